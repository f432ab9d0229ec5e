// A person in dark glasses waits at the kerb with a long white cane, its tip on
// the edge of the road; a car comes slowly along the road towards them.
import { scene } from '../lib/index.mjs';
import { personWith, darkGlasses } from '../parts/people.mjs';
import { suburbSprites } from '../parts/roadAhead.mjs';

export default () => {
  const z = 7.4;
  const X = -3.5 - 0.5;
  return scene.roadAhead({
    setting: 'suburban',
    view: 'road',
    scenery: false,
    objects: [
      ...suburbSprites(-3.5, 3.5, { gaps: [[4, 11, 'left']] }),
      {
        z,
        x: X,
        draw: (s, sx, sy) =>
          personWith(
            {
              x: sx,
              y: sy,
              facing: 'right',
              scale: (s * 1.75) / 160,
              holding: 'cane',
              shirt: '#7A4FA0',
              pants: '#3A3F47',
              hair: '#2B2B2B',
            },
            darkGlasses(),
          ),
      },
    ],
    vehicles: [{ oncoming: true, lane: 0, z: 19, colour: 'blue' }],
  });
};
