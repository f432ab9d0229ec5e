// Main road across, side road crossing it with a GIVE WAY sign and line on
// both of its approaches: car C waits at the line while A and B come along
// the main road from C's left.
import { diagram, junction, sign } from '../lib/index.mjs';
import { approachSign, placeSign } from '../parts/IN.mjs';

export default () => {
  const gw = { control: 'giveway', sign: false };
  const j = junction({ x: 370, y: 170, arms: { N: gw, S: gw, E: {}, W: {} } });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 20, w: 110, h: 70 },
      { type: 'house', x: 170, y: 20, w: 100, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 500, y: 14, w: 90, h: 70 },
      { type: 'house', x: 470, y: 290, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'tree', x: 90, y: 320, r: 30 },
      { type: 'tree', x: 210, y: 340, r: 22 },
    ],
    vehicles: [
      { ...j.at('S', 'in', 0, 40), label: 'C', arrow: 'straight' },
      { ...j.at('W', 'in', 0, 44), label: 'A', colour: 'red', arrow: 'straight' },
      { ...j.at('W', 'in', 0, 164), label: 'B', colour: 'yellow', arrow: 'straight' },
    ],
    extras: [
      placeSign(approachSign(j, 'S', sign.giveWay(), { size: 54, at: 34 })),
      placeSign(approachSign(j, 'N', sign.giveWay(), { size: 54, at: 46 })),
    ],
  });
};
