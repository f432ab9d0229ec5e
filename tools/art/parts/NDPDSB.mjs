// Shapes shared by the pictures of the licence, pedestrian and restraint
// questions (ND, PD and SB codes): tags, crossing furniture, side-view people,
// car interiors and a few perspective helpers.
import { svg, part, palette, scene, side, topdown } from '../lib/index.mjs';

const {
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  polyline,
  line,
  text,
  tf,
  toward,
  fmt,
  linear,
  radial,
  at,
} = svg;
const { shade } = palette;

export const INK = '#232323';

// ---- diagram furniture ------------------------------------------------------------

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

/** White zig-zag line painted along a vertical lane edge at x from y0 to y1. */
export function zigzag(x, y0, y1, { amp = 7, step = 24 } = {}) {
  const pts = [];
  const n = Math.max(2, Math.round(Math.abs(y1 - y0) / step));
  for (let i = 0; i <= n; i++) {
    const y = y0 + ((y1 - y0) * i) / n;
    pts.push([x + (i % 2 ? amp : -amp), y]);
  }
  return polyline(pts, {
    stroke: palette.road.line,
    strokeWidth: 3.2,
    strokeLinejoin: 'miter',
    strokeLinecap: 'butt',
  });
}

/** Black lantern of a pedestrian signal: red standing figure above, green walking figure below. */
export function pedSignal(state = 'dontwalk') {
  const w = 70;
  const h = 132;
  const lit = (on, colour) => (on ? colour : '#3A3D40');
  const standing = (c) =>
    g({}, circle(0, -22, 6.5, { fill: c }), path('M-9 -13H9V10H5V26H-5V10H-9Z', { fill: c }));
  const walking = (c) =>
    g(
      {},
      circle(2, -22, 6.5, { fill: c }),
      path('M-3 -13L5 -13L8 4L3 4Z', { fill: c }),
      path('M4 -2L14 10M-2 -10L-12 2', { stroke: c, strokeWidth: 5, strokeLinecap: 'round' }),
      path('M3 2L-8 24M5 2L14 24', { stroke: c, strokeWidth: 6, strokeLinecap: 'round' }),
    );
  return part(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 10, fill: '#1C1E21' }),
      rect(4, 4, w - 8, h - 8, { rx: 8, fill: 'none', stroke: '#3B3F44', strokeWidth: 2 }),
      circle(w / 2, 35, 27, { fill: '#0E0F10' }),
      circle(w / 2, 97, 27, { fill: '#0E0F10' }),
      state === 'dontwalk'
        ? circle(w / 2, 35, 30, { fill: '#FF3B30', opacity: 0.25 })
        : circle(w / 2, 97, 30, { fill: '#3DDC84', opacity: 0.25 }),
      g({ transform: tf(w / 2, 37) }, standing(lit(state === 'dontwalk', '#FF3B30'))),
      g({ transform: tf(w / 2, 99) }, walking(lit(state === 'walk', '#3DDC84'))),
    ),
  );
}

/**
 * Children's crossing flag standing beside the road in a diagram: the foot of
 * its pole at (x, y), the red flag with white words at the top of the pole,
 * flying to the right (or to the left with mirror).
 */
export function childrenFlag(x, y, { height = 84, mirror = false } = {}) {
  const fw = 96;
  const fh = 50;
  const top = y - height;
  const fx = mirror ? x - fw - 2 : x + 2;
  return g(
    {},
    ellipse(x + 3, y + 1, 6, 3, { fill: '#000', opacity: 0.22 }),
    g({ opacity: 0.18, transform: 'translate(3 4)' }, rect(fx, top + 4, fw, fh, { fill: '#000' })),
    rect(x - 2, top, 4, height, { rx: 2, fill: '#C9CDD2', stroke: '#7D838B', strokeWidth: 1 }),
    circle(x, top, 3.5, { fill: '#E8EAEC', stroke: '#7D838B', strokeWidth: 1 }),
    rect(fx, top + 4, fw, fh, { rx: 2, fill: '#E8342B', stroke: '#A5211B', strokeWidth: 1.5 }),
    text('CHILDREN', fx + fw / 2, top + 25, { size: 16.5, face: 'condensedBold', fill: '#FFFFFF' }),
    text('CROSSING', fx + fw / 2, top + 45, { size: 16.5, face: 'condensedBold', fill: '#FFFFFF' }),
  );
}

/** Person seen from above with a school backpack on their back (heading in compass degrees). */
export function childTop({ x, y, heading = 0, colour = '#E36F2C', bag = '#2E5FA8', scale = 1 }) {
  return g(
    {},
    topdown.person({ x, y, heading, colour, child: true, scale }),
    g(
      { transform: tf(x, y, heading, 0.72 * scale) },
      rect(-8, 4, 16, 9, { rx: 3, fill: bag, stroke: shade(bag, -0.3), strokeWidth: 1.2 }),
    ),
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

/** Semi-trailer seen from above, pointing up in its own frame, mirrors out from the cab. */
export function semiTrailer({ x, y, heading = 0, length = 290, cab = '#C8372D', box = '#EDEFF1' }) {
  const wid = 40;
  const cabLen = 44;
  const top = -length / 2;
  const trailerTop = top + cabLen + 6;
  return g(
    { transform: tf(x, y, heading) },
    rect(-wid / 2 + 3, top + 4, wid, length, { rx: 4, fill: '#000', opacity: 0.16 }),
    // coupling under the gap
    rect(-6, top + cabLen - 6, 12, 16, { fill: '#3A3F45' }),
    // trailer
    rect(-wid / 2, trailerTop, wid, length - cabLen - 6, {
      rx: 3,
      fill: box,
      stroke: shade(box, -0.3),
      strokeWidth: 1.6,
    }),
    ...[0.25, 0.5, 0.75].map((k) =>
      line(
        -wid / 2 + 2,
        trailerTop + (length - cabLen - 6) * k,
        wid / 2 - 2,
        trailerTop + (length - cabLen - 6) * k,
        {
          stroke: shade(box, -0.12),
          strokeWidth: 1.4,
        },
      ),
    ),
    line(-wid / 2 + 6, trailerTop + 4, -wid / 2 + 6, length / 2 - 4, {
      stroke: shade(box, -0.08),
      strokeWidth: 1.2,
    }),
    line(wid / 2 - 6, trailerTop + 4, wid / 2 - 6, length / 2 - 4, {
      stroke: shade(box, -0.08),
      strokeWidth: 1.2,
    }),
    rect(-wid / 2 + 3, length / 2 - 4, 7, 3, { rx: 1, fill: '#B3261E' }),
    rect(wid / 2 - 10, length / 2 - 4, 7, 3, { rx: 1, fill: '#B3261E' }),
    // cab
    rect(-wid / 2 + 1, top, wid - 2, cabLen, {
      rx: 7,
      fill: cab,
      stroke: shade(cab, -0.3),
      strokeWidth: 1.6,
    }),
    rect(-wid / 2 + 5, top + 4, wid - 10, 9, { rx: 2, fill: '#2C3E50' }),
    rect(-wid / 2 + 5, top + 17, wid - 10, cabLen - 22, { rx: 3, fill: shade(cab, 0.12) }),
    rect(-wid / 2 + 3, top + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    rect(wid / 2 - 9, top + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    // side mirrors on arms
    line(-wid / 2, top + 12, -wid / 2 - 9, top + 10, { stroke: '#2A2D31', strokeWidth: 2.4 }),
    line(wid / 2, top + 12, wid / 2 + 9, top + 10, { stroke: '#2A2D31', strokeWidth: 2.4 }),
    rect(-wid / 2 - 13, top + 4, 5, 13, { rx: 1.5, fill: '#2A2D31' }),
    rect(wid / 2 + 8, top + 4, 5, 13, { rx: 1.5, fill: '#2A2D31' }),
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

// ---- side-view extras -------------------------------------------------------------

/**
 * City bus seen from the left side (its door side), facing left, ground at
 * (x, y). The front door is open. Returns markup; the bus is about 300 px long.
 */
export function busDoorSide(x, y, { s = 1, colour = '#2F80C9' } = {}) {
  const c = colour;
  const glass = '#3E5468';
  const windows = [];
  for (let i = 0; i < 5; i++)
    windows.push(rect(-132 + i * 38, -98, 32, 34, { rx: 4, fill: glass }));
  return g(
    { transform: `${tf(x, y)} scale(${fmt(-s)} ${fmt(s)})` },
    ellipse(0, -2, 152, 7, { fill: '#000', opacity: 0.2 }),
    path(
      'M-148 -16V-108Q-148 -116 -140 -116H136Q148 -116 150 -102L154 -20Q154 -14 148 -14H-144Q-148 -14 -148 -16Z',
      {
        fill: c,
        stroke: shade(c, -0.3),
        strokeWidth: 2,
      },
    ),
    rect(-148, -46, 302, 7, { fill: '#FFFFFF', opacity: 0.85 }),
    rect(-148, -116, 298, 6, { rx: 3, fill: shade(c, 0.2) }),
    ...windows,
    // windscreen edge and a side window behind it
    path('M138 -100H148L152 -52H138Z', { fill: glass }),
    rect(58, -98, 24, 34, { rx: 4, fill: glass }),
    // open front door: dark doorway, folded leaves and a step
    rect(88, -104, 44, 90, { rx: 3, fill: '#1E2830' }),
    rect(90, -102, 8, 84, { rx: 2, fill: '#5B7288', stroke: '#2B3640', strokeWidth: 1.5 }),
    rect(122, -102, 8, 84, { rx: 2, fill: '#5B7288', stroke: '#2B3640', strokeWidth: 1.5 }),
    rect(98, -30, 24, 8, { fill: '#9AA1A9' }),
    rect(86, -18, 48, 5, { rx: 2, fill: '#7D848C' }),
    // mirror arm at the front
    path('M150 -96Q166 -100 168 -84', { fill: 'none', stroke: '#2B2F35', strokeWidth: 3 }),
    rect(164, -88, 7, 18, { rx: 2, fill: '#2B2F35' }),
    // route display above the windscreen (blank)
    rect(110, -114, 34, 9, { rx: 2, fill: '#1E2226' }),
    rect(148, -48, 6, 8, { rx: 2, fill: '#FFF1B8' }),
    side.wheel(-100, -14, 17),
    side.wheel(52, -14, 17),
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

/** Learner or provisional plate (square, letter) centred at (x, y), size px wide. */
export function plateSquare(kind, x, y, size = 24) {
  const spec = {
    L: ['#FFD21F', '#151515', 'L'],
    P1: ['#FFFFFF', '#D3202A', 'P'],
    P2: ['#FFFFFF', '#1E8A3C', 'P'],
  }[kind];
  return g(
    {},
    rect(x - size / 2, y - size / 2, size, size, {
      rx: size * 0.1,
      fill: spec[0],
      stroke: '#555',
      strokeWidth: 1.2,
    }),
    text(spec[2], x, y, { size: size * 0.8, face: 'bold', fill: spec[1], baseline: 'middle' }),
  );
}

/**
 * Fixed speed camera seen from the side: a grey box on a short pole, lens
 * facing `facing` ('left' | 'right'). Foot of the pole at (x, y), scale s.
 */
export function speedCameraSide(x, y, { facing = 'left', s = 1, flash = false } = {}) {
  const f = facing === 'left' ? -1 : 1;
  return g(
    { transform: `${tf(x, y)} scale(${fmt(f * s)} ${fmt(s)})` },
    ellipse(0, 0, 22, 5, { fill: '#000', opacity: 0.2 }),
    rect(-7, -120, 14, 120, { fill: '#8C939B' }),
    rect(-7, -120, 5, 120, { fill: '#A9B0B8' }),
    rect(-14, -6, 28, 8, { rx: 2, fill: '#6E757D' }),
    // housing, lens to the right in this frame
    rect(-34, -186, 76, 72, { rx: 6, fill: '#9AA1A9', stroke: '#5E656D', strokeWidth: 2 }),
    rect(-34, -186, 76, 14, { rx: 6, fill: '#6E757D' }),
    rect(-30, -168, 10, 50, { rx: 2, fill: '#B7BDC4' }),
    rect(34, -162, 16, 30, { rx: 4, fill: '#2B2F35' }),
    circle(50, -147, 11, { fill: '#1A1D21', stroke: '#4A5058', strokeWidth: 2 }),
    circle(50, -147, 6, { fill: flash ? '#FFFFFF' : '#3E6A93' }),
    rect(10, -132, 26, 12, {
      rx: 2,
      fill: flash ? '#FFFFFF' : '#D9DDE1',
      stroke: '#7D848C',
      strokeWidth: 1.5,
    }),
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

// ---- inside the car, side cut-away ------------------------------------------------------
//
// Car-metre coordinates: x along the car from the rear bumper (0) to the front
// (4.6), y up from the ground. carInterior() maps them onto the screen with k px
// per metre, the rear bumper at screen x = ox, the ground at screen y = oy, the
// car facing right or left.

const BELT = '#3A3F46';
const BELT_HI = '#5C636B';

export function carInterior({
  k = 200,
  ox = 0,
  oy = 400,
  facing = 'right',
  colour = '#3A7BD5',
  trim = '#8A9098',
  seat = '#4A5563',
  front = true,
  dash = true,
  rearX = 1.22,
  frontX = 2.34,
} = {}) {
  const f = facing === 'left' ? -1 : 1;
  const M = (x, y) => [ox + f * x * k, oy - y * k];
  const poly = (pts, attrs) =>
    polygon(
      pts.map(([x, y]) => M(x, y)),
      attrs,
    );
  const body = colour;
  const cutEdge = shade(body, -0.35);
  // far side of the cabin: door trim below the windows, sky through the glass
  const far = g(
    {},
    poly(
      [
        [0.7, 0.3],
        [3.45, 0.3],
        [3.45, 1.0],
        [0.7, 1.0],
      ],
      { fill: shade(trim, 0.25) },
    ),
    poly(
      [
        [0.76, 1.0],
        [1.1, 1.42],
        [2.8, 1.44],
        [3.4, 1.0],
      ],
      { fill: '#BFE3F5' },
    ),
    poly(
      [
        [0.76, 1.0],
        [1.1, 1.42],
        [2.8, 1.44],
        [3.4, 1.0],
      ],
      { fill: 'none', stroke: shade(trim, -0.1), strokeWidth: 3 },
    ),
    poly(
      [
        [2.04, 1.0],
        [2.1, 1.44],
        [2.2, 1.44],
        [2.16, 1.0],
      ],
      { fill: shade(trim, 0.05) },
    ),
    poly(
      [
        [0.7, 0.98],
        [3.45, 0.98],
        [3.45, 1.04],
        [0.7, 1.04],
      ],
      { fill: shade(trim, -0.05) },
    ),
    poly(
      [
        [0.7, 0.26],
        [3.45, 0.26],
        [3.45, 0.34],
        [0.7, 0.34],
      ],
      { fill: '#3A3F45' },
    ),
  );
  // near-side structure, cut open: roof rail, pillars, sill, boot and bonnet, wheels
  const shell = g(
    {},
    // roof with its cut face
    poly(
      [
        [1.02, 1.42],
        [1.08, 1.52],
        [2.84, 1.54],
        [2.94, 1.44],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    // rear (C) pillar and boot
    poly(
      [
        [0.0, 0.36],
        [0.0, 0.86],
        [0.1, 0.98],
        [0.72, 1.0],
        [1.04, 1.44],
        [1.14, 1.44],
        [0.84, 0.96],
        [0.72, 0.36],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    // front (A) pillar, dashboard end and bonnet
    front
      ? poly(
          [
            [2.9, 1.45],
            [3.0, 1.45],
            [3.52, 0.98],
            [4.32, 0.86],
            [4.6, 0.72],
            [4.6, 0.36],
            [3.44, 0.36],
            [3.44, 0.98],
          ],
          { fill: body, stroke: cutEdge, strokeWidth: 2 },
        )
      : '',
    // sill
    poly(
      [
        [0.7, 0.22],
        [3.46, 0.22],
        [3.46, 0.36],
        [0.7, 0.36],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    poly(
      [
        [0.0, 0.2],
        [4.6, 0.2],
        [4.6, 0.27],
        [0.0, 0.27],
      ],
      { fill: shade(body, -0.2) },
    ),
    // wheels: only their lower part shows below the sill
    g(
      { clipPath: svg.clip(rect(-2000, Math.min(M(0, 0.22)[1], M(0, 0.22)[1]), 5000, 2000)) },
      ...[0.92, 3.62].map((wx) => {
        const [cx, cy] = M(wx, 0.32);
        return g(
          {},
          circle(cx, cy, 0.33 * k, { fill: '#24272B' }),
          circle(cx, cy, 0.17 * k, { fill: '#A9B0B8' }),
          circle(cx, cy, 0.06 * k, { fill: '#6C737B' }),
        );
      }),
    ),
  );
  // seats (near side)
  const seatShape = (x0, cushionY, { back = 0.62, lean = 0.2, depth = 0.55 } = {}) =>
    g(
      {},
      poly(
        [
          [x0 - 0.04, cushionY - 0.12],
          [x0 + depth, cushionY - 0.08],
          [x0 + depth + 0.02, cushionY],
          [x0 + depth - 0.04, cushionY + 0.04],
          [x0, cushionY + 0.04],
          [x0 - 0.06, cushionY - 0.04],
        ],
        {
          fill: seat,
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
      poly(
        [
          [x0 - 0.06, cushionY - 0.06],
          [x0 + 0.08, cushionY + 0.02],
          [x0 + 0.08 - lean, cushionY + back],
          [x0 - 0.08 - lean, cushionY + back - 0.02],
          [x0 - 0.12 - lean * 0.6, cushionY + back * 0.5],
        ],
        {
          fill: shade(seat, 0.08),
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
      poly(
        [
          [x0 - 0.06 - lean, cushionY + back + 0.02],
          [x0 + 0.06 - lean, cushionY + back + 0.03],
          [x0 + 0.04 - lean * 1.05, cushionY + back + 0.2],
          [x0 - 0.08 - lean * 1.05, cushionY + back + 0.19],
        ],
        {
          fill: shade(seat, 0.04),
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
    );
  const rearSeat = g(
    {},
    poly(
      [
        [rearX - 0.3, 0.3],
        [rearX + 0.52, 0.3],
        [rearX + 0.52, 0.44],
        [rearX - 0.3, 0.44],
      ],
      { fill: shade(seat, -0.25) },
    ),
    seatShape(rearX, 0.5, { back: 0.62, lean: 0.2, depth: 0.54 }),
  );
  const frontSeat = g(
    {},
    poly(
      [
        [frontX - 0.03, 0.3],
        [frontX + 0.52, 0.3],
        [frontX + 0.48, 0.46],
        [frontX + 0.02, 0.46],
      ],
      { fill: '#2B2F35' },
    ),
    seatShape(frontX, 0.56, { back: 0.62, lean: 0.16, depth: 0.5 }),
  );
  const dashboard = dash
    ? g(
        {},
        poly(
          [
            [3.0, 0.92],
            [3.3, 1.06],
            [3.45, 1.0],
            [3.45, 0.7],
            [3.12, 0.74],
          ],
          { fill: '#2A2E33' },
        ),
        poly(
          [
            [3.25, 0.36],
            [3.45, 0.36],
            [3.45, 0.7],
            [3.3, 0.62],
          ],
          { fill: '#2A2E33' },
        ),
      )
    : '';
  return { M, poly, k, f, far, shell, rearSeat, frontSeat, dashboard, rearX, frontX };
}

/**
 * Side-view seated person in a car seat (facing the car's front). hip: screen
 * point of the hip joint; k px per metre; f: 1 facing right, -1 facing left.
 * size 'adult' | 'teen' | 'child' (about 5) | 'toddler' (about 2). Returns
 * layers {back, body, front} to let belts go between them, and joint points.
 */
export function seatedSide(hip, k, f = 1, o = {}) {
  const sz = { adult: 1, teen: 0.97, child: 0.64, toddler: 0.5 }[o.size ?? 'adult'];
  const headR = { adult: 0.105, teen: 0.102, child: 0.092, toddler: 0.085 }[o.size ?? 'adult'];
  const lean = ((o.lean ?? 16) * Math.PI) / 180;
  const L = (m) => m * sz * k;
  const P = (dx, dy) => [hip[0] + f * dx, hip[1] + dy];
  const torso = L(o.torso ?? 0.5);
  const sh = P(-Math.sin(lean) * torso, -Math.cos(lean) * torso);
  const neck = [sh[0] + f * L(0.03), sh[1] - L(0.07)];
  const head = [neck[0] + f * L(0.03), neck[1] - headR * k * 1.05];
  const knee = P(L(o.thigh ?? 0.44), -L(0.04));
  const legDrop = o.legDrop ?? 0.36;
  const ankle = [knee[0] + f * L(o.shinForward ?? 0.07), knee[1] + L(legDrop)];
  const toe = [ankle[0] + f * L(0.13), ankle[1] + L(0.02)];
  const elbow = [sh[0] + f * L(0.1), sh[1] + L(0.27)];
  const hand = o.hand ?? [elbow[0] + f * L(0.26), elbow[1] + L(0.02)];
  const skin = o.skin ?? '#F2C9A0';
  const shirt = o.shirt ?? '#3A7BD5';
  const pants = o.pants ?? '#2E3A4C';
  const hair = o.hair ?? '#3B2A20';
  const ln = (pts, w, c) =>
    polyline(pts, { stroke: c, strokeWidth: w, strokeLinecap: 'round', strokeLinejoin: 'round' });
  const back = g(
    {},
    ln(
      [sh, [elbow[0] - f * L(0.03), elbow[1]], [hand[0] - f * L(0.05), hand[1] - L(0.02)]],
      L(0.085),
      shade(shirt, -0.25),
    ),
    ln(
      [P(0, 0), [knee[0] - f * L(0.03), knee[1] - L(0.01)], [ankle[0] - f * L(0.04), ankle[1]]],
      L(0.14),
      shade(pants, -0.22),
    ),
  );
  // torso: from the hips up to the shoulders, chest towards the front
  const hipBack = P(-L(0.1), L(0.05));
  const hipFront = P(L(0.13), L(0.05));
  const shBack = [sh[0] - f * L(0.1), sh[1] + L(0.02)];
  const shFront = [sh[0] + f * L(0.1), sh[1] + L(0.03)];
  const bellyOut = o.bump ? L(0.2) : 0;
  const bodyPath = [
    'M',
    hipBack,
    'L',
    shBack,
    'Q',
    [sh[0], sh[1] - L(0.07)],
    shFront,
    'Q',
    [shFront[0] + f * L(0.06), (shFront[1] + hipFront[1]) / 2 - L(0.06)],
    [hipFront[0] + f * bellyOut * 0.2, (shFront[1] + hipFront[1]) / 2 + L(0.02)],
    'Q',
    [hipFront[0] + f * (L(0.04) + bellyOut), hipFront[1] - L(0.08) - bellyOut * 0.2],
    hipFront,
    'Z',
  ]
    .map((t) => (Array.isArray(t) ? `${fmt(t[0])} ${fmt(t[1])} ` : t))
    .join('');
  const torsoShape = path(bodyPath, { fill: shirt, stroke: shade(shirt, -0.25), strokeWidth: 1.5 });
  const legs = g(
    {},
    ln([P(L(0.02), L(0.02)), knee, ankle], L(0.15), pants),
    path(
      `M${fmt(ankle[0] - f * L(0.04))} ${fmt(ankle[1] - L(0.03))}L${fmt(toe[0])} ${fmt(toe[1] - L(0.02))}L${fmt(toe[0])} ${fmt(toe[1] + L(0.03))}L${fmt(ankle[0] - f * L(0.05))} ${fmt(ankle[1] + L(0.03))}Z`,
      {
        fill: o.shoes ?? '#2B2B2B',
      },
    ),
  );
  const hr = headR * k;
  const faceX = f;
  const headShape = g(
    {},
    ln([[sh[0], sh[1]], neck], L(0.07), skin),
    circle(head[0], head[1], hr, { fill: skin }),
    path(
      `M${fmt(head[0] - faceX * hr * 1.02)} ${fmt(head[1] + hr * 0.25)}Q${fmt(head[0] - faceX * hr * 1.15)} ${fmt(head[1] - hr * 1.2)} ${fmt(head[0] + faceX * hr * 0.2)} ${fmt(head[1] - hr * 1.05)}Q${fmt(head[0] + faceX * hr * 0.95)} ${fmt(head[1] - hr * 0.9)} ${fmt(head[0] + faceX * hr * 0.85)} ${fmt(head[1] - hr * 0.35)}Q${fmt(head[0] + faceX * hr * 0.2)} ${fmt(head[1] - hr * 0.55)} ${fmt(head[0] - faceX * hr * 0.3)} ${fmt(head[1] + hr * 0.1)}Z`,
      { fill: hair },
    ),
    circle(head[0] + faceX * hr * 0.55, head[1] - hr * 0.05, Math.max(1.5, hr * 0.1), {
      fill: '#2B2B2B',
    }),
    path(
      `M${fmt(head[0] + faceX * hr * 0.45)} ${fmt(head[1] + hr * 0.45)}Q${fmt(head[0] + faceX * hr * 0.65)} ${fmt(head[1] + hr * 0.55)} ${fmt(head[0] + faceX * hr * 0.8)} ${fmt(head[1] + hr * 0.42)}`,
      {
        fill: 'none',
        stroke: '#A0523A',
        strokeWidth: Math.max(1.2, hr * 0.08),
        strokeLinecap: 'round',
      },
    ),
    circle(head[0] - faceX * hr * 0.1, head[1] + hr * 0.05, hr * 0.2, { fill: shade(skin, -0.1) }),
  );
  const arm = g(
    {},
    ln([sh, elbow, hand], L(0.09), shirt),
    circle(hand[0], hand[1], L(0.045), { fill: skin }),
  );
  return {
    back,
    body: g({}, torsoShape, legs),
    head: headShape,
    arm,
    joints: { hip, sh, neck, head, knee, ankle, hand, elbow, hipFront, shFront, shBack, headR: hr },
  };
}

/**
 * High-back booster seat on a car seat: base front edge at car x `x1`, sitting on
 * the cushion at height y0 (metres), back panel against the seatback. Drawn
 * with the interior's mapping M.
 */
export function boosterSide(car, x0, x1, y0, { colour = '#3D6FB6' } = {}) {
  const { poly } = car;
  const dark = shade(colour, -0.3);
  return g(
    {},
    // back panel and head wings
    poly(
      [
        [x0 + 0.02, y0 + 0.08],
        [x0 + 0.12, y0 + 0.1],
        [x0 - 0.04, y0 + 0.72],
        [x0 - 0.14, y0 + 0.7],
      ],
      { fill: colour, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    poly(
      [
        [x0 - 0.1, y0 + 0.5],
        [x0 + 0.06, y0 + 0.52],
        [x0 + 0.02, y0 + 0.74],
        [x0 - 0.15, y0 + 0.72],
      ],
      { fill: shade(colour, 0.12), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    // base cushion with a raised side (armrest) as the lap guide
    poly(
      [
        [x0, y0],
        [x1, y0],
        [x1 + 0.02, y0 + 0.12],
        [x0 + 0.02, y0 + 0.14],
      ],
      { fill: colour, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    poly(
      [
        [x0 + 0.04, y0 + 0.12],
        [x0 + 0.24, y0 + 0.12],
        [x0 + 0.22, y0 + 0.2],
        [x0 + 0.06, y0 + 0.21],
      ],
      { fill: shade(colour, -0.1), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
  );
}

/**
 * Forward-facing child seat with a deep shell, side wings and a headrest, on a
 * car seat: front of the seat base at car x `x1`, back at x0, sitting at height y0.
 */
export function childSeatSide(car, x0, x1, y0, { colour = '#3A3F46', pad = '#E0603A' } = {}) {
  const { poly } = car;
  const dark = shade(colour, -0.35);
  return g(
    {},
    // shell: base and tall back, slightly reclined
    poly(
      [
        [x0 - 0.02, y0],
        [x1, y0 + 0.02],
        [x1 + 0.02, y0 + 0.2],
        [x0 + 0.16, y0 + 0.2],
        [x0 + 0.04, y0 + 0.78],
        [x0 - 0.12, y0 + 0.78],
        [x0 - 0.06, y0 + 0.3],
      ],
      {
        fill: colour,
        stroke: dark,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ),
    // padded cover on the seat and back
    poly(
      [
        [x0 + 0.1, y0 + 0.15],
        [x1 - 0.02, y0 + 0.15],
        [x1 - 0.02, y0 + 0.21],
        [x0 + 0.17, y0 + 0.22],
        [x0 + 0.07, y0 + 0.72],
        [x0 - 0.04, y0 + 0.72],
        [x0 + 0.03, y0 + 0.3],
      ],
      {
        fill: pad,
      },
    ),
    // side wing round the head
    poly(
      [
        [x0 - 0.08, y0 + 0.5],
        [x0 + 0.14, y0 + 0.52],
        [x0 + 0.12, y0 + 0.78],
        [x0 - 0.11, y0 + 0.8],
      ],
      { fill: shade(colour, 0.15), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
  );
}

/**
 * Rear-facing baby capsule on the back seat with a baby inside: the shell's
 * back is towards the front of the car, the baby faces the rear. rx: car x of
 * the seatback foot, y0: cushion height. Returns {shell, baby, rim, points}.
 */
export function capsuleSide(
  car,
  rx,
  y0,
  { colour = '#6B5CA5', pad = '#E9E2F5', suit = '#F4B6C8', skin = '#F2C9A0' } = {},
) {
  const { poly, M, k } = car;
  const dark = shade(colour, -0.35);
  const shell = g(
    {},
    poly(
      [
        [rx + 0.04, y0 + 0.02],
        [rx + 0.56, y0 + 0.02],
        [rx + 0.64, y0 + 0.14],
        [rx + 0.66, y0 + 0.46],
        [rx + 0.6, y0 + 0.52],
        [rx + 0.5, y0 + 0.46],
        [rx + 0.2, y0 + 0.28],
        [rx + 0.06, y0 + 0.26],
        [rx + 0.0, y0 + 0.12],
      ],
      {
        fill: colour,
        stroke: dark,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ),
    poly(
      [
        [rx + 0.1, y0 + 0.2],
        [rx + 0.22, y0 + 0.22],
        [rx + 0.5, y0 + 0.4],
        [rx + 0.58, y0 + 0.44],
        [rx + 0.6, y0 + 0.16],
        [rx + 0.5, y0 + 0.1],
        [rx + 0.12, y0 + 0.1],
      ],
      { fill: pad },
    ),
  );
  const head = M(rx + 0.5, y0 + 0.4);
  const feet = M(rx + 0.16, y0 + 0.24);
  const hr = 0.075 * k;
  const baby = g(
    {},
    // body lying back along the shell, legs towards the seatback
    polyline([M(rx + 0.44, y0 + 0.33), M(rx + 0.3, y0 + 0.25), feet], {
      stroke: suit,
      strokeWidth: 0.1 * k,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline([M(rx + 0.4, y0 + 0.33), M(rx + 0.32, y0 + 0.36)], {
      stroke: shade(suit, -0.08),
      strokeWidth: 0.045 * k,
      strokeLinecap: 'round',
    }),
    circle(...M(rx + 0.315, y0 + 0.365), 0.022 * k, { fill: skin }),
    circle(head[0], head[1], hr, { fill: skin }),
    path(
      `M${fmt(head[0] - hr * 0.2 * car.f)} ${fmt(head[1] - hr)}Q${fmt(head[0] + hr * 0.9 * car.f)} ${fmt(head[1] - hr * 0.9)} ${fmt(head[0] + hr * car.f)} ${fmt(head[1])}Q${fmt(head[0] + hr * 0.5 * car.f)} ${fmt(head[1] - hr * 0.4)} ${fmt(head[0] - hr * 0.2 * car.f)} ${fmt(head[1] - hr)}Z`,
      { fill: '#C9A27A' },
    ),
    circle(head[0] - hr * 0.45 * car.f, head[1] - hr * 0.15, Math.max(1.4, hr * 0.1), {
      fill: '#2B2B2B',
    }),
    path(
      `M${fmt(head[0] - hr * 0.55 * car.f)} ${fmt(head[1] + hr * 0.4)}q${fmt(-hr * 0.1 * car.f)} ${fmt(hr * 0.15)} ${fmt(-hr * 0.25 * car.f)} ${fmt(hr * 0.05)}`,
      { fill: 'none', stroke: '#A0523A', strokeWidth: 1.4 },
    ),
    // capsule's own harness strap over the shoulder
    polyline([M(rx + 0.5, y0 + 0.32), M(rx + 0.38, y0 + 0.29), M(rx + 0.3, y0 + 0.2)], {
      stroke: '#2B2F35',
      strokeWidth: 0.028 * k,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  return { shell, baby, head, feet };
}

/** A seatbelt strap through screen points (rounded band with a highlight). */
export function strap(points, w, { colour = BELT, hi = BELT_HI } = {}) {
  return g(
    {},
    polyline(points, {
      stroke: shade(colour, -0.3),
      strokeWidth: w + 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline(points, {
      stroke: colour,
      strokeWidth: w,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline(points, {
      stroke: hi,
      strokeWidth: Math.max(1, w * 0.25),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      opacity: 0.8,
    }),
  );
}

/** Metal buckle tongue at (x, y), turned by rot degrees, size px long. */
export function tongue(x, y, rot = 0, size = 18) {
  return at(
    x,
    y,
    rot,
    size / 18,
    rect(-5, -4, 10, 10, { rx: 2, fill: '#2B2F35' }),
    path('M-4 6H4L3.5 18H-3.5Z', { fill: '#C9CFD6', stroke: '#7D848C', strokeWidth: 1 }),
    rect(-1.5, 10, 3, 5, { rx: 1, fill: '#7D848C' }),
  );
}

// ---- front passenger, seen from the front --------------------------------------------

/**
 * A front-seat passenger seen from the front (from the dashboard), wearing the
 * lap-sash belt: the sash from the pillar anchor on the viewer's right (the
 * passenger's left shoulder) across the chest to the buckle at the passenger's
 * right hip, the lap part low across the hips. o: pregnant, shirt, pants, skin,
 * hair, long (long hair). Returns markup of the whole 600 x 400 picture.
 */
export function frontPassenger(o = {}) {
  const skin = o.skin ?? '#E8B48A';
  const skinD = shade(skin, -0.12);
  const shirt = o.shirt ?? '#2F9E8F';
  const pants = o.pants ?? '#3A4A66';
  const hair = o.hair ?? '#3B2A20';
  const preg = !!o.pregnant;
  const cx = 300;
  const hipY = preg ? 330 : 318;
  const out = [];
  // interior: roof lining, side window beyond the B-pillar, seat
  out.push(rect(0, 0, 600, 400, { fill: '#C9CDD2' }));
  out.push(rect(0, 0, 600, 40, { fill: '#D9DCE0' }));
  out.push(
    path('M468 40H600V260H490Z', {
      fill: linear([
        [0, '#A9D8F2'],
        [1, '#E4F3FB'],
      ]),
    }),
  );
  out.push(path('M520 120Q560 100 600 110V260H500Z', { fill: '#9CCB78', opacity: 0.7 }));
  out.push(path('M430 40H470L492 400H446Z', { fill: '#B7BCC3' }));
  out.push(path('M470 40L492 400', { stroke: '#9AA0A8', strokeWidth: 3 }));
  out.push(rect(0, 40, 120, 360, { fill: '#B3B8BF' }));
  out.push(path('M0 190Q60 170 120 190V400H0Z', { fill: '#3E4652' }));
  // seat back and headrest
  out.push(
    path('M196 120Q196 92 226 92H374Q404 92 404 120L420 400H180Z', {
      fill: '#4A5563',
      stroke: '#343C47',
      strokeWidth: 3,
    }),
  );
  out.push(rect(240, 22, 120, 74, { rx: 26, fill: '#525D6C', stroke: '#343C47', strokeWidth: 3 }));
  out.push(rect(262, 86, 10, 14, { fill: '#8A9098' }), rect(328, 86, 10, 14, { fill: '#8A9098' }));
  // belt upper anchor (height adjuster) on the pillar
  out.push(
    rect(448, 128, 20, 60, { rx: 6, fill: '#8A9098' }),
    rect(446, 140, 24, 22, { rx: 5, fill: '#2B2F35' }),
  );
  // buckle stalk beside the seat, on the viewer's left
  const buckle = [206, hipY - 4];
  out.push(
    path(
      `M${buckle[0] - 10} 400L${buckle[0] - 8} ${buckle[1] + 12}H${buckle[0] + 10}L${buckle[0] + 14} 400Z`,
      { fill: '#2B2F35' },
    ),
  );
  // person: hair behind, neck, body, arms, thighs
  out.push(
    path(
      o.long
        ? 'M252 100Q250 44 300 42Q350 44 348 100L356 176H244Z'
        : 'M258 92Q258 46 300 46Q342 46 342 92Z',
      { fill: hair },
    ),
  );
  out.push(rect(cx - 18, 132, 36, 44, { fill: skinD }));
  const body = `M${cx - 100} 196Q${cx - 100} 170 ${cx - 70} 168L${cx - 22} 160Q${cx} 176 ${cx + 22} 160L${cx + 70} 168Q${cx + 100} 170 ${cx + 100} 196L${cx + 84} ${hipY + 6}H${cx - 84}L${cx - 100} 196Z`;
  out.push(path(body, { fill: shirt, stroke: shade(shirt, -0.2), strokeWidth: 2 }));
  out.push(path(`M${cx - 22} 160Q${cx} 184 ${cx + 22} 160`, { fill: skinD }));
  if (o.long) {
    out.push(
      path(
        `M${cx - 44} 214Q${cx - 28} 232 ${cx - 8} 222M${cx + 8} 222Q${cx + 28} 232 ${cx + 44} 214`,
        { fill: 'none', stroke: shade(shirt, -0.18), strokeWidth: 2.5, strokeLinecap: 'round' },
      ),
    );
  }
  if (preg) {
    out.push(
      ellipse(cx + 10, hipY - 52, 70, 56, {
        fill: shade(shirt, 0.08),
        stroke: shade(shirt, -0.2),
        strokeWidth: 2,
      }),
    );
    out.push(
      path(`M${cx - 20} ${hipY - 80}Q${cx + 4} ${hipY - 98} ${cx + 34} ${hipY - 92}`, {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        opacity: 0.35,
        strokeLinecap: 'round',
      }),
    );
  }
  // thighs coming towards us
  const thighs = g(
    {},
    rect(cx - 86, hipY - 4, 82, 80, {
      rx: 26,
      fill: pants,
      stroke: shade(pants, -0.25),
      strokeWidth: 2,
    }),
    rect(cx + 4, hipY - 4, 82, 80, {
      rx: 26,
      fill: pants,
      stroke: shade(pants, -0.25),
      strokeWidth: 2,
    }),
  );
  // belts (flat, snug): lap part low across the hips, sash across the chest
  const bw = 24;
  const band = (pts) =>
    g(
      {},
      polyline(pts, { stroke: '#1F2328', strokeWidth: bw + 3, strokeLinejoin: 'round' }),
      polyline(pts, { stroke: '#3A3F46', strokeWidth: bw, strokeLinejoin: 'round' }),
      polyline(pts, { stroke: '#4E555E', strokeWidth: bw * 0.3, strokeLinejoin: 'round' }),
    );
  const lapY = preg ? hipY + 8 : hipY + 2;
  const lap = band([
    [cx + 132, lapY - 6],
    [cx + 86, lapY - 2],
    [cx, lapY + 4],
    [buckle[0] + 10, buckle[1] + 2],
  ]);
  const sashPts = preg
    ? [
        [458, 150],
        [cx + 58, 172],
        [cx, 212],
        [cx - 48, 232],
        [cx - 78, hipY - 58],
        [buckle[0] + 6, buckle[1] - 4],
      ]
    : [
        [458, 150],
        [cx + 56, 172],
        [cx, 232],
        [buckle[0] + 6, buckle[1] - 4],
      ];
  const sash = band(sashPts);
  const arms = g(
    {},
    path(`M${cx - 98} 190Q${cx - 126} 250 ${cx - 112} ${hipY + 20}`, {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 34,
      strokeLinecap: 'round',
    }),
    path(`M${cx + 98} 190Q${cx + 126} 250 ${cx + 112} ${hipY + 20}`, {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 34,
      strokeLinecap: 'round',
    }),
    path(`M${cx - 112} ${hipY + 24}Q${cx - 90} ${hipY + 44} ${cx - 56} ${hipY + 44}`, {
      fill: 'none',
      stroke: skin,
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
    path(`M${cx + 112} ${hipY + 24}Q${cx + 90} ${hipY + 44} ${cx + 56} ${hipY + 44}`, {
      fill: 'none',
      stroke: skin,
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
  );
  out.push(thighs, lap, sash);
  // buckle: tongue latched in, on the viewer's left at the hip
  out.push(
    rect(buckle[0] - 16, buckle[1] - 16, 34, 30, { rx: 6, fill: '#2B2F35' }),
    rect(buckle[0] - 6, buckle[1] - 9, 14, 12, { rx: 2, fill: '#D9433A' }),
  );
  out.push(arms);
  // head
  out.push(ellipse(cx, 104, 40, 46, { fill: skin }));
  out.push(
    ellipse(cx - 40, 108, 7, 11, { fill: skinD }),
    ellipse(cx + 40, 108, 7, 11, { fill: skinD }),
  );
  out.push(
    path(
      o.long
        ? `M${cx - 42} 98Q${cx - 40} 52 ${cx} 56Q${cx + 40} 52 ${cx + 42} 98Q${cx + 20} 70 ${cx} 72Q${cx - 24} 70 ${cx - 42} 98Z`
        : `M${cx - 42} 96Q${cx - 42} 54 ${cx} 56Q${cx + 42} 54 ${cx + 42} 96Q${cx + 30} 70 ${cx} 74Q${cx - 30} 70 ${cx - 42} 96Z`,
      { fill: hair },
    ),
  );
  out.push(
    circle(cx - 15, 104, 4, { fill: '#2B2B2B' }),
    circle(cx + 15, 104, 4, { fill: '#2B2B2B' }),
  );
  out.push(
    path(`M${cx - 24} 93Q${cx - 15} 89 ${cx - 7} 93M${cx + 7} 93Q${cx + 15} 89 ${cx + 24} 93`, {
      fill: 'none',
      stroke: shade(hair, -0.1),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    path(`M${cx} 108Q${cx - 4} 118 ${cx + 2} 120`, {
      fill: 'none',
      stroke: skinD,
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    path(`M${cx - 12} 130Q${cx} 137 ${cx + 12} 130`, {
      fill: 'none',
      stroke: '#A0523A',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  // dashboard edge across the bottom
  out.push(path('M0 372Q300 352 600 372V400H0Z', { fill: '#2A2E33' }));
  out.push(path('M0 372Q300 352 600 372', { fill: 'none', stroke: '#4A5058', strokeWidth: 3 }));
  return g({}, ...out);
}

// ---- perspective ---------------------------------------------------------------

/**
 * The camera scene.roadAhead() uses for a view, so that extra things can be
 * drawn in its coordinates (X metres right of the centre line, Z metres ahead).
 */
export function cameraFor({ view = 'behind', ours = 1, lane = 0, horizon = 170, curve = 0 } = {}) {
  const LW = 3.5;
  const driver = view === 'driver';
  return scene.camera({
    horizon,
    height: driver ? 1.25 : 3.1,
    focal: driver ? 330 : 420,
    x: -ours * LW + (lane + 0.5) * LW,
    curve,
  });
}

/** Screen point of (X, height Y, Z) for a straight road. */
export const project = (cam, X, Y, Z) => [cam.sx(X, Z), cam.sy(Z) - Y * cam.scale(Z)];

/** Polygon through 3D points [[X, Y, Z], ...]. */
export const face3d = (cam, pts, attrs) =>
  polygon(
    pts.map(([X, Y, Z]) => project(cam, X, Y, Z)),
    attrs,
  );

/** Circle of radius r in the vertical plane X = const, centred at height y, depth z. */
const wheel3d = (cam, X, y, z, r, attrs) =>
  polygon(
    Array.from({ length: 18 }, (_, i) => {
      const t = (i / 18) * Math.PI * 2;
      return project(cam, X, y + r * Math.sin(t), z + r * Math.cos(t));
    }),
    attrs,
  );

/**
 * Car parked along the left kerb, seen from behind and to its right (from the
 * road): body from X0 to X1 across and z0 to z0 + len ahead. Drawn with its side
 * facing the road, so that it hides what is beyond it.
 */
export function parkedCar3d(cam, { X0, X1, z0, len = 4.4, colour = '#3A7BD5' }) {
  const c = palette.carColour(colour);
  const z1 = z0 + len;
  const dark = shade(c, -0.25);
  const side = shade(c, -0.12);
  const glass = '#33475A';
  const Xs = X1 - 0.12;
  const s = cam.scale(z0);
  const x = cam.sx((X0 + X1) / 2, z0);
  const y = cam.sy(z0);
  return g(
    {},
    face3d(
      cam,
      [
        [X1, 0.25, z0],
        [X1, 0.25, z1],
        [X1, 1.0, z1 - 0.1],
        [X1, 1.0, z0],
      ],
      { fill: side, stroke: dark, strokeWidth: 1 },
    ),
    face3d(
      cam,
      [
        [Xs, 1.0, z0 + 0.9],
        [Xs, 1.42, z0 + 1.5],
        [Xs, 1.42, z1 - 1.9],
        [Xs, 1.0, z1 - 1.1],
      ],
      { fill: c, stroke: dark, strokeWidth: 1 },
    ),
    face3d(
      cam,
      [
        [Xs - 0.02, 1.04, z0 + 1.05],
        [Xs - 0.02, 1.36, z0 + 1.55],
        [Xs - 0.02, 1.36, z1 - 1.95],
        [Xs - 0.02, 1.04, z1 - 1.25],
      ],
      { fill: glass },
    ),
    face3d(
      cam,
      [
        [X0 + 0.1, 1.0, z1 - 1.1],
        [X1, 1.0, z1 - 1.1],
        [X1, 0.98, z1 - 0.05],
        [X0 + 0.1, 0.98, z1 - 0.05],
      ],
      { fill: shade(c, 0.08) },
    ),
    wheel3d(cam, X1 + 0.01, 0.33, z1 - 0.85, 0.33, { fill: '#1E2124' }),
    wheel3d(cam, X1 + 0.01, 0.33, z0 + 0.85, 0.33, { fill: '#1E2124' }),
    wheel3d(cam, X1 + 0.02, 0.33, z0 + 0.85, 0.17, { fill: '#9AA2AB' }),
    wheel3d(cam, X1 + 0.02, 0.33, z1 - 0.85, 0.17, { fill: '#9AA2AB' }),
    scene.carRear(x, y, s, { colour: c }),
  );
}

/**
 * Trees and houses along both sides of a suburban road, as roadAhead objects,
 * leaving out anything whose depth falls in one of the `gaps` [[z0, z1], [side, ...]].
 * leftEdge / rightEdge: X of the kerbs.
 */
export function suburbSprites(leftEdge, rightEdge, { gaps = [], seed = 0, from = 12 } = {}) {
  const out = [];
  const clear = (X, z) =>
    !gaps.some(([z0, z1, sd]) => z >= z0 && z <= z1 && (!sd || (sd === 'left') === X < 0));
  let k = seed;
  for (let z = from; z < 260; z *= 1.3) {
    k++;
    const items = [
      [leftEdge - 3.2, z, 'tree', '#4E9A48'],
      [leftEdge - 11, z * 1.1, 'house', k % 2 ? '#8E97A3' : '#B7624A'],
      [rightEdge + 11, z * 1.05, 'house', k % 3 ? '#B7624A' : '#8E97A3'],
      [rightEdge + 3.2, z * 1.18, 'tree', '#5AA352'],
    ];
    for (const [X, zz, kind, colour] of items) {
      if (!clear(X, zz)) continue;
      out.push({
        z: zz,
        x: X,
        draw: (sc, sx, sy) =>
          kind === 'tree'
            ? scene.treeSprite(sx, sy, sc, { colour })
            : scene.houseSprite(sx, sy, sc, { roof: colour, wall: X < 0 ? '#F1E3C8' : '#E9D9D0' }),
      });
    }
  }
  return out;
}

/**
 * A side street meeting the road from the left between depths z0 and z1 (a
 * plain corner: no lines), as a roadAhead object. edge: X of the left kerb.
 */
export function sideStreetLeft(cam, edge, z0, z1, { colour = palette.road.asphalt } = {}) {
  const kerb = palette.road.kerb;
  return {
    z: z1 + 0.6,
    x: edge,
    draw: () =>
      g(
        {},
        face3d(
          cam,
          [
            [-80, 0, z0 - 0.3],
            [edge + 0.02, 0, z0 - 0.3],
            [edge + 0.02, 0, z1 + 0.3],
            [-80, 0, z1 + 0.3],
          ],
          { fill: kerb },
        ),
        face3d(
          cam,
          [
            [-80, 0, z0],
            [edge + 0.02, 0, z0 + 0.6],
            [edge + 0.02, 0, z1 - 0.6],
            [-80, 0, z1],
          ],
          { fill: colour },
        ),
      ),
  };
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

/**
 * Row of two-storey shopfronts along a building line at X (facing the street),
 * from depth z0 to z1: walls, shop windows, doors, awnings (projecting `awning`
 * metres towards the street when given) and upper windows. Returns markup.
 */
export function shopWall(
  cam,
  X,
  z0,
  z1,
  { colours = ['#E7D8C2', '#D6C2A8'], awning = 0, awningAt = 3.1, seed = 0 } = {},
) {
  const toStreet = X < 0 ? 1 : -1;
  const stripes = ['#C8483E', '#2F7D6B', '#3A6FB0', '#E0A526'];
  const parts = [];
  let z = z0;
  let i = seed;
  while (z < z1) {
    const len = 7 + (i % 3) * 1.5;
    const col = colours[i % colours.length];
    const stripe = stripes[i % stripes.length];
    const quad = (y0, y1, a, b, fill) =>
      face3d(
        cam,
        [
          [X, y0, z + a],
          [X, y1, z + a],
          [X, y1, z + b],
          [X, y0, z + b],
        ],
        { fill },
      );
    parts.push(
      face3d(
        cam,
        [
          [X, 0, z],
          [X, 9, z],
          [X, 9, z + len],
          [X, 0, z + len],
        ],
        { fill: col, stroke: shade(col, -0.15), strokeWidth: 1 },
      ),
    );
    parts.push(quad(0.5, 2.6, 0.8, len * 0.6, '#6F8FA8'));
    parts.push(quad(0, 2.3, len * 0.66, len * 0.86, shade(col, -0.35)));
    for (const k of [0.2, 0.6]) parts.push(quad(4.6, 6.4, len * k, len * (k + 0.25), '#8FB2CC'));
    if (awning) {
      const Xa = X + toStreet * awning;
      parts.push(
        // sloping canopy seen from below, with a valance along its edge
        face3d(
          cam,
          [
            [X, awningAt + 0.9, z + 0.2],
            [Xa, awningAt, z + 0.2],
            [Xa, awningAt, z + len - 0.2],
            [X, awningAt + 0.9, z + len - 0.2],
          ],
          {
            fill: stripe,
          },
        ),
        face3d(
          cam,
          [
            [Xa, awningAt - 0.45, z + 0.2],
            [Xa, awningAt, z + 0.2],
            [Xa, awningAt, z + len - 0.2],
            [Xa, awningAt - 0.45, z + len - 0.2],
          ],
          {
            fill: shade(stripe, -0.25),
          },
        ),
      );
    } else {
      parts.push(
        face3d(
          cam,
          [
            [X, 2.8, z + 0.6],
            [X, 3.2, z + 0.3],
            [X, 3.2, z + len - 0.3],
            [X, 2.8, z + len - 0.6],
          ],
          { fill: stripe },
        ),
      );
    }
    z += len;
    i++;
  }
  return g({}, ...parts);
}

/** Cafe table with two chairs and an umbrella standing at (X, z). */
export function cafeTable(cam, X, z, { umbrella = '#E9EEF0' } = {}) {
  const s = cam.scale(z);
  const [x, y] = project(cam, X, 0, z);
  const [, ty] = project(cam, X, 0.75, z);
  const sw = (k) => Math.max(1, k * s);
  const chair = (dx) =>
    g(
      {},
      rect(x + dx * s - 0.2 * s, ty + 0.05 * s, 0.4 * s, 0.06 * s, { fill: '#5A6470' }),
      line(x + dx * s - 0.18 * s, ty + 0.1 * s, x + dx * s - 0.18 * s, y, {
        stroke: '#5A6470',
        strokeWidth: sw(0.04),
      }),
      line(x + dx * s + 0.18 * s, ty + 0.1 * s, x + dx * s + 0.18 * s, y, {
        stroke: '#5A6470',
        strokeWidth: sw(0.04),
      }),
      line(
        x + dx * s + (dx < 0 ? -0.2 : 0.2) * s,
        ty + 0.05 * s,
        x + dx * s + (dx < 0 ? -0.2 : 0.2) * s,
        ty - 0.45 * s,
        {
          stroke: '#5A6470',
          strokeWidth: sw(0.05),
        },
      ),
    );
  return g(
    {},
    ellipse(x, y, 0.45 * s, 0.08 * s, { fill: '#000', opacity: 0.15 }),
    chair(-0.55),
    chair(0.55),
    line(x, ty, x, y, { stroke: '#3A3F45', strokeWidth: sw(0.06) }),
    ellipse(x, ty, 0.38 * s, 0.07 * s, { fill: '#F2F2EE', stroke: '#A9AEB3', strokeWidth: 1 }),
    umbrella
      ? g(
          {},
          line(x, ty, x, ty - 1.5 * s, { stroke: '#7A5A3E', strokeWidth: sw(0.04) }),
          path(
            `M${fmt(x - 1.1 * s)} ${fmt(ty - 1.3 * s)}Q${fmt(x)} ${fmt(ty - 2.1 * s)} ${fmt(x + 1.1 * s)} ${fmt(ty - 1.3 * s)}Z`,
            {
              fill: umbrella,
              stroke: shade(umbrella, -0.2),
              strokeWidth: 1,
            },
          ),
        )
      : '',
  );
}

/** A side.person standing at (X, z) in perspective; height in metres (child: about 1.1). */
export function personAt(cam, X, z, o = {}, height = o.child ? 1.1 : 1.72) {
  const [x, y] = project(cam, X, 0, z);
  return side.person({ ...o, x, y, scale: (cam.scale(z) * height) / (o.child ? 105 : 160) });
}

// ---- phones -------------------------------------------------------------------------

/** Upright smartphone at (x, y) (centre), h tall, its screen showing a plain map with a route. */
export function mapPhone(x, y, h = 110) {
  const w = h * 0.52;
  const sx = -w / 2 + 4;
  const sy = -h / 2 + 9;
  const sw = w - 8;
  const sh = h - 18;
  const clipId = svg.clip(rect(sx, sy, sw, sh, { rx: 3 }));
  const road = (d, wdt = 5) =>
    path(d, { fill: 'none', stroke: '#FFFFFF', strokeWidth: wdt, strokeLinecap: 'round' });
  return g(
    {},
    rect(x - w / 2, y - h / 2, w, h, {
      rx: w * 0.16,
      fill: '#16191C',
      stroke: '#3A3F45',
      strokeWidth: 1.5,
    }),
    g(
      { clipPath: clipId, transform: tf(x, y) },
      rect(sx, sy, sw, sh, { fill: '#E9EEE4' }),
      rect(sx + sw * 0.55, sy + sh * 0.05, sw * 0.4, sh * 0.22, { rx: 3, fill: '#BFDDB0' }),
      rect(sx - 2, sy + sh * 0.7, sw * 0.4, sh * 0.35, { rx: 3, fill: '#A9D3EC' }),
      road(`M${sx - 4} ${sy + sh * 0.32}L${sx + sw + 4} ${sy + sh * 0.22}`),
      road(`M${sx + sw * 0.28} ${sy - 4}L${sx + sw * 0.42} ${sy + sh + 4}`),
      road(`M${sx - 4} ${sy + sh * 0.6}L${sx + sw + 4} ${sy + sh * 0.66}`, 3.5),
      road(`M${sx + sw * 0.8} ${sy - 4}L${sx + sw * 0.72} ${sy + sh + 4}`, 3.5),
      path(
        `M${sx + sw * 0.4} ${sy + sh * 0.9}L${sx + sw * 0.37} ${sy + sh * 0.63}L${sx + sw * 0.74} ${sy + sh * 0.66}L${sx + sw * 0.78} ${sy + sh * 0.25}`,
        {
          fill: 'none',
          stroke: '#2F7DF6',
          strokeWidth: 4.5,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        },
      ),
      circle(sx + sw * 0.78, sy + sh * 0.25, 4.5, {
        fill: '#E5483F',
        stroke: '#FFFFFF',
        strokeWidth: 1.5,
      }),
      polygon(
        [
          [sx + sw * 0.4, sy + sh * 0.84],
          [sx + sw * 0.4 + 5, sy + sh * 0.84 + 10],
          [sx + sw * 0.4, sy + sh * 0.84 + 7],
          [sx + sw * 0.4 - 5, sy + sh * 0.84 + 10],
        ],
        { fill: '#2F7DF6', stroke: '#FFFFFF', strokeWidth: 1.2 },
      ),
    ),
    rect(x - w * 0.12, y - h / 2 + 3.5, w * 0.24, 3, { rx: 1.5, fill: '#3A3F45' }),
  );
}

export {
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  polyline,
  line,
  text,
  tf,
  toward,
  fmt,
  linear,
  radial,
  shade,
  scene,
  side,
};
