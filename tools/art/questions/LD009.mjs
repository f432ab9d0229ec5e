// A two-way road with a long painted island down the middle, bordered on each
// side by two parallel unbroken lines. Near the top the island ends and a
// right-turn lane begins, leading into a side street on the right. Car A, in
// its through lane level with the middle of the island, signals right.
import { diagram, junction } from '../lib/index.mjs';
import { turnBay } from '../parts/TLSL.mjs';

export default () => {
  const t = turnBay({ junction, border: 'double' });
  return diagram({
    roads: [t.road],
    decor: [
      { type: 'house', x: 30, y: 150, w: 110, h: 74 },
      { type: 'house', x: 40, y: 290, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 170, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 300, w: 100, h: 74 },
      { type: 'tree', x: 172, y: 250, r: 15 },
    ],
    under: t.marks,
    vehicles: [{ x: t.through, y: 326, heading: 0, label: 'A', indicator: 'right', scale: 1.05 }],
  });
};
