// Traffic lights: car A turns right on a green circle into the road on the
// right, where two people are halfway over a striped crossing.
import { diagram, junction, along, slice } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({
    y: 160,
    arms: {
      N: lights,
      W: lights,
      S: lights,
      E: { ...lights, crossing: { type: 'zebra', at: 20, width: 40 } },
    },
  });
  const turn = j.route('S', 'E', { start: 40, end: 150 });
  const car = along(turn, 44);
  const cx = j.armU('E', j.mouth('E') + 20);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 12, w: 110, h: 64 },
      { type: 'house', x: 470, y: 12, w: 104, h: 64, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 290, w: 104, h: 80 },
      { type: 'tree', x: 90, y: 350, r: 26 },
    ],
    paths: [slice(turn, 78)],
    people: [
      { x: cx - 6, y: j.y - 20, heading: 0, colour: 'purple', scale: 1.25 },
      { x: cx + 8, y: j.y + 8, heading: 180, colour: 'teal', scale: 1.25 },
    ],
    vehicles: [{ ...car, label: 'A', indicator: 'right' }],
    extras: [approachSignal(j, 'S', 'green')],
  });
};
