// Cattle ahead: a cow standing, facing left.
import { svg } from '../lib/index.mjs';
import { diamond, faceLeft, cow } from '../parts/SI.mjs';

export default () => diamond(svg.at(0, 0, 0, 0.88, faceLeft(cow())), { name: 'cattle' });
