// Single-lane roundabout, empty: car A approaches the give way line at the
// bottom entry with no signal and no path shown.
import { diagram, roundabout } from '../lib/index.mjs';

export default () => {
  const rb = roundabout({
    y: 176,
    arms: { N: {}, E: {}, S: {}, W: {} },
    roundabout: { radius: 96, island: 50 },
  });
  return diagram({
    roads: [rb],
    decor: [
      { type: 'house', x: 24, y: 10, w: 110, h: 66 },
      { type: 'house', x: 470, y: 12, w: 104, h: 64, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 300, w: 104, h: 76 },
      { type: 'tree', x: 84, y: 330, r: 30 },
    ],
    vehicles: [{ ...rb.at('S', 'in', 0, 74), label: 'A' }],
  });
};
