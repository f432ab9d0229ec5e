// Car A has passed an empty kerb-side space between two parked cars and is
// reversing back to it: reversing lamps lit, arrow pointing backwards.
import { diagram, road, smooth } from '../lib/index.mjs';
import { reversingLamps } from '../parts/fromAbove.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 330,
    lanes: { N: 1, S: 1 },
    laneWidth: 50,
    strips: { N: { width: 36, kind: 'parking' }, S: { width: 36, kind: 'parking' } },
  });
  const front = r.stripAt('N', 100);
  const back = r.stripAt('N', 292);
  const space = r.stripAt('N', 196);
  const a = r.at('N', 0, 104);
  // backwards from A's rear, then swinging in towards the kerb
  const route = smooth([
    [a.x, a.y + 46],
    [a.x, a.y + 70],
    [a.x - 6, space.y - 8],
    [space.x + 8, space.y + 22],
    [space.x + 2, space.y + 40],
  ]);
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 100, h: 70 },
      { type: 'house', x: 40, y: 250, w: 100, h: 76, roof: '#8E97A3' },
      { type: 'tree', x: 200, y: 170, r: 22 },
      { type: 'house', x: 500, y: 120, w: 80, h: 100, roof: '#8E97A3' },
      { type: 'tree', x: 480, y: 330, r: 24 },
    ],
    paths: [route],
    vehicles: [
      { ...front, colour: 'silver' },
      { ...back, colour: 'green' },
      { ...a, label: 'A', colour: 'blue' },
    ],
    extras: [reversingLamps(a)],
  });
};
