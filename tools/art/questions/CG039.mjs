// A plain crossroads with no lights, signs or painted lines: car A is parked
// at the left kerb of the street running up the page, right by the corner.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const lw = 46;
  const radius = 26;
  const j = junction({
    x: 330,
    y: 170,
    laneWidth: lw,
    radius,
    markings: false,
    arms: { N: {}, S: {}, E: {}, W: {} },
  });
  const kerbX = 330 - lw;
  const cornerY = 170 + lw + radius;
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 18, w: 96, h: 64 },
      { type: 'house', x: 470, y: 14, w: 90, h: 60, roof: '#8E97A3' },
      { type: 'house', x: 36, y: 290, w: 100, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 296, w: 96, h: 66 },
      { type: 'tree', x: 200, y: 330, r: 22 },
      { type: 'tree', x: 200, y: 30, r: 18 },
      { type: 'bush', x: 440, y: 250, r: 12 },
    ],
    vehicles: [{ x: kerbX + 17, y: cornerY + 15 + 30, heading: 0, label: 'A', colour: 'red' }],
  });
};
