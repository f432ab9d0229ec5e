// From the driver's seat of a car behind a bus stopped at the kerb: the two
// round amber lamps at the top corners of the bus's back are flashing, and a
// child with a school bag stands on the footpath beside it.
import { scene, side } from '../lib/index.mjs';
import { busRear, schoolBag } from '../parts/TLSL.mjs';

export default () =>
  scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    objects: [
      { x: -3.5 + 1.45, z: 5.7, draw: (s, sx, sy) => busRear(sx, sy, s) },
      {
        x: -5.2,
        z: 8,
        draw: (s, sx, sy) => {
          const k = ((s * 1.75) / 160) * 0.66;
          return [
            schoolBag(sx, sy, k),
            side.person({
              x: sx,
              y: sy,
              scale: (s * 1.75) / 160,
              child: true,
              shirt: '#2E6FBF',
              pants: '#3A3F47',
              skin: 1,
            }),
          ].join('');
        },
      },
    ],
  });
