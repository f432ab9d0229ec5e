// A city road with two lanes our way: the left lane has the red surface of
// a bus lane with a bus in it, and a car drives in the ordinary lane beside it.
import { scene } from '../lib/index.mjs';
import { roadCamera, groundQuad, groundObject } from '../parts/CGB.mjs';

export default () => {
  const lane = 1;
  const cam = roadCamera({ lane, ours: 2 });
  // left lane from the kerb (X = -7) to the lane line (X = -3.5)
  const red = groundQuad(cam, -6.95, -3.62, cam.near, 600, { fill: '#B8433B' });
  return scene.roadAhead({
    setting: 'city',
    lane,
    colour: 'blue',
    objects: [groundObject(5000, red)],
    vehicles: [
      { lane: 0, z: 22, bus: true, colour: '#2F80C9' },
      { lane: 1, z: 70, colour: 'white' },
      { lane: 0, z: 44, colour: 'grey', oncoming: true },
      { lane: 1, z: 110, colour: 'yellow', oncoming: true },
    ],
  });
};
