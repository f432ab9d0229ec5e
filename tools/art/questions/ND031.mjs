// From the driver's seat: a smartphone showing a map sits in a fixed cradle on
// the dashboard, a little right of centre, above the steering wheel.
import { scene } from '../lib/index.mjs';
import { g, rect, path } from '../lib/svg.mjs';
import { mapPhone } from '../parts/handhelds.mjs';

export default () => {
  const x = 352;
  const y = 236;
  const h = 108;
  const cradle = g(
    {},
    // arm and suction foot on the dashboard
    path(
      `M${x - 6} ${y + h / 2 - 4}L${x - 14} ${y + h / 2 + 30}H${x + 14}L${x + 6} ${y + h / 2 - 4}Z`,
      { fill: '#15171A' },
    ),
    rect(x - 26, y + h / 2 + 26, 52, 10, { rx: 5, fill: '#111315' }),
    // clamp behind the phone
    rect(x - 36, y - 12, 72, 26, { rx: 6, fill: '#111315' }),
    rect(x - 24, y + h / 2 - 8, 48, 14, { rx: 5, fill: '#111315' }),
  );
  return scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    vehicles: [
      { lane: 0, z: 34, colour: 'silver' },
      { oncoming: true, lane: 0, z: 60, colour: 'red' },
    ],
    extras: [
      cradle,
      mapPhone(x, y, h),
      rect(x - 36, y - 12, 6, 26, { rx: 3, fill: '#111315' }),
      rect(x + 30, y - 12, 6, 26, { rx: 3, fill: '#111315' }),
    ],
  });
};
