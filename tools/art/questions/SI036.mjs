// Side road joining from the left ahead.
import { diamond, sideRoad } from '../parts/SI.mjs';

export default () => diamond(sideRoad('left'), { name: 'sideRoadLeft' });
