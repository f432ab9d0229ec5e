// A row of cars parked along the left kerb with one gap; car A is in the
// left lane just past the gap.
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    centre: 'broken',
    strips: { N: { width: 36, kind: 'parking' }, S: { width: 36, kind: 'parking' } },
  });
  // parked cars at the left kerb; the space between 160 and 252 is empty
  const left = [
    [-14, 'white'],
    [58, 'red'],
    [130, 'silver'],
    [282, 'green'],
    [354, 'grey'],
    [426, 'white'],
  ].map(([y, colour]) => ({ ...r.stripAt('N', y), colour }));
  const right = [
    [20, 'teal'],
    [92, 'white'],
    [250, 'orange'],
    [322, 'silver'],
  ].map(([y, colour]) => ({ ...r.stripAt('S', y), colour }));
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 30, y: 40, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 40, y: 230, w: 100, h: 90 },
      { type: 'house', x: 470, y: 30, w: 100, h: 100 },
      { type: 'house', x: 460, y: 240, w: 110, h: 84, roof: '#A9744F' },
      { type: 'tree', x: 170, y: 190, r: 20 },
      { type: 'tree', x: 430, y: 170, r: 18 },
      { type: 'tree', x: 172, y: 370, r: 18 },
    ],
    vehicles: [
      ...left,
      ...right,
      { ...r.at('N', 0, 124), label: 'A', colour: 'blue', arrow: 'straight' },
    ],
  });
};
