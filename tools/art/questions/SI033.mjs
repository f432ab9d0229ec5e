// Crossroad ahead: a plus-shaped cross of two equal bars.
import { diamond, crossroad } from '../parts/SI.mjs';

export default () => diamond(crossroad(), { name: 'crossroad' });
