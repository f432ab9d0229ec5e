// At night on a road with two lanes each way: our car in the left lane, its
// headlights lighting the road ahead.
import { scene } from '../lib/index.mjs';

export default () =>
  scene.roadAhead({ setting: 'highway', time: 'night', lane: 0, colour: 'silver', seed: 6 });
