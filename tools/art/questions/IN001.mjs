// T-intersection with no signs, lights or lines: car A waits at the end of the
// terminating road, car B comes along the continuing road from A's left.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const t = junction({ y: 170, arms: { W: {}, E: {}, S: {} } });
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 40, y: 18, w: 96, h: 58 },
      { type: 'house', x: 250, y: 14, w: 100, h: 62, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 20, w: 92, h: 56 },
      { type: 'tree', x: 150, y: 310, r: 28 },
      { type: 'tree', x: 470, y: 300, r: 30 },
      { type: 'bush', x: 80, y: 360 },
    ],
    vehicles: [
      { ...t.at('S', 'in', 0, 44), label: 'A' },
      { ...t.at('W', 'in', 0, 150), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
