// Heavy rain by day seen from behind a car that keeps well back from the car
// in front; spray rises from the front car's wheels and the road shines.
import { scene } from '../lib/index.mjs';
import { spray, reflection } from '../parts/weather.mjs';

export default () => {
  const lead = 30;
  const ours = 7.2;
  return scene.roadAhead({
    setting: 'suburban',
    weather: 'rain',
    view: 'road',
    seed: 12,
    vehicles: [{ lane: 0, z: lead, colour: 'red' }],
    objects: [
      {
        // shine on the wet road behind the car ahead, then its spray
        x: -1.75,
        z: lead + 0.02,
        draw: (s, x, y) => reflection(x, y, 1.7 * s, 2.6 * s, '#E3A0A0', 0.35),
      },
      { x: -1.75, z: lead - 0.02, draw: (s, x, y) => spray(x, y, s) },
      // our car, well back
      {
        x: -1.75,
        z: ours,
        draw: (s, x, y) =>
          reflection(x, y, 1.7 * s, 1.2 * s, '#9DB8E0', 0.3) +
          scene.carRear(x, y, s, { colour: 'blue' }),
      },
    ],
    extras: [scene.rain(27, { count: 170, opacity: 0.5 })],
  });
};
