// Cut-away of a car's back seat: a toddler of about two in a forward-facing
// child seat with its own five-point harness, straps over both shoulders and a
// buckle between the legs.
import { picture, palette } from '../lib/index.mjs';
import { g, rect, circle, linear } from '../lib/svg.mjs';
import { carInterior, seatedSide, strap, childSeatSide } from '../parts/carInterior.mjs';

export default () => {
  const k = 250;
  const car = carInterior({ k, ox: -40, oy: 410, colour: '#3A7BD5', dash: false });
  const { M } = car;
  const x0 = car.rearX + 0.04;
  const y0 = 0.55;
  const hip = M(x0 + 0.16, y0 + 0.26);
  const kid = seatedSide(hip, k, 1, {
    size: 'toddler',
    lean: 12,
    shirt: '#2FA36B',
    pants: '#F0B429',
    hair: '#3B2A20',
    shoes: '#3A7BD5',
    legDrop: 0.2,
    shinForward: 0.06,
    thigh: 0.42,
  });
  const j = kid.joints;
  const w = 8;
  const slot = [j.shBack[0] - 0.03 * k, j.shBack[1] - 0.02 * k];
  const shoulderTop = [j.sh[0] + 1, j.sh[1] - 0.035 * k];
  const buckle = [j.hipFront[0] + 0.03 * k, j.hipFront[1] - 0.02 * k];
  // near shoulder strap: from the slot in the shell over the shoulder, down the chest to the buckle
  const nearStrap = strap(
    [
      slot,
      shoulderTop,
      [shoulderTop[0] + 0.05 * k, shoulderTop[1] + 0.03 * k],
      [j.shFront[0] + 0.01 * k, j.shFront[1] + 0.1 * k],
      buckle,
    ],
    w,
    { colour: '#2B2F35', hi: '#4A5058' },
  );
  // far shoulder strap shows just in front of the near one
  const farStrap = strap(
    [
      [slot[0] + 0.05 * k, slot[1] - 0.01 * k],
      [shoulderTop[0] + 0.06 * k, shoulderTop[1] + 0.01 * k],
      [j.shFront[0] + 0.035 * k, j.shFront[1] + 0.11 * k],
      buckle,
    ],
    w * 0.9,
    { colour: '#23262B', hi: '#3A3F45' },
  );
  const hipStrap = strap([M(x0 + 0.12, y0 + 0.28), buckle], w, {
    colour: '#2B2F35',
    hi: '#4A5058',
  });
  const crotch = strap([[buckle[0] - 0.015 * k, buckle[1] + 0.09 * k], buckle], w, {
    colour: '#2B2F35',
    hi: '#4A5058',
  });
  const chestClip = rect(j.shFront[0] - 0.005 * k, j.shFront[1] + 0.055 * k, 0.05 * k, 0.035 * k, {
    rx: 3,
    fill: '#C8372D',
  });
  const buckleBox = g(
    {},
    rect(buckle[0] - 0.035 * k, buckle[1] - 0.03 * k, 0.07 * k, 0.06 * k, {
      rx: 4,
      fill: '#2B2F35',
    }),
    circle(buckle[0], buckle[1], 0.016 * k, { fill: '#E5483F' }),
  );
  // top tether strap from the back of the child seat to the anchor behind the seat
  const tether = strap(
    [M(x0 - 0.1, y0 + 0.74), M(car.rearX - 0.24, y0 + 0.72), M(car.rearX - 0.36, y0 + 0.58)],
    7,
    { colour: '#2B2F35', hi: '#4A5058' },
  );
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
      tether,
      childSeatSide(car, x0, x0 + 0.42, y0),
      kid.back,
      kid.body,
      kid.head,
      farStrap,
      hipStrap,
      crotch,
      nearStrap,
      chestClip,
      buckleBox,
      kid.arm,
      car.shell,
    ),
  );
};
