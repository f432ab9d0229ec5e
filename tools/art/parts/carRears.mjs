// Cars seen from behind (scene.carRear): a door opening, brake lamps lit.
import { svg, palette, scene } from '../lib/index.mjs';

const { g, rect, circle, path, polygon, fmt } = svg;
const { shade, carColour } = palette;

/** A car's right-hand (driver's) door just opening, seen from behind, for carRear at (x, y). */
export function openingDoorRear(x, y, s, { colour = 'silver', open = 0.5 } = {}) {
  const c = carColour(colour);
  const m = (v) => v * s;
  const x0 = x + m(0.86);
  const x1 = x0 + m(open);
  const sw = Math.max(0.6, m(0.025));
  return g(
    {},
    // inner trim of the door
    polygon(
      [
        [x0, y - m(0.3)],
        [x1, y - m(0.36)],
        [x1 - m(0.02), y - m(1.0)],
        [x0, y - m(1.04)],
      ],
      { fill: '#4A4F57', stroke: shade(c, -0.45), strokeWidth: sw },
    ),
    // its outer edge, body coloured
    polygon(
      [
        [x1 - m(0.07), y - m(0.36)],
        [x1, y - m(0.36)],
        [x1 - m(0.02), y - m(1.0)],
        [x1 - m(0.09), y - m(1.0)],
      ],
      { fill: c },
    ),
    rect(x0 + m(0.12), y - m(0.78), m(0.22), m(0.05), { rx: m(0.02), fill: '#2B2F33' }),
    // window frame above
    path(
      `M${fmt(x0)} ${fmt(y - m(1.04))}L${fmt(x0 + m(0.02))} ${fmt(y - m(1.42))}L${fmt(x1 - m(0.1))} ${fmt(y - m(1.33))}L${fmt(x1 - m(0.02))} ${fmt(y - m(1.0))}`,
      {
        fill: '#3E5468',
        fillOpacity: 0.55,
        stroke: shade(c, -0.35),
        strokeWidth: Math.max(1, m(0.05)),
      },
    ),
  );
}

/** scene.carRear with its brake lamps lit but without the wide glow, for light cars. */
export function carRearBraking(x, y, s, o = {}) {
  const w = 1.85 * s;
  const lampY = y - 0.82 * s;
  const lit = (lx) =>
    g(
      {},
      circle(lx + 0.21 * s, lampY + 0.09 * s, 0.3 * s, { fill: '#FF3030', opacity: 0.3 }),
      rect(lx, lampY, 0.42 * s, 0.18 * s, { rx: 0.05 * s, fill: '#FF2B2B' }),
    );
  return g(
    {},
    scene.carRear(x, y, s, { ...o, brake: false }),
    lit(x - w / 2 + 0.08 * s),
    lit(x + w / 2 - 0.5 * s),
  );
}
