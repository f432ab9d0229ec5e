// Car A has stopped at a red light with its left indicator on; under the light
// a sign allows a left turn on red after stopping.
import { diagram, junction, sign, part, svg } from '../lib/index.mjs';
import { approachSign, placeSign, wordSign } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ x: 420, y: 74, arms: { N: lights, E: lights, W: lights, S: lights } });
  // the signal head with the sign mounted under it on the same post
  const head = sign.signal('red');
  const words = wordSign(['LEFT TURN', 'ON RED', 'PERMITTED', 'AFTER', 'STOPPING'], {
    w: 200,
    lineH: 40,
  });
  const hs = 0.56;
  const top = head.h * hs + 12;
  const board = part(
    words.w,
    top + words.h,
    svg.g(
      {},
      svg.rect(words.w / 2 - 5, head.h * hs - 4, 10, 20, { fill: '#8C939B' }),
      head.place(words.w / 2, 0, { anchor: 'top', scale: hs }),
      words.place(words.w / 2, top, { anchor: 'top' }),
    ),
  );
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 530, y: 200, w: 70, h: 110 },
      { type: 'tree', x: 60, y: 24, r: 18 },
      { type: 'tree', x: 560, y: 360, r: 22 },
      { type: 'tree', x: 60, y: 330, r: 28 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 48), label: 'A', indicator: 'left' }],
    extras: [placeSign(approachSign(j, 'S', board, { size: 236, at: 118, gap: 18 }))],
  });
};
