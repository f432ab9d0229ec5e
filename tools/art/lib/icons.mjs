// Objects drawn large on a soft background, for topics that need no road:
// each icon.* returns a Picture; the drawing parts are exported for reuse.
import { shade } from './palette.mjs';
import { Picture, W, H } from './picture.mjs';
import {
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  line,
  text,
  fmt,
  tf,
  linear,
  toward,
  arcPoints,
} from './svg.mjs';

/** Soft background used by every icon picture. */
export function backdrop({ tint = '#E4F1FA', glow = '#FFFFFF' } = {}) {
  // The glow and the floor shadow have fixed coordinates. Glasses and cups in the ready pictures
  // stand at y 330 to 336, just above the shadow's centre at 338, so moving one means moving the
  // other.
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, tint],
        [1, shade(tint, 0.35)],
      ]),
    }),
    circle(300, 200, 170, { fill: glow, opacity: 0.75 }),
    ellipse(300, 338, 190, 16, { fill: '#000', opacity: 0.06 }),
  );
}

export const iconPicture = (body, opts) => new Picture(g({}, backdrop(opts), body));

const SKIN = '#F0C39A';
/**
 * Outlines fingers and thumbs, which would otherwise merge with a palm filled with SKIN.
 */
const SKIN_D = '#D9A27A';

// ---- parts --------------------------------------------------------------------
/** Speedometer dial centred at (cx, cy). value: km/h the needle shows. */
export function dial(cx, cy, r, { max = 160, value = 70, step = 20, night = false } = {}) {
  // The scale covers 260 degrees with 0 pointing straight up, from -130 at zero to 130 at max.
  // With max 160 a value of 70 lands at -16.25, just left of the top. Nothing clamps, so a value
  // above max runs past the end of the scale.
  const a0 = -130;
  const a1 = 130;
  const ang = (v) => a0 + ((a1 - a0) * v) / max;
  // Painted from back to front: shadow, rim, face, then a red band over the last quarter of the
  // scale. With max 160 the band starts at 120, which is 65 degrees. Using polylineD before its
  // declaration works because dial() is not called while the module loads.
  const out = [
    circle(cx, cy + 4, r + 8, { fill: '#000', opacity: 0.15 }),
    circle(cx, cy, r + 8, {
      fill: linear([
        [0, '#9AA2AB'],
        [1, '#4D545C'],
      ]),
    }),
    circle(cx, cy, r, { fill: night ? '#0D1117' : '#1C2127' }),
    path(`M${polylineD(arcPoints(cx, cy, r - 14, ang(max * 0.75), a1, 3))}`, {
      fill: 'none',
      stroke: '#D9433A',
      strokeWidth: 7,
    }),
  ];
  // Runs in half steps, so step 20 gives a tick every 10 and a number at every second one. A tick
  // is major on an exact remainder of 0, so step needs a half that adds up without rounding, such
  // as that of 20 or 5.
  for (let v = 0; v <= max; v += step / 2) {
    const major = v % step === 0;
    const [x0, y0] = toward(cx, cy, ang(v), r - 8);
    const [x1, y1] = toward(cx, cy, ang(v), r - (major ? 26 : 18));
    out.push(
      line(x0, y0, x1, y1, {
        stroke: '#F2F4F6',
        strokeWidth: major ? 4 : 2,
        strokeLinecap: 'round',
      }),
    );
    if (major) {
      // Numbers sit a fixed 46 px inside the face while their size follows r, so a much smaller
      // dial would crowd them towards the centre. At r 168 they are set at 21.84 px on a circle of
      // radius 122.
      const [tx, ty] = toward(cx, cy, ang(v), r - 46);
      out.push(
        text(String(v), tx, ty, {
          size: r * 0.13,
          face: 'bold',
          fill: '#F2F4F6',
          baseline: 'middle',
        }),
      );
    }
  }
  out.push(text('km/h', cx, cy + r * 0.42, { size: r * 0.12, face: 'regular', fill: '#AEB6BF' }));
  const [nx, ny] = toward(cx, cy, ang(value), r - 22);
  // The tail reaches 18 px behind the centre, and the hub of radius 14, painted last, covers all
  // but its end.
  const [bx, by] = toward(cx, cy, ang(value) + 180, 18);
  out.push(line(bx, by, nx, ny, { stroke: '#FF4B3E', strokeWidth: 6, strokeLinecap: 'round' }));
  out.push(circle(cx, cy, 14, { fill: '#3A4149', stroke: '#8C949C', strokeWidth: 3 }));
  return g({}, ...out);
}
/**
 * The first point gets no command letter, so the caller has to put an M in front; two points come
 * out like 10 20L30 40.
 */
const polylineD = (pts) => pts.map(([x, y], i) => `${i ? 'L' : ''}${fmt(x)} ${fmt(y)}`).join('');

/** Pint glass of beer standing on (x, y), height h. */
export function beer(x, y, h = 170) {
  // The base of the glass is at y, and the main shapes are fractions of h and w, so they scale
  // together: at h 210 the rim is 105 wide and the base 84. The foam reaches down to 0.17 of the
  // height, just past the top of the beer at 0.16, so no gap shows between them.
  const w = h * 0.5;
  const top = y - h;
  return g(
    {},
    path(`M${x - w / 2} ${top}L${x - w * 0.4} ${y}H${x + w * 0.4}L${x + w / 2} ${top}Z`, {
      fill: '#EAF5FB',
      opacity: 0.7,
      stroke: '#B8CBD6',
      strokeWidth: 2,
    }),
    path(
      `M${x - w * 0.47} ${top + h * 0.16}L${x - w * 0.41} ${y - 6}H${x + w * 0.41}L${x + w * 0.47} ${top + h * 0.16}Z`,
      {
        fill: linear([
          [0, '#F6B733'],
          [1, '#E08E12'],
        ]),
      },
    ),
    path(
      `M${x - w * 0.5} ${top + h * 0.17}Q${x - w * 0.52} ${top - h * 0.02} ${x - w * 0.25} ${top - h * 0.03}Q${x} ${top - h * 0.1} ${x + w * 0.25} ${top - h * 0.03}Q${x + w * 0.54} ${top - h * 0.02} ${x + w * 0.5} ${top + h * 0.17}Z`,
      { fill: '#FFF8E6' },
    ),
    circle(x - w * 0.15, top + h * 0.45, 3, { fill: '#FFE8A8', opacity: 0.8 }),
    circle(x + w * 0.1, top + h * 0.62, 2.5, { fill: '#FFE8A8', opacity: 0.8 }),
    circle(x + w * 0.02, top + h * 0.32, 2, { fill: '#FFE8A8', opacity: 0.8 }),
    path(`M${x + w * 0.3} ${top + h * 0.25}L${x + w * 0.26} ${y - 14}`, {
      stroke: '#FFFFFF',
      strokeWidth: 5,
      opacity: 0.45,
      strokeLinecap: 'round',
    }),
  );
}

export function wine(x, y, h = 170) {
  // The stem ends where the bowl begins, 0.45 of the height above y. The wine is painted over the
  // bowl and its lowest point is at 0.47, which leaves a thin layer of glass beneath it.
  return g(
    {},
    ellipse(x, y - 3, h * 0.22, 6, { fill: '#D5E4EC', stroke: '#B8CBD6', strokeWidth: 2 }),
    rect(x - 3, y - h * 0.45, 6, h * 0.45, { fill: '#D5E4EC' }),
    path(
      `M${x - h * 0.22} ${y - h}Q${x - h * 0.26} ${y - h * 0.46} ${x} ${y - h * 0.45}Q${x + h * 0.26} ${y - h * 0.46} ${x + h * 0.22} ${y - h}Z`,
      { fill: '#EAF5FB', opacity: 0.7, stroke: '#B8CBD6', strokeWidth: 2 },
    ),
    path(
      `M${x - h * 0.235} ${y - h * 0.72}Q${x - h * 0.22} ${y - h * 0.47} ${x} ${y - h * 0.47}Q${x + h * 0.22} ${y - h * 0.47} ${x + h * 0.235} ${y - h * 0.72}Z`,
      { fill: '#9B1B30' },
    ),
  );
}

export function spirits(x, y, h = 100) {
  // Before its slight turn the ice cube spans 0.35 to 0.62 of the height, so it floats across the
  // surface of the drink at 0.5. The drink stops 8 px above the bottom, which reads as thick
  // glass.
  const w = h * 0.9;
  return g(
    {},
    rect(x - w / 2, y - h, w, h, {
      rx: 8,
      fill: '#EAF5FB',
      opacity: 0.7,
      stroke: '#B8CBD6',
      strokeWidth: 2,
    }),
    rect(x - w / 2 + 5, y - h * 0.5, w - 10, h * 0.5 - 8, { rx: 4, fill: '#C9822B' }),
    rect(x - w / 4, y - h * 0.62, w * 0.3, w * 0.3, {
      rx: 4,
      fill: '#F2FAFF',
      opacity: 0.85,
      transform: `rotate(12 ${x} ${y - h * 0.5})`,
    }),
  );
}

/** Car key with a fob on a ring, lying at (x, y). */
export function carKey(x, y, s = 1) {
  // Drawn around its own origin, from the ring at about -100 to the blade tip at 100, so x is the
  // middle of a key some 200 px long at scale 1. The ring comes first so that the fob covers the
  // part it passes through.
  return g(
    { transform: tf(x, y, -18, s) },
    circle(-78, -4, 22, { fill: 'none', stroke: '#B9C0C8', strokeWidth: 6 }),
    rect(-60, -30, 70, 52, { rx: 22, fill: '#2B2F35' }),
    circle(-38, -4, 8, { fill: '#4A5058' }),
    circle(-14, -14, 6, { fill: '#4A5058' }),
    circle(-14, 8, 6, { fill: '#4A5058' }),
    path('M10 -10H92L100 -4L92 2H76L72 8L66 2H58L54 8L48 2H10Z', {
      fill: '#C9CFD6',
      stroke: '#8C949C',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
  );
}

/** Smartphone centred at (x, y). */
export function phone(x, y, h = 150, { rot = 0, screen = '#4FA3E0' } = {}) {
  // The bars keep fixed offsets from the top edge while their widths follow w, so a taller phone
  // shows more empty screen below them. At h 150 the case is 75 wide.
  const w = h * 0.5;
  return g(
    { transform: tf(x, y, rot) },
    rect(-w / 2, -h / 2, w, h, { rx: w * 0.16, fill: '#1E2226' }),
    rect(-w / 2 + 5, -h / 2 + 12, w - 10, h - 24, {
      rx: 4,
      fill: linear([
        [0, shade(screen, 0.25)],
        [1, screen],
      ]),
    }),
    rect(-w * 0.3, -h / 2 + 22, w * 0.6, 7, { rx: 3, fill: '#FFFFFF', opacity: 0.85 }),
    rect(-w * 0.3, -h / 2 + 36, w * 0.45, 7, { rx: 3, fill: '#FFFFFF', opacity: 0.6 }),
    rect(-w * 0.3, -h / 2 + 50, w * 0.52, 7, { rx: 3, fill: '#FFFFFF', opacity: 0.6 }),
    rect(-w * 0.12, -h / 2 + 4, w * 0.24, 4, { rx: 2, fill: '#3A3F45' }),
  );
}

/** Hand gripping (fingers wrapped over) at (x, y); mirrored with dir -1. */
export function hand(x, y, s = 1, { dir = 1, skin = SKIN, sleeve = '#3A7BD5' } = {}) {
  // A negative horizontal scale mirrors the hand, so dir touches x while y keeps s. The fingers
  // are 13 tall at a spacing of 12; the 1 px overlap leaves no gaps between them.
  return g(
    { transform: `${tf(x, y)} scale(${fmt(dir * s)} ${fmt(s)})` },
    path('M-30 70L-16 6L26 6L36 70Z', { fill: sleeve }),
    path('M-22 10Q-30 -16 -20 -30L22 -34Q34 -20 28 10Z', { fill: skin }),
    ...[-22, -8, 6, 18].map((fy, i) =>
      rect(-8 + i * 0, -36 + i * 12 - 4, 42, 13, {
        rx: 6.5,
        fill: skin,
        stroke: SKIN_D,
        strokeWidth: 1.5,
      }),
    ),
    path('M-22 -10Q-36 -30 -22 -44L-12 -40Q-18 -28 -10 -16Z', {
      fill: skin,
      stroke: SKIN_D,
      strokeWidth: 1.5,
    }),
  );
}

/** Hand-held breath-testing device. */
export function breathTester(x, y, s = 1) {
  // The mouthpiece runs 4 px down over the body, and the grey collar painted last hides that
  // joint. The device spans -118 to 80, so breathTest(), at scale 1.2 around y 232, fills about 90
  // to 328.
  return g(
    { transform: tf(x, y, 0, s) },
    rect(-36, -70, 72, 150, { rx: 22, fill: '#F2B705', stroke: '#8A6A00', strokeWidth: 3 }),
    rect(-24, -50, 48, 34, { rx: 6, fill: '#22313B' }),
    rect(-18, -44, 36, 22, { rx: 3, fill: '#5FD38D', opacity: 0.85 }),
    circle(-14, 10, 8, { fill: '#3A4149' }),
    circle(14, 10, 8, { fill: '#3A4149' }),
    rect(-20, 34, 40, 30, { rx: 8, fill: '#E0A600' }),
    rect(-9, -118, 18, 52, { rx: 7, fill: '#F1F4F6', stroke: '#B8C0C8', strokeWidth: 2 }),
    rect(-13, -76, 26, 10, { rx: 3, fill: '#C9CFD6' }),
  );
}

export function seatbeltBuckle(x, y, s = 1) {
  // The upper strap falls 104 px over 134, close to 38 degrees, and the buckle parts are turned by
  // that angle. Each rotate() pivots on the centre of its own rectangle, so moving a rectangle
  // means moving its pivot too: the 70 by 46 one at (-40, -36) turns about (-5, -13).
  return g(
    { transform: tf(x, y, 0, s) },
    path('M-160 -120L-26 -16', { stroke: '#2B2F35', strokeWidth: 46 }),
    path('M-160 -120L-26 -16', { stroke: '#3A3F46', strokeWidth: 30, strokeDasharray: '2 10' }),
    rect(-40, -36, 70, 46, {
      rx: 8,
      fill: '#C9CFD6',
      stroke: '#7D848C',
      strokeWidth: 3,
      transform: 'rotate(38 -5 -13)',
    }),
    rect(-10, -30, 40, 20, { rx: 4, fill: '#7D848C', transform: 'rotate(38 10 -20)' }),
    rect(12, -10, 92, 60, { rx: 14, fill: '#23272C', transform: 'rotate(38 58 20)' }),
    rect(40, 6, 34, 18, { rx: 4, fill: '#D9433A', transform: 'rotate(38 57 15)' }),
    path('M96 62L170 120', { stroke: '#2B2F35', strokeWidth: 40 }),
  );
}

/** Child car seat, side view, facing left (rear-facing shell) or right. */
export function childSeat(x, y, s = 1, { facing = 'right', colour = '#E0603A' } = {}) {
  // The seat is drawn facing right; 'left' flips it through a negative horizontal scale, with x as
  // the mirror line. Any other value counts as right.
  const f = facing === 'left' ? -1 : 1;
  return g(
    { transform: `${tf(x, y)} scale(${fmt(f * s)} ${fmt(s)})` },
    path(
      'M-70 60Q-96 -20 -80 -110Q-76 -130 -56 -128L-30 -124Q-14 -120 -16 -100L-20 -20L60 -10Q80 -6 80 14V44Q80 60 64 60Z',
      { fill: colour, stroke: shade(colour, -0.3), strokeWidth: 3 },
    ),
    path('M-58 -100Q-60 -40 -52 40H56V16Q56 4 44 2L-30 -8L-34 -100Z', {
      fill: shade(colour, 0.35),
    }),
    path('M-40 -86L-10 30M-12 -90L0 30', {
      stroke: '#2B2F35',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    rect(-14, 14, 24, 18, { rx: 4, fill: '#C9CFD6' }),
    rect(-90, 60, 180, 12, { rx: 6, fill: '#3A3F46' }),
  );
}

/** Analogue clock. */
export function clockFace(cx, cy, r, { h = 10, m = 10 } = {}) {
  const out = [
    circle(cx, cy + 5, r + 10, { fill: '#000', opacity: 0.12 }),
    circle(cx, cy, r + 10, { fill: '#2B2F35' }),
    circle(cx, cy, r, { fill: '#FFFFFF' }),
  ];
  for (let i = 0; i < 60; i++) {
    const major = i % 5 === 0;
    const [x0, y0] = toward(cx, cy, i * 6, r - 6);
    const [x1, y1] = toward(cx, cy, i * 6, r - (major ? 22 : 12));
    out.push(
      line(x0, y0, x1, y1, {
        stroke: '#2B2F35',
        strokeWidth: major ? 5 : 2,
        strokeLinecap: 'round',
      }),
    );
  }
  // The hour hand creeps on with the minutes: 10:10 gives 305 degrees, and 15:30 gives 105 because
  // h wraps at 12. The minute hand stands at 60 degrees at ten past.
  const ha = ((h % 12) + m / 60) * 30;
  const ma = m * 6;
  const [hx, hy] = toward(cx, cy, ha, r * 0.5);
  const [mx, my] = toward(cx, cy, ma, r * 0.78);
  out.push(
    line(cx, cy, hx, hy, { stroke: '#2B2F35', strokeWidth: 10, strokeLinecap: 'round' }),
    line(cx, cy, mx, my, { stroke: '#2B2F35', strokeWidth: 6, strokeLinecap: 'round' }),
    circle(cx, cy, 9, { fill: '#D9433A' }),
  );
  return g({}, ...out);
}

/** Takeaway coffee cup standing on (x, y). */
export function coffeeCup(x, y, h = 160) {
  // The height h does not include the steam, which rises 54 px above the top whatever the size of
  // the cup. With y 330 and h 220 it ends at y 56, so a larger cup needs that room left above it.
  const w = h * 0.58;
  const top = y - h;
  return g(
    {},
    path(
      `M${x - w / 2} ${top + h * 0.12}L${x - w * 0.38} ${y}H${x + w * 0.38}L${x + w / 2} ${top + h * 0.12}Z`,
      { fill: '#F7F3EC', stroke: '#C9BFAE', strokeWidth: 2 },
    ),
    path(
      `M${x - w * 0.47} ${top + h * 0.36}L${x - w * 0.42} ${top + h * 0.72}H${x + w * 0.42}L${x + w * 0.47} ${top + h * 0.36}Z`,
      { fill: '#A8703F' },
    ),
    rect(x - w * 0.56, top + h * 0.02, w * 1.12, h * 0.12, { rx: h * 0.04, fill: '#3D3530' }),
    rect(x - w * 0.42, top - h * 0.04, w * 0.84, h * 0.08, { rx: h * 0.03, fill: '#4E4540' }),
    path(
      `M${x - 12} ${top - 18}Q${x - 22} ${top - 34} ${x - 10} ${top - 50}M${x + 10} ${top - 20}Q${x} ${top - 36} ${x + 12} ${top - 54}`,
      { fill: 'none', stroke: '#FFFFFF', strokeWidth: 5, strokeLinecap: 'round', opacity: 0.7 },
    ),
  );
}

/** Medicine box, blister pack and a caution symbol (no words). */
export function medicine(x, y, s = 1) {
  // The front and side of the box share the edge at x -10, so both outlines must move together. In
  // the blister pack, four columns by two rows give eight pills, placed in the pack's own turned
  // coordinates.
  return g(
    { transform: tf(x, y, 0, s) },
    path('M-150 40V-90L-120 -110H20L-10 -90V40Z', {
      fill: '#FFFFFF',
      stroke: '#B8C0C8',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
    path('M-10 -90L20 -110V20L-10 40Z', {
      fill: '#E3E8EC',
      stroke: '#B8C0C8',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
    rect(-150, -60, 140, 26, { fill: '#3A9AD9' }),
    g(
      { transform: 'translate(-80 6)' },
      polygon(
        [
          [0, -34],
          [32, 22],
          [-32, 22],
        ],
        { fill: '#FFC20E', stroke: '#151515', strokeWidth: 4, strokeLinejoin: 'round' },
      ),
      rect(-3.5, -16, 7, 22, { rx: 3, fill: '#151515' }),
      circle(0, 13, 4, { fill: '#151515' }),
    ),
    g(
      { transform: 'translate(90 10) rotate(-14)' },
      rect(-60, -40, 120, 80, { rx: 10, fill: '#DDE3E8', stroke: '#A9B2BA', strokeWidth: 3 }),
      ...[-36, -12, 12, 36].flatMap((px) =>
        [-16, 16].map((py) =>
          ellipse(px, py, 9, 12, { fill: '#FFFFFF', stroke: '#B8C0C8', strokeWidth: 2 }),
        ),
      ),
    ),
    ellipse(40, 70, 16, 9, { fill: '#F2F2F2', stroke: '#B8C0C8', strokeWidth: 2 }),
    g(
      { transform: 'translate(84 74) rotate(30)' },
      rect(-18, -8, 36, 16, { rx: 8, fill: '#E05A47' }),
      rect(0, -8, 18, 16, { rx: 0, fill: '#F4F4F4' }),
      rect(10, -8, 8, 16, { rx: 8, fill: '#F4F4F4' }),
    ),
  );
}

/** Red reflective warning triangle standing on (x, y). */
export function warningTriangle(x, y, h = 160) {
  // A width of 1.15 times the height makes the three sides nearly equal. The pale middle is a
  // painted triangle and not a hole, so the background does not show through. The foot bar hangs 8
  // px below y.
  const w = h * 1.15;
  return g(
    {},
    polygon(
      [
        [x, y - h],
        [x + w / 2, y],
        [x - w / 2, y],
      ],
      { fill: '#E3262D', stroke: '#9E1B20', strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    polygon(
      [
        [x, y - h * 0.62],
        [x + w * 0.24, y - h * 0.2],
        [x - w * 0.24, y - h * 0.2],
      ],
      { fill: '#F7E9E9' },
    ),
    rect(x - w * 0.4, y, w * 0.8, 8, { rx: 3, fill: '#3A3F46' }),
  );
}

/** Learner or provisional plate: 'L' (black on yellow), 'P1' (red on white), 'P2' (green on white). */
export function licencePlate(kind = 'L', x = 300, y = 200, size = 180) {
  // P1 and P2 carry the same letter and differ in its colour. An unknown kind yields undefined,
  // which has to be caught before the destructuring below.
  const spec = {
    L: ['#FFD21F', '#151515', 'L'],
    P1: ['#FFFFFF', '#D3202A', 'P'],
    P2: ['#FFFFFF', '#1E8A3C', 'P'],
  }[kind];
  if (!spec) throw new Error(`unknown plate "${kind}"`);
  const [bg, fg, letter] = spec;
  return g(
    {},
    rect(x - size / 2 + 6, y - size / 2 + 8, size, size, {
      rx: size * 0.08,
      fill: '#000',
      opacity: 0.15,
    }),
    rect(x - size / 2, y - size / 2, size, size, {
      rx: size * 0.08,
      fill: bg,
      stroke: shade(bg, -0.25),
      strokeWidth: 3,
    }),
    text(letter, x, y, { size: size * 0.78, face: 'bold', fill: fg, baseline: 'middle' }),
  );
}

/** Sleepy face (closed eyes, yawn) with z marks. */
export function tiredFace(cx, cy, r = 120) {
  // The features scale with r, and the z marks stand outside the face: at r 120 they are placed
  // 126 and 156 px right of the centre. tired() puts the face at x 280, which leaves them more
  // room on that side.
  return g(
    {},
    circle(cx, cy + 6, r, { fill: '#000', opacity: 0.1 }),
    circle(cx, cy, r, { fill: '#FFD24A' }),
    path(
      `M${cx - r * 0.5} ${cy - r * 0.12}Q${cx - r * 0.32} ${cy} ${cx - r * 0.14} ${cy - r * 0.12}M${cx + r * 0.14} ${cy - r * 0.12}Q${cx + r * 0.32} ${cy} ${cx + r * 0.5} ${cy - r * 0.12}`,
      { fill: 'none', stroke: '#5A3A12', strokeWidth: r * 0.06, strokeLinecap: 'round' },
    ),
    ellipse(cx, cy + r * 0.42, r * 0.2, r * 0.26, { fill: '#7A2E1E' }),
    ellipse(cx, cy + r * 0.52, r * 0.12, r * 0.1, { fill: '#E8736A' }),
    text('z', cx + r * 1.05, cy - r * 0.55, { size: r * 0.35, face: 'bold', fill: '#3A7BD5' }),
    text('z', cx + r * 1.3, cy - r * 0.85, { size: r * 0.45, face: 'bold', fill: '#3A7BD5' }),
  );
}

export function firstAidKit(x, y, s = 1) {
  // The handle comes first so that the case covers its lower edge and it seems to rise from
  // behind. The cross is two bars of 100 by 36 meeting at the origin, 10 px below the middle of
  // the case.
  return g(
    { transform: tf(x, y, 0, s) },
    rect(-40, -120, 80, 30, { rx: 12, fill: 'none', stroke: '#A51E22', strokeWidth: 12 }),
    rect(-140, -100, 280, 180, { rx: 22, fill: '#D7262E' }),
    rect(-140, -100, 280, 30, { rx: 22, fill: '#E54A4F' }),
    rect(-18, -50, 36, 100, { rx: 4, fill: '#FFFFFF' }),
    rect(-50, -18, 100, 36, { rx: 4, fill: '#FFFFFF' }),
  );
}

/** Speed/red-light camera on a pole. */
export function roadCamera(x, y, s = 1) {
  // The pole starts 10 px inside the housing, which is painted over it, so no gap shows. camera()
  // uses scale 1.3 at y 240, which puts the foot at y 448, well below the floor shadow.
  return g(
    { transform: tf(x, y, 0, s) },
    rect(-8, -40, 16, 200, { fill: '#8C939B' }),
    rect(-70, -120, 140, 90, { rx: 10, fill: '#E9EDF0', stroke: '#8C949C', strokeWidth: 3 }),
    rect(-70, -120, 140, 22, { rx: 10, fill: '#2B2F35' }),
    circle(-22, -72, 24, { fill: '#2B2F35' }),
    circle(-22, -72, 13, { fill: '#4D7FA8' }),
    circle(-27, -77, 4, { fill: '#FFFFFF', opacity: 0.7 }),
    rect(18, -88, 36, 30, { rx: 4, fill: '#F2F2F2', stroke: '#B8C0C8', strokeWidth: 2 }),
  );
}

// ---- ready pictures ---------------------------------------------------------
export const speedometer = (o = {}) =>
  new Picture(g({}, backdrop({ tint: '#DDE6EE' }), dial(300, 208, 168, o)));
export const beerAndKeys = () => iconPicture(g({}, beer(240, 336, 210), carKey(400, 300, 1)));
export const drinks = () =>
  iconPicture(g({}, beer(190, 330, 170), wine(300, 330, 180), spirits(410, 330, 96)));
export const breathTest = () => iconPicture(g({}, breathTester(300, 232, 1.2)));
export const seatbelt = () => iconPicture(seatbeltBuckle(300, 210, 1), { tint: '#E6ECF2' });
export const childRestraint = (o) => iconPicture(childSeat(300, 250, 1.3, o));
export const clock = (o) => iconPicture(clockFace(300, 200, 140, o));
export const coffee = () => iconPicture(coffeeCup(300, 330, 220), { tint: '#F3E9DC' });
export const pills = () => iconPicture(medicine(300, 200, 1.1), { tint: '#E6F2F0' });
export const triangle = () => iconPicture(warningTriangle(300, 320, 220));
/**
 * Centres are 175 px apart around x 300, so three plates of 140 sit at 125, 300 and 475 with 35 px
 * between them. A single plate gets size 220. Four would start at 37.5, pushing the first one past
 * the left edge.
 */
export const plates = (kinds = ['L', 'P1', 'P2']) =>
  iconPicture(
    g(
      {},
      ...kinds.map((k, i) =>
        licencePlate(
          k,
          300 + (i - (kinds.length - 1) / 2) * 175,
          200,
          kinds.length > 1 ? 140 : 220,
        ),
      ),
    ),
  );
export const tired = () => iconPicture(tiredFace(280, 205, 120), { tint: '#E8E4F4' });
export const firstAid = () => iconPicture(firstAidKit(300, 220, 1));
export const camera = () => iconPicture(roadCamera(300, 240, 1.3));
export const mobile = () => iconPicture(phone(300, 200, 250));

/** Hand gripping a wheel rim at (x, y), turned by rot degrees. */
export function fist(x, y, rot = 0, { skin = SKIN } = {}) {
  // Three lines across one oval suggest four fingers. The shape turns about its own centre, so a
  // caller can pass a point on the rim as (x, y).
  return g(
    { transform: tf(x, y, rot) },
    ellipse(0, 0, 30, 22, { fill: skin, stroke: SKIN_D, strokeWidth: 2 }),
    path('M-14 -20V18M0 -22V20M14 -20V18', {
      stroke: SKIN_D,
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
    ellipse(-24, -14, 12, 8, {
      fill: skin,
      stroke: SKIN_D,
      strokeWidth: 2,
      transform: 'rotate(-30 -24 -14)',
    }),
  );
}

/** Driver's hand holding a phone next to the steering wheel. */
export function phoneAtWheel() {
  const cx = 230;
  const cy = 380;
  // The fist's point lies at the wheel's radius of 170 and -48 degrees, about (104, 266), so fist
  // and sleeve top stay on the rim if the wheel moves. The phone and the hand holding it have
  // fixed coordinates and would not follow.
  const [hx, hy] = toward(cx, cy, -48, 170);
  // A scene of its own, without backdrop(), painted from far to near: road view, dashboard, wheel,
  // left arm, right sleeve, phone. The holding hand comes after the phone so that its fingers wrap
  // over the edge, and they are turned by the same -14 degrees as the phone.
  return new Picture(
    g(
      {},
      rect(0, 0, W, 160, {
        fill: linear([
          [0, '#8CC6EA'],
          [1, '#D4EAF5'],
        ]),
      }),
      path('M0 160H600V190H0Z', { fill: '#86B26F' }),
      path('M220 190L300 160H320L420 190Z', { fill: '#6A7079' }),
      path('M0 190Q300 150 600 190V400H0Z', { fill: '#2A2E33' }),
      path('M0 190Q300 150 600 190', { fill: 'none', stroke: '#454B53', strokeWidth: 4 }),
      circle(cx, cy, 170, { fill: 'none', stroke: '#15181B', strokeWidth: 36 }),
      circle(cx, cy, 170, { fill: 'none', stroke: '#2E3238', strokeWidth: 8 }),
      path(
        `M${cx - 130} ${cy + 10}Q${cx} ${cy - 60} ${cx + 130} ${cy + 10}L${cx + 80} ${cy + 60}H${cx - 80}Z`,
        { fill: '#1B1E22' },
      ),
      circle(cx, cy - 8, 34, { fill: '#23272B', stroke: '#3A3F45', strokeWidth: 3 }),
      path(`M${hx - 70} 420L${hx - 22} ${hy + 12}L${hx + 14} ${hy + 22}L${hx - 10} 420Z`, {
        fill: '#3A7BD5',
      }),
      fist(hx, hy, 40),
      path('M520 420L468 270L420 280L450 420Z', { fill: '#3A7BD5' }),
      phone(452, 196, 150, { rot: -14 }),
      path('M414 214Q404 252 424 282L474 276Q492 250 486 224Z', {
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
      }),
      rect(398, 204, 34, 15, {
        rx: 7.5,
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
        transform: 'rotate(-14 415 211)',
      }),
      rect(400, 222, 32, 15, {
        rx: 7.5,
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
        transform: 'rotate(-14 416 229)',
      }),
      rect(404, 240, 28, 15, {
        rx: 7.5,
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
        transform: 'rotate(-14 418 247)',
      }),
      path('M478 232Q500 206 492 180L480 178Q482 204 466 222Z', {
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
      }),
    ),
  );
}
