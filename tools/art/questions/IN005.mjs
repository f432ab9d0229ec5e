// Unmarked crossroads: car A goes straight up, car B approaches from A's right
// and goes straight across; both at the same distance.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({ arms: { N: {}, E: {}, S: {}, W: {} } });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 26, y: 16, w: 110, h: 70 },
      { type: 'house', x: 470, y: 14, w: 100, h: 72, roof: '#8E97A3' },
      { type: 'tree', x: 90, y: 330, r: 30 },
      { type: 'tree', x: 500, y: 336, r: 28 },
    ],
    vehicles: [
      { ...j.at('S', 'in', 0, 70), label: 'A', arrow: 'straight' },
      { ...j.at('E', 'in', 0, 70), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
