// Car A is parked at the left kerb right across the mouth of a house's
// driveway, where the kerb dips for cars to cross the footpath.
import { diagram, road } from '../lib/index.mjs';
import { kerbCrossing } from '../parts/fromAbove.mjs';

export default () => {
  const lw = 48;
  const at = 360;
  const r = road({ axis: 'v', at, lanes: { N: 1, S: 1 }, laneWidth: lw });
  const kerb = at - lw; // left (west) kerb of the northbound lane
  const dy = 200; // centre of the driveway
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 120, w: 150, h: 100, roof: '#B7624A' },
      { type: 'house', x: 50, y: -40, w: 130, h: 90, roof: '#8E97A3' },
      { type: 'house', x: 50, y: 330, w: 130, h: 90, roof: '#8E97A3' },
      { type: 'driveway', x: 190, y: dy - 20, w: kerb - 190, h: 40 },
      { type: 'tree', x: 230, y: 80, r: 20 },
      { type: 'bush', x: 220, y: 290, r: 12 },
      { type: 'bush', x: 240, y: 320, r: 10 },
      { type: 'tree', x: 520, y: 90, r: 26 },
      { type: 'house', x: 480, y: 220, w: 100, h: 110, roof: '#B7624A' },
    ],
    under: [kerbCrossing(kerb, dy, 44)],
    vehicles: [{ x: kerb + 17, y: dy, heading: 0, label: 'A', colour: 'orange' }],
  });
};
