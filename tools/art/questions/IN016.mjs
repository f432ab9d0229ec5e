// Green light for car A, but the lane it would drive into beyond the
// intersection is full of stopped cars right up to the top edge.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({
    y: 270,
    laneWidth: 40,
    arms: { N: lights, E: lights, W: lights, S: lights },
  });
  const n = j.roads.N;
  const far = j.box.y0;
  const queue = [0, 1, 2, 3].map((i) => ({
    ...n.at('N', 0, far - 36 - i * 66),
    colour: 'grey',
    brake: true,
  }));
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 20, w: 120, h: 70 },
      { type: 'house', x: 40, y: 130, w: 110, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 20, w: 120, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 130, w: 120, h: 70 },
    ],
    vehicles: [...queue, { ...j.at('S', 'in', 0, 48), label: 'A' }],
    extras: [approachSignal(j, 'S', 'green', { size: 74, at: 34 })],
  });
};
