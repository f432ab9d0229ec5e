// Two-way country road with double centre lines: broken on the side of car A
// and truck B (travelling up the page), unbroken on the side of car C, which is
// far ahead coming the other way.
import { diagram, road } from '../lib/index.mjs';
import { vLine } from '../parts/TLSL.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    laneWidth: 52,
    centre: 'none',
    edges: 'line',
  });
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 150, y: 70, r: 26 },
      { type: 'tree', x: 120, y: 300, r: 30 },
      { type: 'tree', x: 460, y: 170, r: 28 },
      { type: 'tree', x: 490, y: 350, r: 24 },
      { type: 'bush', x: 200, y: 200 },
      { type: 'bush', x: 405, y: 60 },
    ],
    // the broken line is on the northbound side, the unbroken one on the other
    under: [
      vLine(300 - 5, -20, 420, 'broken', { width: 3.6 }),
      vLine(300 + 5, -20, 420, 'solid', { width: 3.6 }),
    ],
    vehicles: [
      {
        ...r.at('N', 0, 236),
        type: 'truck',
        label: 'B',
        colour: 'white',
        cabColour: 'green',
        scale: 0.9,
      },
      { ...r.at('N', 0, 350), label: 'A', scale: 0.95 },
      { ...r.at('S', 0, 26), label: 'C', colour: 'red', scale: 0.95 },
    ],
  });
};
