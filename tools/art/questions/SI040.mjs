// Children ahead: two children walking to the left hand in hand, the taller with a school bag.
import { svg } from '../lib/index.mjs';
import { diamond, faceLeft, childrenPair } from '../parts/SI.mjs';

export default () => diamond(svg.at(2, -4, 0, 0.9, faceLeft(childrenPair())), { name: 'children' });
