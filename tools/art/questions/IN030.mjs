// Traffic lights on every corner, two lanes each way and no signs at all:
// car A waits at the line in the right lane with its right indicator on.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false, in: 2, out: 2 };
  const j = junction({
    y: 180,
    laneWidth: 40,
    arms: { N: lights, E: lights, W: lights, S: lights },
  });
  const size = 70;
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 20, y: 8, w: 110, h: 60 },
      { type: 'house', x: 476, y: 8, w: 104, h: 60, roof: '#8E97A3' },
      { type: 'house', x: 476, y: 318, w: 104, h: 70 },
      { type: 'house', x: 20, y: 318, w: 104, h: 70, roof: '#8E97A3' },
    ],
    vehicles: [{ ...j.at('S', 'in', 1, 48), label: 'A', indicator: 'right' }],
    extras: [
      approachSignal(j, 'S', 'green', { size, at: 40 }),
      approachSignal(j, 'N', 'green', { size, at: 40 }),
      approachSignal(j, 'E', 'red', { size, at: 26 }),
      approachSignal(j, 'W', 'red', { size, at: 26 }),
    ],
  });
};
