// A family car on a suburban road with a small, empty box trailer hitched
// to its tow bar; nobody in sight. Mirrored so the car, in the near lane,
// keeps to the left.
import { filledStreet, mirrored } from '../parts/streets.mjs';

export default () =>
  mirrored(
    filledStreet({
      seed: 12,
      vehicles: [
        {
          type: 'car',
          x: 380,
          lane: 'near',
          scale: 1.25,
          colour: 'silver',
          body: 'wagon',
          trailer: true,
        },
      ],
    }),
  );
