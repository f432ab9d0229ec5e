// Two lanes at traffic lights: car A is at the line in the left-turn lane; the
// lights show a green circle for straight ahead and a red arrow for left.
import { diagram, junction } from '../lib/index.mjs';
import { approachSign, placeSign, lanternColumns, paintedArrow } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({
    x: 340,
    y: 96,
    arms: {
      N: { ...lights, in: 1, out: 2 },
      E: lights,
      W: lights,
      S: { ...lights, in: 2, out: 1, centre: 'double' },
    },
  });
  const head = lanternColumns([
    [
      { colour: 'red', arrow: 'left', lit: true },
      { colour: 'yellow', arrow: 'left' },
      { colour: 'green', arrow: 'left' },
    ],
    [{ colour: 'red' }, { colour: 'yellow' }, { colour: 'green', lit: true }],
  ]);
  const paint = (lane, kind) => {
    const p = j.at('S', 'in', lane, 150);
    return paintedArrow(p.x, p.y, kind);
  };
  return diagram({
    roads: [j],
    under: [paint(0, 'left'), paint(1, 'up')],
    decor: [
      { type: 'house', x: 480, y: 200, w: 100, h: 80 },
      { type: 'tree', x: 520, y: 330, r: 28 },
      { type: 'tree', x: 60, y: 40, r: 24 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 48), label: 'A' }],
    extras: [placeSign(approachSign(j, 'S', head, { size: 150, at: 92, gap: 16 }))],
  });
};
