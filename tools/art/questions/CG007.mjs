// Seen from behind: a small car towing a small, empty box trailer, with a red
// P plate on the back of the trailer and another on the back of the car.
import { scene } from '../lib/index.mjs';
import { view, boxTrailerRear } from '../parts/perspectiveRoad.mjs';
import { plate } from '../parts/plates.mjs';

export default () => {
  const v = view({ horizon: 170, height: 3.1, focal: 420, x: -1.75 });
  const zTrailer = 5.9;
  const zCar = zTrailer + 2.1 + 0.9;
  return scene.roadAhead({
    setting: 'suburban',
    view: 'road',
    seed: 7,
    objects: [
      {
        x: -1.75,
        z: zCar,
        draw: (s, x, y) =>
          scene.carRear(x, y, s, { colour: 'blue' }) +
          // P plate on the boot lid, above the tow bar and clear of the trailer
          plate('P1', x - 0.5 * s, y - 0.96 * s, 0.46 * s, { shadow: false }),
      },
      { x: -1.75, z: zTrailer, draw: () => boxTrailerRear(v, -1.75, zTrailer, { plate: 'P1' }) },
    ],
  });
};
