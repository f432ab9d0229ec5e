// A multi-lane city road seen from behind a car in the middle lane. A T2
// transit lane sign (a black diamond and T2) hangs on a gantry over the left
// lane, and a white diamond is painted on that lane below it.
import { scene } from '../lib/index.mjs';
import { transitSign, roadCamera, groundDiamond } from '../parts/TLSL.mjs';

export default () => {
  const view = { ours: 3, lane: 1, view: 'behind' };
  const cam = roadCamera(view);
  const leftLane = -3 * 3.5 + 1.75;
  return scene.roadAhead({
    setting: 'city',
    ...view,
    oncoming: 2,
    colour: 'silver',
    gantry: { z: 14, signs: [{ lane: 0, sign: transitSign(2), size: 3.2 }] },
    objects: [
      { x: leftLane, z: 9.5, draw: () => groundDiamond(cam, leftLane, 9.5, { w: 1.3, l: 5.5 }) },
    ],
  });
};
