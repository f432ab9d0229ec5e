// Shared zone: SHARED ZONE above a 10 in the red ring.
import { sign } from '../lib/index.mjs';

export default () => sign.speedLimit(10, { top: ['SHARED', 'ZONE'] });
