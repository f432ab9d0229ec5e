// Example: a T-intersection where the street from the bottom has a give-way
// sign and line; car A waits to turn right, B and C travel on the through road.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const t = junction({
    arms: {
      W: { in: 1, out: 1 },
      E: { in: 1, out: 1 },
      S: { in: 1, out: 1, control: 'giveway' },
    },
  });
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 30, y: 20, w: 90, h: 60 },
      { type: 'house', x: 420, y: 24, w: 80, h: 56, roof: '#8E97A3' },
      { type: 'tree', x: 170, y: 330, r: 26 },
      { type: 'tree', x: 470, y: 320, r: 30 },
    ],
    paths: [t.route('S', 'E', { start: 36 })],
    vehicles: [
      { ...t.at('S', 'in', 0, 40), label: 'A', indicator: 'right' },
      { ...t.at('W', 'in', 0, 150), label: 'B', colour: 'red', arrow: 'straight' },
      { ...t.at('E', 'in', 0, 110), label: 'C', colour: 'yellow', arrow: 'straight' },
    ],
  });
};
