// Night: car A waits at a red light behind the stop line; the cross road is
// completely empty.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ y: 150, arms: { N: lights, E: lights, W: lights, S: lights } });
  return diagram({
    roads: [j],
    time: 'night',
    decor: [
      { type: 'house', x: 30, y: 10, w: 110, h: 60 },
      { type: 'house', x: 462, y: 8, w: 104, h: 62, roof: '#8E97A3' },
      { type: 'house', x: 462, y: 280, w: 100, h: 72 },
      { type: 'tree', x: 110, y: 350, r: 26 },
      { type: 'lamp', x: 224, y: 86 },
      { type: 'lamp', x: 380, y: 218 },
      { type: 'lamp', x: 560, y: 86 },
      { type: 'lamp', x: 40, y: 218 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 48), label: 'A', headlights: true }],
    extras: [approachSignal(j, 'S', 'red')],
  });
};
