// Cut-away of a car seen from its left side: a baby in a rear-facing capsule on
// the back seat, the capsule held by the seatbelt and a top tether strap; the
// driver sits on the far side and the front passenger seat is empty.
import { picture, palette } from '../lib/index.mjs';
import { g, rect, ellipse, linear, fmt } from '../lib/svg.mjs';
import { carInterior, seatedSide, strap, capsuleSide } from '../parts/carInterior.mjs';

export default () => {
  const k = 196;
  const car = carInterior({
    k,
    ox: 712,
    oy: 350,
    facing: 'left',
    colour: '#E9EDF0',
    trim: '#8A9098',
    frontX: 2.62,
  });
  const { M, f } = car;
  // the far side of the car shows a little higher and further back (a slight
  // look across the car), so the driver sits behind the empty near seat
  const farShift = `translate(${fmt(-f * 0.1 * k)} ${fmt(-0.07 * k)})`;
  const driverSeat = carInterior({
    k,
    ox: 712,
    oy: 350,
    facing: 'left',
    seat: '#5C6674',
    frontX: 2.32,
  }).frontSeat;
  const wheel = M(3.0, 0.98);
  const driver = seatedSide(M(2.44, 0.62), k, f, {
    shirt: '#5B7FB8',
    pants: '#2E3A4C',
    hair: '#5A3A22',
    hand: M(2.97, 1.06),
  });
  const steering = g(
    {},
    rect(wheel[0], wheel[1] - 0.025 * k, 0.3 * k, 0.05 * k, {
      rx: 3,
      fill: '#1F2226',
      transform: `rotate(${-f * 30} ${fmt(wheel[0])} ${fmt(wheel[1])})`,
    }),
    ellipse(wheel[0], wheel[1], 0.05 * k, 0.2 * k, {
      fill: 'none',
      stroke: '#1A1C1F',
      strokeWidth: 0.035 * k,
      transform: `rotate(${-f * 22} ${fmt(wheel[0])} ${fmt(wheel[1])})`,
    }),
  );
  const farSide = g(
    { transform: farShift, opacity: 0.88 },
    driverSeat,
    driver.back,
    driver.body,
    driver.head,
    driver.arm,
    steering,
  );
  const cap = capsuleSide(car, car.rearX + 0.02, 0.54);
  const rx = car.rearX + 0.02;
  // the car's belt: sash from the pillar round the back of the shell, lap part
  // across the capsule's guides; top tether from the shell back over the seatback
  const anchor = M(0.98, 1.28);
  const sashBehind = strap([anchor, M(rx + 0.1, 0.9), M(rx + 0.16, 0.8)], 10);
  const lap = strap([M(rx - 0.02, 0.64), M(rx + 0.34, 0.68), M(rx + 0.66, 0.66)], 10);
  const tether = strap(
    [
      M(rx + 0.6, 1.03),
      M(rx + 0.4, 1.08),
      M(rx + 0.15, 1.12),
      M(rx - 0.13, 1.17),
      M(rx - 0.3, 1.03),
    ],
    5,
    { colour: '#2E4A6B', hi: '#5A7AA0' },
  );
  const hook = M(rx - 0.3, 1.02);
  return picture(
    g(
      {},
      rect(0, 0, 600, 400, {
        fill: linear([
          [0, '#9CCDEB'],
          [1, '#E2F2FA'],
        ]),
      }),
      rect(0, M(0, 0.5)[1], 600, 400, { fill: palette.road.asphalt }),
      rect(0, M(0, 0.5)[1] - 8, 600, 8, { fill: palette.road.kerb }),
      car.far,
      farSide,
      car.dashboard,
      car.frontSeat,
      car.rearSeat,
      sashBehind,
      tether,
      cap.shell,
      cap.baby,
      lap,
      rect(anchor[0] - 9, anchor[1] - 8, 18, 14, { rx: 4, fill: '#2B2F35' }),
      rect(hook[0] - 6, hook[1] - 3, 12, 8, {
        rx: 2,
        fill: '#9AA1A9',
        stroke: '#5E656D',
        strokeWidth: 1.2,
      }),
      car.shell,
    ),
  );
};
