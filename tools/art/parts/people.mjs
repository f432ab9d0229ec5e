// People for scenes: a cyclist from behind, a toddler, a rider on a mobility scooter, and a
// side person with extras such as dark glasses.
import { svg, palette, side } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, line, fmt, tf } = svg;
const { shade } = palette;

/** A bicycle rider seen from behind. */
export function cyclistRear(x, y, s, { shirt = '#F08A24', helmet = '#F5BE17' } = {}) {
  const m = (v) => v * s;
  const P = (pts) => pts.map(([px, py]) => [x + m(px), y + m(py)]);
  return g(
    {},
    ellipse(x, y, m(0.35), m(0.06), { fill: '#000', opacity: 0.2 }),
    // rear wheel, edge-on
    rect(x - m(0.035), y - m(0.7), m(0.07), m(0.7), { rx: m(0.035), fill: '#1E2124' }),
    // legs: one pedal up, one down
    path(
      svg.roundedPath(
        P([
          [-0.16, -1.05],
          [-0.04, -1.05],
          [-0.07, -0.62],
          [-0.17, -0.62],
        ]),
        m(0.04),
      ),
      { fill: '#2C3440' },
    ),
    path(
      svg.roundedPath(
        P([
          [0.16, -1.05],
          [0.04, -1.05],
          [0.08, -0.3],
          [0.16, -0.3],
        ]),
        m(0.04),
      ),
      { fill: '#2C3440' },
    ),
    rect(x - m(0.2), y - m(0.66), m(0.13), m(0.06), { fill: '#111' }),
    rect(x + m(0.05), y - m(0.33), m(0.13), m(0.06), { fill: '#111' }),
    // saddle, seat post and a red rear light
    rect(x - m(0.09), y - m(1.1), m(0.18), m(0.07), { rx: m(0.03), fill: '#1E2124' }),
    rect(x - m(0.035), y - m(1.05), m(0.07), m(0.3), { fill: '#3A3F45' }),
    rect(x - m(0.04), y - m(0.92), m(0.08), m(0.08), { rx: m(0.02), fill: '#FF3030' }),
    circle(x, y - m(0.88), m(0.12), { fill: '#FF3030', opacity: 0.3 }),
    // handlebar ends and arms
    line(x - m(0.28), y - m(1.18), x + m(0.28), y - m(1.18), {
      stroke: '#2A2D31',
      strokeWidth: m(0.04),
    }),
    path(
      svg.roundedPath(
        P([
          [-0.2, -1.55],
          [-0.12, -1.5],
          [-0.24, -1.2],
          [-0.3, -1.22],
        ]),
        m(0.03),
      ),
      { fill: shirt },
    ),
    path(
      svg.roundedPath(
        P([
          [0.2, -1.55],
          [0.12, -1.5],
          [0.24, -1.2],
          [0.3, -1.22],
        ]),
        m(0.03),
      ),
      { fill: shirt },
    ),
    // back, leaning forward
    path(
      svg.roundedPath(
        P([
          [-0.17, -1.08],
          [0.17, -1.08],
          [0.22, -1.55],
          [-0.22, -1.55],
        ]),
        m(0.06),
      ),
      { fill: shirt },
    ),
    circle(x, y - m(1.66), m(0.12), {
      fill: helmet,
      stroke: shade(helmet, -0.3),
      strokeWidth: Math.max(0.5, m(0.015)),
    }),
  );
}

/**
 * A toddler standing, seen from the side, feet at (x, y), `h` px tall, facing
 * right (or left): big head, short limbs.
 */
export function toddlerSide(
  x,
  y,
  h = 44,
  {
    facing = 'right',
    shirt = '#F0B429',
    pants = '#3A7BD5',
    skin = '#F2C9A0',
    hair = '#8A5A2B',
  } = {},
) {
  const k = h / 80; // drawn 80 units tall
  const f = facing === 'left' ? -1 : 1;
  return g(
    { transform: `${tf(x, y)} scale(${fmt(f * k)} ${fmt(k)})` },
    ellipse(2, -1, 18, 3.5, { fill: '#000', opacity: 0.2 }),
    path('M-4 -30V-4M5 -30V-4', { stroke: pants, strokeWidth: 9, strokeLinecap: 'round' }),
    ellipse(-2, -3, 7, 3.5, { fill: '#EDEDED', stroke: '#9AA0A8', strokeWidth: 1 }),
    ellipse(8, -3, 7, 3.5, { fill: '#EDEDED', stroke: '#9AA0A8', strokeWidth: 1 }),
    path('M-11 -30Q-12 -52 0 -53Q13 -52 12 -30Z', { fill: shirt }),
    path('M-1 -49L-5 -36', { stroke: shade(shirt, -0.2), strokeWidth: 7, strokeLinecap: 'round' }),
    path('M3 -48L12 -38', { stroke: shirt, strokeWidth: 7, strokeLinecap: 'round' }),
    circle(13, -37, 3.6, { fill: skin }),
    circle(1, -64, 15, { fill: skin }),
    path('M-14 -66Q-13 -81 2 -80Q16 -80 15 -67Q8 -73 -2 -72Q-8 -70 -14 -60Z', { fill: hair }),
    circle(9, -64, 1.8, { fill: '#2B2B2B' }),
    path('M8 -57Q11 -55 13 -57', {
      fill: 'none',
      stroke: '#A0523A',
      strokeWidth: 1.4,
      strokeLinecap: 'round',
    }),
  );
}

/**
 * Four-wheeled mobility scooter with a seated rider, side view, facing right
 * (or left), ground at (x, y), scale k (about 95 px tall at k = 1).
 */
export function mobilityScooter(
  x,
  y,
  {
    k = 1,
    facing = 'right',
    body = '#C8372D',
    shirt = '#5B7FB8',
    pants = '#4A4F57',
    skin = '#F2C9A0',
    hair = '#D8D8D8',
  } = {},
) {
  const f = facing === 'left' ? -1 : 1;
  const wheel = (cx, r, c = '#24272B') =>
    g({}, circle(cx, -r, r, { fill: c }), circle(cx, -r, r * 0.45, { fill: '#A9B0B8' }));
  return g(
    { transform: `${tf(x, y)} scale(${fmt(f * k)} ${fmt(k)})` },
    ellipse(0, -1, 50, 4, { fill: '#000', opacity: 0.2 }),
    // far-side wheels, then the near ones
    wheel(-24, 9, '#3A3D41'),
    wheel(38, 8, '#3A3D41'),
    rect(-44, -24, 86, 11, { rx: 5, fill: shade(body, -0.2) }),
    path('M22 -24Q34 -44 48 -40L50 -26Q46 -16 34 -14Z', {
      fill: body,
      stroke: shade(body, -0.3),
      strokeWidth: 1.5,
    }),
    rect(-46, -26, 30, 12, { rx: 4, fill: body }),
    wheel(-30, 10),
    wheel(33, 9),
    // tiller, handlebar and basket
    path('M40 -36L32 -78', { stroke: '#2B2F35', strokeWidth: 6, strokeLinecap: 'round' }),
    path('M26 -80H40', { stroke: '#2B2F35', strokeWidth: 5, strokeLinecap: 'round' }),
    path('M38 -64H58L55 -46H41Z', {
      fill: '#B98A52',
      stroke: '#7A5A34',
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    }),
    path('M42 -58H56M42 -52H55', { stroke: '#7A5A34', strokeWidth: 1.2 }),
    // seat
    rect(-20, -40, 6, 16, { fill: '#2B2F35' }),
    rect(-34, -46, 32, 9, { rx: 4, fill: '#2B2F35' }),
    rect(-38, -82, 10, 40, { rx: 4, fill: '#2B2F35' }),
    // rider
    path('M-16 -50H10L16 -26', {
      fill: 'none',
      stroke: pants,
      strokeWidth: 12,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    ellipse(21, -25, 8, 4, { fill: '#222' }),
    path('M-20 -50Q-24 -72 -14 -90H0Q6 -72 2 -50Z', { fill: shirt }),
    path('M-6 -84L14 -70L30 -78', {
      fill: 'none',
      stroke: shade(shirt, -0.1),
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    circle(31, -78, 4, { fill: skin }),
    rect(-10, -98, 8, 9, { fill: skin }),
    circle(-5, -106, 11, { fill: skin }),
    path('M-16 -108Q-15 -119 -4 -119Q8 -119 7 -109Q1 -113 -7 -111Q-11 -109 -16 -101Z', {
      fill: hair,
    }),
    circle(2, -107, 1.6, { fill: '#2B2B2B' }),
  );
}

/**
 * A side person (side.person options) standing at (x, y) with extra markup
 * drawn in the person's own frame (facing right, feet at 0, about 158 tall).
 */
export function personWith(o, extra = '') {
  const s = o.scale ?? 1;
  const f = o.facing === 'left' ? -1 : 1;
  return g(
    { transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt(f * s)} ${fmt(s)})` },
    side.person({ ...o, x: 0, y: 0, scale: 1, facing: 'right' }),
    extra,
  );
}

/** Dark glasses for personWith (adult head, facing right). */
export const darkGlasses = () =>
  g(
    {},
    line(-7, -145, 6, -145, { stroke: '#151515', strokeWidth: 2.2 }),
    rect(5, -149.5, 11, 9, { rx: 3, fill: '#151515' }),
    rect(7, -148, 4, 2.5, { rx: 1, fill: '#5A6470' }),
  );
