// Sign pieces for the street-sign pictures: boards with evenly sized lettering,
// bolder arrows inside prohibition rings, and warning diamonds whose pictograms
// are drawn here at full size (the diamond's own symbol box is smaller than the
// symbol area of a real warning sign).
import { fitSize } from '../lib/font.mjs';
import { sign, svg, palette, symbols, Part } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, line, text, fmt, tf, toward, roundedPath } = svg;
const P = palette.sign;
const K = P.black;
const EDGE = '#C9CDD2';

// ---- parts and boards ---------------------------------------------------------
/** A sign Part that shows itself on a post; `height` is the sign's height in the picture. */
export const signPart = (w, h, markup, name, { height } = {}) =>
  new Part(w, h, markup, {
    name,
    show: (p) => sign.show(p, height ? { height } : {}),
  });

/** Rounded board with an inset border line (the look of the library's rectangular signs). */
export function board(
  w,
  h,
  { fill = P.white, border = K, borderWidth = 4, inset = 6, radius = 12, edge } = {},
) {
  return g(
    {},
    rect(0, 0, w, h, {
      rx: radius,
      fill,
      stroke: edge ?? (fill === P.white ? EDGE : undefined),
      strokeWidth: 1.5,
    }),
    border
      ? rect(inset, inset, w - 2 * inset, h - 2 * inset, {
          rx: Math.max(2, radius - inset / 1.5),
          fill: 'none',
          stroke: border,
          strokeWidth: borderWidth,
        })
      : '',
  );
}

/**
 * Lines of capitals centred on cx, all at one letter height (as on a real sign):
 * the largest size at which every line fits `w` and the block fits `h`.
 * `squeeze` (< 1) narrows the letters, like the narrower alphabets used on
 * signs with long words. The block is centred vertically in [top, top + h].
 */
export function lettering(
  lines,
  cx,
  top,
  w,
  h,
  { fill = K, face = 'condensedBold', gap = 0.32, squeeze = 1 } = {},
) {
  const list = [].concat(lines);
  const byHeight = h / (list.length + gap * (list.length - 1)) / 0.73;
  const size = fitSize(list, w / squeeze, byHeight, face);
  const cap = size * 0.73;
  const block = cap * (list.length + gap * (list.length - 1));
  let y = top + (h - block) / 2 + cap;
  return g(
    {},
    ...list.map((l) => {
      const t =
        squeeze === 1
          ? text(l, cx, y, { size, face, fill })
          : g({ transform: tf(cx, y, 0, squeeze, 1) }, text(l, 0, 0, { size, face, fill }));
      y += cap * (1 + gap);
      return t;
    }),
  );
}

/** Filled arrow head with its tip at (x, y) pointing compass `dir`. */
export const head = (x, y, dir, len, width, c = K) => symbols.head(x, y, dir, len, width, c);

/**
 * A thick arrow: shaft along `d` (path data ending where the head begins) and a
 * head with its tip at `tip` pointing `dir`. `join` is the shaft's corner style.
 */
export function fatArrow(
  d,
  tip,
  dir,
  { c = K, w = 16, len = 30, width = 44, join = 'round' } = {},
) {
  return g(
    {},
    path(d, {
      fill: 'none',
      stroke: c,
      strokeWidth: w,
      strokeLinejoin: join,
      strokeLinecap: 'butt',
    }),
    head(tip[0], tip[1], dir, len, width, c),
  );
}

/** Where a head of length `len` begins when its tip is at `tip` pointing `dir`. */
export const headBase = (tip, dir, len) => toward(tip[0], tip[1], dir + 180, len);

/** Horizontal two-headed arrow centred on cx (the extent of a parking zone). */
export function zoneArrow(cx, y, span, c = K, { w = 6, len = 18, width = 22 } = {}) {
  const x0 = cx - span / 2;
  const x1 = cx + span / 2;
  return g(
    {},
    line(x0 + len - 1, y, x1 - len + 1, y, { stroke: c, strokeWidth: w }),
    head(x0, y, 270, len, width, c),
    head(x1, y, 90, len, width, c),
  );
}

// ---- regulatory -----------------------------------------------------------------
/** Red ring and slash (top left to bottom right) over `inner`, centred at (cx, cy). */
export function prohibitionRing(cx, cy, r, inner = '', { width = r * 0.18 } = {}) {
  const dx = Math.cos(Math.PI / 4) * (r - width / 2);
  return g(
    {},
    inner,
    circle(cx, cy, r - width / 2, { fill: 'none', stroke: P.red, strokeWidth: width }),
    line(cx - dx, cy - dx, cx + dx, cy + dx, { stroke: P.red, strokeWidth: width * 0.9 }),
  );
}

/**
 * Bold turn arrows drawn around (0, 0) for a ring of inner radius about 64:
 * `right` and `left` rise from the bottom and turn 90 degrees, `uturn` rises on
 * the left, goes over the top and comes down on the right (a U-turn to the right).
 */
export function turnArrow(kind, c = K) {
  const A = { c, w: 17, len: 30, width: 46 };
  if (kind === 'right') return fatArrow('M-16 62V4Q-16 -12 0 -12H20', [50, -12], 90, A);
  if (kind === 'left') return fatArrow('M16 62V4Q16 -12 0 -12H-20', [-50, -12], 270, A);
  // the U sits left of centre so the slash crosses its right leg, not the head
  if (kind === 'uturn') return fatArrow('M-30 62V-8A21 21 0 0 1 12 -8V14', [12, 46], 180, A);
  throw new Error(`unknown turn arrow "${kind}"`);
}

/** White square board, thin black border, a bold turn arrow crossed out by the red ring. */
export function noTurn(kind) {
  const w = 196;
  const h = 196;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      prohibitionRing(w / 2, h / 2, 80, g({ transform: tf(w / 2, h / 2) }, turnArrow(kind))),
    ),
    `no-${kind}`,
  );
}

/** A red ring and slash over a red letter (S for no stopping, P for no parking). */
export function ringLetter(letter, cx, cy, r) {
  return prohibitionRing(
    cx,
    cy,
    r,
    text(letter, cx, cy + r * 0.45, { size: r * 1.25, face: 'bold', fill: P.red }),
  );
}

/**
 * Board of evenly sized lines of words, the board's height fitted to them:
 * the letters are as large as the longest line allows in width `w`.
 */
export function wordBoard(
  lines,
  {
    w = 200,
    fill = P.white,
    color = K,
    border = color,
    pad = 24,
    gap = 0.36,
    maxSize = 64,
    height,
    name = 'words',
  } = {},
) {
  const list = [].concat(lines);
  const inner = w - 2 * pad - 8;
  const size = fitSize(list, inner, maxSize, 'condensedBold');
  const block = size * 0.73 * (list.length + gap * (list.length - 1));
  const h = Math.round(block + 2 * pad + size * 0.7);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { fill, border }),
      lettering(list, w / 2, (h - block) / 2, inner, block, { fill: color, gap }),
    ),
    name,
    { height },
  );
}

/** Keep left: the shaft comes down from the top and bends to point down to the bottom left. */
export function keepLeftSign() {
  const w = 180;
  const h = 240;
  const bend = [112, 112];
  const tip = [42, 196];
  const dir = 180 + (Math.atan2(bend[0] - tip[0], tip[1] - bend[1]) * 180) / Math.PI;
  const base = headBase(tip, dir, 44);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      fatArrow(`M${bend[0]} 28V${bend[1]}L${fmt(base[0])} ${fmt(base[1])}`, tip, dir, {
        w: 26,
        len: 46,
        width: 66,
        join: 'miter',
      }),
    ),
    'keepLeft',
  );
}

/** A plain flat road bridge from the side: a deck with railings on two piers. */
export function bridge(cx, cy, wd, c = K) {
  const x0 = cx - wd / 2;
  const pier = wd * 0.09;
  return g(
    {},
    rect(x0, cy - 8, wd, 14, { fill: c, rx: 2 }),
    ...[0.24, 0.76].map((f) =>
      rect(cx - wd / 2 + wd * f - pier / 2, cy + 4, pier, 30, { fill: c }),
    ),
    rect(x0 - 6, cy + 32, wd + 12, 5, { fill: c, rx: 2 }),
  );
}

/** The lamp-dot plate under a stop sign at traffic lights: three black dots in a column. */
export function lightsPlate() {
  const w = 62;
  const h = 136;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { borderWidth: 3, inset: 5, radius: 8 }),
      ...[31, 68, 105].map((y) => circle(w / 2, y, 13, { fill: K })),
    ),
    'lightsPlate',
  );
}

// ---- warning diamonds ----------------------------------------------------------
const DS = 220;
const DC = DS / 2;

/**
 * Yellow diamond with a black border (the library's warning look) around
 * `inner`, markup drawn about (0, 0): the usable area is |x| + |y| < 88.
 */
export function diamond(inner, { color = P.yellow, name = 'warning' } = {}) {
  const dia = (r) => [
    [DC, DC - r],
    [DC + r, DC],
    [DC, DC + r],
    [DC - r, DC],
  ];
  return signPart(
    DS,
    DS,
    g(
      {},
      path(roundedPath(dia(DC), 14), { fill: color, stroke: '#BF920A', strokeWidth: 1.5 }),
      path(roundedPath(dia(DC - 9), 9), { fill: 'none', stroke: K, strokeWidth: 5 }),
      g({ transform: tf(DC, DC) }, inner),
    ),
    name,
  );
}

/** `markup` drawn facing right, mirrored to face left. */
export const faceLeft = (markup) => g({ transform: 'scale(-1 1)' }, markup);

const round = (c, w) => ({
  fill: 'none',
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
const bar = (c, w) => ({ fill: 'none', stroke: c, strokeWidth: w, strokeLinecap: 'butt' });

/** Curve arrow: rises from the bottom and bends smoothly to `side` ('left' | 'right'). */
export function curveArrow(side = 'right', c = K) {
  const s = side === 'left' ? -1 : 1;
  const dir = 42;
  const tip = [36, -52];
  const len = 38;
  const base = headBase(tip, dir, len);
  const c2 = toward(base[0], base[1], dir + 180, 26);
  const dpath = `M-20 66V18C-20 -6 ${fmt(c2[0] - 6)} ${fmt(c2[1] + 6)} ${fmt(base[0])} ${fmt(base[1])}`;
  const arrow = fatArrow(dpath, tip, dir, { c, w: 22, len, width: 56 });
  return s < 0 ? faceLeft(arrow) : arrow;
}

/** Crossroad: a vertical and a horizontal bar of the same width. */
export const crossroad = (c = K) =>
  g({}, path('M0 78V-78', bar(c, 22)), path('M-78 0H78', bar(c, 22)));

/** T-junction: the road rises into a bar across the upper part. */
export const tee = (c = K) => g({}, path('M0 78V-34', bar(c, 22)), path('M-56 -23H56', bar(c, 22)));

/** Side road joining from the left at mid-height. */
export const sideRoad = (side = 'left', c = K) => {
  const s = side === 'left' ? 1 : -1;
  return g({}, path(`M${10 * s} 70V-70`, bar(c, 22)), path(`M${10 * s} 0H${-64 * s}`, bar(c, 20)));
};

/** Traffic signal housing with red, yellow and green lamps. */
export const signalHousing = () =>
  g(
    {},
    rect(-24, -64, 48, 128, { rx: 12, fill: K }),
    circle(0, -38, 15, { fill: '#E0262A' }),
    circle(0, 0, 15, { fill: '#F9B000' }),
    circle(0, 38, 15, { fill: '#19A550' }),
  );

/**
 * A person walking to the right, mid-stride, as a silhouette of thick limbs.
 * (x, y) is the hip; `s` scales the figure (1: about 124 px from head to feet).
 * `backHand` / `frontHand` override where the hands end (relative to the hip).
 */
export function walker(
  c = K,
  { x = 0, y = 0, s = 1, frontHand, backHand, bag = false, child = false } = {},
) {
  const shoulder = [5, -44];
  const fh = frontHand ?? [28, -6];
  const bh = backHand ?? [-22, -8];
  const limb = (pts, wd) =>
    path(pts.map(([px, py], i) => `${i ? 'L' : 'M'}${fmt(px)} ${fmt(py)}`).join(''), round(c, wd));
  const headR = child ? 13 : 11.5;
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    circle(11, -64 + (child ? 1 : 0), headR, { fill: c }),
    // torso
    path('M5 -46L0 -2', round(c, 23)),
    // back arm and leg behind the body, front ones ahead
    limb([shoulder, [-8, -26], bh], 10),
    limb(
      [
        [0, -2],
        [-12, 24],
        [-28, 50],
      ],
      14,
    ),
    limb(
      [
        [0, -2],
        [14, 26],
        [20, 56],
      ],
      14,
    ),
    path('M20 56L33 56', round(c, 10)),
    limb([shoulder, [16, -24], fh], 10),
    bag ? rect(-22, -46, 16, 26, { rx: 4, fill: c }) : '',
  );
}

/** Two children walking right, the taller in front holding the smaller one's hand; the taller has a bag. */
export function childrenPair(c = K) {
  // hands meet between the two: taller back hand, smaller front hand
  const tall = { x: 22, y: 6, s: 0.78 };
  const small = { x: -30, y: 22, s: 0.6 };
  const meet = [-8, 8];
  const rel = (f, p) => [(p[0] - f.x) / f.s, (p[1] - f.y) / f.s];
  return g(
    {},
    walker(c, { ...tall, backHand: rel(tall, meet), bag: true, child: true }),
    walker(c, { ...small, frontHand: rel(small, meet), child: true }),
  );
}

/** A person riding a bicycle to the right, leaning forward to the handlebars. */
export function rider(c = K) {
  const wheel = (x) => circle(x, 30, 24, { fill: 'none', stroke: c, strokeWidth: 6.5 });
  const R = [-40, 30];
  const F = [40, 30];
  const B = [-4, 30];
  const S = [-16, -8];
  const Hd = [24, -10];
  const seg = (...pts) =>
    path(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join(''), round(c, 6));
  const limb = (wd, ...pts) =>
    path(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join(''), round(c, wd));
  return g(
    {},
    wheel(R[0]),
    wheel(F[0]),
    circle(R[0], R[1], 4, { fill: c }),
    circle(F[0], F[1], 4, { fill: c }),
    // frame, fork, handlebars and saddle
    seg(R, B, S, R),
    seg(S, Hd, B),
    seg(Hd, F),
    seg(Hd, [22, -20]),
    seg([16, -22], [28, -20]),
    limb(7, [-26, -13], [-8, -13]),
    // rider: crank and pedal, leg bent at the knee, body leaning to the bars, arm and head
    limb(5, [-16, 22], [8, 38]),
    circle(B[0], B[1], 6, { fill: c }),
    limb(12, [-16, -18], [16, 2], [8, 38]),
    path('M2 40H16', round(c, 6)),
    limb(16, [-16, -20], [10, -44]),
    limb(8, [10, -44], [20, -32], [26, -22]),
    circle(20, -60, 10, { fill: c }),
  );
}

/**
 * Kangaroo hopping to the right, caught as it lands: body leaning forward,
 * long feet under it, the thick tail sweeping out behind.
 */
export const kangaroo = (c = K, bg = P.yellow) =>
  g(
    { fill: c, transform: 'translate(10 6) scale(0.8)' },
    // tail: thick at the rump, tapering down and back
    path('M-30 -2C-48 10 -66 22 -90 30C-66 34 -44 28 -20 18Z'),
    // hindquarters and the narrower chest leaning forward
    ellipse(-8, 6, 29, 24, { transform: 'rotate(-30 -8 6)' }),
    ellipse(14, -16, 23, 14, { transform: 'rotate(-50 14 -16)' }),
    // neck and head, snout forward
    path('M20 -24L32 -40', round(c, 15)),
    path('M26 -44C30 -52 42 -53 49 -48L60 -41C62 -38 60 -35 56 -35L42 -34C33 -34 26 -38 26 -44Z'),
    // two tall ears
    path('M30 -48L23 -70L38 -50Z'),
    path('M37 -50L34 -72L45 -49Z'),
    // forearm held in front of the chest
    path('M27 -14L35 -4L42 -3', round(c, 6)),
    // hind leg: shin back to the hock, long foot forward on the ground
    path('M6 18L-16 36', round(c, 15)),
    path('M-24 34L-20 46L30 49C35 49 35 43 30 42L-6 38Z'),
    circle(44, -43, 2.4, { fill: bg }),
  );

/** A cow standing, facing right: deep body, head forward with short horns, tail hanging. */
export const cow = (c = K, bg = P.yellow) =>
  g(
    { fill: c },
    // body with a slight dip in the back
    path(
      'M-56 -18C-56 -28 -50 -30 -40 -30C-20 -27 10 -27 30 -30C40 -31 44 -26 44 -18V8C44 14 40 16 34 16H-48C-54 16 -56 12 -56 6Z',
    ),
    // neck and head
    path(
      'M34 -26C42 -32 50 -34 58 -32C64 -30 68 -24 72 -14L78 0C80 6 76 10 70 8L62 6C56 8 50 12 44 14Z',
    ),
    // horn and ear
    path('M60 -32C60 -40 64 -44 70 -44', round(c, 5)),
    ellipse(52, -30, 9, 4, { transform: 'rotate(-30 52 -30)' }),
    circle(64, -20, 2.6, { fill: bg }),
    // legs with hooves
    ...[-50, -34, 16, 31].map((x) => rect(x, 4, 12, 44, { rx: 3 })),
    // tail hanging from the rump, with its tuft
    path('M-55 -24C-64 -14 -64 6 -62 22', round(c, 4.5)),
    ellipse(-62, 26, 4.5, 8),
  );

/** Car from behind with two wavy skid lines below it. */
export const skiddingCar = (c = K, bg = P.yellow) =>
  g(
    {},
    symbols.carRear(c, bg, { y: -26, s: 1.15 }),
    path('M-26 8C-42 18 -10 28 -26 40C-36 48 -28 56 -28 62', round(c, 7)),
    path('M26 8C10 18 42 28 26 40C16 48 24 56 24 62', round(c, 7)),
  );

/** Both edges of the road bend inwards half way up. */
export const narrows = (c = K) => path('M-34 52V14L-14 -18V-72M34 52V14L14 -18V-72', round(c, 15));

/**
 * Left lane ends: the right arrow runs straight up; the left one starts beside
 * it and bends right to join its path; the left road edge bends in alongside.
 */
export function leftLaneEnds(c = K) {
  const A = { c, w: 15, len: 26, width: 40 };
  const straight = fatArrow('M18 64V-44', [18, -70], 0, A);
  const dir = 32;
  const tip = [6, -30];
  const base = headBase(tip, dir, 26);
  const merge = fatArrow(
    `M-22 64V22C-22 6 ${fmt(base[0] - 12)} ${fmt(base[1] + 16)} ${fmt(base[0])} ${fmt(base[1])}`,
    tip,
    dir,
    A,
  );
  const edge = path('M-50 38V16C-50 -2 -14 -30 -12 -62V-74', round(c, 8));
  return g({}, edge, straight, merge);
}

/** Divided road ends: up arrow on the left, down arrow on the right, the island ending half way. */
export function dividedEnds(c = K) {
  const A = { c, w: 15, len: 28, width: 40 };
  return g(
    {},
    fatArrow('M-26 62V-38', [-26, -64], 0, A),
    fatArrow('M26 -62V38', [26, 64], 180, A),
    path('M-10 64V8A10 10 0 0 1 10 8V64A10 10 0 0 1 -10 64Z', { fill: c }),
  );
}

/** Truck from the side facing right, wheels resting on y = 0. */
export function truck(c = K, bg = P.yellow) {
  return g(
    {},
    rect(-40, -40, 54, 32, { rx: 2, fill: c }),
    path('M17 -8V-32H32L42 -18V-8Z', { fill: c }),
    path('M21 -28H31L37 -19H21Z', { fill: bg }),
    rect(-40, -10, 82, 4, { fill: c }),
    ...[-28, -12, 30].map((x) => circle(x, -6, 7, { fill: c, stroke: bg, strokeWidth: 2.5 })),
  );
}

/** Steep descent: a right-angled wedge falling to the right with a truck going down it. */
export function descent(c = K, bg = P.yellow) {
  const a = [-60, -22];
  const b = [60, 26];
  const ang = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const at = (f) => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
  const [tx, ty] = at(0.44);
  return g(
    {},
    polygon([a, [a[0], b[1]], b], { fill: c }),
    g({ transform: tf(tx, ty - 1, ang, 0.8) }, truck(c, bg)),
  );
}

/** Steam locomotive facing right with a puff of smoke from the chimney. */
export function locomotive(c = K, bg = P.yellow) {
  return g(
    {},
    // boiler, cab and roof
    rect(-40, -20, 72, 30, { rx: 6, fill: c }),
    rect(-58, -44, 26, 54, { rx: 2, fill: c }),
    rect(-64, -50, 38, 8, { rx: 2, fill: c }),
    rect(-52, -36, 14, 14, { rx: 2, fill: bg }),
    // chimney and dome
    path('M16 -20L14 -40H28L26 -20Z', { fill: c }),
    rect(12, -44, 18, 6, { rx: 2, fill: c }),
    path('M-10 -20Q-10 -30 -2 -30Q6 -30 6 -20Z', { fill: c }),
    // frame, buffer beam and cow catcher
    rect(-62, 8, 104, 8, { fill: c }),
    path('M38 6H46L60 26H38Z', { fill: c }),
    // wheels
    ...[
      [-44, 24, 11],
      [-18, 24, 11],
      [8, 26, 9],
      [28, 26, 9],
    ].map(([x, y, r]) => circle(x, y, r, { fill: c, stroke: bg, strokeWidth: 3 })),
    // smoke blowing back from the chimney
    circle(20, -54, 8, { fill: c }),
    circle(8, -62, 10, { fill: c }),
    circle(-8, -66, 8, { fill: c }),
  );
}

// ---- guide signs ----------------------------------------------------------------
/** Rest area symbol (white on blue): a picnic table with bench seats under a tree. */
export function picnicUnderTree(c = P.white) {
  return g(
    {},
    // a tree behind the table, to its left: trunk and a bushy crown
    rect(-36, -30, 9, 40, { fill: c }),
    circle(-32, -50, 17, { fill: c }),
    circle(-46, -36, 14, { fill: c }),
    circle(-18, -36, 14, { fill: c }),
    circle(-32, -32, 14, { fill: c }),
    // table top, legs and the bench seats either side
    rect(-16, 4, 78, 8, { rx: 1, fill: c }),
    path('M2 12L-8 46M44 12L54 46M2 12L12 46M44 12L34 46', round(c, 6)),
    rect(-28, 26, 102, 7, { rx: 1, fill: c }),
  );
}

/** Blue rest area sign: symbol on the left, the distance on the right. */
export function restAreaSign(distance = '1 km') {
  const w = 340;
  const h = 170;
  const size = fitSize(distance, 130, 62, 'bold');
  return signPart(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 12, fill: P.blue }),
      rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: P.white, strokeWidth: 3.5 }),
      g({ transform: tf(88, 97, 0, 1.1) }, picnicUnderTree(P.white)),
      text(distance, 254, h / 2 + size * 0.36, { size, face: 'bold', fill: P.white }),
    ),
    'restArea',
  );
}

// ---- railway crossing -------------------------------------------------------------
/**
 * Crossbuck: two white boards with red borders crossed at right angles. Each
 * board's word is split either side of the crossing point, e.g. ['RAIL', 'WAY'].
 * Returns {w, h, markup}.
 */
export function crossbuckWords(first = ['RAIL', 'WAY'], second = ['CROSS', 'ING']) {
  const L = 292;
  const T = 64;
  const w = (L + T) * Math.SQRT1_2 + 4;
  const c = w / 2;
  const gap = T / 2 + 7;
  const room = L / 2 - gap - 14;
  const size = fitSize([...first, ...second], room, 40, 'condensedBold');
  const boardMarkup = (rot, [a, b]) =>
    g(
      { transform: `translate(${fmt(c)} ${fmt(c)}) rotate(${rot})` },
      rect(-L / 2, -T / 2, L, T, { rx: 6, fill: P.white, stroke: EDGE, strokeWidth: 1.5 }),
      rect(-L / 2 + 6, -T / 2 + 6, L - 12, T - 12, {
        rx: 3,
        fill: 'none',
        stroke: P.red,
        strokeWidth: 6,
      }),
      text(a, -gap, size * 0.36, { size, face: 'condensedBold', fill: K, anchor: 'end' }),
      text(b, gap, size * 0.36, { size, face: 'condensedBold', fill: K, anchor: 'start' }),
    );
  return { w, h: w, markup: g({}, boardMarkup(-45, second), boardMarkup(45, first)) };
}
