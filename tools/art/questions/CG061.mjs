// A busy street seen from behind: a car parked at the left kerb has its
// driver's door starting to open towards the traffic, a bicycle rider is
// coming up behind it, and another car follows further back.
import { scene } from '../lib/index.mjs';
import { openingDoorRear } from '../parts/carRears.mjs';
import { cyclistRear } from '../parts/people.mjs';

export default () => {
  const parkedX = -2.5;
  const parkedZ = 14;
  return scene.roadAhead({
    setting: 'suburban',
    view: 'road',
    seed: 23,
    vehicles: [
      { oncoming: true, lane: 0, z: 38, colour: 'yellow' },
      { oncoming: true, lane: 0, z: 70, colour: 'grey' },
    ],
    objects: [
      // more cars parked further along the kerb
      { x: parkedX, z: 26, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'white' }) },
      { x: parkedX, z: 40, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'red' }) },
      // the parked car with its door opening
      {
        x: parkedX,
        z: parkedZ + 1.6,
        draw: (s, x, y) => openingDoorRear(x, y, s, { colour: 'silver', open: 0.8 }),
      },
      { x: parkedX, z: parkedZ, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'silver' }) },
      // the rider, then the following car
      { x: -0.72, z: 10.4, draw: (s, x, y) => cyclistRear(x, y, s) },
      { x: -2.2, z: 5.8, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'blue' }) },
    ],
  });
};
