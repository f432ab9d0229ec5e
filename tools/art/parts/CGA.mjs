// Shapes shared by several licence, car-control and road-safety pictures:
// plates, dashboard controls, people and animals for scenes, police cars
// without lettering, and a few perspective helpers.
import { svg, side, scene, palette, Picture, W, H } from '../lib/index.mjs';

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
  fmt,
  tf,
  linear,
  radial,
  toward,
} = svg;
const { shade, carColour } = palette;

// ---- backgrounds --------------------------------------------------------------
/** Plain soft background of one colour, lighter towards the middle. */
export function plainBackdrop(tint = '#E9EBEE') {
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, shade(tint, -0.04)],
        [1, shade(tint, 0.3)],
      ]),
    }),
    circle(300, 200, 190, { fill: '#FFFFFF', opacity: 0.45 }),
  );
}

/** A sign part on a short grey post: sign top at y, sign height h, post to the ground. */
export function signOnPost(part, x, top, h, ground = 380) {
  const s = h / part.h;
  const pw = 14;
  return g(
    {},
    ellipse(x, ground, 46, 7, { fill: '#000', opacity: 0.12 }),
    rect(x - pw / 2, top + h * 0.5, pw, ground - top - h * 0.5, {
      fill: linear(
        [
          [0, '#7D838B'],
          [0.45, '#C4C9CF'],
          [1, '#9AA0A8'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    }),
    g(
      { opacity: 0.16, transform: 'translate(6 7)' },
      part
        .place(x, top, { anchor: 'top', scale: s })
        .replace(/fill="#[0-9A-Fa-f]{3,6}"/g, 'fill="#203040"')
        .replace(/stroke="#[0-9A-Fa-f]{3,6}"/g, 'stroke="none"'),
    ),
    part.place(x, top, { anchor: 'top', scale: s }),
  );
}

// ---- plates -------------------------------------------------------------------
const PLATES = {
  L: { bg: '#FFD21F', fg: '#151515', letter: 'L' },
  P1: { bg: '#FFFFFF', fg: '#D3202A', letter: 'P' },
  P2: { bg: '#FFFFFF', fg: '#1E8A3C', letter: 'P' },
};

/** Square L or P plate centred at (x, y), `size` px wide, thin black border. */
export function plate(kind, x, y, size, { rot = 0, shadow = true } = {}) {
  const p = PLATES[kind];
  if (!p) throw new Error(`unknown plate "${kind}" (L, P1, P2)`);
  const r = size * 0.07;
  return g(
    { transform: tf(x, y, rot) },
    shadow
      ? rect(-size / 2 + size * 0.03, -size / 2 + size * 0.04, size, size, {
          rx: r,
          fill: '#000',
          opacity: 0.16,
        })
      : '',
    rect(-size / 2, -size / 2, size, size, {
      rx: r,
      fill: p.bg,
      stroke: '#151515',
      strokeWidth: Math.max(0.8, size * 0.018),
    }),
    text(p.letter, 0, size * 0.02, {
      size: size * 0.8,
      face: 'bold',
      fill: p.fg,
      baseline: 'middle',
    }),
  );
}

export const learnerPlate = (x, y, size) => plate('L', x, y, size);

// ---- dashboard ----------------------------------------------------------------
/** Dark grey dashboard surface filling the picture. */
export function dashPanel({ tone = '#3A3E44' } = {}) {
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, shade(tone, 0.12)],
        [1, shade(tone, -0.35)],
      ]),
    }),
    ellipse(300, 200, 260, 170, {
      fill: radial([
        [0, '#FFFFFF', 0.1],
        [1, '#FFFFFF', 0],
      ]),
    }),
    // a faint grain of the moulded plastic
    ...Array.from({ length: 9 }, (_, i) =>
      line(0, 24 + i * 44, W, 30 + i * 44, { stroke: '#FFFFFF', strokeWidth: 1, opacity: 0.025 }),
    ),
  );
}

/** Hazard warning button: red rounded key with the white double triangle. */
export function hazardButton(cx, cy, s = 1) {
  const tri = (r) => {
    const pts = [toward(0, 0, 0, r), toward(0, 0, 120, r), toward(0, 0, 240, r)];
    return svg.roundedPath(pts, r * 0.16);
  };
  return g(
    { transform: tf(cx, cy, 0, s) },
    rect(-150, -118, 300, 250, {
      rx: 46,
      fill: '#000',
      opacity: 0.35,
      transform: 'translate(6 10)',
    }),
    rect(-150, -118, 300, 240, { rx: 46, fill: '#1D1F23' }),
    rect(-136, -106, 272, 214, {
      rx: 38,
      fill: linear([
        [0, '#F0443C'],
        [1, '#B3161B'],
      ]),
    }),
    rect(-124, -96, 248, 70, { rx: 30, fill: '#FFFFFF', opacity: 0.14 }),
    g(
      { transform: 'translate(0 18)' },
      path(tri(96), { fill: 'none', stroke: '#FFFFFF', strokeWidth: 15, strokeLinejoin: 'round' }),
      path(tri(44), { fill: 'none', stroke: '#FFFFFF', strokeWidth: 12, strokeLinejoin: 'round' }),
    ),
  );
}

/** Speedometer dial with a km/h scale; no part of the scale stands out. */
export function speedoDial(cx, cy, r, { max = 200, step = 20, value = 60 } = {}) {
  const a0 = -130;
  const a1 = 130;
  const ang = (v) => a0 + ((a1 - a0) * v) / max;
  const out = [
    circle(cx, cy + 5, r + 10, { fill: '#000', opacity: 0.16 }),
    circle(cx, cy, r + 9, {
      fill: linear([
        [0, '#A6AEB7'],
        [1, '#4D545C'],
      ]),
    }),
    circle(cx, cy, r, {
      fill: radial([
        [0, '#262C33'],
        [1, '#14181D'],
      ]),
    }),
  ];
  for (let v = 0; v <= max; v += step / 2) {
    const major = v % step === 0;
    const [x0, y0] = toward(cx, cy, ang(v), r - 9);
    const [x1, y1] = toward(cx, cy, ang(v), r - (major ? 27 : 19));
    out.push(
      line(x0, y0, x1, y1, {
        stroke: '#F2F4F6',
        strokeWidth: major ? 4 : 2,
        strokeLinecap: 'round',
      }),
    );
    if (major) {
      const [tx, ty] = toward(cx, cy, ang(v), r - 48);
      out.push(
        text(String(v), tx, ty, {
          size: r * 0.12,
          face: 'bold',
          fill: '#F2F4F6',
          baseline: 'middle',
        }),
      );
    }
  }
  out.push(text('km/h', cx, cy + r * 0.44, { size: r * 0.12, face: 'regular', fill: '#AEB6BF' }));
  const [nx, ny] = toward(cx, cy, ang(value), r - 24);
  const [bx, by] = toward(cx, cy, ang(value) + 180, 20);
  out.push(
    line(bx + 2, by + 3, nx + 2, ny + 3, {
      stroke: '#000',
      strokeWidth: 7,
      opacity: 0.3,
      strokeLinecap: 'round',
    }),
    line(bx, by, nx, ny, { stroke: '#FF4B3E', strokeWidth: 6, strokeLinecap: 'round' }),
    circle(cx, cy, 15, { fill: '#3A4149', stroke: '#8C949C', strokeWidth: 3 }),
  );
  return g({}, ...out);
}

// ---- top-down extras ------------------------------------------------------------
/** White reversing lamps lit at the rear of a top-down car (60 x 30 body) at (x, y). */
export function reversingLamps({ x, y, heading = 0, scale = 1 }) {
  const rays = [];
  for (const sx of [-1, 1]) {
    for (const a of [-40, 0, 40]) {
      const dir = 180 + a + sx * 14;
      const [x0, y0] = toward(sx * 8, 30, dir, 5);
      const [x1, y1] = toward(sx * 8, 30, dir, 12);
      rays.push(
        line(x0, y0, x1, y1, { stroke: '#FFFFFF', strokeWidth: 2.2, strokeLinecap: 'round' }),
      );
    }
  }
  return g(
    { transform: tf(x, y, heading, scale) },
    circle(-8, 29, 8, { fill: '#FFFFFF', opacity: 0.3 }),
    circle(8, 29, 8, { fill: '#FFFFFF', opacity: 0.3 }),
    ...rays,
    rect(-11, 26.5, 6, 3, { rx: 1.2, fill: '#FFFFFF' }),
    rect(5, 26.5, 6, 3, { rx: 1.2, fill: '#FFFFFF' }),
  );
}

/** Lowered kerb where a driveway meets a vertical road's west kerb at x, centred on y. */
export function kerbCrossing(x, y, w = 44) {
  const h = w / 2;
  return g(
    {},
    polygon(
      [
        [x - 5, y - h - 6],
        [x + 1, y - h],
        [x + 1, y + h],
        [x - 5, y + h + 6],
      ],
      { fill: '#D9D5CB' },
    ),
    rect(x - 5, y - h, 6, w, { fill: '#E2DED4' }),
    line(x + 1, y - h, x + 1, y + h, { stroke: '#BDB8AC', strokeWidth: 1.5 }),
    line(x - 5, y - h - 6, x + 1, y - h, { stroke: '#BDB8AC', strokeWidth: 1.2 }),
    line(x - 5, y + h + 6, x + 1, y + h, { stroke: '#BDB8AC', strokeWidth: 1.2 }),
  );
}

/** Red-and-yellow check band along both sides of a top-down ambulance (74 x 34) at (x, y). */
export function ambulanceChecks({ x, y, heading = 0 }) {
  const out = [];
  for (let i = 0; i < 8; i++) {
    const yy = -37 + 27 + i * 5;
    for (const sx of [-1, 1]) {
      out.push(rect(sx < 0 ? -17 : 13, yy, 4, 5, { fill: i % 2 ? '#F5C400' : '#D7262E' }));
    }
  }
  return g({ transform: tf(x, y, heading) }, ...out);
}

// ---- perspective helpers ----------------------------------------------------------
/**
 * Simple perspective camera over flat ground: X metres right of the road's
 * reference line, Z metres ahead. A road may bend: centre(z) gives the x of
 * its centre line at each distance.
 */
export function view({ horizon = 160, height = 3.1, focal = 420, x = -1.75 } = {}) {
  const v = {
    horizon,
    height,
    focal,
    x,
    sx: (X, Z) => W / 2 + ((X - x) * focal) / Z,
    sy: (Z) => horizon + (height * focal) / Z,
    s: (Z) => focal / Z,
    pt: (X, Z) => [v.sx(X, Z), v.sy(Z)],
    near: (height * focal) / (H + 10 - horizon),
  };
  return v;
}

/** Distances from the camera to `far`, closer together near the camera. */
export const zRange = (near, far, n = 90) =>
  Array.from({ length: n }, (_, i) => near * Math.pow(far / near, i / (n - 1)));

/** Ground band between offsets a..b (metres from a bending centre line) as a polygon. */
export function band(v, centre, a, b, fill, { near = v.near, far = 500, n = 90, opacity } = {}) {
  const zs = zRange(near, far, n);
  const left = zs.map((z) => v.pt(centre(z) + a, z));
  const right = zs.map((z) => v.pt(centre(z) + b, z)).reverse();
  return polygon([...left, ...right], { fill, opacity });
}

/** Broken line along a bending road at offset `off`. */
export function dashedLine(
  v,
  centre,
  off,
  { width = 0.14, len = 3, gap = 6, far = 200, fill = '#F3F3EE', start } = {},
) {
  const out = [];
  for (let z = start ?? v.near - 1; z < far; z += len + gap) {
    const a = Math.max(z, v.near * 0.98);
    const b = z + len;
    if (b <= a) continue;
    const steps = 3;
    const left = [];
    const right = [];
    for (let i = 0; i <= steps; i++) {
      const zz = a + ((b - a) * i) / steps;
      left.push(v.pt(centre(zz) + off - width / 2, zz));
      right.push(v.pt(centre(zz) + off + width / 2, zz));
    }
    out.push(polygon([...left, ...right.reverse()], { fill }));
  }
  return g({}, ...out);
}

/** Round-topped hill across the picture between x0 and x1, rising `h` px above y. */
export function hill(x0, x1, y, h, fill, { skew = 0 } = {}) {
  const mx = (x0 + x1) / 2 + skew;
  return path(
    `M${fmt(x0)} ${fmt(y)}C${fmt(x0 + (mx - x0) * 0.45)} ${fmt(y - h)} ${fmt(mx - (mx - x0) * 0.3)} ${fmt(y - h)} ${fmt(mx)} ${fmt(y - h)}C${fmt(mx + (x1 - mx) * 0.3)} ${fmt(y - h)} ${fmt(x1 - (x1 - mx) * 0.45)} ${fmt(y - h)} ${fmt(x1)} ${fmt(y)}Z`,
    { fill },
  );
}

/** Dark outline of a house standing at (x, y), s px per metre; one window may glow. */
export function houseSilhouette(
  x,
  y,
  s,
  { fill = '#2B2240', lit = false, w = 9, wall = 3.4 } = {},
) {
  const hw = (w * s) / 2;
  const h = wall * s;
  return g(
    {},
    rect(x - hw, y - h, hw * 2, h, { fill }),
    polygon(
      [
        [x - hw - 0.5 * s, y - h],
        [x, y - h - 2.6 * s],
        [x + hw + 0.5 * s, y - h],
      ],
      { fill },
    ),
    rect(x + hw * 0.45, y - h - 2.4 * s, 0.7 * s, 1.6 * s, { fill }),
    lit ? rect(x - hw * 0.7, y - h * 0.72, 1.6 * s, 1.2 * s, { fill: '#F6C46A' }) : '',
  );
}

/** Dark outline of a tree at (x, y), s px per metre. */
export function treeSilhouette(x, y, s, { fill = '#231C34', kind = 'round', size = 1 } = {}) {
  const k = s * size;
  if (kind === 'tall')
    return g(
      {},
      rect(x - 0.15 * k, y - 3 * k, 0.3 * k, 3 * k, { fill }),
      ellipse(x, y - 6 * k, 1.6 * k, 3.4 * k, { fill }),
    );
  return g(
    {},
    rect(x - 0.18 * k, y - 2.4 * k, 0.36 * k, 2.4 * k, { fill }),
    circle(x, y - 3.8 * k, 1.9 * k, { fill }),
    circle(x - 1.2 * k, y - 3.2 * k, 1.2 * k, { fill }),
    circle(x + 1.3 * k, y - 3.4 * k, 1.3 * k, { fill }),
  );
}

/** Dazzling glare of a lamp at (x, y): a white core, a wide halo and long rays. */
export function glare(x, y, r, { rays = 12, colour = '#FFFBEA' } = {}) {
  const out = [
    circle(x, y, r * 4.2, {
      fill: radial([
        [0, colour, 0.55],
        [0.35, colour, 0.18],
        [1, colour, 0],
      ]),
    }),
  ];
  for (let i = 0; i < rays; i++) {
    const a = (360 * i) / rays + 8;
    const long = i % 2 === 0 ? 3.6 : 2.3;
    const [x1, y1] = toward(x, y, a, r * long);
    const [xa, ya] = toward(x, y, a + 90, r * 0.16);
    const [xb, yb] = toward(x, y, a - 90, r * 0.16);
    out.push(
      polygon(
        [
          [xa, ya],
          [x1, y1],
          [xb, yb],
        ],
        { fill: colour, opacity: 0.5 },
      ),
    );
  }
  out.push(
    circle(x, y, r * 1.25, { fill: colour, opacity: 0.75 }),
    circle(x, y, r * 0.7, { fill: '#FFFFFF' }),
  );
  return g({}, ...out);
}

/** Spray thrown up behind a car's rear wheels at (x, y), s px per metre. */
export function spray(x, y, s, { seed = 1 } = {}) {
  const out = [];
  for (const sx of [-1, 1]) {
    const wx = x + sx * 0.7 * s;
    out.push(
      ellipse(wx + sx * 0.15 * s, y - 0.35 * s, 0.75 * s, 0.5 * s, {
        fill: '#E8EDF1',
        opacity: 0.45,
      }),
      ellipse(wx + sx * 0.35 * s, y - 0.6 * s, 1.0 * s, 0.6 * s, {
        fill: '#E8EDF1',
        opacity: 0.28,
      }),
      ellipse(wx + sx * 0.5 * s, y - 0.9 * s, 1.3 * s, 0.7 * s, { fill: '#E8EDF1', opacity: 0.16 }),
    );
    let r = seed * 9301 + (sx > 0 ? 49297 : 1234);
    const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
    for (let i = 0; i < 14; i++) {
      const a = rnd();
      const b = rnd();
      out.push(
        circle(wx + sx * (0.1 + a * 0.9) * s, y - (0.1 + b * 0.8) * s, Math.max(0.6, 0.05 * s), {
          fill: '#F4F8FB',
          opacity: 0.7,
        }),
      );
    }
  }
  return g({}, ...out);
}

/** Wet-road shine: a soft streak reflecting a lamp or car down the road surface. */
export function reflection(x, y, w, h, colour = '#C9D4DE', opacity = 0.35) {
  return rect(x - w / 2, y, w, h, {
    fill: linear([
      [0, colour, opacity],
      [1, colour, 0],
    ]),
  });
}

/** Flood depth marker: a white post with black bands, standing at (x, y), `h` px tall. */
export function depthMarker(x, y, h) {
  const w = Math.max(4, h * 0.09);
  const marks = [];
  const n = 8;
  for (let i = 1; i < n; i++) {
    const yy = y - (h * i) / n;
    const major = i % 2 === 0;
    marks.push(
      rect(
        x - w / 2,
        yy - (major ? w * 0.22 : w * 0.12),
        major ? w : w * 0.6,
        major ? w * 0.44 : w * 0.24,
        { fill: '#151515' },
      ),
    );
  }
  return g(
    {},
    rect(x - w / 2, y - h, w, h, {
      fill: '#F6F6F2',
      stroke: '#9AA0A8',
      strokeWidth: Math.max(0.6, w * 0.06),
    }),
    rect(x - w / 2, y - h, w, w * 0.7, { fill: '#151515' }),
    ...marks,
  );
}

/**
 * Floodwater lying across the picture: far edge at screen y0, near edge at y1
 * in the middle, spreading nearer (`spread` px) towards the sides of the picture;
 * reflections [[x, halfWidth]] darken it below things on the far bank.
 */
export function floodwater(y0, y1, { seed = 3, spread = 18, reflections = [] } = {}) {
  const out = [];
  const n = 24;
  const far = [];
  const nearPts = [];
  let r = seed * 7919;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i <= n; i++) {
    const x = (W * i) / n;
    const k = Math.pow((x - W / 2) / (W / 2), 2);
    far.push([x, y0 - k * 4 + (rnd() - 0.5) * 1.5]);
    nearPts.push([x, y1 + k * spread + (rnd() - 0.5) * 3]);
  }
  const shape = svg.d([...far, ...nearPts.reverse()], true);
  out.push(
    path(shape, {
      fill: linear([
        [0, '#B0916A'],
        [0.6, '#95744B'],
        [1, '#86663F'],
      ]),
    }),
    path(shape, {
      fill: linear([
        [0, '#E6F2F8', 0.5],
        [0.5, '#E6F2F8', 0.08],
        [1, '#E6F2F8', 0],
      ]),
    }),
  );
  // soft reflections of the far bank and long low swells, clipped to the water
  const inside = [];
  for (const [rx, rw] of reflections) {
    inside.push(ellipse(rx, y0 + 4, rw, (y1 - y0) * 0.5, { fill: '#4F5E3A', opacity: 0.28 }));
  }
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const yy = y0 + (y1 - y0) * (t * t * 0.9 + 0.06);
    inside.push(
      path(`M-10 ${fmt(yy)}Q150 ${fmt(yy - 2 - 3 * t)} 300 ${fmt(yy)}T610 ${fmt(yy)}`, {
        fill: 'none',
        stroke: i % 2 ? '#DCE6EA' : '#6E5232',
        strokeWidth: 1 + 2.5 * t,
        opacity: 0.22,
      }),
    );
  }
  out.push(g({ clipPath: svg.clip(path(shape)) }, g({ filter: svg.blur(2.2) }, ...inside)));
  for (let i = 0; i < 14; i++) {
    const t = rnd();
    const yy = y0 + 5 + (y1 - y0 - 8) * t;
    const xx = rnd() * W;
    const len = 6 + 18 * t;
    out.push(
      path(
        `M${fmt(xx - len / 2)} ${fmt(yy)}Q${fmt(xx)} ${fmt(yy - 1.5 - 2 * t)} ${fmt(xx + len / 2)} ${fmt(yy)}`,
        {
          fill: 'none',
          stroke: '#F1E6CF',
          strokeWidth: 0.8 + t,
          opacity: 0.55,
          strokeLinecap: 'round',
        },
      ),
    );
  }
  out.push(
    polyline(nearPts, { stroke: '#6E5234', strokeWidth: 2.5, opacity: 0.45 }),
    polyline(
      nearPts.map(([x, y]) => [x, y - 2]),
      { stroke: '#E3D2B0', strokeWidth: 1.6, opacity: 0.6 },
    ),
  );
  return g({}, ...out);
}

/** A red lamp lit and flashing: glow, bright face and short rays. */
export function flashingLamp(x, y, r, { colour = '#FF3B30', rays = 8 } = {}) {
  const out = [
    circle(x, y, r * 2.6, {
      fill: radial([
        [0, colour, 0.55],
        [1, colour, 0],
      ]),
    }),
  ];
  for (let i = 0; i < rays; i++) {
    const a = (360 * i) / rays;
    const [x0, y0] = toward(x, y, a, r * 1.35);
    const [x1, y1] = toward(x, y, a, r * 2.1);
    out.push(
      line(x0, y0, x1, y1, {
        stroke: colour,
        strokeWidth: Math.max(1.2, r * 0.22),
        strokeLinecap: 'round',
      }),
    );
  }
  out.push(
    circle(x, y, r, { fill: colour }),
    circle(x - r * 0.25, y - r * 0.25, r * 0.4, { fill: '#FFD2CC', opacity: 0.8 }),
  );
  return g({}, ...out);
}

/**
 * Railway level crossing mast at foot (x, y), s px per metre: crossbuck on
 * top, twin red lamps (flashing when `flashing`), the boom housing at its foot
 * and a lowered boom reaching `boom` metres towards `dir` (1 = right, -1 = left).
 */
export function crossingMast(x, y, s, { flashing = true, boom = 3.4, dir = 1, crossbuck } = {}) {
  const out = [];
  const m = (v) => v * s;
  // boom arm (drawn first so the housing covers its pivot)
  if (boom > 0) {
    const by = y - m(1.0);
    const x1 = x + dir * m(boom);
    const n = 8;
    out.push(rect(Math.min(x, x1), by - m(0.09), Math.abs(x1 - x), m(0.18), { fill: '#2B2F33' }));
    for (let i = 0; i < n; i++) {
      const a = x + (dir * m(boom) * i) / n;
      const b = x + (dir * m(boom) * (i + 1)) / n;
      out.push(
        rect(Math.min(a, b), by - m(0.07), Math.abs(b - a), m(0.14), {
          fill: i % 2 ? '#FFFFFF' : '#D3202A',
        }),
      );
    }
    // small red lamps along the boom
    for (const t of [0.45, 0.95]) {
      const lx = x + dir * m(boom) * t;
      out.push(
        flashing
          ? flashingLamp(lx, by - m(0.12), Math.max(1.2, m(0.06)), { rays: 6 })
          : circle(lx, by - m(0.12), m(0.06), { fill: '#8A2A24' }),
      );
    }
  }
  out.push(
    rect(x - m(0.28), y - m(1.3), m(0.56), m(1.3), {
      rx: m(0.05),
      fill: '#C9CDD2',
      stroke: '#8C939B',
      strokeWidth: Math.max(0.5, m(0.02)),
    }),
    rect(x - m(0.07), y - m(4.2), m(0.14), m(4.2) - m(1.3), { fill: '#9AA0A8' }),
    // lamp bar with two hooded lamps
    rect(x - m(0.75), y - m(2.95), m(1.5), m(0.1), { fill: '#2B2F33' }),
  );
  for (const sx of [-1, 1]) {
    const lx = x + sx * m(0.55);
    const ly = y - m(2.75);
    out.push(
      circle(lx, ly, m(0.27), { fill: '#151515' }),
      path(
        `M${fmt(lx - m(0.3))} ${fmt(ly - m(0.05))}A${fmt(m(0.3))} ${fmt(m(0.3))} 0 0 1 ${fmt(lx + m(0.3))} ${fmt(ly - m(0.05))}L${fmt(lx + m(0.34))} ${fmt(ly - m(0.2))}A${fmt(m(0.36))} ${fmt(m(0.36))} 0 0 0 ${fmt(lx - m(0.34))} ${fmt(ly - m(0.2))}Z`,
        { fill: '#151515' },
      ),
      flashing ? flashingLamp(lx, ly, m(0.17)) : circle(lx, ly, m(0.17), { fill: '#6A1F1A' }),
    );
  }
  if (crossbuck) out.push(crossbuck.place(x, y - m(3.25), { anchor: 'bottom', height: m(1.15) }));
  return g({}, ...out);
}

/** Side view of the last carriage of a train at ground y from x0 rightwards, s px per metre. */
export function trainTail(x0, y, s, { length = 26, colour = '#D3D8DE', stripe = '#1F5FA8' } = {}) {
  const m = (v) => v * s;
  const top = y - m(4.1);
  const out = [];
  out.push(
    rect(x0 + m(0.3), y - m(0.95), m(length), m(0.5), { fill: '#2B2F33' }),
    path(
      `M${fmt(x0)} ${fmt(y - m(0.9))}V${fmt(top + m(0.5))}Q${fmt(x0)} ${fmt(top)} ${fmt(x0 + m(0.6))} ${fmt(top)}H${fmt(x0 + m(length))}V${fmt(y - m(0.9))}Z`,
      { fill: colour, stroke: '#7D848C', strokeWidth: Math.max(0.8, m(0.05)) },
    ),
    rect(x0, y - m(1.9), m(length), m(0.32), { fill: stripe }),
    rect(x0, top + m(0.25), m(length), m(0.18), { fill: shade(colour, -0.15) }),
    // end door with its window, and the red tail lamps of the last carriage
    rect(x0 + m(0.12), top + m(0.8), m(0.55), m(2.6), {
      rx: m(0.08),
      fill: shade(colour, -0.12),
      stroke: '#7D848C',
      strokeWidth: Math.max(0.5, m(0.03)),
    }),
    rect(x0 + m(0.2), top + m(1.0), m(0.4), m(0.9), { rx: m(0.06), fill: '#3E5468' }),
    circle(x0 + m(0.3), y - m(1.25), m(0.13), { fill: '#E3262D' }),
  );
  for (let k = 0; k < 7; k++)
    out.push(
      rect(x0 + m(1.6 + k * 3.4), top + m(0.8), m(2.5), m(1.15), { rx: m(0.15), fill: '#3E5468' }),
    );
  for (let k = 0; k < 3; k++)
    out.push(
      rect(x0 + m(1.2 + k * 8.4), top + m(0.75), m(0.12), m(2.7), { fill: shade(colour, -0.2) }),
    );
  out.push(
    rect(x0 + m(1.5), y - m(0.75), m(3.4), m(0.4), { rx: m(0.1), fill: '#3A3F45' }),
    side.wheel(x0 + m(2.3), y - m(0.42), m(0.42)),
    side.wheel(x0 + m(4.1), y - m(0.42), m(0.42)),
  );
  return g({}, ...out);
}

// ---- people and animals for perspective scenes (foot at (x, y), s px per metre) ----
/** A horse and rider seen from behind, walking away. */
export function horseAndRiderRear(
  x,
  y,
  s,
  { coat = '#8A5A34', shirt = '#D9553B', helmet = '#2B2F35' } = {},
) {
  const m = (v) => v * s;
  const P = (pts) => pts.map(([px, py]) => [x + m(px), y + m(py)]);
  const fillR = (pts, r, fill) => path(svg.roundedPath(P(pts), m(r)), { fill });
  const dark = shade(coat, -0.3);
  const out = [
    ellipse(x, y, m(0.6), m(0.08), { fill: '#000', opacity: 0.2 }),
    // front legs showing between the hind legs
    rect(x - m(0.12), y - m(0.9), m(0.1), m(0.88), { fill: dark }),
    rect(x + m(0.02), y - m(0.9), m(0.1), m(0.88), { fill: dark }),
    // hind legs with their hooves
    fillR(
      [
        [-0.4, -1.05],
        [-0.14, -1.05],
        [-0.17, -0.1],
        [-0.33, -0.1],
      ],
      0.05,
      coat,
    ),
    fillR(
      [
        [0.4, -1.05],
        [0.14, -1.05],
        [0.17, -0.1],
        [0.33, -0.1],
      ],
      0.05,
      coat,
    ),
    rect(x - m(0.34), y - m(0.13), m(0.18), m(0.13), { rx: m(0.02), fill: '#2B2320' }),
    rect(x + m(0.16), y - m(0.13), m(0.18), m(0.13), { rx: m(0.02), fill: '#2B2320' }),
    // barrel beyond the quarters
    ellipse(x, y - m(1.22), m(0.5), m(0.3), { fill: shade(coat, -0.1) }),
    // hindquarters: two rounded rumps either side of the tail
    path(
      `M${fmt(x - m(0.42))} ${fmt(y - m(0.95))}C${fmt(x - m(0.52))} ${fmt(y - m(1.35))} ${fmt(x - m(0.38))} ${fmt(y - m(1.64))} ${fmt(x - m(0.18))} ${fmt(y - m(1.62))}Q${fmt(x - m(0.04))} ${fmt(y - m(1.6))} ${fmt(x)} ${fmt(y - m(1.54))}Q${fmt(x + m(0.04))} ${fmt(y - m(1.6))} ${fmt(x + m(0.18))} ${fmt(y - m(1.62))}C${fmt(x + m(0.38))} ${fmt(y - m(1.64))} ${fmt(x + m(0.52))} ${fmt(y - m(1.35))} ${fmt(x + m(0.42))} ${fmt(y - m(0.95))}Q${fmt(x + m(0.15))} ${fmt(y - m(0.84))} ${fmt(x)} ${fmt(y - m(0.9))}Q${fmt(x - m(0.15))} ${fmt(y - m(0.84))} ${fmt(x - m(0.42))} ${fmt(y - m(0.95))}Z`,
      { fill: coat },
    ),
    ellipse(x - m(0.2), y - m(1.4), m(0.12), m(0.09), { fill: shade(coat, 0.16), opacity: 0.7 }),
    ellipse(x + m(0.2), y - m(1.4), m(0.12), m(0.09), { fill: shade(coat, 0.16), opacity: 0.7 }),
    // tail
    path(
      `M${fmt(x - m(0.06))} ${fmt(y - m(1.56))}Q${fmt(x - m(0.13))} ${fmt(y - m(1.1))} ${fmt(x - m(0.1))} ${fmt(y - m(0.66))}L${fmt(x + m(0.1))} ${fmt(y - m(0.66))}Q${fmt(x + m(0.13))} ${fmt(y - m(1.1))} ${fmt(x + m(0.06))} ${fmt(y - m(1.56))}Z`,
      { fill: '#3A2A1E' },
    ),
    // the horse's head and ears showing past the rider's shoulder
    ellipse(x + m(0.3), y - m(2.02), m(0.1), m(0.16), { fill: dark }),
    polygon(
      P([
        [0.24, -2.12],
        [0.27, -2.3],
        [0.32, -2.12],
      ]),
      { fill: dark },
    ),
    polygon(
      P([
        [0.32, -2.12],
        [0.38, -2.28],
        [0.4, -2.08],
      ]),
      { fill: dark },
    ),
    // saddle cloth
    rect(x - m(0.44), y - m(1.74), m(0.88), m(0.2), { rx: m(0.05), fill: '#2F4E7A' }),
    // rider's legs and boots hanging either side
    fillR(
      [
        [-0.42, -1.74],
        [-0.24, -1.74],
        [-0.44, -1.15],
        [-0.56, -1.17],
      ],
      0.05,
      '#3B3F48',
    ),
    fillR(
      [
        [0.42, -1.74],
        [0.24, -1.74],
        [0.44, -1.15],
        [0.56, -1.17],
      ],
      0.05,
      '#3B3F48',
    ),
    rect(x - m(0.6), y - m(1.22), m(0.18), m(0.14), { rx: m(0.03), fill: '#1E1A17' }),
    rect(x + m(0.42), y - m(1.22), m(0.18), m(0.14), { rx: m(0.03), fill: '#1E1A17' }),
    // rider's back, arms and helmet
    fillR(
      [
        [-0.22, -1.74],
        [0.22, -1.74],
        [0.23, -2.26],
        [-0.23, -2.26],
      ],
      0.07,
      shirt,
    ),
    fillR(
      [
        [-0.22, -2.22],
        [-0.31, -1.95],
        [-0.22, -1.84],
        [-0.16, -2.08],
      ],
      0.04,
      shade(shirt, -0.12),
    ),
    fillR(
      [
        [0.22, -2.22],
        [0.31, -1.95],
        [0.22, -1.84],
        [0.16, -2.08],
      ],
      0.04,
      shade(shirt, -0.12),
    ),
    rect(x - m(0.05), y - m(2.34), m(0.1), m(0.1), { fill: '#D9A47A' }),
    circle(x, y - m(2.44), m(0.125), { fill: '#4A3426' }),
    path(
      `M${fmt(x - m(0.14))} ${fmt(y - m(2.44))}A${fmt(m(0.14))} ${fmt(m(0.14))} 0 0 1 ${fmt(x + m(0.14))} ${fmt(y - m(2.44))}Z`,
      { fill: helmet },
    ),
  ];
  return g({}, ...out);
}

/** A cow seen side-on, facing right (facing: 'left' mirrors it). */
export function cowSide(
  x,
  y,
  s,
  { colour = '#7A4B2A', patches = false, facing = 'right', walk = 0 } = {},
) {
  const k = s;
  const f = facing === 'left' ? -1 : 1;
  const dark = shade(colour, -0.35);
  const leg = (lx, swing) =>
    path(
      svg.roundedPath(
        [
          [lx - 0.07, -0.85],
          [lx + 0.07, -0.85],
          [lx + 0.06 + swing, -0.04],
          [lx - 0.06 + swing, -0.04],
        ],
        0.03,
      ),
      {
        fill: shade(colour, -0.12),
      },
    );
  const hoof = (lx, swing) => rect(lx - 0.07 + swing, -0.08, 0.14, 0.08, { fill: '#211C19' });
  const parts = [
    ellipse(0, 0, 1.05, 0.09, { fill: '#000', opacity: 0.18 }),
    leg(-0.62, -0.06 * walk),
    leg(0.5, 0.06 * walk),
    hoof(-0.62, -0.06 * walk),
    hoof(0.5, 0.06 * walk),
    // body
    path(
      'M-0.85 -0.8Q-0.95 -1.38 -0.7 -1.42H0.55Q0.78 -1.45 0.85 -1.28L0.9 -0.95Q0.85 -0.72 0.6 -0.7H-0.6Q-0.82 -0.7 -0.85 -0.8Z',
      {
        fill: colour,
      },
    ),
    patches
      ? g(
          {},
          path('M-0.45 -1.42Q-0.2 -1.2 -0.35 -0.9Q-0.1 -0.85 0.05 -1.05Q0.15 -1.3 0.0 -1.42Z', {
            fill: '#F2EFE8',
          }),
          ellipse(0.45, -0.95, 0.14, 0.1, { fill: '#F2EFE8' }),
        )
      : '',
    // near legs
    leg(-0.5, 0.07 * walk),
    leg(0.62, -0.07 * walk),
    hoof(-0.5, 0.07 * walk),
    hoof(0.62, -0.07 * walk),
    // neck and head
    path(
      'M0.7 -1.38Q0.95 -1.5 1.08 -1.4L1.32 -1.0Q1.36 -0.86 1.22 -0.84L1.1 -0.86Q0.9 -1.0 0.78 -0.92Z',
      { fill: colour },
    ),
    path('M1.2 -0.98Q1.36 -0.98 1.37 -0.88Q1.34 -0.8 1.2 -0.82Z', { fill: '#C9A89A' }),
    circle(1.12, -1.2, 0.035, { fill: '#111' }),
    path('M1.0 -1.38Q0.93 -1.5 0.98 -1.56L1.03 -1.42Z', { fill: '#E9E2D0' }),
    ellipse(0.96, -1.34, 0.09, 0.04, { fill: dark }),
    // tail
    path('M-0.86 -1.32Q-0.98 -1.0 -0.95 -0.62', {
      fill: 'none',
      stroke: dark,
      strokeWidth: 0.05,
      strokeLinecap: 'round',
    }),
    ellipse(-0.95, -0.58, 0.04, 0.07, { fill: dark }),
  ];
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(f * k)} ${fmt(k)})` },
    ...parts,
  );
}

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

/** The blue high-beam tell-tale: a lamp with a flat lens on the left and five straight rays. */
export function highBeamSymbol(cx, cy, s = 1, colour = '#2F7BFF') {
  const sw = 13;
  const rays = [];
  for (let i = 0; i < 5; i++) {
    const y = -64 + i * 32;
    rays.push(line(-150, y, -62, y, { stroke: colour, strokeWidth: sw, strokeLinecap: 'round' }));
  }
  return g(
    { transform: tf(cx, cy, 0, s) },
    // lamp body: flat edge (the lens) facing the rays, rounded back
    path('M-30 -80V80Q110 86 110 0Q110 -86 -30 -80Z', {
      fill: 'none',
      stroke: colour,
      strokeWidth: sw + 2,
      strokeLinejoin: 'round',
    }),
    ...rays,
  );
}

/** A large shield with a white tick, centred at (cx, cy), h px tall. */
export function tickShield(cx, cy, h, colour = '#2B8A4A') {
  const k = h / 200;
  return g(
    { transform: tf(cx, cy, 0, k) },
    path(
      'M0 -96Q48 -70 92 -72Q96 20 60 58Q34 86 0 100Q-34 86 -60 58Q-96 20 -92 -72Q-48 -70 0 -96Z',
      {
        fill: '#000',
        opacity: 0.16,
        transform: 'translate(6 8)',
      },
    ),
    path(
      'M0 -96Q48 -70 92 -72Q96 20 60 58Q34 86 0 100Q-34 86 -60 58Q-96 20 -92 -72Q-48 -70 0 -96Z',
      {
        fill: linear([
          [0, shade(colour, 0.18)],
          [1, shade(colour, -0.15)],
        ]),
        stroke: shade(colour, -0.3),
        strokeWidth: 4,
      },
    ),
    path('M0 -80Q40 -58 76 -60Q78 14 48 46Q28 68 0 82Z', { fill: '#FFFFFF', opacity: 0.1 }),
    path('M-44 4L-12 36L50 -32', {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 22,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}

// ---- side views ---------------------------------------------------------------------
const SIDE_BODIES = {
  sedan: { belt: -45, roof: -72, c0: -66, c1: -42, c2: 28, c3: 52 },
  hatch: { belt: -46, roof: -75, c0: -86, c1: -72, c2: 22, c3: 48 },
  wagon: { belt: -45, roof: -74, c0: -95, c1: -88, c2: 26, c3: 52 },
};

/** The car's own frame as side.car draws it: translate to (x, y), mirror when facing left, scale. */
const sideFrame = (o, ...children) =>
  g(
    {
      transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt((o.facing === 'left' ? -1 : 1) * (o.scale ?? 1))} ${fmt(o.scale ?? 1)})`,
    },
    ...children,
  );

/** A head seen side-on in a car window, looking forward (+x in the car's frame). */
function sideHead(x, y, r, { hair = '#3B2A20', skin = '#F2C9A0' } = {}) {
  return g(
    {},
    rect(x - r * 0.5, y + r * 0.6, r, r * 0.9, { fill: skin }),
    path(
      `M${fmt(x - r * 1.2)} ${fmt(y + r * 2.6)}Q${fmt(x - r * 1.1)} ${fmt(y + r * 1.3)} ${fmt(x)} ${fmt(y + r * 1.3)}Q${fmt(x + r * 1.1)} ${fmt(y + r * 1.3)} ${fmt(x + r * 1.2)} ${fmt(y + r * 2.6)}Z`,
      {
        fill: '#5A6472',
      },
    ),
    circle(x, y, r, { fill: skin }),
    path(
      `M${fmt(x - r * 1.02)} ${fmt(y + r * 0.3)}Q${fmt(x - r * 1.1)} ${fmt(y - r * 1.15)} ${fmt(x + r * 0.2)} ${fmt(y - r * 1.05)}Q${fmt(x + r * 0.9)} ${fmt(y - r * 0.9)} ${fmt(x + r * 0.85)} ${fmt(y - r * 0.35)}Q${fmt(x + r * 0.2)} ${fmt(y - r * 0.55)} ${fmt(x - r * 0.1)} ${fmt(y + r * 0.2)}Q${fmt(x - r * 0.5)} ${fmt(y + r * 0.6)} ${fmt(x - r * 1.02)} ${fmt(y + r * 0.3)}Z`,
      { fill: hair },
    ),
    circle(x + r * 0.55, y - r * 0.05, r * 0.12, { fill: '#2B2B2B' }),
  );
}

/**
 * People seen through the side windows of side.car drawn with the same o
 * (x, y, scale, facing, body). seats: list of {seat: 'front' | 'frontFar' |
 * 'rear' | 'rearFar', hair, skin}. Far-side people sit a little forward and
 * behind the near ones. Draw it after the car.
 */
export function sideOccupants(o, seats) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const mid = (B.c1 + B.c2) / 2 + 4;
  const winTop = B.roof + 6;
  const winBot = B.belt - 1;
  const frontX = mid + (B.c2 - mid) * 0.45;
  const rearX = (B.c1 + mid) / 2 + 2;
  const y = winTop + 12;
  const pos = {
    front: [frontX - 3, y + 1, 9],
    frontFar: [frontX + 9, y - 1, 8.3],
    rear: [rearX - 3, y + 1, 8.8],
    rearFar: [rearX + 9, y - 1, 8.1],
  };
  const order = ['frontFar', 'rearFar', 'front', 'rear'];
  const list = [...seats].sort((a, b) => order.indexOf(a.seat) - order.indexOf(b.seat));
  // clip to the glass so shoulders stay inside the windows
  const slope = (x0, x1, yy) => x0 + ((x1 - x0) * (yy - B.belt)) / (B.roof - B.belt);
  const glass = path(
    `M${fmt(slope(B.c0, B.c1, winBot) + 8)} ${fmt(winBot)}L${fmt(slope(B.c0, B.c1, winTop) + 6)} ${fmt(winTop)}` +
      `H${fmt(slope(B.c3, B.c2, winTop) - 6)}L${fmt(slope(B.c3, B.c2, winBot) - 8)} ${fmt(winBot)}Z`,
  );
  return sideFrame(
    o,
    g(
      { clipPath: svg.clip(glass) },
      ...list.map((p) => sideHead(pos[p.seat][0], pos[p.seat][1], pos[p.seat][2], p)),
    ),
    // window pillar between the doors stays in front of the people
    line(mid, B.belt + 1, mid, winTop - 1, { stroke: '#1F2A36', strokeWidth: 2.2 }),
  );
}

/**
 * scene.street() leaves a thin unpainted strip between the sky and the
 * footpath where its houses have gaps; this fills it before the scene is drawn.
 */
export function filledStreet(o, fill = '#A9CFA0') {
  const pic = scene.street(o);
  return new Picture(g({}, rect(0, 220, W, 30, { fill }), pic.body));
}

/**
 * A side-on street mirrored left to right. scene.street() draws cars facing
 * right, which in the near lane puts them on the wrong side of the road; the
 * mirror image keeps them left. Only for pictures without any lettering.
 */
export function mirrored(pic) {
  return new Picture(g({ transform: `translate(${W} 0) scale(-1 1)` }, pic.body));
}

/**
 * A house front seen from the street with a concrete driveway in front of it
 * (a car stands on it at about y = 360). o: sky [top, bottom] colours, lawn,
 * frost (white rime on the grass and roof), wall, roof.
 */
export function houseFront(o = {}) {
  const sky = o.sky ?? ['#86C5EE', '#DDF1FB'];
  const lawn = o.lawn ?? '#8DC26C';
  const wall = o.wall ?? '#EFE2CB';
  const roof = o.roof ?? '#A9584A';
  const out = [
    rect(0, 0, W, 300, {
      fill: linear([
        [0, sky[0]],
        [1, sky[1]],
      ]),
    }),
    // distant trees behind the house
    ...[
      [30, 250, 46],
      [120, 240, 40],
      [520, 236, 54],
      [590, 250, 40],
    ].map(([x, y, r]) => circle(x, y - r, r, { fill: o.frost ? '#8FA99A' : '#6FA764' })),
    rect(0, 240, W, 60, { fill: shade(lawn, -0.05) }),
    // house
    rect(60, 120, 420, 160, { fill: wall, stroke: shade(wall, -0.2), strokeWidth: 2 }),
    polygon(
      [
        [40, 124],
        [150, 52],
        [390, 52],
        [500, 124],
      ],
      { fill: roof, stroke: shade(roof, -0.25), strokeWidth: 2 },
    ),
    o.frost
      ? polygon(
          [
            [40, 124],
            [150, 52],
            [390, 52],
            [500, 124],
          ],
          { fill: '#FFFFFF', opacity: 0.45 },
        )
      : '',
    rect(330, 80, 22, 40, { fill: shade(wall, -0.25) }),
    // windows and front door
    rect(90, 160, 80, 60, { fill: '#9CC3DD', stroke: '#FFFFFF', strokeWidth: 5 }),
    line(130, 160, 130, 220, { stroke: '#FFFFFF', strokeWidth: 4 }),
    rect(200, 170, 44, 110, { fill: '#8A5A3C' }),
    circle(236, 228, 3, { fill: '#E8C66A' }),
    // garage door behind the driveway
    rect(290, 168, 170, 112, { fill: '#D9D6CF', stroke: shade(wall, -0.25), strokeWidth: 3 }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      line(290, 186 + i * 17, 460, 186 + i * 17, { stroke: '#BDB9B0', strokeWidth: 2 }),
    ),
    // front lawn and driveway
    rect(0, 280, W, 120, { fill: lawn }),
    polygon(
      [
        [270, 280],
        [480, 280],
        [600, 400],
        [130, 400],
      ],
      { fill: '#CFCAC0' },
    ),
    line(270, 280, 130, 400, { stroke: '#B9B3A7', strokeWidth: 3 }),
    line(480, 280, 600, 400, { stroke: '#B9B3A7', strokeWidth: 3 }),
    ...[
      [60, 290, 22],
      [18, 292, 16],
      [520, 282, 18],
    ].map(([x, y, r]) => circle(x, y - r * 0.6, r, { fill: o.frost ? '#9DB8A4' : '#5FA34F' })),
  ];
  return g({}, ...out);
}

/** Roof bars on a side.car roof (same o as the car). */
export function roofRacks(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const r = B.roof;
  const xs = [B.c1 + 12, B.c2 - 10];
  return sideFrame(
    o,
    ...xs.map((x) =>
      g(
        {},
        rect(x - 3, r - 7, 6, 8, { rx: 1.5, fill: '#2B2F33' }),
        rect(x - 7, r - 9, 14, 3, { rx: 1.5, fill: '#3A3F45' }),
      ),
    ),
    line(xs[0] - 6, r - 8, xs[1] + 6, r - 8, { stroke: '#2B2F33', strokeWidth: 1.6 }),
  );
}

/** A single mattress lying flat on the roof bars of a side.car (same o). */
export function roofMattress(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const th = 12;
  const top = B.roof - 10 - th;
  const x0 = B.c1 - 4;
  const x1 = B.c2 + 8;
  const tufts = [];
  for (let x = x0 + 8; x < x1 - 4; x += 10)
    tufts.push(circle(x, top + th / 2, 1.2, { fill: '#7F98B5' }));
  return sideFrame(
    o,
    rect(x0, top, x1 - x0, th, {
      rx: 4.5,
      fill: linear([
        [0, '#FBFAF6'],
        [1, '#DCE4EC'],
      ]),
      stroke: '#8E9CAD',
      strokeWidth: 1.4,
    }),
    line(x0 + 3, top + 2.2, x1 - 3, top + 2.2, { stroke: '#9DB3CB', strokeWidth: 1 }),
    line(x0 + 3, top + th - 2.2, x1 - 3, top + th - 2.2, { stroke: '#9DB3CB', strokeWidth: 1 }),
    ...tufts,
  );
}

/** side.car with every window white with frost (windscreen and rear glass too). */
export function frostedCar(o) {
  const frost = linear([
    [0, '#FBFDFE'],
    [1, '#E4ECF2'],
  ]);
  const body = side.car(o).replaceAll('#3E5468', frost).replaceAll('#6C86A0', '#FFFFFF');
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const inset = 4;
  // the sloping windscreen and rear glass seen edge-on, frosted as well
  const screen = polygon(
    [
      [B.c3 - inset, B.belt - 1],
      [B.c2 + inset - 2, B.roof + 3],
      [B.c2 - 1, B.roof + 5],
      [B.c3 - inset - 7, B.belt - 1],
    ],
    { fill: '#EEF3F7', stroke: '#C9D5DF', strokeWidth: 1 },
  );
  const rearGlass = polygon(
    [
      [B.c0 + inset, B.belt - 1],
      [B.c1 + 1, B.roof + 4],
      [B.c1 + 5, B.roof + 5],
      [B.c0 + inset + 5, B.belt - 1],
    ],
    { fill: '#EEF3F7', stroke: '#C9D5DF', strokeWidth: 1 },
  );
  // a few fine crystal lines in the frost
  const sparkle = [];
  let r = 17;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < 14; i++) {
    const x = B.c1 + 8 + rnd() * (B.c2 - B.c1 + 6);
    const y = B.roof + 10 + rnd() * (B.belt - B.roof - 14);
    const a = rnd() * 360;
    const [x1, y1] = toward(x, y, a, 3 + rnd() * 4);
    sparkle.push(
      line(x, y, x1, y1, { stroke: '#FFFFFF', strokeWidth: 0.9, strokeLinecap: 'round' }),
    );
  }
  return g({}, body, sideFrame(o, screen, rearGlass, ...sparkle));
}

/** An ice scraper lying on the bonnet of a side.car (same o). */
export function bonnetScraper(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const x = B.c3 + 5;
  const y = B.belt + 1.5;
  return sideFrame(
    o,
    g(
      { transform: `rotate(8 ${x} ${y})` },
      rect(x - 2, y - 4, 22, 4, { rx: 1.5, fill: '#1F6FD1' }),
      polygon(
        [
          [x + 18, y - 6],
          [x + 30, y - 7],
          [x + 30, y],
          [x + 18, y],
        ],
        { fill: '#3B8BEA', stroke: '#1F5FB0', strokeWidth: 0.8 },
      ),
    ),
  );
}

/** Frost on grass: a white rime and sparkles over the area y0..y1. */
export function frostOnGrass(y0, y1, { seed = 5, count = 160 } = {}) {
  let r = seed * 101;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  const out = [rect(0, y0, W, y1 - y0, { fill: '#FFFFFF', opacity: 0.35 })];
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = y0 + rnd() * (y1 - y0);
    out.push(
      line(x - 2, y, x + 2, y - 1, {
        stroke: '#FFFFFF',
        strokeWidth: 1.3,
        opacity: 0.85,
        strokeLinecap: 'round',
      }),
    );
  }
  return g({}, ...out);
}

/** Soft drifting bands of morning mist. */
export function mist(
  bands = [
    [120, 60],
    [230, 70],
    [320, 50],
  ],
) {
  return g(
    { filter: svg.blur(10) },
    ...bands.map(([y, h], i) =>
      ellipse(i % 2 ? 380 : 220, y, 420, h / 2, { fill: '#FFFFFF', opacity: 0.33 }),
    ),
  );
}

/** Police car side view: white sedan, blue-and-white check band, roof light bar; no lettering. */
export function policeCarSide(o = {}) {
  const checks = [];
  for (let i = 0; i < 18; i++) {
    const x = -92 + i * 10.4;
    checks.push(
      rect(x, -32, 10.4, 8, { fill: i % 2 ? '#FFFFFF' : '#1F4FA8' }),
      rect(x, -24, 10.4, 8, { fill: i % 2 ? '#1F4FA8' : '#FFFFFF' }),
    );
  }
  const bar = (cx, top, w) =>
    g(
      {},
      o.flashing
        ? g(
            {},
            circle(cx - w / 4, top - 4, 24, { fill: '#FF3B3B', opacity: 0.32 }),
            circle(cx + w / 4, top - 4, 24, { fill: '#3B7BFF', opacity: 0.32 }),
          )
        : '',
      rect(cx - w / 2, top - 8, w, 8, { rx: 3, fill: '#2B2F33' }),
      rect(cx - w / 2 + 2, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#E3262D' }),
      rect(cx, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#2D6BE3' }),
    );
  return sideFrame(
    { ...o, scale: o.scale ?? 1 },
    side.car({ colour: '#F7F8FA', headlights: o.headlights, brake: o.brake, driver: o.driver }),
    g({ opacity: 0.95 }, ...checks),
    bar(-6, -72, 44),
    side.wheel(-38, -12),
    side.wheel(38, -12),
  );
}

/** A phone held up showing a digital licence: a photo silhouette and grey lines, nothing readable. */
export function phoneLicence(x, y, h, { rot = 0 } = {}) {
  const w = h * 0.52;
  return g(
    { transform: tf(x, y, rot) },
    rect(-w / 2, -h / 2, w, h, { rx: w * 0.15, fill: '#1E2226' }),
    rect(-w / 2 + w * 0.08, -h / 2 + h * 0.07, w * 0.84, h * 0.86, {
      rx: w * 0.05,
      fill: '#EEF4F8',
    }),
    // the card on the screen
    rect(-w * 0.36, -h * 0.3, w * 0.72, h * 0.42, {
      rx: w * 0.05,
      fill: '#FFFFFF',
      stroke: '#7FA3C2',
      strokeWidth: Math.max(0.6, h * 0.012),
    }),
    rect(-w * 0.36, -h * 0.3, w * 0.72, h * 0.08, { rx: w * 0.04, fill: '#4F86B8' }),
    rect(-w * 0.3, -h * 0.19, w * 0.24, h * 0.26, { rx: w * 0.02, fill: '#C9D7E3' }),
    circle(-w * 0.18, -h * 0.11, w * 0.07, { fill: '#7F93A6' }),
    path(
      `M${fmt(-w * 0.29)} ${fmt(h * 0.07)}Q${fmt(-w * 0.18)} ${fmt(-h * 0.05)} ${fmt(-w * 0.07)} ${fmt(h * 0.07)}Z`,
      { fill: '#7F93A6' },
    ),
    ...[-0.16, -0.08, 0, 0.06].map((yy, i) =>
      rect(0, h * yy, w * (i % 2 ? 0.2 : 0.28), h * 0.03, { rx: h * 0.015, fill: '#A9B6C2' }),
    ),
    rect(-w * 0.3, h * 0.22, w * 0.6, h * 0.05, { rx: h * 0.02, fill: '#C9D3DC' }),
  );
}

/** A hand-held card payment terminal centred at (x, y), h px tall, tilted by rot. */
export function cardTerminal(x, y, h, { rot = 0 } = {}) {
  const w = h * 0.58;
  const keys = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      keys.push(
        rect(-w * 0.3 + c * w * 0.22, h * 0.02 + r * h * 0.095, w * 0.16, h * 0.065, {
          rx: h * 0.015,
          fill: '#5A6068',
        }),
      );
  return g(
    { transform: tf(x, y, rot) },
    rect(-w / 2, -h / 2, w, h, {
      rx: w * 0.18,
      fill: '#2A2E33',
      stroke: '#15181B',
      strokeWidth: Math.max(1, h * 0.015),
    }),
    rect(-w * 0.36, -h * 0.4, w * 0.72, h * 0.34, { rx: w * 0.05, fill: '#7FC8E8' }),
    path(
      `M${fmt(-w * 0.1)} ${fmt(-h * 0.28)}a${fmt(w * 0.1)} ${fmt(w * 0.1)} 0 0 1 0 ${fmt(h * 0.12)}M${fmt(-w * 0.02)} ${fmt(-h * 0.31)}a${fmt(w * 0.16)} ${fmt(w * 0.16)} 0 0 1 0 ${fmt(h * 0.18)}`,
      {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: Math.max(1, h * 0.02),
        strokeLinecap: 'round',
      },
    ),
    ...keys,
  );
}

/**
 * An empty box trailer seen from behind and above, in the camera `v` (from
 * view()): centre X, tailgate at zRear, box `length` x `width` metres.
 * plate: 'P1' | 'P2' | 'L' shown on the tailgate.
 */
export function boxTrailerRear(
  v,
  X,
  zRear,
  { length = 2.1, width = 1.55, top = 1.0, floor = 0.5, colour = '#8C939B', plate: plateKind } = {},
) {
  const p3 = (x, h, z) => [v.sx(x, z), v.horizon + ((v.height - h) * v.focal) / z];
  const L = X - width / 2;
  const R = X + width / 2;
  const z0 = zRear;
  const z1 = zRear + length;
  const dark = shade(colour, -0.3);
  const light = shade(colour, 0.18);
  const sRear = v.s(z0);
  const out = [];
  // wheels under the mudguards, at the middle of the box
  const zw = zRear + length / 2;
  for (const wx of [L - 0.12, R + 0.12]) {
    const [ax, ay] = p3(wx - 0.1, 0.6, zw);
    const [bx, by] = p3(wx + 0.1, 0, zw);
    out.push(rect(ax, ay, bx - ax, by - ay, { rx: 2, fill: '#1E2124' }));
    const [gx0, gy] = p3(wx - 0.16, 0.66, zw - 0.35);
    const [gx1] = p3(wx + 0.16, 0.66, zw - 0.35);
    out.push(rect(gx0, gy - 2, gx1 - gx0, 4, { fill: dark }));
  }
  // box: inside floor, inner walls, then the rear face
  out.push(
    polygon([p3(L, floor, z0), p3(R, floor, z0), p3(R, floor, z1), p3(L, floor, z1)], {
      fill: shade(colour, -0.15),
    }),
    polygon([p3(L, floor, z0), p3(L, top, z0), p3(L, top, z1), p3(L, floor, z1)], {
      fill: shade(colour, -0.05),
    }),
    polygon([p3(R, floor, z0), p3(R, top, z0), p3(R, top, z1), p3(R, floor, z1)], {
      fill: shade(colour, -0.05),
    }),
    polygon([p3(L, floor, z1), p3(R, floor, z1), p3(R, top, z1), p3(L, top, z1)], {
      fill: shade(colour, 0.05),
    }),
    // top rails
    polyline([p3(L, top, z0), p3(L, top, z1), p3(R, top, z1), p3(R, top, z0)], {
      stroke: light,
      strokeWidth: Math.max(1.5, 0.05 * sRear),
      strokeLinejoin: 'round',
    }),
  );
  const [tx0, ty0] = p3(L, top, z0);
  const [tx1, ty1] = p3(R, 0.42, z0);
  out.push(
    rect(tx0, ty0, tx1 - tx0, ty1 - ty0, {
      fill: colour,
      stroke: dark,
      strokeWidth: Math.max(1, 0.03 * sRear),
    }),
    rect(tx0, ty1 - 0.1 * sRear, tx1 - tx0, 0.1 * sRear, { fill: dark }),
    // tail lamps and a blank number plate
    rect(tx0 + 0.05 * sRear, ty1 - 0.26 * sRear, 0.24 * sRear, 0.12 * sRear, {
      rx: 1.5,
      fill: '#C0392B',
    }),
    rect(tx1 - 0.29 * sRear, ty1 - 0.26 * sRear, 0.24 * sRear, 0.12 * sRear, {
      rx: 1.5,
      fill: '#C0392B',
    }),
    rect((tx0 + tx1) / 2 - 0.26 * sRear, ty1 - 0.3 * sRear, 0.52 * sRear, 0.16 * sRear, {
      fill: '#F4F4F0',
      stroke: '#777',
      strokeWidth: 1,
    }),
    plateKind
      ? plate(plateKind, (tx0 + tx1) / 2, ty0 + (ty1 - ty0) * 0.36, 0.34 * sRear, { shadow: false })
      : '',
  );
  return g({}, ...out);
}

/**
 * A car coming towards the camera `v` (from view()), drawn in perspective so
 * its front and near side show: centre X, front bumper at z0. o: colour,
 * headlights, fogLights, beams (short shafts of light ahead of the lamps),
 * lampsOnly (just the lit lamps, to draw again over a haze).
 */
export function carTowards(v, X, z0, o = {}) {
  const c = carColour(o.colour ?? 'red');
  const dark = shade(c, -0.3);
  const p3 = (x, h, z) => [v.sx(x, z), v.horizon + ((v.height - h) * v.focal) / z];
  const hw = 0.9;
  const L = X - hw;
  const R = X + hw;
  const len = 4.2;
  const zr = z0 + len;
  const zs = z0 + 1.15; // base of the windscreen
  const zt = z0 + 1.9; // top of the windscreen
  const zb = z0 + 3.5; // top of the rear window
  const nearX = v.x < X ? L : R; // the side facing the camera
  const inset = (x, k) => (x < X ? x + k : x - k);
  const out = [];
  const s0 = v.s(z0);
  // shadow
  out.push(
    polygon(
      [p3(L - 0.1, 0, z0 - 0.1), p3(R + 0.1, 0, z0 - 0.1), p3(R + 0.1, 0, zr), p3(L - 0.1, 0, zr)],
      { fill: '#000', opacity: 0.22 },
    ),
  );
  // wheels on the near side
  for (const wz of [z0 + 0.75, zr - 0.8]) {
    const [ax, ay] = p3(nearX, 0.62, wz - 0.33);
    const [bx] = p3(nearX, 0, wz + 0.33);
    const [, by] = p3(nearX, 0, wz);
    out.push(
      ellipse((ax + bx) / 2, (ay + by) / 2 + 1, Math.abs(bx - ax) / 2 + 1, (by - ay) / 2, {
        fill: '#1E2124',
      }),
    );
  }
  // near side panel, bonnet, front
  out.push(
    polygon(
      [
        p3(nearX, 0.25, z0 + 0.05),
        p3(nearX, 0.85, z0 + 0.1),
        p3(nearX, 0.95, zs),
        p3(nearX, 0.95, zr - 0.1),
        p3(nearX, 0.3, zr),
      ],
      {
        fill: shade(c, -0.12),
        stroke: dark,
        strokeWidth: 1,
      },
    ),
    // side windows
    polygon(
      [
        p3(nearX, 0.98, zs + 0.15),
        p3(nearX, 1.38, zt + 0.1),
        p3(nearX, 1.38, zb - 0.1),
        p3(nearX, 0.98, zb + 0.3),
      ],
      { fill: '#2C3E50' },
    ),
    polygon([p3(L, 0.85, z0 + 0.1), p3(R, 0.85, z0 + 0.1), p3(R, 0.95, zs), p3(L, 0.95, zs)], {
      fill: shade(c, 0.08),
      stroke: dark,
      strokeWidth: 1,
    }),
    // windscreen and roof
    polygon(
      [
        p3(inset(L, 0.05), 0.97, zs),
        p3(inset(R, 0.05), 0.97, zs),
        p3(inset(R, 0.15), 1.42, zt),
        p3(inset(L, 0.15), 1.42, zt),
      ],
      { fill: '#3E5468' },
    ),
    polygon(
      [
        p3(inset(L, 0.15), 1.44, zt),
        p3(inset(R, 0.15), 1.44, zt),
        p3(inset(R, 0.15), 1.44, zb),
        p3(inset(L, 0.15), 1.44, zb),
      ],
      { fill: shade(c, 0.12) },
    ),
    // front face
    polygon([p3(L, 0.22, z0), p3(R, 0.22, z0), p3(R, 0.86, z0 + 0.1), p3(L, 0.86, z0 + 0.1)], {
      fill: c,
      stroke: dark,
      strokeWidth: 1,
    }),
  );
  const [gx0, gy0] = p3(X - 0.45, 0.66, z0 + 0.05);
  const [gx1, gy1] = p3(X + 0.45, 0.45, z0 + 0.03);
  out.push(rect(gx0, gy0, gx1 - gx0, gy1 - gy0, { rx: 2, fill: '#23272B' }));
  const [bx0, by0] = p3(L, 0.36, z0);
  const [bx1, by1] = p3(R, 0.22, z0);
  out.push(rect(bx0, by0, bx1 - bx0, by1 - by0, { fill: dark }));
  // lamps (on their own when lampsOnly, to draw over a fog veil)
  const body = out.splice(0, out.length);
  const lamp = (lx, h, r, col, glowR) => {
    const [x, y] = p3(lx, h, z0 - 0.02);
    return g(
      {},
      glowR
        ? circle(x, y, glowR * s0, {
            fill: radial([
              [0, col, 0.85],
              [0.4, col, 0.35],
              [1, col, 0],
            ]),
          })
        : '',
      circle(x, y, r * s0, {
        fill: glowR ? '#FFFFFF' : '#E9EEF2',
        stroke: '#8A9098',
        strokeWidth: 0.8,
      }),
    );
  };
  for (const lx of [L + 0.28, R - 0.28])
    out.push(lamp(lx, 0.72, 0.12, '#FFF4C4', o.headlights ? 1.1 : 0));
  for (const lx of [L + 0.32, R - 0.32])
    out.push(lamp(lx, 0.3, 0.065, '#FFF8E0', o.fogLights ? 0.8 : 0));
  if (o.beams) {
    // short shafts of light in the air ahead of the lamps
    const shafts = [];
    for (const [lx, h, spread] of [
      [L + 0.28, 0.72, 0.7],
      [R - 0.28, 0.72, 0.7],
      [L + 0.32, 0.3, 0.5],
      [R - 0.32, 0.3, 0.5],
    ]) {
      if (h < 0.5 && !o.fogLights) continue;
      if (h >= 0.5 && !o.headlights) continue;
      const a0 = p3(lx, h + 0.06, z0 - 0.05);
      const a1 = p3(lx, h - 0.06, z0 - 0.05);
      const b0 = p3(lx - spread * 0.6, h + 0.08, z0 - 1.7);
      const b1 = p3(lx + spread * 0.6, Math.max(0.05, h - 0.4), z0 - 1.7);
      shafts.push(
        polygon([a0, b0, b1, a1], {
          fill: radial(
            [
              [0, '#FFF9E2', 0.55],
              [1, '#FFF9E2', 0],
            ],
            { cx: 0, cy: 0.5, r: 1 },
          ),
        }),
      );
    }
    out.push(g({ filter: svg.blur(2.5) }, ...shafts));
  }
  return o.lampsOnly ? g({}, ...out) : g({}, ...body, ...out);
}

/** A stand-alone satellite navigation unit on a suction mount, screen centred at (cx, cy). */
export function satNav(cx, cy, w = 150) {
  const h = w * 0.62;
  const bx = cx - w / 2;
  const by = cy - h / 2;
  const sw = w - 22;
  const sh = h - 20;
  const sx0 = cx - sw / 2;
  const sy0 = cy - sh / 2;
  const screenClip = svg.clip(rect(sx0, sy0, sw, sh, { rx: 3 }));
  return g(
    {},
    // suction cup on the glass and its arm
    ellipse(cx + w * 0.05, by - 34, 22, 9, { fill: '#3A3F45', opacity: 0.55 }),
    ellipse(cx + w * 0.05, by - 36, 16, 6, { fill: '#2A2E33' }),
    path(
      `M${fmt(cx + w * 0.05)} ${fmt(by - 34)}Q${fmt(cx + w * 0.08)} ${fmt(by - 12)} ${fmt(cx)} ${fmt(by + 6)}`,
      {
        fill: 'none',
        stroke: '#23272B',
        strokeWidth: 9,
        strokeLinecap: 'round',
      },
    ),
    // body: a deep, thick-bezelled box
    rect(bx + 5, by + 7, w, h, { rx: 12, fill: '#000', opacity: 0.3 }),
    rect(bx - 3, by + 4, w + 6, h, { rx: 12, fill: '#15171A' }),
    rect(bx, by, w, h, { rx: 11, fill: '#2B2F35', stroke: '#40464E', strokeWidth: 2 }),
    // the map: streets, the route and a big turn arrow
    g(
      { clipPath: screenClip },
      rect(sx0, sy0, sw, sh, { fill: '#E8EEE4' }),
      rect(sx0, sy0 + sh * 0.62, sw, sh * 0.12, { fill: '#FFFFFF' }),
      rect(sx0 + sw * 0.56, sy0, sw * 0.1, sh, { fill: '#FFFFFF' }),
      rect(sx0 + sw * 0.18, sy0, sw * 0.06, sh, { fill: '#FFFFFF' }),
      rect(sx0, sy0 + sh * 0.22, sw, sh * 0.06, { fill: '#FFFFFF' }),
      path(
        `M${fmt(sx0 + sw * 0.61)} ${fmt(sy0 + sh + 2)}V${fmt(sy0 + sh * 0.68)}H${fmt(sx0 + sw + 4)}`,
        {
          fill: 'none',
          stroke: '#7A3FD1',
          strokeWidth: 6,
          strokeLinejoin: 'round',
        },
      ),
      polygon(
        [
          [sx0 + sw * 0.61 - 7, sy0 + sh * 0.94],
          [sx0 + sw * 0.61 + 7, sy0 + sh * 0.94],
          [sx0 + sw * 0.61, sy0 + sh * 0.8],
        ],
        { fill: '#1D6FE0', stroke: '#FFFFFF', strokeWidth: 1.5 },
      ),
      // turn panel
      rect(sx0, sy0, sw * 0.4, sh * 0.5, { fill: '#2F8A4E' }),
      path(
        `M${fmt(sx0 + sw * 0.14)} ${fmt(sy0 + sh * 0.44)}V${fmt(sy0 + sh * 0.22)}H${fmt(sx0 + sw * 0.26)}`,
        {
          fill: 'none',
          stroke: '#FFFFFF',
          strokeWidth: 6,
          strokeLinejoin: 'round',
        },
      ),
      polygon(
        [
          [sx0 + sw * 0.25, sy0 + sh * 0.11],
          [sx0 + sw * 0.34, sy0 + sh * 0.22],
          [sx0 + sw * 0.25, sy0 + sh * 0.33],
        ],
        { fill: '#FFFFFF' },
      ),
    ),
    rect(sx0, sy0, sw, sh, { rx: 3, fill: 'none', stroke: '#0E1012', strokeWidth: 2 }),
    circle(bx + w - 6, cy, 2.4, { fill: '#5A6068' }),
  );
}

/** A car key hanging from its ring: ring centre at (x, y), blade pointing down. */
export function hangingKey(x, y, s = 1) {
  return g(
    { transform: tf(x, y, 0, s) },
    circle(0, 0, 15, { fill: 'none', stroke: '#B9C0C8', strokeWidth: 5 }),
    circle(0, 0, 15, { fill: 'none', stroke: '#8C949C', strokeWidth: 1.2 }),
    rect(-5, 12, 10, 12, { rx: 3, fill: '#8C949C' }),
    rect(-22, 22, 44, 60, { rx: 18, fill: '#2B2F35' }),
    circle(0, 40, 6, { fill: '#4A5058' }),
    circle(-9, 60, 5, { fill: '#4A5058' }),
    circle(9, 60, 5, { fill: '#4A5058' }),
    path('M-8 82V150L0 158L8 150V140L14 136L8 130V122L14 118L8 112V82Z', {
      fill: '#C9CFD6',
      stroke: '#8C949C',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
  );
}

/** A hand reaching in from the left, thumb and finger pinching at (x, y). */
export function pinchingHand(
  x,
  y,
  { skin = '#F0C39A', line: ln = '#D9A27A', sleeve = '#3A7BD5' } = {},
) {
  return g(
    { transform: tf(x, y) },
    path('M-330 -90L-120 -52L-112 8L-330 40Z', { fill: sleeve }),
    path('M-132 -56L-120 4', {
      stroke: shade(sleeve, -0.2),
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    // back of the hand
    path('M-124 -46Q-70 -64 -30 -44Q-6 -32 -4 -14Q-6 4 -30 8Q-80 18 -120 2Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    // curled fingers under the hand
    ...[0, 1, 2].map((i) =>
      rect(-78 + i * 16, -6 + i * 2, 22, 30 - i * 4, {
        rx: 10,
        fill: skin,
        stroke: ln,
        strokeWidth: 2,
      }),
    ),
    // index finger and thumb meeting at the pinch
    path('M-36 -40Q-10 -44 2 -18Q6 -6 -2 -2Q-10 0 -14 -10Q-20 -24 -40 -22Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    path('M-60 6Q-30 14 -6 4Q4 0 4 -6Q0 -14 -10 -10Q-30 -4 -56 -8Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
  );
}

/** An open hand, palm up, reaching in from the right; palm centre at (x, y). */
export function openPalm(
  x,
  y,
  { skin = '#C68E62', line: ln = '#A8704A', sleeve = '#E0603A' } = {},
) {
  return g(
    { transform: tf(x, y) },
    path('M330 10L110 -10L104 50L330 90Z', { fill: sleeve }),
    path('M112 -8L106 48', { stroke: shade(sleeve, -0.2), strokeWidth: 8, strokeLinecap: 'round' }),
    // fingers, slightly fanned, pointing left
    ...[0, 1, 2, 3].map((i) =>
      rect(-78 + i * 4, -22 + i * 13, 80, 16, {
        rx: 8,
        fill: skin,
        stroke: ln,
        strokeWidth: 2,
        transform: `rotate(${-6 + i * 4} 0 ${-14 + i * 13})`,
      }),
    ),
    // palm
    path('M-10 -26Q60 -34 112 -8L108 44Q60 56 0 40Q-18 30 -14 0Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    path('M10 8Q40 20 80 10', { fill: 'none', stroke: ln, strokeWidth: 2, opacity: 0.7 }),
    // thumb raised on the near side
    path('M40 36Q10 40 -10 60Q-16 70 -6 74Q14 72 46 54Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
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
