// Crossroads with a STOP sign and line: car A has stopped at the line while
// car B, on the cross road from A's left, is about to cross in front of it.
import { diagram, junction, sign } from '../lib/index.mjs';
import { approachSign, placeSign } from '../parts/IN.mjs';

export default () => {
  const j = junction({
    y: 150,
    arms: { N: {}, E: {}, W: {}, S: { control: 'stop', sign: false } },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 10, w: 110, h: 60 },
      { type: 'house', x: 462, y: 8, w: 104, h: 62, roof: '#8E97A3' },
      { type: 'house', x: 462, y: 270, w: 100, h: 72 },
      { type: 'tree', x: 100, y: 340, r: 28 },
    ],
    extras: [placeSign(approachSign(j, 'S', sign.stop(), { size: 50, at: 32 }))],
    vehicles: [
      { ...j.at('S', 'in', 0, 50), label: 'A' },
      { ...j.at('W', 'in', 0, 66), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
