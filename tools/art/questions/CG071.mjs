// A car keeps close to the left of its lane as it comes up to a side street
// on the left, indicating left, with its path curving into the side street.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 330,
    y: 170,
    arms: {
      N: { in: 1, out: 1 },
      S: { in: 1, out: 1 },
      W: { in: 1, out: 1 },
    },
  });
  const car = j.at('S', 'in', 0, 120);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 24, y: 252, w: 110, h: 70 },
      { type: 'house', x: 170, y: 262, w: 70, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 36, y: 20, w: 96, h: 62, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 40, w: 84, h: 96 },
      { type: 'house', x: 452, y: 230, w: 90, h: 110, roof: '#A9744F' },
      { type: 'tree', x: 196, y: 40, r: 24 },
      { type: 'tree', x: 415, y: 350, r: 20 },
      { type: 'tree', x: 80, y: 372, r: 22 },
    ],
    paths: [j.route('S', 'W', { start: 70 })],
    vehicles: [{ ...car, x: car.x - 6, indicator: 'left', colour: 'blue' }],
  });
};
