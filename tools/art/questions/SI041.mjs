// Cyclists ahead: a person riding a bicycle to the left.
import { svg } from '../lib/index.mjs';
import { diamond, faceLeft, rider } from '../parts/SI.mjs';

export default () => diamond(svg.at(0, 4, 0, 0.86, faceLeft(rider())), { name: 'cyclists' });
