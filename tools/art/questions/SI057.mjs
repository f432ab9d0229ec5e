// Railway crossing with a stop sign: the worded crossbuck above a stop sign on one post.
import { sign, svg, palette } from '../lib/index.mjs';
import { signPart, crossbuckWords } from '../parts/SI.mjs';

export default () => {
  const cb = crossbuckWords();
  const stop = sign.stop();
  const stopW = 170;
  const gap = 14;
  const w = cb.w;
  const h = cb.h + gap + stopW;
  return signPart(
    w,
    h,
    svg.g(
      {},
      // the post shows between the crossbuck and the stop sign
      svg.rect(w / 2 - 6, cb.h / 2, 12, cb.h / 2 + gap + 20, { fill: palette.sign.post }),
      cb.markup,
      stop.place(w / 2, cb.h + gap, { anchor: 'top', width: stopW }),
    ),
    'railwayStop',
    { height: 330 },
  );
};
