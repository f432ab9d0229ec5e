// Car A has a green light, but a fire truck with flashing lights and siren is
// about to cross from the right against its red light.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal, soundMarks } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ x: 270, y: 170, arms: { N: lights, E: lights, W: lights, S: lights } });
  const truck = { type: 'fire', ...j.at('E', 'in', 0, 62), flashing: true, arrow: 'straight' };
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 14, w: 110, h: 70 },
      { type: 'house', x: 420, y: 14, w: 110, h: 70, roof: '#8E97A3' },
      { type: 'tree', x: 70, y: 340, r: 26 },
      { type: 'house', x: 470, y: 300, w: 104, h: 80 },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 70), label: 'A' }, truck],
    extras: [
      approachSignal(j, 'S', 'green', { size: 80, at: 44 }),
      approachSignal(j, 'E', 'red', { size: 80, at: 60 }),
      soundMarks(truck.x - 30, truck.y - 22, 320),
      soundMarks(truck.x - 30, truck.y + 22, 220),
    ],
  });
};
