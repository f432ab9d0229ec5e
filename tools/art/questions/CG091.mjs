// A phone held in a cradle fixed to the dashboard, ringing with an incoming
// call; the top of the steering wheel is in front of it.
import { scene, svg } from '../lib/index.mjs';
import { smartphone, callScreen, phoneCradle } from '../parts/CGB.mjs';

export default () => {
  const x = 262;
  const y = 190;
  const h = 212;
  const cradle = phoneCradle(x, y, h, { foot: 308 });
  // "ringing" arcs beside the phone
  const rings = [1, 2].map((i) =>
    svg.g(
      {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.85 - i * 0.2,
      },
      svg.path(
        `M${x - 62 - i * 14} ${y - 60 - i * 6}Q${x - 78 - i * 20} ${y - 30} ${x - 62 - i * 14} ${y + 0 + i * 6}`,
      ),
      svg.path(
        `M${x + 62 + i * 14} ${y - 60 - i * 6}Q${x + 78 + i * 20} ${y - 30} ${x + 62 + i * 14} ${y + 0 + i * 6}`,
      ),
    ),
  );
  return scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    extras: [
      cradle.back,
      smartphone(x, y, h, { screen: callScreen, glow: true }),
      cradle.front,
      ...rings,
    ],
  });
};
