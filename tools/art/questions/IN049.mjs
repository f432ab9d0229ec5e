// Green light for car A, but a police officer standing in the middle of the
// intersection holds out an arm toward car A in a stop signal.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal, officer } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ y: 160, arms: { N: lights, E: lights, W: lights, S: lights } });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 14, w: 110, h: 66 },
      { type: 'house', x: 470, y: 14, w: 104, h: 66, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 296, w: 104, h: 80 },
      { type: 'tree', x: 70, y: 350, r: 26 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 96), label: 'A' }],
    extras: [
      approachSignal(j, 'S', 'green', { size: 80, at: 44 }),
      officer({ x: j.x - 10, y: j.y - 4, heading: 180, scale: 1.9 }),
    ],
  });
};
