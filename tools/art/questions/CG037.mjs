// A two-way country road with a broken centre line: a car on the right of
// the line overtaking a slower car in the left lane, nothing coming the other way.
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    centre: 'broken',
    edges: 'line',
    laneWidth: 54,
  });
  const slow = r.at('N', 0, 250);
  const passing = r.at('S', 0, 228);
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 120, y: 80, r: 30, colour: '#5E8F58' },
      { type: 'tree', x: 70, y: 250, r: 24, colour: '#5E8F58' },
      { type: 'tree', x: 500, y: 300, r: 32, colour: '#6A9A5C' },
      { type: 'bush', x: 200, y: 360, r: 12 },
      { type: 'bush', x: 430, y: 60, r: 14 },
    ],
    vehicles: [
      { ...slow, colour: 'yellow' },
      { ...passing, heading: 0, colour: 'blue', arrow: 'straight' },
    ],
  });
};
