// Keep left unless overtaking: KEEP LEFT in large capitals, UNLESS OVERTAKING below.
import { svg } from '../lib/index.mjs';
import { signPart, board, lettering } from '../parts/SI.mjs';

export default () => {
  const w = 200;
  const h = 250;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      lettering(['KEEP', 'LEFT'], w / 2, 26, w - 60, 118),
      lettering(['UNLESS', 'OVERTAKING'], w / 2, 156, w - 40, 70, { squeeze: 0.85 }),
    ),
    'keepLeftUnlessOvertaking',
  );
};
