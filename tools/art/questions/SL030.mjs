// A two-lane suburban road seen from behind a car in the right lane. A 60 km/h
// sign stands on the left verge, and ahead a police car is stopped at the left
// kerb with its red and blue roof lights flashing.
import { scene, sign } from '../lib/index.mjs';
import { policeRear } from '../parts/TLSL.mjs';

export default () =>
  scene.roadAhead({
    setting: 'suburban',
    ours: 2,
    oncoming: 0,
    centre: 'none',
    lane: 1,
    colour: 'red',
    signs: [{ sign: sign.speedLimit(60), side: 'left', z: 14, size: 1.4, height: 2.5 }],
    objects: [{ x: -7 + 1.05, z: 16, draw: (s, sx, sy) => policeRear(sx, sy, s) }],
  });
