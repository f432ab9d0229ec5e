// U-turn permitted: a bold U-turn arrow (over to the right) above U TURN / PERMITTED.
import { svg } from '../lib/index.mjs';
import { signPart, board, lettering, fatArrow } from '../parts/SI.mjs';

export default () => {
  const w = 210;
  const h = 270;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      fatArrow('M80 146V70A25 25 0 0 1 130 70V96', [130, 134], 180, { w: 20, len: 38, width: 54 }),
      lettering(['U TURN', 'PERMITTED'], w / 2, 164, w - 40, 80, { squeeze: 0.85 }),
    ),
    'uTurnPermitted',
  );
};
