// Pedestrians ahead: one adult walking to the left, mid-stride.
import { diamond, faceLeft, walker } from '../parts/SI.mjs';

export default () =>
  diamond(faceLeft(walker(undefined, { x: -2, y: 6, s: 0.86 })), { name: 'pedestrians' });
