// Clearway: red CLEARWAY, the weekday peak times and a two-headed arrow.
import { sign } from '../lib/index.mjs';

export default () =>
  sign.clearway({ times: ['6 - 10 am', '3 - 7 pm', 'MON - FRI'], arrows: 'both' });
