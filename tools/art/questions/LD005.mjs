// Two lanes travelling up the page separated by an unbroken lane line, with
// edge lines at both sides; car A is in the left lane.
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 2 },
    laneWidth: 54,
    laneLines: 'solid',
    edges: 'line',
  });
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 130, y: 80, r: 28 },
      { type: 'tree', x: 90, y: 290, r: 32 },
      { type: 'tree', x: 470, y: 140, r: 26 },
      { type: 'tree', x: 500, y: 330, r: 30 },
      { type: 'bush', x: 200, y: 190 },
      { type: 'bush', x: 400, y: 260 },
    ],
    vehicles: [{ ...r.at('N', 0, 280), label: 'A', arrow: 'straight' }],
  });
};
