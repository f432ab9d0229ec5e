// Single-lane roundabout: the road layout only, four two-way roads joining it,
// a give way line at every entry.
import { diagram, roundabout } from '../lib/index.mjs';

export default () => {
  const rb = roundabout({
    arms: { N: {}, E: {}, S: {}, W: {} },
    roundabout: { radius: 96, island: 50 },
  });
  return diagram({
    roads: [rb],
    decor: [
      { type: 'house', x: 24, y: 14, w: 110, h: 70 },
      { type: 'house', x: 470, y: 16, w: 104, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 468, y: 310, w: 108, h: 72 },
      { type: 'tree', x: 80, y: 336, r: 30 },
      { type: 'tree', x: 170, y: 40, r: 20 },
    ],
  });
};
