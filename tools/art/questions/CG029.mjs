// Pulled over at the kerb: a police officer stands at the driver's window and
// the driver holds up a phone showing a digital licence (enlarged in the
// circle); the police car is parked behind.
import { side, svg } from '../lib/index.mjs';
import { phoneLicence } from '../parts/handhelds.mjs';
import { policeCarSide } from '../parts/policeCars.mjs';
import { sideOccupants } from '../parts/sideVehicles.mjs';
import { filledStreet } from '../parts/streets.mjs';

const { g, circle, path, line } = svg;

export default () => {
  const car = { x: 360, y: 304, scale: 1.6, colour: 'yellow', body: 'hatch' };
  const k = car.scale;
  const px = car.x + 22 * k; // phone, held out at the driver's window
  const py = car.y - 57 * k;
  const arm = path(
    `M${car.x + 4 * k} ${car.y - 47 * k}Q${car.x + 12 * k} ${car.y - 44 * k} ${px - 4} ${py + 14}`,
    { fill: 'none', stroke: '#F2C9A0', strokeWidth: 7, strokeLinecap: 'round' },
  );
  const zoom = { x: 505, y: 92, r: 70 };
  return filledStreet({
    seed: 29,
    extras: [
      policeCarSide({ x: 70, y: 300, scale: 1.35 }),
      side.car(car),
      sideOccupants(car, [{ seat: 'front', hair: '#3B2A20', skin: '#F2C9A0' }]),
      arm,
      phoneLicence(px, py, 26),
      side.person({
        x: car.x + 72 * k,
        y: 336,
        scale: 0.92,
        facing: 'left',
        hat: 'police',
        shirt: '#1B2A4A',
        pants: '#1B2A4A',
      }),
      // the phone's screen enlarged
      g(
        {},
        line(px + 8, py - 10, zoom.x - zoom.r * 0.72, zoom.y + zoom.r * 0.7, {
          stroke: '#FFFFFF',
          strokeWidth: 3,
        }),
        circle(zoom.x + 3, zoom.y + 4, zoom.r, { fill: '#000', opacity: 0.15 }),
        circle(zoom.x, zoom.y, zoom.r, { fill: '#DDEBF4', stroke: '#FFFFFF', strokeWidth: 5 }),
        phoneLicence(zoom.x, zoom.y + 4, 112),
      ),
    ],
  });
};
