// No overtaking or passing, with a flat bridge drawn under the words.
import { svg } from '../lib/index.mjs';
import { signPart, board, lettering, bridge } from '../parts/SI.mjs';

export default () => {
  const w = 240;
  const h = 270;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      lettering(['NO'], w / 2, 26, w - 40, 46),
      lettering(['OVERTAKING OR', 'PASSING'], w / 2, 84, w - 40, 72, { squeeze: 0.8 }),
      bridge(w / 2, 196, 144),
    ),
    'noOvertaking',
  );
};
