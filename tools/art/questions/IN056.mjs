// From the driver's seat: a suburban intersection a short way ahead, whose
// signal on the left corner shows a steady yellow light.
import { scene, sign, svg } from '../lib/index.mjs';

const head = sign.signal('yellow');

/** Signal post standing at the corner; s = px per metre at its foot (sx, sy). */
const signalPost = (s, sx, sy) => {
  const postH = 2.7 * s;
  const lanternH = 1.35 * s;
  return svg.g(
    {},
    svg.ellipse(sx + 0.1 * s, sy, 0.3 * s, 0.06 * s, { fill: '#000', opacity: 0.2 }),
    svg.rect(sx - 0.07 * s, sy - postH, 0.14 * s, postH, { fill: '#5E656D' }),
    head.place(sx, sy - postH + 0.15 * s, { anchor: 'bottom', height: lanternH }),
  );
};

export default () =>
  scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    crossStreet: { z: 7.4, width: 6.2 },
    objects: [{ x: -4.4, z: 6.9, draw: signalPost }],
  });
