// A learner's hatchback driving along a suburban street, L plates front and
// back: the young driver, the supervising adult beside them and two more
// passengers sitting upright in the back. It drives in the far lane: facing
// right, that is the left side of the road.
import { side } from '../lib/index.mjs';
import { sideOccupants } from '../parts/sideVehicles.mjs';
import { filledStreet } from '../parts/streets.mjs';

export default () => {
  const car = { x: 300, y: 304, scale: 1.85, colour: 'teal', body: 'hatch', plate: 'L' };
  return filledStreet({
    seed: 31,
    extras: [
      side.car(car),
      sideOccupants(car, [
        { seat: 'front', hair: '#5A3A22', skin: '#F2C9A0' },
        { seat: 'frontFar', hair: '#D4D4D0', skin: '#E8B98E' },
        { seat: 'rear', hair: '#2B1E16', skin: '#C68E62' },
        { seat: 'rearFar', hair: '#A8652C', skin: '#F2C9A0' },
      ]),
    ],
  });
};
