// Marks drawn over a picture to point things out: the YOU tag, arrows, light rays and flashes,
// sound marks, and speech and thought bubbles.
import { svg } from '../lib/index.mjs';

const { g, rect, circle, path, polygon, line, text, fmt, tf, radial, toward } = svg;

export const INK = '#232323';

/**
 * Dark tag reading YOU with a small pointer towards (x, y), the car it marks.
 * The tag sits `dist` px away from that point in compass direction `dir`.
 */
export function youTag(x, y, dir = 90, dist = 50) {
  const [cx, cy] = toward(x, y, dir, dist);
  const w = 54;
  const h = 26;
  // pointer: a triangle from the tag edge towards the car
  const back = (dir + 180) % 360;
  const [px, py] = toward(
    cx,
    cy,
    back,
    Math.abs(Math.sin((dir * Math.PI) / 180)) > 0.5 ? w / 2 : h / 2,
  );
  const tip = toward(px, py, back, 11);
  const b1 = toward(px, py, back + 90, 7);
  const b2 = toward(px, py, back - 90, 7);
  return g(
    {},
    g(
      { opacity: 0.25, transform: 'translate(2 3)' },
      rect(cx - w / 2, cy - h / 2, w, h, { rx: 7, fill: '#000' }),
    ),
    polygon([tip, b1, b2], {
      fill: INK,
      stroke: '#FFFFFF',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
    rect(cx - w / 2, cy - h / 2, w, h, { rx: 7, fill: INK, stroke: '#FFFFFF', strokeWidth: 2 }),
    polygon([toward(px, py, back, 2), b1, b2], { fill: INK }),
    text('YOU', cx, cy, { size: 15, face: 'bold', fill: '#FFFFFF', baseline: 'middle' }),
  );
}

/**
 * A phone with a lit screen in a round thought bubble at (x, y), with small
 * bubbles trailing towards (fromX, fromY): what the driver there is looking at.
 */
export function phoneBubble(x, y, fromX, fromY, r = 26) {
  const dots = [0.3, 0.55].map((k, i) =>
    circle(fromX + (x - fromX) * k, fromY + (y - fromY) * k, 3.5 + i * 2, {
      fill: '#FFFFFF',
      stroke: INK,
      strokeWidth: 1.6,
    }),
  );
  return g(
    {},
    ...dots,
    circle(x + 2, y + 3, r, { fill: '#000', opacity: 0.18 }),
    circle(x, y, r, { fill: '#FFFFFF', stroke: INK, strokeWidth: 2 }),
    glowingPhone(x, y, r / 26),
  );
}

/** Small glowing phone seen from above, centred at (x, y). */
export function glowingPhone(x, y, s = 1, rot = 0) {
  return g(
    { transform: tf(x, y, rot, s) },
    circle(0, 0, 24, {
      fill: radial([
        [0, '#BFE8FF', 0.95],
        [0.5, '#7CCBFF', 0.45],
        [1, '#7CCBFF', 0],
      ]),
    }),
    rect(-7.5, -13, 15, 26, { rx: 3.5, fill: '#1E2226', stroke: '#FFFFFF', strokeWidth: 1.4 }),
    rect(-5.5, -10, 11, 19, { rx: 1.5, fill: '#8FDBFF' }),
    rect(-3.5, -7, 7, 2, { rx: 1, fill: '#FFFFFF' }),
    rect(-3.5, -3, 5, 2, { rx: 1, fill: '#FFFFFF', opacity: 0.8 }),
    ...[-60, -20, 20, 60].map((a) => {
      const [x0, y0] = toward(0, 0, a, 17);
      const [x1, y1] = toward(0, 0, a, 23);
      return line(x0, y0, x1, y1, { stroke: '#FFFFFF', strokeWidth: 2, strokeLinecap: 'round' });
    }),
  );
}

/** A plain movement arrow (as on vehicles) pointing along compass `heading`, tail at (x, y). */
export function arrowAt(x, y, heading = 0, len = 60, { colour = '#FDCB0A', outline = INK } = {}) {
  const tip = toward(x, y, heading, len);
  const base = toward(x, y, heading, len - 22);
  const l = toward(base[0], base[1], heading - 90, 13);
  const r = toward(base[0], base[1], heading + 90, 13);
  return g(
    {},
    line(x, y, base[0], base[1], { stroke: outline, strokeWidth: 13, strokeLinecap: 'butt' }),
    polygon(
      [
        toward(tip[0], tip[1], heading, 3),
        toward(l[0], l[1], heading - 90, 2.5),
        toward(r[0], r[1], heading + 90, 2.5),
      ],
      {
        fill: outline,
        stroke: outline,
        strokeWidth: 3,
        strokeLinejoin: 'round',
      },
    ),
    line(x, y, base[0], base[1], { stroke: colour, strokeWidth: 8 }),
    polygon([tip, l, r], { fill: colour }),
  );
}

/** White flash burst centred at (x, y), spreading towards compass `dir`. */
export function flashBurst(x, y, dir, { r = 60, n = 9, spread = 80 } = {}) {
  return g(
    {},
    circle(x, y, r * 0.5, {
      fill: radial([
        [0, '#FFFFFF', 1],
        [0.6, '#FFFFFF', 0.6],
        [1, '#FFFFFF', 0],
      ]),
    }),
    ...Array.from({ length: n }, (_, i) => {
      const a = dir - spread / 2 + (spread * i) / (n - 1);
      const [x0, y0] = toward(x, y, a, r * 0.25);
      const [x1, y1] = toward(x, y, a, r * (i % 2 ? 0.75 : 1));
      return line(x0, y0, x1, y1, {
        stroke: '#FFFFFF',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.95,
      });
    }),
  );
}

/** Short light rays spreading from (x, y) towards compass `dir` (headlight flash). */
export function rays(
  x,
  y,
  dir,
  { n = 5, spread = 70, r0 = 8, r1 = 22, colour = '#FFD23F', width = 3.2 } = {},
) {
  return g(
    {},
    circle(x, y, r0 + 2, { fill: colour, opacity: 0.45 }),
    ...Array.from({ length: n }, (_, i) => {
      const a = dir - spread / 2 + (spread * i) / (n - 1);
      const [x0, y0] = toward(x, y, a, r0);
      const [x1, y1] = toward(x, y, a, r1);
      return line(x0, y0, x1, y1, { stroke: colour, strokeWidth: width, strokeLinecap: 'round' });
    }),
  );
}

/** Curved sound marks (a horn) opening towards compass `dir` from (x, y). */
export function soundMarks(x, y, dir, { n = 3, gap = 9, colour = INK, width = 3 } = {}) {
  return g(
    {},
    ...Array.from({ length: n }, (_, i) => {
      const r = 10 + i * gap;
      const [ax, ay] = toward(x, y, dir - 40, r);
      const [bx, by] = toward(x, y, dir + 40, r);
      return path(`M${fmt(ax)} ${fmt(ay)}A${r} ${r} 0 0 1 ${fmt(bx)} ${fmt(by)}`, {
        fill: 'none',
        stroke: colour,
        strokeWidth: width,
        strokeLinecap: 'round',
      });
    }),
  );
}

/** Speech bubble at (x, y) with a tail to (tx, ty), holding an angry face. */
export function angryBubble(x, y, tx, ty, r = 40) {
  const [b1x, b1y] = [x - r * 0.28, y + r * 0.8];
  const [b2x, b2y] = [x + r * 0.18, y + r * 0.9];
  const fr = r * 0.7;
  return g(
    {},
    g({ opacity: 0.18, transform: 'translate(3 4)' }, circle(x, y, r, { fill: '#000' })),
    polygon(
      [
        [b1x, b1y],
        [b2x, b2y],
        [tx, ty],
      ],
      { fill: '#FFFFFF', stroke: INK, strokeWidth: 2.5, strokeLinejoin: 'round' },
    ),
    circle(x, y, r, { fill: '#FFFFFF', stroke: INK, strokeWidth: 2.5 }),
    polygon(
      [
        [b1x + 2, b1y - 4],
        [b2x - 2, b2y - 4],
        [tx + (x - tx) * 0.12, ty + (y - ty) * 0.12],
      ],
      { fill: '#FFFFFF' },
    ),
    circle(x, y, fr, { fill: '#F26B3A', stroke: '#B4441F', strokeWidth: 2 }),
    // frowning brows
    path(
      `M${x - fr * 0.62} ${y - fr * 0.42}L${x - fr * 0.12} ${y - fr * 0.18}M${x + fr * 0.62} ${y - fr * 0.42}L${x + fr * 0.12} ${y - fr * 0.18}`,
      {
        stroke: '#3A1A0E',
        strokeWidth: fr * 0.13,
        strokeLinecap: 'round',
      },
    ),
    circle(x - fr * 0.33, y - fr * 0.02, fr * 0.09, { fill: '#3A1A0E' }),
    circle(x + fr * 0.33, y - fr * 0.02, fr * 0.09, { fill: '#3A1A0E' }),
    // gritted teeth
    rect(x - fr * 0.45, y + fr * 0.3, fr * 0.9, fr * 0.32, {
      rx: fr * 0.08,
      fill: '#FFFFFF',
      stroke: '#3A1A0E',
      strokeWidth: 2,
    }),
    line(x - fr * 0.45, y + fr * 0.46, x + fr * 0.45, y + fr * 0.46, {
      stroke: '#3A1A0E',
      strokeWidth: 1.5,
    }),
    ...[-0.22, 0, 0.22].map((k) =>
      line(x + fr * k, y + fr * 0.3, x + fr * k, y + fr * 0.62, {
        stroke: '#3A1A0E',
        strokeWidth: 1.5,
      }),
    ),
  );
}
