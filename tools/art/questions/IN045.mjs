// Single-lane roundabout: car A is at the bottom give way line while a bicycle
// rider already in the roundabout comes round the right-hand side toward it.
import { diagram, roundabout } from '../lib/index.mjs';
import { onRing, ringArc } from '../parts/IN.mjs';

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
    paths: [{ points: ringArc(rb, 100, 140), dashed: false }],
    vehicles: [
      { ...rb.at('S', 'in', 0, 36), x: rb.x - 27, label: 'A' },
      { type: 'bicycle', ...onRing(rb, 78), colour: 'orange', helmet: 'white', scale: 1.55 },
    ],
  });
};
