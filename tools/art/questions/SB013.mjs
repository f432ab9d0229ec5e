// Cut-away of a car's back seat: a teenager sits with the seatbelt unused; the
// belt hangs retracted by the door pillar with its metal tongue dangling.
import { picture, palette } from '../lib/index.mjs';
import { g, rect, linear } from '../lib/svg.mjs';
import { carInterior, seatedSide, strap, tongue } from '../parts/carInterior.mjs';

export default () => {
  const k = 250;
  const car = carInterior({ k, ox: -40, oy: 410, colour: '#2FA36B' });
  const { M } = car;
  const hip = M(car.rearX + 0.13, 0.6);
  const teen = seatedSide(hip, k, 1, {
    size: 'teen',
    shirt: '#C8483E',
    pants: '#3A5A8C',
    hair: '#2B1E16',
    shoes: '#F4F4F4',
  });
  // belt: from the upper anchor on the pillar down beside it to the lower anchor
  const top = M(0.98, 1.28);
  const low = M(0.9, 0.6);
  const tg = M(0.955, 1.05);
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
      car.frontSeat,
      car.rearSeat,
      teen.back,
      teen.body,
      teen.head,
      teen.arm,
      car.shell,
      strap([top, tg], 10),
      strap([tg, low], 10),
      rect(top[0] - 9, top[1] - 8, 18, 14, { rx: 4, fill: '#2B2F35' }),
      tongue(tg[0] + 5, tg[1] - 4, -8, 30),
    ),
  );
};
