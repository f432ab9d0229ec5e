// No parking: red P in a red ring with slash, NO PARKING and a red two-headed arrow.
import { svg, palette } from '../lib/index.mjs';
import { signPart, board, ringLetter, lettering, zoneArrow } from '../parts/SI.mjs';

export default () => {
  const w = 190;
  const h = 270;
  const red = palette.sign.red;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      ringLetter('P', w / 2, 96, 70),
      lettering(['NO PARKING'], w / 2, 176, w - 40, 34, { fill: red, squeeze: 0.85 }),
      zoneArrow(w / 2, 234, w - 60, red),
    ),
    'noParking',
  );
};
