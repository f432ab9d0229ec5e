// Example: a country road at dusk seen from behind a car, with a kangaroo
// warning sign on the left verge.
import { scene, sign } from '../lib/index.mjs';

export default () =>
  scene.roadAhead({
    setting: 'country',
    time: 'dusk',
    colour: 'white',
    curve: 0.4,
    signs: [{ sign: sign.warning('kangaroo'), side: 'left', z: 11, size: 1.8 }],
  });
