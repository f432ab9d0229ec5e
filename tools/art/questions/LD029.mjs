// Two-way road with double unbroken centre lines; car A travels up the page
// and another car comes the other way.
import { diagram, road } from '../lib/index.mjs';
import { vDouble } from '../parts/TLSL.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    laneWidth: 54,
    centre: 'none',
    edges: 'line',
  });
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 150, y: 70, r: 26 },
      { type: 'tree', x: 110, y: 300, r: 30 },
      { type: 'tree', x: 470, y: 180, r: 28 },
      { type: 'bush', x: 200, y: 210 },
      { type: 'bush', x: 410, y: 350 },
    ],
    under: [vDouble(300, -20, 420, 10)],
    vehicles: [
      { ...r.at('N', 0, 290), label: 'A', arrow: 'straight' },
      { ...r.at('S', 0, 90), colour: 'red', arrow: 'straight' },
    ],
  });
};
