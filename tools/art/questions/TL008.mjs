// A two-way road with a painted island down the middle bordered by a single
// unbroken line; just after it a right-turn lane leads into a side street on
// the right. Car A, in its through lane beside the end of the island, signals
// right; car B is already in the turn lane ahead, also signalling right.
import { diagram, junction } from '../lib/index.mjs';
import { turnBay } from '../parts/TLSL.mjs';

export default () => {
  const t = turnBay({ junction, border: 'single', arrowAt: 84 });
  return diagram({
    roads: [t.road],
    decor: [
      { type: 'house', x: 30, y: 150, w: 110, h: 74 },
      { type: 'house', x: 40, y: 290, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 170, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 300, w: 100, h: 74 },
      { type: 'tree', x: 172, y: 330, r: 15 },
    ],
    under: t.marks,
    vehicles: [
      {
        x: t.turn,
        y: t.stopY + 30,
        heading: 0,
        label: 'B',
        colour: 'red',
        indicator: 'right',
        scale: 1.0,
      },
      { x: t.through, y: t.tipEnd + 12, heading: 0, label: 'A', indicator: 'right', scale: 1.05 },
    ],
  });
};
