// Shared drawing pieces for the lane, line and speed pictures: painted road
// markings drawn by hand, roads of any outline, transit signs, and close-up
// vehicle sprites for the perspective scenes.
import { svg, palette, symbols, scene, Part } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, polyline, line, text, tf, fmt, toward } = svg;
const R = palette.road;
const S = palette.sign;

export const LINE = R.line;
export const LINE_W = 3.2;
export const DASH = '18 14';

// ---- painted markings (top-down) ------------------------------------------------

/** A painted longitudinal line through `points`; style 'solid' | 'broken'. */
export function paintLine(points, style = 'solid', { width = LINE_W, dash = DASH } = {}) {
  if (style === 'none') return '';
  return polyline(points, {
    stroke: LINE,
    strokeWidth: width,
    strokeDasharray: style === 'broken' ? dash : undefined,
    strokeLinejoin: 'round',
  });
}

/** Vertical painted line at x from y0 to y1. */
export const vLine = (x, y0, y1, style = 'solid', opts) =>
  paintLine(
    [
      [x, y0],
      [x, y1],
    ],
    style,
    opts,
  );

/** Two parallel unbroken lines (a double line) along x, `gap` px apart. */
export const vDouble = (x, y0, y1, gap = 6.4) =>
  g({}, vLine(x - gap / 2, y0, y1), vLine(x + gap / 2, y0, y1));

/** A painted lane arrow as on the road surface (white, stretched), pointing `heading`. */
export function laneArrow(x, y, kind = 'up', heading = 0, { sx = 0.3, sy = 0.62 } = {}) {
  return g(
    { transform: `${tf(x, y, heading)} scale(${fmt(sx)} ${fmt(sy)})` },
    symbols.arrow(kind, LINE),
  );
}

/**
 * Painted merge arrow: a long shaft that bends toward `side` ('right' | 'left')
 * and ends in a head pointing diagonally forward, for a lane that is ending.
 * Drawn in the frame of a vehicle travelling `heading`; (x, y) is its middle.
 */
export function mergeArrow(x, y, side = 'right', heading = 0, size = 1) {
  const k = side === 'right' ? 1 : -1;
  const shaft = `M0 34V6Q0 -8 ${fmt(k * 9)} -18`;
  const tipDir = side === 'right' ? 40 : 320;
  const tip = [k * 20, -33];
  return g(
    { transform: tf(x, y, heading, size) },
    path(shaft, { fill: 'none', stroke: LINE, strokeWidth: 5, strokeLinecap: 'butt' }),
    symbols.head(tip[0], tip[1], tipDir, 18, 17, LINE),
  );
}

/**
 * Painted bicycle symbol (white) in a bicycle lane: upright like lettering for
 * riders travelling `heading`, stretched a little along the lane.
 */
export function bikeSymbol(x, y, heading = 0, size = 0.42) {
  return g(
    { transform: `${tf(x, y, heading)} scale(${fmt(size)} ${fmt(size * 1.35)})` },
    symbols.bicycle(LINE),
  );
}

/**
 * Painted island in the middle of a vertical road: white diagonal stripes
 * inside a border of one or two unbroken lines. It spans x0..x1 and runs from
 * y0 (top) down to y1; `tip` px at the top taper to a point on the right-hand
 * side (x1), where a right-turn lane opens on its left.
 */
export function paintedIsland({ x0, x1, y0, y1, tip = 60, border = 'single', step = 20 }) {
  const outline = [
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0 + tip],
  ];
  const clipId = svg.clip(polygon(outline));
  const stripes = [];
  const span = x1 - x0;
  for (let y = y0 - span; y < y1 + span; y += step)
    stripes.push(line(x0 - 4, y + span + 4, x1 + 4, y, { stroke: LINE, strokeWidth: 2.8 }));
  const lines = [];
  if (border === 'double') {
    // two parallel lines round the island: the outer line and one just inside it
    const gap = 8;
    lines.push(polygon(outline, { fill: 'none', stroke: LINE, strokeWidth: LINE_W }));
    const innerPts = insetPolygon(outline, gap);
    lines.push(polygon(innerPts, { fill: 'none', stroke: LINE, strokeWidth: LINE_W }));
    return g(
      {},
      g({ clipPath: svg.clip(polygon(insetPolygon(outline, gap + 3))) }, ...stripes),
      ...lines,
    );
  }
  lines.push(polygon(outline, { fill: 'none', stroke: LINE, strokeWidth: LINE_W }));
  return g({}, g({ clipPath: clipId }, ...stripes), ...lines);
}

/** A convex polygon moved inward by d px (each edge shifted along its normal). */
export function insetPolygon(pts, d) {
  const n = pts.length;
  // signed area tells the winding, so "inward" is known
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % n];
    area += ax * by - bx * ay;
  }
  const sgn = area > 0 ? 1 : -1;
  const edges = pts.map((a, i) => {
    const b = pts[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const nx = (-(b[1] - a[1]) / len) * sgn;
    const ny = ((b[0] - a[0]) / len) * sgn;
    return [
      [a[0] + nx * d, a[1] + ny * d],
      [b[0] + nx * d, b[1] + ny * d],
    ];
  });
  return edges.map((e, i) => {
    const f = edges[(i + n - 1) % n];
    return intersect(f[0], f[1], e[0], e[1]);
  });
}

function intersect(p1, p2, p3, p4) {
  const d = (p1[0] - p2[0]) * (p3[1] - p4[1]) - (p1[1] - p2[1]) * (p3[0] - p4[0]);
  if (Math.abs(d) < 1e-9) return p2;
  const a = p1[0] * p2[1] - p1[1] * p2[0];
  const b = p3[0] * p4[1] - p3[1] * p4[0];
  return [
    (a * (p3[0] - p4[0]) - (p1[0] - p2[0]) * b) / d,
    (a * (p3[1] - p4[1]) - (p1[1] - p2[1]) * b) / d,
  ];
}

// ---- a road of any outline -----------------------------------------------------

/**
 * A road object for diagram({roads}) made of plain polygons: `shapes` are
 * point lists (their union is the sealed surface, with kerbs or shoulders
 * drawn round it by the diagram), `marks` painted markup, `raised` markup
 * drawn above the markings (islands, medians).
 */
export function shapeRoad({ shapes = [], marks = [], raised = [], overlays = [] }) {
  return {
    surfaces: () => shapes.map((pts) => polygon(pts)),
    overlays: () => [].concat(overlays),
    markings: () => [].concat(marks),
    raised: () => [].concat(raised),
  };
}

/** Grassed raised median island from (x0, y0) to (x1, y1) with rounded noses. */
export const medianIsland = (x0, y0, x1, y1) =>
  rect(x0, y0, x1 - x0, y1 - y0, {
    rx: Math.min(12, (x1 - x0) / 2),
    fill: R.grass,
    stroke: R.kerb,
    strokeWidth: 3,
  });

/** Front wheels of a top-down car (60 x 30) turned by `steer` degrees, drawn under it. */
export function frontWheels({ x, y, heading = 0, steer = 20, scale = 1 }) {
  const wheel = (wx) =>
    g({ transform: tf(wx, -16, steer) }, rect(-3.2, -7, 6.4, 14, { rx: 2, fill: '#1E2124' }));
  return g({ transform: tf(x, y, heading, scale) }, wheel(-15), wheel(15));
}

// ---- signs -------------------------------------------------------------------------

/** Transit lane sign: white board, black border, a black diamond and Tn. */
export function transitSign(n = 2) {
  const w = 190;
  const h = 230;
  const label = `T${n}`;
  const body = g(
    {},
    rect(0, 0, w, h, { rx: 12, fill: S.white, stroke: '#C9CDD2', strokeWidth: 1.5 }),
    rect(7, 7, w - 14, h - 14, { rx: 7, fill: 'none', stroke: S.black, strokeWidth: 5 }),
    polygon(
      [
        [w / 2, 26],
        [w / 2 + 30, 66],
        [w / 2, 106],
        [w / 2 - 30, 66],
      ],
      { fill: 'none', stroke: S.black, strokeWidth: 9, strokeLinejoin: 'round' },
    ),
    text(label, w / 2, 196, { size: 92, face: 'bold', fill: S.black }),
  );
  return new Part(w, h, body, { name: `transit-${n}` });
}

/** White plate of black lettering (times or days under a lane sign). */
export function whitePlate(lines, { w = 190 } = {}) {
  const list = [].concat(lines);
  const h = 22 + list.length * 38;
  const body = g(
    {},
    rect(0, 0, w, h, { rx: 8, fill: S.white, stroke: '#C9CDD2', strokeWidth: 1.5 }),
    rect(5, 5, w - 10, h - 10, { rx: 5, fill: 'none', stroke: S.black, strokeWidth: 3.5 }),
    ...list.map((l, i) =>
      text(l, w / 2, 14 + 30 + i * 38, {
        size: 30,
        face: 'condensedBold',
        fill: S.black,
      }),
    ),
  );
  return new Part(w, h, body, { name: 'plate' });
}

// ---- perspective helpers (for scene.roadAhead) ------------------------------------

/**
 * The camera roadAhead uses for the same options, so things can be painted on
 * its road surface: lane width 3.5 m, our carriageway from -ours*3.5 to 0.
 */
export function roadCamera({ ours = 1, lane = 0, view = 'behind', horizon = 170, curve = 0 }) {
  const camX = -ours * 3.5 + (lane + 0.5) * 3.5;
  return scene.camera({
    horizon,
    height: view === 'driver' ? 1.25 : 3.1,
    focal: view === 'driver' ? 330 : 420,
    x: camX,
    curve,
  });
}

/** A flat shape on the ground: points [X metres across, Z metres ahead]. */
export const groundShape = (cam, pts, attrs) =>
  polygon(
    pts.map(([X, Z]) => cam.pt(X, Z)),
    attrs,
  );

/** A painted diamond on the road centred at (X, Z): `w` m wide, `l` m long. */
export function groundDiamond(cam, X, Z, { w = 1.1, l = 5, width = 0.16 } = {}) {
  const outer = [
    [X, Z + l / 2],
    [X + w / 2, Z],
    [X, Z - l / 2],
    [X - w / 2, Z],
  ];
  const k = width / (w / 2);
  const inner = [
    [X, Z + l / 2 - l * k * 0.5],
    [X + w / 2 - width, Z],
    [X, Z - l / 2 + l * k * 0.5],
    [X - w / 2 + width, Z],
  ];
  const d = (pts) =>
    pts.map(([a, b], i) => `${i ? 'L' : 'M'}${fmt(cam.sx(a, b))} ${fmt(cam.sy(b))}`).join('') + 'Z';
  return path(d(outer) + d(inner), { fill: LINE, fillRule: 'evenodd' });
}

/**
 * Words painted across a lane at depth Z, centred on X: drawn upright, sized
 * to fill `fit` of the lane's width and squashed to lie on the road.
 */
export function groundWord(
  cam,
  word,
  X,
  Z,
  { lane = 3.5, fit = 0.8, squash = 0.6, colour = LINE } = {},
) {
  const s = cam.scale(Z);
  const x = cam.sx(X, Z);
  const y = cam.sy(Z);
  // DejaVu Sans Condensed Bold capitals average about 0.62 em
  const size = (lane * s * fit) / (word.length * 0.62);
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(1 ${fmt(squash)})` },
    text(word, 0, 0, { size, face: 'condensedBold', fill: colour }),
  );
}

/** Flash rays round a lamp at (x, y): `n` short strokes spread over `spread` degrees toward `dir`. */
export function flashRays(
  x,
  y,
  { r = 8, len = 10, dir = 0, spread = 120, n = 3, colour = '#FFB020', width = 2.6 } = {},
) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = n === 1 ? dir : dir - spread / 2 + (spread * i) / (n - 1);
    const p0 = toward(x, y, a, r);
    const p1 = toward(x, y, a, r + len);
    out.push(
      line(p0[0], p0[1], p1[0], p1[1], {
        stroke: colour,
        strokeWidth: width,
        strokeLinecap: 'round',
      }),
    );
  }
  return g({}, ...out);
}

/** Points of a cubic Bezier from p0 to p3 with control points c1, c2. */
export function bezier(p0, c1, c2, p3, n = 24) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/**
 * Words painted in a lane, seen from above: one word per line, upright for
 * traffic travelling up the page, letters stretched along the lane. (x, y) is
 * the middle; `width` the widest a word may be.
 */
export function laneWords(
  x,
  y,
  words,
  { width = 36, stretch = 1.9, fill = LINE, heading = 0 } = {},
) {
  const list = [].concat(words);
  const size = 12;
  const lineH = size * 0.73 * stretch + 7;
  const top = y - ((list.length - 1) * lineH) / 2;
  return g(
    { transform: heading ? `rotate(${fmt(heading)} ${fmt(x)} ${fmt(y)})` : undefined },
    ...list.map((wd, i) => {
      const cy = top + i * lineH;
      const k = Math.min(1.25, width / (wd.length * size * 0.56));
      return g(
        { transform: `translate(${fmt(x)} ${fmt(cy)}) scale(${fmt(k)} ${fmt(stretch)})` },
        text(wd, 0, 0, { size, face: 'condensedBold', fill, baseline: 'middle' }),
      );
    }),
  );
}

/**
 * A two-way road running up the page with a painted island down its middle
 * that gives way, near the top, to a short right-turn lane into a side street
 * on the right. border: 'single' | 'double' (the island's unbroken border).
 * Returns {road, marks, through, turn, islandTop, tipEnd, stopY} where
 * `through` and `turn` are the x of the northbound through lane and the turn
 * lane, and the turn lane runs from stopY down to islandTop.
 */
export function turnBay({
  junction,
  border = 'single',
  x = 290,
  y = 62,
  lw = 50,
  islandTop = 214,
  tip = 56,
  arrowAt = 50,
}) {
  const arm = { in: 1, out: 1, centre: 'none', median: lw };
  const road = junction({
    x,
    y,
    laneWidth: lw,
    markings: false,
    arms: { S: arm, N: arm, E: { in: 1, out: 1 } },
  });
  const b = road.box;
  const x0 = x - lw / 2; // left side of the island / turn lane
  const x1 = x + lw / 2; // right side, next to the oncoming lane
  const stopY = b.y1;
  const gap = 8;
  const marks = [
    paintedIsland({ x0, x1, y0: islandTop, y1: 440, tip, border }),
    // the line between the through lane and the turn lane
    vLine(x0, stopY + 2, islandTop + tip, 'broken'),
    // the line beside the oncoming lane continues up to the side street
    border === 'double'
      ? g({}, vLine(x1, stopY, islandTop + 2), vLine(x1 - gap, stopY, islandTop + 8))
      : vLine(x1, stopY, islandTop + 2),
    laneArrow(x, stopY + arrowAt, 'right', 0, { sx: 0.32, sy: 0.56 }),
    // the side street's centre line, and the island continuing beyond the junction
    paintLine(
      [
        [b.x1, y],
        [640, y],
      ],
      'broken',
    ),
    border === 'double'
      ? g(
          {},
          vLine(x1, -20, b.y0),
          vLine(x1 - gap, -20, b.y0),
          vLine(x0, -20, b.y0),
          vLine(x0 + gap, -20, b.y0),
        )
      : g({}, vLine(x1, -20, b.y0), vLine(x0, -20, b.y0)),
  ];
  return {
    road,
    marks,
    through: x - lw,
    turn: x,
    oncoming: x + lw,
    islandTop,
    tipEnd: islandTop + tip,
    stopY,
  };
}

// ---- vehicles seen from behind (perspective scenes) --------------------------------

/** Soft glow and flash rays round a lit lamp at (x, y), `r` px. */
export function flashingLamp(x, y, r, colour, { rays = true, dir = 0, spread = 150 } = {}) {
  return g(
    {},
    circle(x, y, r * 4.2, {
      fill: svg.radial([
        [0, colour, 0.55],
        [1, colour, 0],
      ]),
    }),
    circle(x, y, r, { fill: colour, stroke: '#FFFFFF', strokeWidth: Math.max(0.6, r * 0.18) }),
    rays
      ? flashRays(x, y, {
          r: r * 2,
          len: r * 3.2,
          dir,
          spread,
          n: 4,
          colour,
          width: Math.max(1.4, r * 0.45),
        })
      : '',
  );
}

/**
 * Police car from behind at screen (x, y) (its ground contact), `s` px per
 * metre: a white car with a checked band and a roof bar, red on the left and
 * blue on the right, flashing.
 */
export function policeRear(x, y, s, { flashing = true } = {}) {
  const w = 1.85 * s;
  const roofTop = y - 1.45 * s;
  const checks = [];
  const n = 10;
  for (let i = 0; i < n; i++)
    for (let row = 0; row < 2; row++)
      checks.push(
        rect(x - w / 2 + (i * w) / n, y - 0.62 * s + row * 0.09 * s, w / n, 0.09 * s, {
          fill: (i + row) % 2 ? '#FFFFFF' : '#1F4FA8',
        }),
      );
  const barY = roofTop - 0.1 * s;
  const red = '#E3262D';
  const blue = '#2D6BE3';
  return g(
    {},
    scene.carRear(x, y, s, { colour: '#F6F7F9' }),
    ...checks,
    rect(x - 0.55 * s, barY - 0.07 * s, 1.1 * s, 0.16 * s, { rx: 0.04 * s, fill: '#333' }),
    rect(x - 0.52 * s, barY - 0.05 * s, 0.5 * s, 0.12 * s, { fill: red }),
    rect(x + 0.02 * s, barY - 0.05 * s, 0.5 * s, 0.12 * s, { fill: blue }),
    flashing
      ? g(
          {},
          flashingLamp(x - 0.3 * s, barY, 0.11 * s, red, { dir: 315, spread: 110 }),
          flashingLamp(x + 0.3 * s, barY, 0.11 * s, blue, { dir: 45, spread: 110 }),
        )
      : '',
  );
}

/**
 * Tow truck from behind at screen (x, y), `s` px per metre: cab with an amber
 * light bar (flashing), a tray, and the lifting boom and hook at the back.
 */
export function towTruckRear(x, y, s, { flashing = true, colour = '#F4F4F4' } = {}) {
  const w = 2.4 * s;
  const dark = palette.shade(colour, -0.3);
  const amber = '#FFB020';
  const wheel = (cx) =>
    rect(cx - 0.22 * s, y - 0.75 * s, 0.44 * s, 0.75 * s, { rx: 0.08 * s, fill: '#1E2124' });
  return g(
    {},
    ellipse(x, y, w * 0.62, 0.25 * s, { fill: '#000', opacity: 0.25 }),
    wheel(x - w / 2 + 0.3 * s),
    wheel(x + w / 2 - 0.3 * s),
    // cab
    rect(x - 1.05 * s, y - 2.9 * s, 2.1 * s, 1.9 * s, {
      rx: 0.12 * s,
      fill: colour,
      stroke: dark,
      strokeWidth: Math.max(0.6, 0.03 * s),
    }),
    rect(x - 0.8 * s, y - 2.7 * s, 1.6 * s, 0.6 * s, { rx: 0.06 * s, fill: '#33475A' }),
    // tray and rear frame
    rect(x - w / 2, y - 1.2 * s, w, 0.35 * s, { fill: '#3A3F45' }),
    rect(x - w / 2, y - 0.9 * s, w, 0.2 * s, { fill: '#2B2F33' }),
    rect(x - w / 2 + 0.1 * s, y - 0.85 * s, 0.35 * s, 0.14 * s, { fill: '#B0302A' }),
    rect(x + w / 2 - 0.45 * s, y - 0.85 * s, 0.35 * s, 0.14 * s, { fill: '#B0302A' }),
    // boom: two legs rising to a head, cable and hook
    path(
      `M${fmt(x - 0.55 * s)} ${fmt(y - 1.2 * s)}L${fmt(x - 0.12 * s)} ${fmt(y - 2.55 * s)}H${fmt(x + 0.12 * s)}L${fmt(x + 0.55 * s)} ${fmt(y - 1.2 * s)}`,
      {
        fill: 'none',
        stroke: '#D8A21C',
        strokeWidth: Math.max(1.2, 0.12 * s),
        strokeLinejoin: 'round',
      },
    ),
    line(x, y - 2.55 * s, x, y - 1.45 * s, {
      stroke: '#2B2F33',
      strokeWidth: Math.max(0.6, 0.03 * s),
    }),
    path(
      `M${fmt(x)} ${fmt(y - 1.45 * s)}q${fmt(0.1 * s)} ${fmt(0.02 * s)} ${fmt(0.06 * s)} ${fmt(0.14 * s)}`,
      { fill: 'none', stroke: '#2B2F33', strokeWidth: Math.max(0.8, 0.04 * s) },
    ),
    // amber light bar on the cab roof
    rect(x - 0.6 * s, y - 3.06 * s, 1.2 * s, 0.16 * s, { rx: 0.04 * s, fill: '#333' }),
    rect(x - 0.56 * s, y - 3.04 * s, 1.12 * s, 0.12 * s, { fill: amber }),
    flashing
      ? g(
          {},
          flashingLamp(x - 0.36 * s, y - 2.98 * s, 0.11 * s, amber, { dir: 315, spread: 110 }),
          flashingLamp(x + 0.36 * s, y - 2.98 * s, 0.11 * s, amber, { dir: 45, spread: 110 }),
        )
      : '',
  );
}

/**
 * Bus from behind at screen (x, y), `s` px per metre: rear window, engine
 * grille, tail lights, a blank plate, and two round amber lamps at the top
 * corners (flashing) with a small blank panel between them.
 */
export function busRear(x, y, s, { colour = '#F2F2EE', stripe = '#2F80C9', flashing = true } = {}) {
  const w = 2.5 * s;
  const h = 3.2 * s;
  const top = y - h;
  const dark = palette.shade(colour, -0.3);
  const amber = '#FFB020';
  const lampY = top + 0.28 * s;
  const lampR = 0.13 * s;
  const lamp = (lx) =>
    flashing
      ? flashingLamp(lx, lampY, lampR, amber, { dir: lx < x ? 300 : 60, spread: 120 })
      : circle(lx, lampY, lampR, { fill: '#8A6A2A' });
  return g(
    {},
    ellipse(x, y, w * 0.6, 0.25 * s, { fill: '#000', opacity: 0.25 }),
    rect(x - w / 2 + 0.15 * s, y - 0.5 * s, 0.5 * s, 0.5 * s, { rx: 0.08 * s, fill: '#1E2124' }),
    rect(x + w / 2 - 0.65 * s, y - 0.5 * s, 0.5 * s, 0.5 * s, { rx: 0.08 * s, fill: '#1E2124' }),
    rect(x - w / 2, top, w, h - 0.3 * s, {
      rx: 0.2 * s,
      fill: colour,
      stroke: dark,
      strokeWidth: Math.max(0.8, 0.04 * s),
    }),
    // rear window and the coloured band below it
    rect(x - w / 2 + 0.18 * s, top + 0.9 * s, w - 0.36 * s, 0.75 * s, {
      rx: 0.1 * s,
      fill: '#33475A',
    }),
    rect(x - w / 2 + 0.3 * s, top + 0.97 * s, w * 0.35, 0.24 * s, {
      rx: 0.05 * s,
      fill: '#4C6378',
    }),
    rect(x - w / 2, top + 1.75 * s, w, 0.28 * s, { fill: stripe }),
    // engine grille, tail lights, plate, bumper
    ...[0, 1, 2, 3].map((i) =>
      rect(x - 0.7 * s, top + 2.15 * s + i * 0.12 * s, 1.4 * s, 0.05 * s, { fill: dark }),
    ),
    rect(x - w / 2 + 0.12 * s, top + 2.15 * s, 0.3 * s, 0.5 * s, { rx: 0.05 * s, fill: '#C0302A' }),
    rect(x + w / 2 - 0.42 * s, top + 2.15 * s, 0.3 * s, 0.5 * s, { rx: 0.05 * s, fill: '#C0302A' }),
    rect(x - 0.3 * s, top + 2.7 * s, 0.6 * s, 0.16 * s, {
      fill: '#F4F4F0',
      stroke: '#777',
      strokeWidth: 0.6,
    }),
    rect(x - w / 2, y - 0.42 * s, w, 0.14 * s, { fill: '#2B2F33' }),
    busSpeedSign(x, top + 0.47 * s, s),
    lamp(x - w / 2 + 0.3 * s),
    lamp(x + w / 2 - 0.3 * s),
  );
}

/**
 * The sign across the top of a bus's back that sets 40 km/h while its lamps flash: a white
 * panel with 40 in a red ring beside WHEN LIGHTS FLASH, centred at (x, y), `s` px per metre.
 * Drawn larger than life so that it reads at the picture's size.
 */
export function busSpeedSign(x, y, s) {
  const w = 1.56 * s;
  const h = 0.82 * s;
  const ring = { x: x - 0.44 * s, r: 0.29 * s };
  const words = ['WHEN', 'LIGHTS', 'FLASH'];
  return g(
    {},
    rect(x - w / 2, y - h / 2, w, h, {
      rx: 0.05 * s,
      fill: '#FFFFFF',
      stroke: '#1E2124',
      strokeWidth: 0.035 * s,
    }),
    circle(ring.x, y, ring.r, { fill: '#FFFFFF', stroke: '#D0202A', strokeWidth: 0.075 * s }),
    text('40', ring.x, y, { size: 0.3 * s, face: 'bold', fill: '#1E2124', baseline: 'middle' }),
    ...words.map((word, i) =>
      text(word, x + 0.34 * s, y + (i - 1) * 0.235 * s, {
        size: 0.2 * s,
        face: 'condensedBold',
        fill: '#1E2124',
        baseline: 'middle',
      }),
    ),
  );
}

/** A school bag (backpack) for a side.person facing right at (x, y), same scale. */
export function schoolBag(x, y, scale, colour = '#D64545') {
  return g(
    { transform: tf(x, y, 0, scale) },
    rect(-31, -126, 18, 44, {
      rx: 6,
      fill: colour,
      stroke: palette.shade(colour, -0.35),
      strokeWidth: 2,
    }),
    rect(-29, -104, 14, 12, { rx: 3, fill: palette.shade(colour, -0.15) }),
  );
}

// ---- suburban roadside for scene.roadAhead ------------------------------------------

/** Street lamp on a pole at screen (x, y), `s` px per metre, its arm reaching toward the road. */
export function streetLamp(x, y, s, { toward: dir = 1 } = {}) {
  const top = y - 7.5 * s;
  return g(
    {},
    rect(x - 0.08 * s, top, 0.16 * s, 7.5 * s, { fill: '#7B828A' }),
    path(
      `M${fmt(x)} ${fmt(top + 0.3 * s)}Q${fmt(x + dir * 0.3 * s)} ${fmt(top - 0.5 * s)} ${fmt(x + dir * 1.6 * s)} ${fmt(top - 0.3 * s)}`,
      { fill: 'none', stroke: '#7B828A', strokeWidth: Math.max(1, 0.13 * s) },
    ),
    ellipse(x + dir * 1.6 * s, top - 0.2 * s, 0.55 * s, 0.17 * s, {
      fill: '#DDE2E6',
      stroke: '#8C939B',
      strokeWidth: Math.max(0.4, 0.03 * s),
    }),
  );
}

/** A run of front fence along X from z0 to z1 (a vertical plane beside the road). */
export function fenceRun(cam, X, z0, z1, { h = 1.1, colour = '#F2EFE6', post = '#C9C3B5' } = {}) {
  const pts = [
    cam.pt(X, z0),
    cam.pt(X, z1),
    [cam.sx(X, z1), cam.sy(z1) - h * cam.scale(z1)],
    [cam.sx(X, z0), cam.sy(z0) - h * cam.scale(z0)],
  ];
  const pickets = [];
  for (let z = z0; z < z1; z += 0.5) {
    const s = cam.scale(z);
    pickets.push(
      line(cam.sx(X, z), cam.sy(z), cam.sx(X, z), cam.sy(z) - h * s, {
        stroke: post,
        strokeWidth: Math.max(0.4, 0.05 * s),
      }),
    );
  }
  const rail = (k) =>
    line(
      cam.sx(X, z0),
      cam.sy(z0) - k * h * cam.scale(z0),
      cam.sx(X, z1),
      cam.sy(z1) - k * h * cam.scale(z1),
      {
        stroke: post,
        strokeWidth: Math.max(0.5, 0.06 * cam.scale(z0)),
      },
    );
  return g({}, polygon(pts, { fill: colour }), ...pickets, rail(0.25), rail(0.8));
}

/**
 * Houses, front fences, street trees and lamp posts along both sides of a
 * suburban road, as objects for scene.roadAhead (use scenery: false). The
 * road runs from `left` to `right` (X, metres); footpaths are 4.5 m wide.
 * `skip(side, z)` leaves out a tree or lamp; `gaps` [{side, z0, z1}] leave
 * the fence open (a driveway or a lawn shown on its own).
 */
export function suburbSides(
  cam,
  {
    left = -3.5,
    right = 3.5,
    fences = true,
    lamps = true,
    trees = true,
    far = 180,
    gaps = [],
    skip = () => false,
  } = {},
) {
  const objs = [];
  const roofs = ['#B7624A', '#8E97A3', '#A4553F', '#7E8896'];
  const walls = ['#F1E3C8', '#E9D9D0', '#F4EBDD', '#E2D6C2'];
  const fenceCols = ['#F2EFE6', '#C98E6E', '#E8E2D2', '#B9A58C'];
  const open = (side, z) => gaps.some((gp) => gp.side === side && z >= gp.z0 && z <= gp.z1);
  for (const [side, sgn] of [
    ['left', -1],
    ['right', 1],
  ]) {
    const kerb = side === 'left' ? left : right;
    const fenceX = kerb + sgn * 4.8;
    const lot = 15; // one house every 15 m
    const shift = side === 'left' ? 0 : 7;
    // houses, set back behind their front gardens (drawn first: everything else stands in front)
    for (let n = 0, z = 10 + shift; z < far; n++, z += lot) {
      const hx = kerb + sgn * 11.5;
      const k = (n + (side === 'left' ? 0 : 2)) % 4;
      const zz = z;
      objs.push({
        x: hx,
        z: zz + 2000,
        draw: () =>
          scene.houseSprite(cam.sx(hx, zz), cam.sy(zz), cam.scale(zz), {
            wall: walls[k],
            roof: roofs[k],
          }),
      });
      if (fences) {
        // each lot has its own front fence, in pieces so nearer pieces cover farther ones
        const z0 = z - lot / 2 + 0.6;
        for (let a = z0; a < z0 + lot - 1.2; a += 1.6) {
          const b = Math.min(a + 1.6, z0 + lot - 1.2);
          if (open(side, a) || open(side, b) || b < 5) continue;
          objs.push({
            x: fenceX,
            z: b + 1000,
            draw: () => fenceRun(cam, fenceX, Math.max(a, 5), b, { colour: fenceCols[k] }),
          });
        }
      }
    }
    for (let z = 14 + shift; z < far; z += 15) {
      if (trees && !skip(side, z, 'tree')) {
        const tx = kerb + sgn * 3.4;
        const zt = z;
        objs.push({
          x: tx,
          z: zt,
          draw: (s, sx, sy) =>
            scene.treeSprite(sx, sy, s * 0.8, { colour: side === 'left' ? '#4E9A48' : '#5AA352' }),
        });
      }
    }
    if (lamps)
      for (let z = 22 + shift * 2; z < far; z += 30) {
        if (skip(side, z, 'lamp')) continue;
        const lx = kerb + sgn * 0.8;
        objs.push({ x: lx, z, draw: (s, sx, sy) => streetLamp(sx, sy, s, { toward: -sgn }) });
      }
  }
  return objs;
}

/** A raised speed hump across the road from X0 to X1, its near edge at depth z, `len` m long. */
export function speedHump(cam, X0, X1, z, { len = 3.2 } = {}) {
  const zf = z + len;
  const band = (a, b, fill) =>
    groundShape(
      cam,
      [
        [X0, a],
        [X1, a],
        [X1, b],
        [X0, b],
      ],
      { fill },
    );
  const marks = [];
  // white triangles on the near slope, pointing at approaching drivers
  const n = Math.round((X1 - X0) / 1.2);
  for (let i = 0; i < n; i++) {
    const xa = X0 + ((X1 - X0) * (i + 0.2)) / n;
    const xb = X0 + ((X1 - X0) * (i + 0.8)) / n;
    marks.push(
      groundShape(
        cam,
        [
          [xa, z + len * 0.55],
          [xb, z + len * 0.55],
          [(xa + xb) / 2, z + len * 0.1],
        ],
        { fill: LINE },
      ),
    );
  }
  return g(
    {},
    band(z, z + len * 0.6, '#6F757D'),
    band(z + len * 0.6, zf, '#5B6168'),
    ...marks,
    // the crest line, lit from above
    groundShape(
      cam,
      [
        [X0, z + len * 0.58],
        [X1, z + len * 0.58],
        [X1, z + len * 0.64],
        [X0, z + len * 0.64],
      ],
      { fill: '#80868E' },
    ),
  );
}

/**
 * A planted kerb extension: a kerbed garden bed pushing out from the kerb at
 * X `kerb` to X `to` between depths z0 and z1, with tapered ends.
 */
export function kerbExtension(cam, kerb, to, z0, z1, { taper = 2.5 } = {}) {
  const outline = [
    [kerb, z0],
    [to, z0 + taper],
    [to, z1 - taper],
    [kerb, z1],
  ];
  const sgn = Math.sign(to - kerb);
  const inner = [
    [kerb, z0 + 0.8],
    [to - sgn * 0.35, z0 + taper + 0.3],
    [to - sgn * 0.35, z1 - taper - 0.3],
    [kerb, z1 - 0.8],
  ];
  return g(
    {},
    groundShape(cam, outline, { fill: palette.road.kerb, stroke: '#B9B4A8', strokeWidth: 1 }),
    groundShape(cam, inner, { fill: '#6FA85A' }),
  );
}

/** A low garden shrub at screen (x, y), `s` px per metre. */
export const shrub = (x, y, s, colour = '#4F8F3F') =>
  g(
    {},
    ellipse(x, y - 0.35 * s, 0.55 * s, 0.4 * s, { fill: colour }),
    ellipse(x - 0.18 * s, y - 0.5 * s, 0.28 * s, 0.22 * s, { fill: palette.shade(colour, 0.2) }),
  );

/** A child's bicycle standing side-on at screen (x, y), `s` px per metre (about 1.2 m long). */
export function kidsBike(x, y, s, { colour = '#E0457B' } = {}) {
  const r = 0.24 * s;
  const wy = y - r;
  const xa = x - 0.38 * s;
  const xb = x + 0.38 * s;
  const w = Math.max(1, 0.05 * s);
  return g(
    {},
    ellipse(x, y, 0.6 * s, 0.06 * s, { fill: '#000', opacity: 0.15 }),
    circle(xa, wy, r, { fill: 'none', stroke: '#2B2F33', strokeWidth: w * 1.3 }),
    circle(xb, wy, r, { fill: 'none', stroke: '#2B2F33', strokeWidth: w * 1.3 }),
    path(
      `M${fmt(xa)} ${fmt(wy)}L${fmt(x - 0.05 * s)} ${fmt(wy)}L${fmt(x + 0.22 * s)} ${fmt(wy - 0.32 * s)}L${fmt(x - 0.15 * s)} ${fmt(wy - 0.32 * s)}Z` +
        `M${fmt(x + 0.22 * s)} ${fmt(wy - 0.32 * s)}L${fmt(xb)} ${fmt(wy)}M${fmt(x + 0.22 * s)} ${fmt(wy - 0.32 * s)}L${fmt(x + 0.26 * s)} ${fmt(wy - 0.46 * s)}` +
        `M${fmt(x - 0.15 * s)} ${fmt(wy - 0.32 * s)}L${fmt(x - 0.19 * s)} ${fmt(wy - 0.42 * s)}`,
      {
        fill: 'none',
        stroke: colour,
        strokeWidth: w * 1.4,
        strokeLinejoin: 'round',
        strokeLinecap: 'round',
      },
    ),
    line(x + 0.18 * s, wy - 0.47 * s, x + 0.34 * s, wy - 0.47 * s, {
      stroke: '#2B2F33',
      strokeWidth: w * 1.2,
      strokeLinecap: 'round',
    }),
    ellipse(x - 0.2 * s, wy - 0.44 * s, 0.1 * s, 0.035 * s, { fill: '#2B2F33' }),
  );
}

// ---- a paved street seen at eye level ------------------------------------------------

/** A vertical rectangle on the plane X = const, from depth z0 to z1, heights h0..h1 (m). */
export const wallQuad = (cam, X, z0, z1, h0, h1, attrs) =>
  polygon(
    [
      [cam.sx(X, z0), cam.sy(z0) - h0 * cam.scale(z0)],
      [cam.sx(X, z1), cam.sy(z1) - h0 * cam.scale(z1)],
      [cam.sx(X, z1), cam.sy(z1) - h1 * cam.scale(z1)],
      [cam.sx(X, z0), cam.sy(z0) - h1 * cam.scale(z0)],
    ],
    attrs,
  );

/** A sloping awning from a wall at X (height h) out to X + out (height h - drop), z0..z1. */
export function awning(cam, X, out, z0, z1, h, drop, attrs) {
  const P = (x, z, hh) => [cam.sx(x, z), cam.sy(z) - hh * cam.scale(z)];
  return polygon(
    [P(X, z0, h), P(X, z1, h), P(X + out, z1, h - drop), P(X + out, z0, h - drop)],
    attrs,
  );
}

/** Café table with a sun umbrella at screen (x, y), `s` px per metre. */
export function cafeTable(x, y, s, { canopy = '#D9534F', stripe = '#F6EFE2' } = {}) {
  const w = Math.max(0.8, 0.06 * s);
  const chair = (dx, facing) =>
    g(
      {},
      rect(x + dx - 0.2 * s, y - 0.47 * s, 0.4 * s, 0.06 * s, { fill: '#6B5A4A' }),
      line(x + dx + facing * 0.2 * s, y - 0.47 * s, x + dx + facing * 0.22 * s, y - 0.95 * s, {
        stroke: '#6B5A4A',
        strokeWidth: w,
      }),
      line(x + dx - 0.16 * s, y - 0.45 * s, x + dx - 0.18 * s, y, {
        stroke: '#6B5A4A',
        strokeWidth: w,
      }),
      line(x + dx + 0.16 * s, y - 0.45 * s, x + dx + 0.18 * s, y, {
        stroke: '#6B5A4A',
        strokeWidth: w,
      }),
    );
  const top = y - 2.4 * s;
  return g(
    {},
    ellipse(x, y, 0.9 * s, 0.12 * s, { fill: '#000', opacity: 0.12 }),
    chair(-0.62 * s, 1),
    chair(0.62 * s, -1),
    line(x, y, x, top, { stroke: '#8A8F96', strokeWidth: Math.max(1, 0.06 * s) }),
    rect(x - 0.42 * s, y - 0.76 * s, 0.84 * s, 0.07 * s, {
      rx: 0.03 * s,
      fill: '#EDE6DA',
      stroke: '#A99F8E',
      strokeWidth: 0.6,
    }),
    line(x, y - 0.72 * s, x, y, { stroke: '#5E646B', strokeWidth: w * 1.4 }),
    path(
      `M${fmt(x - 1.25 * s)} ${fmt(top + 0.45 * s)}Q${fmt(x)} ${fmt(top - 0.55 * s)} ${fmt(x + 1.25 * s)} ${fmt(top + 0.45 * s)}Z`,
      { fill: canopy },
    ),
    path(
      `M${fmt(x - 0.42 * s)} ${fmt(top + 0.45 * s)}Q${fmt(x)} ${fmt(top - 0.5 * s)} ${fmt(x + 0.42 * s)} ${fmt(top + 0.45 * s)}Z`,
      { fill: stripe },
    ),
  );
}

export { g, rect, circle, ellipse, path, polygon, polyline, line, text, tf, fmt, toward };
