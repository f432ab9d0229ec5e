// Children's crossing in use: red flags out at both ends, a stop line before the
// crossing on each approach and a school child walking across the nearer lane.
import { diagram, road, palette } from '../lib/index.mjs';
import { rect } from '../lib/svg.mjs';
import { childrenFlag } from '../parts/crossings.mjs';
import { childTop } from '../parts/fromAbove.mjs';

export default () => {
  const y = 196;
  const cx = 300;
  const half = 18;
  const gap = 26;
  const r = road({
    axis: 'h',
    at: y,
    lanes: { E: 1, W: 1 },
    crossings: [{ at: cx, type: 'lines', width: half * 2 }],
    stops: [
      { dir: 'E', at: cx - half - gap, type: 'stop' },
      { dir: 'W', at: cx + half + gap, type: 'stop' },
    ],
  });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 30, y: 26, w: 120, h: 84 },
      { type: 'house', x: 460, y: 22, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 40, y: 290, w: 110, h: 84, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 292, w: 110, h: 84 },
      { type: 'tree', x: 200, y: 60, r: 20 },
      { type: 'tree', x: 400, y: 330, r: 20 },
    ],
    // no centre line between the two stop lines
    under: [
      [cx - half - gap + 3, cx - half - 3],
      [cx - half + 3, cx + half - 3],
      [cx + half + 3, cx + half + gap - 3],
    ].map(([x0, x1]) => rect(x0, y - 4, x1 - x0, 8, { fill: palette.road.asphalt })),
    extras: [
      childrenFlag(cx + half + 2, y - 46 - 12),
      childrenFlag(cx - half - 2, y + 46 + 96, { mirror: true }),
      childTop({ x: cx, y: y + 24, heading: 0, scale: 1.6 }),
    ],
  });
};
