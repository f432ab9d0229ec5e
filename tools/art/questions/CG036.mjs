// At night through the windscreen: a dark two-lane road with a solid left edge
// line and a broken centre line; an oncoming car's headlights glare brightly.
import { scene } from '../lib/index.mjs';
import { glare } from '../parts/night.mjs';

export default () => {
  const objects = [
    {
      // the oncoming car's two lamps, drawn over its front
      x: 1.75,
      z: 19,
      draw: (s, x, y) => {
        const lampY = y - 0.75 * s;
        return [
          glare(x - 0.72 * s, lampY, 0.42 * s + 5),
          glare(x + 0.72 * s, lampY, 0.42 * s + 5),
        ].join('');
      },
    },
  ];
  return scene.roadAhead({
    setting: 'country',
    time: 'night',
    view: 'driver',
    seed: 8,
    vehicles: [{ oncoming: true, z: 19.01, colour: 'grey' }],
    objects,
  });
};
