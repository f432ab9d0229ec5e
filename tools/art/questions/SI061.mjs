// Rest area 1 km ahead: a picnic table under a tree and the distance, on blue.
import { restAreaSign } from '../parts/SI.mjs';

export default () => restAreaSign('1 km');
