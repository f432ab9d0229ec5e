// No stopping: red S in a red ring with slash, a black two-headed arrow below.
import { svg } from '../lib/index.mjs';
import { signPart, board, ringLetter, zoneArrow } from '../parts/SI.mjs';

export default () => {
  const w = 180;
  const h = 236;
  return signPart(
    w,
    h,
    svg.g({}, board(w, h), ringLetter('S', w / 2, 96, 70), zoneArrow(w / 2, 198, w - 56)),
    'noStopping',
  );
};
