// Two lanes approaching an intersection at the top: the left lane is marked
// for straight ahead or left, the right lane for right only. Car A is in the
// left lane, behind its arrow.
import { diagram, junction } from '../lib/index.mjs';
import { paintedArrow } from '../parts/IN.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 60,
    arms: {
      N: { in: 1, out: 2 },
      E: {},
      W: {},
      S: { in: 2, out: 1, centre: 'double' },
    },
  });
  const paint = (lane, kind) => {
    const p = j.at('S', 'in', lane, 84);
    return paintedArrow(p.x, p.y, kind);
  };
  return diagram({
    roads: [j],
    under: [paint(0, 'straightLeft'), paint(1, 'right')],
    decor: [
      { type: 'house', x: 40, y: 150, w: 130, h: 80 },
      { type: 'house', x: 40, y: 280, w: 130, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 160, w: 110, h: 90, roof: '#8E97A3' },
      { type: 'tree', x: 500, y: 320, r: 28 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 186), label: 'A' }],
  });
};
