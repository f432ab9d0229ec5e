// T-intersection with no signs or lines: car B on the terminating road turns
// right; car A (from the left) and car C (from the right) drive straight on.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const t = junction({ y: 170, arms: { W: {}, E: {}, S: {} } });
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 36, y: 16, w: 96, h: 58 },
      { type: 'house', x: 460, y: 18, w: 96, h: 58, roof: '#8E97A3' },
      { type: 'tree', x: 150, y: 310, r: 28 },
      { type: 'tree', x: 460, y: 310, r: 30 },
    ],
    paths: [t.route('S', 'E', { start: 34, end: 60 })],
    vehicles: [
      { ...t.at('S', 'in', 0, 42), label: 'B', indicator: 'right' },
      { ...t.at('W', 'in', 0, 150), label: 'A', colour: 'red', arrow: 'straight' },
      { ...t.at('E', 'in', 0, 150), label: 'C', colour: 'yellow', arrow: 'straight' },
    ],
  });
};
