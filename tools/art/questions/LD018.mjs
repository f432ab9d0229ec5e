// The approach to a crossroads with three lanes travelling up the page. The
// broken lane lines turn unbroken before the stop line, where arrows show
// left only, straight only and right only. Car A is well back in the left lane;
// a dotted arrow in the middle of the intersection shows it wants to go
// straight ahead.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 100,
    laneWidth: 46,
    arms: {
      S: { in: 3, out: 2, solidApproach: 118, arrows: ['left', 'up', 'right'], arrowAt: 60 },
      N: { in: 2, out: 3 },
      E: { in: 1, out: 1 },
      W: { in: 1, out: 1 },
    },
  });
  const b = j.box;
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 20, y: 200, w: 90, h: 70 },
      { type: 'house', x: 30, y: 310, w: 80, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 500, y: 210, w: 80, h: 70, roof: '#8E97A3' },
      { type: 'tree', x: 128, y: 350, r: 16 },
      { type: 'tree', x: 470, y: 340, r: 18 },
    ],
    paths: [
      {
        points: [
          [j.x, b.y1 - 4],
          [j.x, b.y0 - 8],
        ],
        width: 7,
      },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 196), label: 'A', scale: 1.1 }],
  });
};
