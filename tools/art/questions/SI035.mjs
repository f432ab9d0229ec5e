// T-junction ahead: the road rises into a bar across the upper part; nothing above it.
import { diamond, tee } from '../parts/SI.mjs';

export default () => diamond(tee(), { name: 'tJunction' });
