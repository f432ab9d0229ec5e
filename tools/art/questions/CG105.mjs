// A long, straight divided highway seen from behind a car in the left of its
// two lanes, a grassed median on the right.
import { scene } from '../lib/index.mjs';

export default () =>
  scene.roadAhead({
    setting: 'highway',
    colour: 'blue',
    median: 10,
    vehicles: [
      { lane: 1, z: 150, colour: 'white' },
      { lane: 0, z: 210, colour: 'red', oncoming: true },
    ],
  });
