// Kangaroos ahead: a kangaroo hopping to the left, tail out behind.
import { diamond, faceLeft, kangaroo } from '../parts/SI.mjs';

export default () => diamond(faceLeft(kangaroo()), { name: 'kangaroos' });
