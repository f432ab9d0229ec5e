// Left turn permitted at any time, with care: a bold left-turn arrow above the words.
import { svg } from '../lib/index.mjs';
import { signPart, board, lettering, fatArrow } from '../parts/SI.mjs';

export default () => {
  const w = 220;
  const h = 320;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      fatArrow('M132 130V66Q132 48 114 48H94', [58, 48], 270, { w: 20, len: 36, width: 54 }),
      lettering(['LEFT TURN', 'AT ANY', 'TIME', 'WITH CARE'], w / 2, 148, w - 40, 150, {
        squeeze: 0.85,
      }),
    ),
    'leftTurnAnyTime',
  );
};
