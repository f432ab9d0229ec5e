// The approach to an intersection with two lanes travelling up the page. The
// lane line is unbroken for the last stretch; the left lane has a left-only
// arrow and the right lane a straight-ahead arrow. Car A is in the left lane
// close to the stop line.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 96,
    laneWidth: 48,
    arms: {
      S: {
        in: 2,
        out: 2,
        control: 'stop',
        sign: false,
        solidApproach: 200,
        arrows: ['left', 'up'],
        arrowAt: 50,
      },
      N: { in: 2, out: 2 },
      E: { in: 1, out: 1 },
      W: { in: 1, out: 1 },
    },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 20, y: 220, w: 100, h: 70 },
      { type: 'house', x: 480, y: 230, w: 100, h: 70, roof: '#8E97A3' },
      { type: 'tree', x: 160, y: 340, r: 18 },
      { type: 'tree', x: 450, y: 350, r: 18 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 132), label: 'A', scale: 1.1 }],
  });
};
