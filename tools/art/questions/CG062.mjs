// A small car in a driveway on a cold, clear morning: every window is white
// with frost, the lawn is frosted, mist hangs in the air and an ice scraper
// lies on the bonnet.
import { picture, svg } from '../lib/index.mjs';
import { frostedCar, bonnetScraper } from '../parts/sideVehicles.mjs';
import { houseFront } from '../parts/streets.mjs';
import { frostOnGrass, mist } from '../parts/weather.mjs';

export default () => {
  const car = { x: 330, y: 362, scale: 1.6, colour: 'blue', body: 'hatch' };
  return picture(
    svg.g(
      {},
      houseFront({ sky: ['#9DBEDC', '#F5DDCB'], lawn: '#A7C39A', frost: true }),
      frostOnGrass(282, 400),
      frostedCar(car),
      bonnetScraper(car),
      mist(),
    ),
  );
};
