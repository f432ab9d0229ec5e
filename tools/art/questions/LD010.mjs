// A two-way street with one wide lane each way and a broken centre line; a side
// street joins on the right. Car B has stopped by the centre line to turn right
// into it, signalling right; car A is behind B, with clear road on B's left.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 110,
    laneWidth: 76,
    arms: {
      S: { in: 1, out: 1 },
      N: { in: 1, out: 1 },
      E: { in: 1, out: 1 },
    },
  });
  const b = j.at('S', 'in', 0, 44);
  const a = j.at('S', 'in', 0, 180);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 40, y: 40, w: 110, h: 74 },
      { type: 'house', x: 50, y: 250, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 250, w: 100, h: 80 },
      { type: 'tree', x: 200, y: 190, r: 16 },
      { type: 'tree', x: 420, y: 350, r: 16 },
    ],
    vehicles: [
      { ...b, x: b.x + 20, label: 'B', colour: 'red', indicator: 'right', brake: true, scale: 1.1 },
      { ...a, x: a.x - 21, label: 'A', arrow: 'straight', scale: 1.1 },
    ],
  });
};
