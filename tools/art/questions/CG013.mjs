// The STOP sign alone on a short post against a plain pale background.
import { sign, svg, picture } from '../lib/index.mjs';
import { plainBackdrop, signOnPost } from '../parts/backdrops.mjs';

export default () =>
  picture(svg.g({}, plainBackdrop('#EEF3F6'), signOnPost(sign.stop(), 300, 36, 240, 384)));
