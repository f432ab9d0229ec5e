// Hook turn only: an arrow rising on the left and turning right at the top, above HOOK / TURN / ONLY.
import { svg } from '../lib/index.mjs';
import { signPart, board, lettering, fatArrow } from '../parts/SI.mjs';

export default () => {
  const w = 200;
  const h = 300;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      fatArrow('M62 126V62Q62 46 78 46H114', [150, 46], 90, { w: 18, len: 34, width: 50 }),
      lettering(['HOOK', 'TURN', 'ONLY'], w / 2, 146, w - 60, 124),
    ),
    'hookTurn',
  );
};
