// Car A's light has just turned green, but a pedestrian is still on the
// crossing right in front of it.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const crossing = { type: 'lines', at: 22, width: 36 };
  const j = junction({
    y: 140,
    arms: { N: lights, E: lights, W: lights, S: { ...lights, crossing } },
  });
  const cy = j.armU('S', j.mouth('S') + 22);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 8, w: 110, h: 56 },
      { type: 'house', x: 470, y: 8, w: 104, h: 56, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 290, w: 104, h: 80 },
      { type: 'tree', x: 70, y: 350, r: 26 },
    ],
    people: [{ x: j.x - 26, y: cy, heading: 90, colour: 'red', scale: 1.5 }],
    vehicles: [{ ...j.at('S', 'in', 0, 48), label: 'A' }],
    extras: [approachSignal(j, 'S', 'green', { size: 80, at: 46 })],
  });
};
