// Traffic lights, green circles both ways on the vertical road: car C turns
// right while oncoming cars A and B drive straight through.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ y: 236, arms: { N: lights, E: lights, W: lights, S: lights } });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 14, w: 110, h: 64 },
      { type: 'house', x: 30, y: 100, w: 110, h: 60, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 40, w: 104, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 316, w: 104, h: 70 },
    ],
    paths: [j.route('S', 'E', { start: 14, end: 130 })],
    vehicles: [
      { ...j.at('S', 'in', 0, 40), label: 'C', indicator: 'right' },
      { ...j.at('N', 'in', 0, 34), label: 'A', colour: 'red', arrow: 'straight' },
      { ...j.at('N', 'in', 0, 152), label: 'B', colour: 'yellow', arrow: 'straight' },
    ],
    extras: [
      approachSignal(j, 'S', 'green', { size: 76, at: 40 }),
      approachSignal(j, 'N', 'green', { size: 76, at: 40 }),
    ],
  });
};
