// Permitted parking: green 2P, the hours and days it applies, a two-headed arrow.
import { svg, palette } from '../lib/index.mjs';
import { signPart, board, lettering, zoneArrow } from '../parts/SI.mjs';

export default () => {
  const w = 190;
  const h = 270;
  const green = palette.sign.green;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      svg.text('2P', w / 2, 124, { size: 118, face: 'bold', fill: green }),
      lettering(['8 am - 6 pm', 'MON - FRI'], w / 2, 144, w - 40, 70, {
        fill: green,
        squeeze: 0.85,
      }),
      zoneArrow(w / 2, 236, w - 60, green),
    ),
    'parking2P',
  );
};
