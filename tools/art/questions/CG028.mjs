// From the driver's seat: a stand-alone navigation unit fixed by a suction
// mount low on the windscreen shows the route and a big turn arrow; a red P
// plate sits in the lower corner of the windscreen.
import { scene } from '../lib/index.mjs';
import { satNav } from '../parts/dashboard.mjs';
import { plate } from '../parts/plates.mjs';

export default () =>
  scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    seed: 28,
    extras: [satNav(292, 254, 156), plate('P1', 88, 282, 44, { shadow: false })],
  });
