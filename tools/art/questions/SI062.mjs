// Distance sign: two place names with the kilometres to each.
import { sign } from '../lib/index.mjs';

export default () =>
  sign.guide([
    { text: 'Hillview', distance: '12' },
    { text: 'Riverton', distance: '47' },
  ]);
