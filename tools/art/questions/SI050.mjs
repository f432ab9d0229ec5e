// Left lane ends: the left arrow bends across into the right lane, the left edge bends in with it.
import { diamond, leftLaneEnds } from '../parts/SI.mjs';

export default () => diamond(leftLaneEnds(), { name: 'leftLaneEnds' });
