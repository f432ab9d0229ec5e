// Steep descent: a truck heading down a wedge that falls to the right.
import { diamond, descent } from '../parts/SI.mjs';

export default () => diamond(descent(), { name: 'steepDescent' });
