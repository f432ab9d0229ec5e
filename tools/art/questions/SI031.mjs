// Curve warning: a bold arrow rising and bending to the right.
import { diamond, curveArrow } from '../parts/SI.mjs';

export default () => diamond(curveArrow('right'), { name: 'curveRight' });
