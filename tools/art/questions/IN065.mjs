// T-intersection with no signs or lines: car A, on the road that continues,
// turns right into the side road while oncoming car B goes straight ahead.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const t = junction({ y: 150, arms: { W: {}, E: {}, S: {} } });
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 40, y: 16, w: 100, h: 62 },
      { type: 'house', x: 250, y: 12, w: 100, h: 66, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 16, w: 100, h: 62 },
      { type: 'tree', x: 140, y: 300, r: 30 },
      { type: 'house', x: 440, y: 260, w: 110, h: 80, roof: '#8E97A3' },
    ],
    paths: [t.route('W', 'S', { start: 20, end: 120 })],
    vehicles: [
      { ...t.at('W', 'in', 0, 46), label: 'A', indicator: 'right' },
      { ...t.at('E', 'in', 0, 70), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
