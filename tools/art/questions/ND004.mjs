// Country road: a small car sits right behind a long semi-trailer, too close for
// the truck driver to see it in the mirrors.
import { diagram, road } from '../lib/index.mjs';
import { arrowAt } from '../parts/annotations.mjs';
import { semiTrailer } from '../parts/fromAbove.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 }, edges: 'line' });
  const lane = r.at('N', 0, 0).x;
  const truckLen = 290;
  const truckY = 168;
  const carY = truckY + truckLen / 2 + 14 + 30;
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 150, y: 60, r: 30 },
      { type: 'tree', x: 110, y: 250, r: 36 },
      { type: 'tree', x: 120, y: 360, r: 22 },
      { type: 'tree', x: 470, y: 110, r: 34 },
      { type: 'tree', x: 430, y: 300, r: 26 },
      { type: 'bush', x: 400, y: 40 },
      { type: 'bush', x: 520, y: 220 },
      { type: 'bush', x: 60, y: 160 },
    ],
    vehicles: [
      semiTrailer({ x: lane, y: truckY, length: truckLen }),
      { x: lane, y: carY, heading: 0, colour: 'blue' },
    ],
    extras: [arrowAt(lane - 44, carY + 26, 0, 56)],
  });
};
