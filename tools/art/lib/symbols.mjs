// Pictograms for signs. Each draws in a 100 x 100 box centred on (0, 0),
// in one colour `c` (with `bg` used for small cut-outs such as wheel gaps).
import { g, el, path, circle, ellipse, rect, polygon, text, fmt, toward, rad } from './svg.mjs';

/**
 * Open paths are filled black by default in SVG, so fill 'none' keeps a bent line from becoming a
 * solid patch. The round caps add w / 2 beyond both ends of a line. Callers get a new object each
 * time, so they can spread it and put their overrides after the spread.
 */
const stroke = (c, w) => ({
  fill: 'none',
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** Triangle arrow head with its tip at (x, y) pointing compass `dir`. */
export function head(x, y, dir, len, width, c) {
  // The base centre lies len straight behind the tip, and the two corners sit width / 2 to either
  // side of it. For the up arrow, head(0, -46, 0, 24, 36) gives the base centre (0, -22) and the
  // corners (-18, -22) and (18, -22).
  const base = toward(x, y, dir + 180, len);
  const l = toward(base[0], base[1], dir - 90, width / 2);
  const r = toward(base[0], base[1], dir + 90, width / 2);
  // The thin outline in the same colour rounds the three corners and grows the triangle by 0.75
  // all round, which also makes it overlap the end of a shaft that stops exactly at the base.
  return polygon([[x, y], l, r], { fill: c, stroke: c, strokeWidth: 1.5, strokeLinejoin: 'round' });
}

/**
 * Thick arrow along path `dpath` whose end (where the head sits) is `tip`
 * pointing `dir`. The path should end where the head begins (`len` before tip).
 */
export function strokeArrow(
  dpath,
  tip,
  dir,
  c,
  { w = 12, len = 22, width = 34, cap = 'butt' } = {},
) {
  // The head is drawn after the shaft and covers its flat end. Nothing ties dpath to tip, dir or
  // len, so a change to one of them needs the others adjusted by hand.
  return g(
    {},
    path(dpath, {
      fill: 'none',
      stroke: c,
      strokeWidth: w,
      strokeLinecap: cap,
      strokeLinejoin: 'round',
    }),
    head(tip[0], tip[1], dir, len, width, c),
  );
}

/** Arrow shapes used on signs and painted on roads. kind: see ARROWS. */
export function arrow(kind = 'up', c = '#151515', opts = {}) {
  // ARROWS is declared further down. That works because the lookup runs when arrow() is called,
  // after the module has loaded.
  const f = ARROWS[kind];
  if (!f) throw new Error(`unknown arrow "${kind}" (known: ${Object.keys(ARROWS).join(', ')})`);
  return f(c, opts);
}

/**
 * Shared sizes for most of the arrows. The coordinates below are written for len 24: up stops its
 * shaft at y = -22 and has its tip at -46. Changing len here would mean moving the path ends as
 * well. Entries that need another value spread A into a new object, so A itself stays unchanged.
 */
const A = { w: 13, len: 24, width: 36 };
/**
 * The keys are the names that arrow() and symbol() accept and symbolNames() lists. The third
 * argument of strokeArrow is a compass angle: 0 points up, 90 right, 180 down and 270 left.
 */
export const ARROWS = {
  up: (c) => strokeArrow('M0 46V-22', [0, -46], 0, c, A),
  down: (c) => strokeArrow('M0 -46V22', [0, 46], 180, c, A),
  // The shaft climbs at x = 14, turns through a quadratic corner and stops at x = -20, which is 24
  // short of the tip at -44.
  left: (c) => strokeArrow('M14 46V-6Q14 -16 4 -16H-20', [-44, -16], 270, c, A),
  // Mirror image of left: every x changes sign and the angle becomes 360 - 270 = 90. The other
  // left and right pairs follow the same rule, so edit both halves together.
  right: (c) => strokeArrow('M-14 46V-6Q-14 -16 -4 -16H20', [44, -16], 90, c, A),
  // The branch starts at (10, 20), on the centre line of the straight shaft, so the two strokes
  // merge without a seam.
  straightLeft: (c) =>
    g(
      {},
      strokeArrow('M10 46V-24', [10, -48], 0, c, A),
      strokeArrow('M10 20Q10 4 -4 4H-18', [-42, 4], 270, c, A),
    ),
  straightRight: (c) =>
    g(
      {},
      strokeArrow('M-10 46V-24', [-10, -48], 0, c, A),
      strokeArrow('M-10 20Q-10 4 4 4H18', [42, 4], 90, c, A),
    ),
  // The first arrow draws the shared stem. The second begins at (0, 4), the point where the first
  // starts to bend, and adds just the right-hand arm.
  leftRight: (c) =>
    g(
      {},
      strokeArrow('M0 46V4Q0 -8 -12 -8H-20', [-44, -8], 270, c, A),
      strokeArrow('M0 4Q0 -8 12 -8H20', [44, -8], 90, c, A),
    ),
  // The arc has radius 18 and joins x = -18 to x = 18, so it is exactly a half circle. Sweep flag
  // 1 takes it over the top, up to y = -26, and not underneath.
  uturn: (c) => strokeArrow('M-18 46V-8A18 18 0 0 1 18 -8V12', [18, 36], 180, c, A),
  // The shaft runs 40 left and 54 down, a bearing of about 216.5 degrees, hence 217 for the head.
  // keepRight uses the mirrored angle, 360 - 217 = 143.
  keepLeft: (c) => strokeArrow('M26 -40L-14 14', [-30, 36], 217, c, { ...A, len: 26 }),
  keepRight: (c) => strokeArrow('M-26 -40L14 14', [30, 36], 143, c, { ...A, len: 26 }),
  // The angle 307 is the bearing from the path end (-6, -30) to the tip (-22, -42). Those points
  // are 20 apart and the head is 24 long, so its base reaches 4 units back over the shaft and
  // hides the cut end.
  curveLeft: (c) => strokeArrow('M14 48V14Q14 -14 -6 -30', [-22, -42], 307, c, A),
  curveRight: (c) => strokeArrow('M-14 48V14Q-14 -14 6 -30', [22, -42], 53, c, A),
  // The corner is a plain right angle, softened just by the round line join, which sets this shape
  // apart from the curved left arrow.
  sharpLeft: (c) => strokeArrow('M16 48V-14L-10 -14', [-38, -14], 270, c, { ...A, cap: 'butt' }),
  sharpRight: (c) => strokeArrow('M-16 48V-14L10 -14', [38, -14], 90, c, { ...A, cap: 'butt' }),
  // The path ends at (-16, -26), about 22 from the tip, so len is 22 here. The small lean of 2
  // units across in 22 up gives the angle 5.
  windingLeft: (c) =>
    strokeArrow('M8 48C8 30 30 22 18 4C6 -14 -20 -8 -16 -26', [-14, -48], 5, c, { ...A, len: 22 }),
  windingRight: (c) =>
    strokeArrow('M-8 48C-8 30 -30 22 -18 4C-6 -14 20 -8 16 -26', [14, -48], 355, c, {
      ...A,
      len: 22,
    }),
  hookRight: (c) =>
    strokeArrow('M-18 48V-16Q-18 -30 -4 -30H20Q30 -30 30 -20V-2', [30, 24], 180, c, {
      ...A,
      len: 24,
    }),
};

// ---- people -----------------------------------------------------------------
/** Walking person facing right, feet at y = 46. */
export function walker(c, { x = 0, y = 0, s = 1, stride = 1 } = {}) {
  // Base limb width for the legs; the arms use 0.85 of it. stride multiplies just the x
  // coordinates of the limbs, so a smaller value draws the arms and legs closer together without
  // changing the height.
  const lw = 10.5;
  // The scale applies first and the translation second, so x and y are in units of the surrounding
  // box whatever s is. In children, the front figure has s = 0.84 at (18, 4), which puts its head
  // centre (5, -37) at (22.2, -27.08). Line widths shrink by the same factor.
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    circle(5, -37, 8.5, { fill: c }),
    path('M3 -23L-1 7', stroke(c, 14)),
    path(`M2 -19L${fmt(12 * stride)} -6L${fmt(19 * stride)} 4`, stroke(c, lw * 0.85)),
    path(`M0 -19L${fmt(-9 * stride)} -7L${fmt(-15 * stride)} 3`, stroke(c, lw * 0.85)),
    path(`M-1 7L${fmt(10 * stride)} 24L${fmt(15 * stride)} 43`, stroke(c, lw)),
    path(`M-1 7L${fmt(-7 * stride)} 25L${fmt(-19 * stride)} 40`, stroke(c, lw)),
  );
}

/**
 * The shift of -2 centres the figure: the head then tops out at y = -47.5 and the front foot, with
 * its round cap, ends at 46.25, both inside the box.
 */
export const pedestrian = (c = '#151515') => walker(c, { x: 0, y: -2 });

/** Two children walking hand in hand, the taller one in front with a school bag (pointing right). */
export const children = (c = '#151515') =>
  g(
    {},
    walker(c, { x: 18, y: 4, s: 0.84 }),
    walker(c, { x: -24, y: 13, s: 0.66 }),
    rect(4, -22, 13, 17, { rx: 3, fill: c }),
    path('M2 3L-11 4', stroke(c, 5)),
  );

/** Pedestrian on crossing stripes. */
export const pedestrianCrossing = (c = '#151515') =>
  g(
    {},
    walker(c, { x: 0, y: -10, s: 0.8 }),
    ...[-44, -22, 0, 22].map((x) => rect(x, 36, 16, 10, { fill: c })),
  );

/** Bicycle (wheels at y = 22) with optional rider. */
export function bicycle(c = '#151515', { rider = false, x = 0, y = 0, s = 1 } = {}) {
  // Centres at -29 and 29 with radius 17 and half a line width of 2.75 span -48.75 to 48.75, which
  // nearly fills the box width.
  const wheel = (cx) => circle(cx, 22, 17, { fill: 'none', stroke: c, strokeWidth: 5.5 });
  // One path with several M jumps, so a single stroke style covers the tubes, bars and saddle. The
  // tubes end on the wheel centres (-29, 22) and (29, 22), so moving a wheel means editing these
  // points too.
  const frame = path(
    'M-29 22L-12 -4L18 -4L29 22M-12 -4L2 22L18 -4M-29 22L2 22M18 -4L15 -14M9 -14H21M-12 -4L-15 -12M-21 -12H-9',
    stroke(c, 5),
  );
  // An empty string adds nothing to the markup, so the group below can list person whether or not
  // there is a rider.
  const person = rider
    ? g(
        {},
        circle(12, -44, 8, { fill: c }),
        path('M6 -32L-10 -12', stroke(c, 12)),
        path('M4 -30L16 -14', stroke(c, 8)),
        path('M-10 -12L6 4L2 22', stroke(c, 8.5)),
      )
    : '';
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    wheel(-29),
    wheel(29),
    frame,
    person,
  );
}

/**
 * The rider's head reaches y = -52, above the box. Moving everything down by 6 brings the top to
 * -46 and the bottom of the tyres to 47.75.
 */
export const cyclist = (c = '#151515') => bicycle(c, { rider: true, y: 6 });

// ---- vehicles (side pictograms, facing right) -------------------------------
export function carSide(c = '#151515', bg = '#FFC20E', { x = 0, y = 0, s = 1 } = {}) {
  // The order matters: the windows are painted over the body in bg, and the bg rings around the
  // wheels cut them free of it. These are not real holes, so bg has to match the colour of the
  // sign behind.
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    path(
      'M-46 14V0Q-46 -6 -38 -8L-26 -10L-14 -26Q-11 -29 -6 -29H18Q23 -29 26 -25L36 -10L42 -8Q48 -6 48 2V14Z',
      { fill: c },
    ),
    path('M-19 -11L-10 -23H2V-11ZM7 -11V-23H18L26 -11Z', { fill: bg }),
    circle(-26, 15, 11, { fill: c, stroke: bg, strokeWidth: 3.5 }),
    circle(28, 15, 11, { fill: c, stroke: bg, strokeWidth: 3.5 }),
  );
}

export function truckSide(c = '#151515', bg = '#FFC20E', { x = 0, y = 0, s = 1 } = {}) {
  // The box ends at x = 14 and the cab starts at 18, and that gap of 4 is what separates them,
  // since both have the same colour.
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    rect(-48, -30, 62, 42, { fill: c, rx: 2 }),
    path('M18 12V-16H34L46 -2V12Z', { fill: c }),
    path('M23 -12H32L40 -3H23Z', { fill: bg }),
    circle(-32, 15, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(-12, 15, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(32, 15, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
  );
}

export function busSide(c = '#151515', bg = '#FFFFFF', { x = 0, y = 0, s = 1 } = {}) {
  // Windows 11 wide at a pitch of 14 leave pillars of 3. The last one ends at x = 27, before the
  // front window that starts at 31.
  const windows = [-40, -26, -12, 2, 16].map((wx) => rect(wx, -20, 11, 12, { fill: bg, rx: 1.5 }));
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    path('M-48 14V-24Q-48 -28 -44 -28H40Q46 -28 47 -22L49 -6V14Z', { fill: c }),
    ...windows,
    path('M31 -20H41L45 -6H31Z', { fill: bg }),
    circle(-28, 15, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(30, 15, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
  );
}

/** Train (locomotive and a carriage) side view facing right. */
export function trainSide(c = '#151515', bg = '#FFC20E', { x = 0, y = 0, s = 1 } = {}) {
  // The wheels are built here but placed last in the group, so their bg rings also cut into the
  // rail, which lies at y = 18 to 21.5.
  const wheels = [-40, -26, 8, 22, 36].map((wx) =>
    circle(wx, 14, 6.5, { fill: c, stroke: bg, strokeWidth: 2.5 }),
  );
  // The carriage ends at x = -16 and the locomotive begins at -12; the gap of 4 keeps the two
  // silhouettes apart.
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    rect(-50, -24, 34, 34, { fill: c, rx: 3 }),
    path('M-12 10V-24H36Q44 -24 47 -16L50 -4V10Z', { fill: c }),
    rect(-46, -18, 10, 10, { fill: bg }),
    rect(-32, -18, 10, 10, { fill: bg }),
    rect(-6, -18, 12, 10, { fill: bg }),
    rect(12, -18, 12, 10, { fill: bg }),
    path('M30 -18H40L44 -8H30Z', { fill: bg }),
    rect(-50, 18, 100, 3.5, { fill: c }),
    ...wheels,
  );
}

// ---- animals (silhouettes facing right) -----------------------------------
export const kangaroo = (c = '#151515') =>
  g(
    { fill: c, transform: 'translate(3 -2) scale(1.14)' },
    path('M-14 10Q-30 30 -50 42Q-26 40 -4 30Z'),
    ellipse(-6, 16, 16, 13),
    ellipse(3, -4, 12, 21, { transform: 'rotate(28 3 -4)' }),
    ellipse(17, -27, 10.5, 7, { transform: 'rotate(18 17 -27)' }),
    path('M20 -28L31 -22Q33 -19 29 -18L20 -20Z'),
    ellipse(9, -38, 3, 8.5, { transform: 'rotate(-22 9 -38)' }),
    ellipse(13.5, -39, 3, 8.5, { transform: 'rotate(-6 13.5 -39)' }),
    path('M12 -9L21 -3L25 2', {
      fill: 'none',
      stroke: c,
      strokeWidth: 4.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M-12 18L4 20L6 31L-10 31Z'),
    path('M-12 29H22Q29 29 29 33.5Q29 38 22 38H-9Q-13 38 -13 33.5Z'),
  );

/**
 * Shapes inherit the group's fill, so body parts need no colour of their own. The horns and the
 * tail are lines and go through stroke(), whose fill 'none' overrides the inherited one.
 */
export const cow = (c = '#151515') =>
  g(
    { fill: c },
    path('M-42 -14Q-44 -22 -34 -22H18Q26 -22 28 -14L30 8Q30 14 24 14H-36Q-42 14 -42 8Z'),
    path('M24 -18L38 -24Q46 -24 48 -16L50 -2Q50 4 44 4L36 2L26 -4Z'),
    path('M36 -24L34 -32M44 -22L48 -30', stroke(c, 4)),
    ellipse(32, -22, 5, 3),
    rect(-38, 8, 8, 32, { rx: 2 }),
    rect(-26, 8, 8, 32, { rx: 2 }),
    rect(8, 8, 8, 32, { rx: 2 }),
    rect(18, 8, 8, 32, { rx: 2 }),
    path('M-42 -16Q-50 -4 -48 14', stroke(c, 3.5)),
    ellipse(-48, 16, 3, 5),
  );

/**
 * The overlapping parts all inherit one opaque colour and merge into a single silhouette, so their
 * order does not matter.
 */
export const wombat = (c = '#151515') =>
  g(
    { fill: c },
    path('M-44 18Q-48 -16 -14 -22Q16 -26 32 -12Q44 -4 44 8Q44 18 34 18Z'),
    circle(36, -8, 14),
    ellipse(30, -22, 4, 6),
    rect(-38, 12, 12, 16, { rx: 4 }),
    rect(18, 12, 12, 16, { rx: 4 }),
  );

// ---- road layout symbols (warning signs) ------------------------------------
const road = (c, w = 13) => stroke(c, w);
/**
 * strokeLinecap must come after the spread to replace the round cap from stroke(). Flat ends stop
 * the roads exactly at their end points.
 */
export const crossroads = (c = '#151515') =>
  g(
    {},
    path('M0 48V-48', { ...road(c, 15), strokeLinecap: 'butt' }),
    path('M-40 0H40', { ...road(c, 13), strokeLinecap: 'butt' }),
  );
/**
 * The bar is 13 wide around y = -34, so its lower edge is at -27.5. The stem ends at -28 and
 * therefore overlaps it by half a unit, leaving no hairline gap.
 */
export const tJunction = (c = '#151515') =>
  g(
    {},
    path('M0 48V-28', { ...road(c, 15), strokeLinecap: 'butt' }),
    path('M-40 -34H40', { ...road(c, 13), strokeLinecap: 'butt' }),
  );
/**
 * The side road starts on the centre line of the main road, so its flat end is hidden inside the
 * wider stroke. The main road sits at x = 4 to balance the branch on the left.
 */
export const sideRoadLeft = (c = '#151515') =>
  g(
    {},
    path('M4 48V-48', { ...road(c, 15), strokeLinecap: 'butt' }),
    path('M4 -6H-38', { ...road(c, 12), strokeLinecap: 'butt' }),
  );
export const sideRoadRight = (c = '#151515') =>
  g(
    {},
    path('M-4 48V-48', { ...road(c, 15), strokeLinecap: 'butt' }),
    path('M-4 -6H38', { ...road(c, 12), strokeLinecap: 'butt' }),
  );
/**
 * The stem and the left arm are one continuous line and get a rounded bend. The right arm is a
 * second line that starts from the same fork point (0, 6).
 */
export const yJunction = (c = '#151515') =>
  g({}, path('M0 48V6L-26 -40M0 6L26 -40', { ...road(c, 13), strokeLinecap: 'butt' }));

/**
 * Draws three arrows that chase each other clockwise around a circle of radius 30.
 */
export function roundabout(c = '#151515') {
  const r = 30;
  const parts = [];
  for (let i = 0; i < 3; i++) {
    // The arcs start 120 degrees apart, at 200, 320 and 440. Angles above 360 need no wrapping
    // because toward() uses sine and cosine.
    const a0 = 120 * i + 200;
    const a1 = a0 + 78;
    const p0 = toward(0, 0, a0, r);
    const p1 = toward(0, 0, a1, r);
    // The tip lies on the same circle, 22 degrees past the end of the arc. For i = 0 the arc runs
    // from 200 to 278 and the tip is at 300, which leaves 20 degrees clear before the next arc
    // starts at 320.
    const tip = toward(0, 0, a1 + 22, r);
    // The large-arc flag is 0 because each arc spans 78 degrees, less than a half turn, and sweep
    // flag 1 draws it clockwise. The head points along the clockwise tangent, 90 degrees on from
    // its position. Its length of 18 exceeds the distance of about 11.4 from arc end to tip, so it
    // covers the end of the arc.
    parts.push(
      path(`M${fmt(p0[0])} ${fmt(p0[1])}A${r} ${r} 0 0 1 ${fmt(p1[0])} ${fmt(p1[1])}`, {
        fill: 'none',
        stroke: c,
        strokeWidth: 10,
      }),
      head(tip[0], tip[1], a1 + 22 + 90, 18, 26, c),
    );
  }
  return g({}, ...parts);
}

/** Traffic light housing with coloured lamps (used on the warning sign). */
export const trafficLights = (c = '#151515') =>
  g(
    {},
    rect(-17, -46, 34, 92, { rx: 8, fill: c }),
    circle(0, -27, 10.5, { fill: '#E0262A' }),
    circle(0, 0, 10.5, { fill: '#F9B000' }),
    circle(0, 27, 10.5, { fill: '#19A550' }),
  );

/**
 * The two lines are the road edges and the empty space between them is the road, narrowing from 52
 * to 24 units between centre lines.
 */
export const roadNarrows = (c = '#151515') =>
  path('M-26 48V14L-12 -12V-48M26 48V14L12 -12V-48', road(c, 10));
/**
 * Just the left edge bends; the right one stays at x = 22, so the width drops from 48 to 26.
 */
export const roadNarrowsLeft = (c = '#151515') =>
  path('M-26 48V14L-4 -12V-48M22 48V-48', road(c, 10));
export const roadNarrowsRight = (c = '#151515') =>
  path('M-22 48V-48M26 48V14L4 -12V-48', road(c, 10));

/**
 * The joining road ends at (4, -6), just inside the main road, whose left edge is at x = 3. Its
 * flat end disappears there.
 */
export const mergeLeft = (c = '#151515') =>
  g(
    {},
    path('M10 48V-48', { ...road(c, 14), strokeLinecap: 'butt' }),
    path('M-34 44Q-28 10 4 -6', { ...road(c, 11), strokeLinecap: 'butt' }),
  );
export const mergeRight = (c = '#151515') =>
  g(
    {},
    path('M-10 48V-48', { ...road(c, 14), strokeLinecap: 'butt' }),
    path('M34 44Q28 10 -4 -6', { ...road(c, 11), strokeLinecap: 'butt' }),
  );

/** Two lanes, the right-hand one ends and bends into the left one. */
export const laneEndsRight = (c = '#151515') =>
  g(
    {},
    strokeArrow('M-14 48V-20', [-14, -46], 0, c, { w: 11, len: 20, width: 30 }),
    strokeArrow('M18 48V20Q18 4 6 -4', [-4, -12], 308, c, { w: 11, len: 16, width: 26 }),
  );
/**
 * The bending lane's path ends about 12.8 units from its tip, less than the head length of 16, so
 * the head covers the end. Its angle 52 is the mirror of 308 in laneEndsRight.
 */
export const laneEndsLeft = (c = '#151515') =>
  g(
    {},
    strokeArrow('M14 48V-20', [14, -46], 0, c, { w: 11, len: 20, width: 30 }),
    strokeArrow('M-18 48V20Q-18 4 -6 -4', [4, -12], 52, c, { w: 11, len: 16, width: 26 }),
  );

/** Divided road ends: up and down arrows, the median ending in the lower half. */
export const dividedRoadEnds = (c = '#151515') =>
  g(
    {},
    strokeArrow('M-20 46V-18', [-20, -46], 0, c, { w: 11, len: 20, width: 30 }),
    strokeArrow('M20 -46V14', [20, 42], 180, c, { w: 11, len: 20, width: 30 }),
    path('M-5 48V22Q-5 8 0 8Q5 8 5 22V48Z', { fill: c }),
  );
/** Divided road begins: the median starts in the upper half. */
export const dividedRoadBegins = (c = '#151515') =>
  g(
    {},
    strokeArrow('M-20 46V-18', [-20, -46], 0, c, { w: 11, len: 20, width: 30 }),
    strokeArrow('M20 -46V14', [20, 42], 180, c, { w: 11, len: 20, width: 30 }),
    path('M-5 -48V-22Q-5 -8 0 -8Q5 -8 5 -22V-48Z', { fill: c }),
  );

/**
 * The heads are 36 wide around shafts at x = -14 and 14, so the upper head reaches x = 4. The
 * other shaft begins at 7.5, which leaves them just clear of each other.
 */
export const twoWay = (c = '#151515') =>
  g(
    {},
    strokeArrow('M-14 46V-18', [-14, -46], 0, c, A),
    strokeArrow('M14 -46V18', [14, 46], 180, c, A),
  );

/** Slope with a truck going down it. */
export const steepDescent = (c = '#151515', bg = '#FFC20E') =>
  g(
    {},
    polygon(
      [
        [-48, -10],
        [48, 38],
        [-48, 38],
      ],
      { fill: c },
    ),
    g({ transform: 'translate(-4 12) rotate(26.57)' }, truckSide(c, bg, { y: -11, s: 0.46 })),
  );

/** Car seen from behind (pictogram). */
export const carRear = (c = '#151515', bg = '#FFC20E', { x = 0, y = 0, s = 1 } = {}) =>
  g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})` },
    path('M-30 -8L-22 -30Q-20 -34 -14 -34H14Q20 -34 22 -30L30 -8Z', { fill: c }),
    path('M-22 -11L-16 -28H16L22 -11Z', { fill: bg }),
    rect(-38, -12, 76, 26, { rx: 7, fill: c }),
    rect(-32, -6, 12, 6, { rx: 2, fill: bg }),
    rect(20, -6, 12, 6, { rx: 2, fill: bg }),
    rect(-34, 12, 14, 12, { rx: 3, fill: c }),
    rect(20, 12, 14, 12, { rx: 3, fill: c }),
  );

/**
 * The second skid mark is the first one moved 40 units right, not mirrored, so both swerve the
 * same way. They begin below the tyres, which end at y = 3.6 after the car's scale and shift.
 */
export const slippery = (c = '#151515', bg = '#FFC20E') =>
  g(
    {},
    carRear(c, bg, { y: -18, s: 0.9 }),
    path('M-20 8C-34 16 -6 24 -20 32C-28 38 -24 44 -22 48', stroke(c, 5)),
    path('M20 8C6 16 34 24 20 32C12 38 16 44 18 48', stroke(c, 5)),
  );

/** Steam locomotive with a puff of smoke, facing right. */
export const steamTrain = (c = '#151515', bg = '#FFC20E') =>
  g(
    {},
    path('M-46 14V-20H-20V-34H-6V-20H14V-30H24V-20H30Q40 -20 42 -10L46 8L50 14Z', { fill: c }),
    rect(-44, -34, 22, 4, { fill: c }),
    rect(-40, -28, 14, 10, { fill: bg }),
    path('M46 14L56 24H36Z', { fill: c }),
    circle(-30, 18, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(-8, 18, 9, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(16, 20, 7, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(34, 20, 7, { fill: c, stroke: bg, strokeWidth: 3 }),
    circle(24, -42, 8, { fill: c }),
    circle(34, -48, 10, { fill: c }),
    circle(46, -50, 7, { fill: c }),
  );

/** Wheelchair user (access symbol), facing right. */
export const wheelchair = (c = '#FFFFFF') =>
  g(
    {},
    circle(-4, -38, 9, { fill: c }),
    path('M-6 -24V4H20L28 30', stroke(c, 10)),
    path('M-6 -10H14', stroke(c, 8)),
    path('M-22 -2A26 26 0 1 0 18 30', {
      fill: 'none',
      stroke: c,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
  );

/** Bus pictogram for a bus stop sign. */
export const busStop = (c = '#151515', bg = '#FFFFFF') => busSide(c, bg, { s: 0.95 });

/**
 * The rail under the train is 100 units long, the full box width, so the scale of 0.95 leaves a
 * small margin at both sides.
 */
export const railwayCrossing = (c = '#151515', bg = '#FFC20E') => trainSide(c, bg, { s: 0.95 });

/** Height limit: arrows pointing at each other, above a road bar. */
export const lowClearance = (c = '#151515') =>
  g(
    {},
    rect(-40, -48, 80, 8, { fill: c }),
    strokeArrow('M0 -28V-34', [0, -40], 0, c, { w: 7, len: 14, width: 22 }),
    strokeArrow('M0 28V34', [0, 40], 180, c, { w: 7, len: 14, width: 22 }),
    rect(-40, 40, 80, 8, { fill: c }),
    path('M0 -24V24', { stroke: c, strokeWidth: 4 }),
  );

/**
 * A quadratic curve passes halfway between its control point and the middle of its ends. With ends
 * at y = 28 and the control point at -24, the hump peaks at y = 2.
 */
export const bump = (c = '#151515') => path('M-48 28H-26Q0 -24 26 28H48V36H-48Z', { fill: c });
export const crest = (c = '#151515') => path('M-48 40Q0 -30 48 40Z', { fill: c });
/**
 * By the same halfway rule the hollow bottoms out at y = 25, which leaves 15 units of solid road
 * above the lower edge at 40.
 */
export const dip = (c = '#151515') => path('M-48 -10Q0 60 48 -10V40H-48Z', { fill: c });

/** Road worker with a shovel (road works). */
export const roadWorker = (c = '#151515') =>
  g(
    {},
    circle(-6, -34, 8, { fill: c }),
    path('M-6 -22L-2 6', stroke(c, 13)),
    path('M-4 -18L14 -4', stroke(c, 8)),
    path('M-2 6L10 24L12 42M-2 6L-12 24L-22 40', stroke(c, 9)),
    path('M14 -4L34 30', stroke(c, 4)),
    path('M26 26L40 24L44 38L30 40Z', { fill: c }),
    path('M-36 44Q-30 20 -16 30Q-8 36 -6 44Z', { fill: c }),
  );

/**
 * The map lifts the octagon by 12, so it spans y = -44 to 14 and leaves room for the stem, which
 * starts at 18. The eight sides are all about 24 long. The red face is fixed; c colours just the
 * outline and the stem.
 */
export const stopAhead = (c = '#151515') =>
  g(
    {},
    path('M0 48V18', { ...road(c, 13), strokeLinecap: 'butt' }),
    polygon(
      [
        [-12, -32],
        [12, -32],
        [29, -15],
        [29, 9],
        [12, 26],
        [-12, 26],
        [-29, 9],
        [-29, -15],
      ].map(([x, y]) => [x, y - 12]),
      { fill: '#D3202A', stroke: c, strokeWidth: 3 },
    ),
  );

// ---- prohibition subjects ---------------------------------------------------
export const truck = (c = '#151515', bg = '#FFFFFF') => truckSide(c, bg);
/**
 * SYMBOLS maps the name car straight to carSide, so this white default for bg applies to direct
 * calls of car() and not to symbol('car').
 */
export const car = (c = '#151515', bg = '#FFFFFF') => carSide(c, bg);
export const bus = (c = '#151515', bg = '#FFFFFF') => busSide(c, bg);

// ---- service symbols (white on blue) ----------------------------------------
export const fuel = (c = '#FFFFFF', bg = '#1D4F91') =>
  g(
    {},
    rect(-30, -40, 40, 82, { rx: 4, fill: c }),
    rect(-23, -32, 26, 18, { rx: 2, fill: bg }),
    path('M10 -20H20Q26 -20 26 -14V22Q26 30 32 30Q38 30 38 22V-16L30 -28', stroke(c, 6)),
    rect(-38, 38, 56, 8, { fill: c }),
  );

/**
 * The sleeper and the blanket both end at y = 6 while the mattress starts at 8. That gap of 2 is
 * what keeps the shapes readable in one colour.
 */
export const bed = (c = '#FFFFFF') =>
  g(
    {},
    rect(-46, -30, 8, 70, { fill: c }),
    rect(-38, 8, 84, 14, { fill: c }),
    rect(40, 8, 8, 32, { fill: c }),
    circle(-24, -4, 10, { fill: c }),
    path('M-10 6V-12Q-10 -16 -4 -16H36Q44 -16 44 -8V6Z', { fill: c }),
  );

/**
 * The knife puts fill after the spread to replace the 'none' from stroke(). Filling closes the
 * open path with a line along x = 22, on top of the shaft, so just the blade becomes solid.
 */
export const food = (c = '#FFFFFF') =>
  g(
    {},
    path('M-22 -44V-18M-30 -44V-22Q-30 -12 -22 -12Q-14 -12 -14 -22V-44M-22 -12V44', stroke(c, 6)),
    path('M22 44V-44Q34 -32 34 -8Q34 4 22 4', { ...stroke(c, 7), fill: c }),
  );

export const phone = (c = '#FFFFFF') =>
  path(
    'M-30 -40L-14 -44L-4 -20L-16 -12Q-10 8 10 16L18 4L42 14L38 30Q34 40 20 38Q-22 28 -38 -16Q-40 -34 -30 -40Z',
    { fill: c },
  );

export const info = (c = '#FFFFFF') =>
  g({}, circle(0, -32, 9, { fill: c }), path('M-14 -14H6V34H14V42H-16V34H-6V-6H-14Z', { fill: c }));

/**
 * One closed outline with uprights 16 wide and a crossbar 16 high, from y = -8 to 8.
 */
export const hospital = (c = '#FFFFFF') =>
  path('M-30 -42H-14V-8H14V-42H30V42H14V8H-14V42H-30Z', { fill: c });

export const picnicTable = (c = '#FFFFFF') =>
  g(
    {},
    rect(-40, -8, 80, 8, { fill: c }),
    path('M-24 0L-34 40M24 0L34 40M-26 10L26 10', stroke(c, 6)),
    rect(-46, 18, 92, 6, { fill: c }),
    path('M-6 -8V-44', stroke(c, 5)),
    ellipse(-6, -44, 20, 9, { fill: c }),
  );

export const toilets = (c = '#FFFFFF') =>
  g(
    {},
    circle(-22, -36, 8, { fill: c }),
    path('M-32 -24H-12V8H-16V42H-28V8H-32Z', { fill: c }),
    rect(-2, -44, 4, 88, { fill: c }),
    circle(22, -36, 8, { fill: c }),
    path('M16 -24H28L38 12H28V42H16V12H6Z', { fill: c }),
  );

/**
 * The door is a triangle painted over the tent in a fixed blue, the same value as fuel's default
 * bg, and not a hole in the shape.
 */
export const tent = (c = '#FFFFFF') =>
  g({}, path('M-46 40L0 -40L46 40Z', { fill: c }), path('M0 40L-10 12H10Z', { fill: '#1D4F91' }));

/** All symbols by name (for sign.warning(name) and friends). */
export const SYMBOLS = {
  steamTrain,
  wheelchair,
  carRear,
  busStop,
  pedestrian,
  children,
  pedestrianCrossing,
  cyclist,
  // symbol() calls each entry with (c, bg), but the second parameter of bicycle is an options
  // object. The wrapper drops bg.
  bicycle: (c) => bicycle(c),
  kangaroo,
  cow,
  cattle: cow,
  wombat,
  crossroads,
  tJunction,
  sideRoadLeft,
  sideRoadRight,
  yJunction,
  roundabout,
  trafficLights,
  roadNarrows,
  roadNarrowsLeft,
  roadNarrowsRight,
  mergeLeft,
  mergeRight,
  laneEndsLeft,
  laneEndsRight,
  dividedRoadEnds,
  dividedRoadBegins,
  twoWay,
  steepDescent,
  slippery,
  railwayCrossing,
  lowClearance,
  bump,
  crest,
  dip,
  roadWorker,
  stopAhead,
  car: carSide,
  truck: truckSide,
  bus: busSide,
  train: trainSide,
  fuel,
  bed,
  food,
  phone,
  info,
  hospital,
  picnicTable,
  toilets,
  tent,
};

/** A named symbol or an arrow kind ("arrow:left"), as markup. */
export function symbol(name, c = '#151515', bg = '#FFC20E') {
  // The prefix is six characters long, so 'arrow:left' becomes 'left'. An unknown kind after the
  // prefix is reported by arrow() itself.
  if (name.startsWith('arrow:')) return arrow(name.slice(6), c);
  // A bare arrow name works too, so 'left' gives the same markup as 'arrow:left'. Should a name
  // ever be in both tables, the pictogram wins and the arrow needs its prefix.
  if (ARROWS[name] && !SYMBOLS[name]) return arrow(name, c);
  const f = SYMBOLS[name];
  if (!f) throw new Error(`unknown symbol "${name}"`);
  // c and bg are passed on every time, with this function's defaults filled in. The white default
  // of symbols such as fuel or info therefore does not apply here, and white has to be passed in.
  // Entries with one parameter ignore bg.
  return f(c, bg);
}

/**
 * Arrow names carry the prefix so that symbol() resolves each one to the arrow even if a pictogram
 * shares its name. Aliases such as cow and cattle both appear.
 */
export const symbolNames = () => [
  ...Object.keys(SYMBOLS),
  ...Object.keys(ARROWS).map((k) => 'arrow:' + k),
];
/**
 * rad, text and el are handed on from svg.mjs, so they must stay in the import at the top.
 */
export { stroke, rad, text, el };
