// Cut-away of a car's back seat: a child of about five on a booster seat,
// wearing the car's lap-sash belt with the sash over the middle of the shoulder
// and the lap part low across the hips.
import { picture, palette } from '../lib/index.mjs';
import { g, rect, linear } from '../lib/svg.mjs';
import { carInterior, seatedSide, strap, boosterSide } from '../parts/carInterior.mjs';

export default () => {
  const k = 250;
  const car = carInterior({ k, ox: -40, oy: 410, colour: '#C8483E', dash: false });
  const { M } = car;
  const x0 = car.rearX + 0.02;
  const y0 = 0.55;
  const hip = M(x0 + 0.12, y0 + 0.19);
  const child = seatedSide(hip, k, 1, {
    size: 'child',
    lean: 10,
    shirt: '#F0B429',
    pants: '#3A7BD5',
    hair: '#8A5A2B',
    shoes: '#E04848',
    legDrop: 0.3,
    shinForward: 0.02,
  });
  const j = child.joints;
  const w = 11;
  // sash: pillar anchor -> over the middle of the shoulder -> down across the chest
  const anchor = M(0.98, 1.28);
  const shoulderTop = [j.sh[0] + 2, j.sh[1] - 0.045 * k];
  const chest = [j.shFront[0] + 0.01 * k, j.shFront[1] + 0.1 * k];
  // the booster's sash guide, on its back wing just behind the shoulder
  const guide = [j.shBack[0] - 0.03 * k, j.shBack[1] - 0.03 * k];
  const sash = strap(
    [
      anchor,
      guide,
      shoulderTop,
      [shoulderTop[0] + 0.07 * k, shoulderTop[1] + 0.04 * k],
      chest,
      [j.hipFront[0], j.hipFront[1] - 0.06 * k],
    ],
    w,
  );
  const guideClip = rect(guide[0] - 8, guide[1] - 9, 16, 18, {
    rx: 4,
    fill: '#C8372D',
    stroke: '#7E1F19',
    strokeWidth: 1.5,
  });
  // lap part: from beside the hip, low over the top of the thighs to the buckle
  const lap = strap(
    [
      M(x0 + 0.02, y0 + 0.16),
      [j.hip[0], j.hip[1] - 0.01 * k],
      [j.hipFront[0] + 0.02 * k, j.hipFront[1] - 0.07 * k],
    ],
    w,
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
      boosterSide(car, x0, x0 + 0.42, y0),
      child.back,
      child.body,
      child.head,
      lap,
      sash,
      guideClip,
      child.arm,
      rect(anchor[0] - 9, anchor[1] - 8, 18, 14, { rx: 4, fill: '#2B2F35' }),
      car.shell,
    ),
  );
};
