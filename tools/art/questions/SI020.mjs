// Bus lane: bus pictogram, BUS LANE and a bold arrow down to the lane it covers.
import { svg, symbols, palette } from '../lib/index.mjs';
import { signPart, board, lettering, fatArrow } from '../parts/SI.mjs';

export default () => {
  const w = 190;
  const h = 290;
  return signPart(
    w,
    h,
    svg.g(
      {},
      board(w, h),
      svg.at(w / 2, 70, 0, 1.4, symbols.busSide(palette.sign.black, palette.sign.white)),
      lettering(['BUS', 'LANE'], w / 2, 118, w - 60, 78),
      fatArrow(`M${w / 2} 208V234`, [w / 2, 266], 180, { w: 14, len: 30, width: 40 }),
    ),
    'busLane',
  );
};
