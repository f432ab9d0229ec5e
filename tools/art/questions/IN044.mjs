// Single-lane roundabout: car A waits at the bottom entry while cars B (at the
// top) and C (on the right) are already going round clockwise.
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
    paths: [
      { points: ringArc(rb, 8, 50), dashed: false },
      { points: ringArc(rb, 124, 160), dashed: false },
    ],
    vehicles: [
      { ...rb.at('S', 'in', 0, 36), x: rb.x - 27, label: 'A' },
      { ...onRing(rb, 348), label: 'B', colour: 'red' },
      { ...onRing(rb, 104), label: 'C', colour: 'yellow' },
    ],
  });
};
