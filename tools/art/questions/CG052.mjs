// A hatchback parked in a driveway with a single mattress lying flat on its
// roof bars.
import { picture, side, svg } from '../lib/index.mjs';
import { roofRacks, roofMattress } from '../parts/sideVehicles.mjs';
import { houseFront } from '../parts/streets.mjs';

export default () => {
  const car = { x: 330, y: 362, scale: 1.6, colour: 'red', body: 'hatch' };
  return picture(svg.g({}, houseFront(), side.car(car), roofRacks(car), roofMattress(car)));
};
