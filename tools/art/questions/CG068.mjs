// A takeaway coffee standing on the dashboard, seen from the driver's seat,
// with the top of the steering wheel and the road ahead.
import { scene, icon, svg } from '../lib/index.mjs';

export default () => {
  const x = 196;
  const base = 314;
  const cup = svg.g(
    {},
    svg.ellipse(x + 6, base + 2, 46, 8, { fill: '#000', opacity: 0.35 }),
    icon.parts.coffeeCup(x, base, 132),
  );
  return scene.roadAhead({
    setting: 'country',
    view: 'driver',
    time: 'dusk',
    curve: -0.3,
    extras: [cup],
  });
};
