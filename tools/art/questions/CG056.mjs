// A country road: a horse and rider on the left edge, heading away, and a car
// coming up behind them some distance back.
import { scene } from '../lib/index.mjs';
import { horseAndRiderRear } from '../parts/animals.mjs';

export default () =>
  scene.roadAhead({
    setting: 'country',
    view: 'road',
    seed: 14,
    objects: [
      { x: -3.05, z: 13.5, draw: (s, x, y) => horseAndRiderRear(x, y, s) },
      { x: -1.75, z: 6.8, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'silver' }) },
    ],
  });
