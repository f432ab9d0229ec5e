// Crossroads: a STOP sign and an unbroken stop line on car A's approach; car A
// is two car lengths back from the line. The cross road has no controls.
import { diagram, junction, sign } from '../lib/index.mjs';
import { approachSign, placeSign } from '../parts/IN.mjs';

export default () => {
  const j = junction({
    y: 132,
    arms: { N: {}, E: {}, W: {}, S: { control: 'stop', sign: false } },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 4, w: 110, h: 52 },
      { type: 'house', x: 462, y: 2, w: 104, h: 54, roof: '#8E97A3' },
      { type: 'house', x: 462, y: 250, w: 100, h: 72 },
      { type: 'tree', x: 96, y: 330, r: 30 },
      { type: 'bush', x: 520, y: 362 },
    ],
    extras: [placeSign(approachSign(j, 'S', sign.stop(), { size: 50, at: 32 }))],
    vehicles: [{ ...j.at('S', 'in', 0, 152), label: 'A', arrow: 'straight' }],
  });
};
