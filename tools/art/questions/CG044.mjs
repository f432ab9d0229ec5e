// A roadside breath-testing stop by day: a police car parked at the kerb and
// an officer standing by the road holding up a hand-held testing device
// towards the oncoming traffic.
import { side } from '../lib/index.mjs';
import { policeCarSide } from '../parts/policeCars.mjs';
import { filledStreet } from '../parts/streets.mjs';

export default () =>
  filledStreet({
    seed: 44,
    extras: [
      policeCarSide({ x: 430, y: 300, scale: 1.35, flashing: true }),
      side.car({ x: 48, y: 306, scale: 1.35, colour: 'red', facing: 'right' }),
      side.person({
        x: 262,
        y: 318,
        scale: 0.8,
        facing: 'left',
        pose: 'hold',
        holding: 'device',
        hat: 'police',
        shirt: '#1B2A4A',
        pants: '#1B2A4A',
      }),
    ],
  });
