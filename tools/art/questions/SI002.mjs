// Area speed limit: 40 in the red ring with AREA below it.
import { sign } from '../lib/index.mjs';

export default () => sign.speedLimit(40, { bottom: 'AREA' });
