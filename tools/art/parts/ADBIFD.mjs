// Shared drawing parts for the alcohol, bicycle, drug and fatigue pictures:
// table-top backdrops, keys, glasses, faces, a road ahead seen in depth with a late
// bend, and small people drawn large enough to read their expressions.
import { svg, palette, W, H } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, line, fmt, tf, linear } = svg;
const { shade } = palette;

export const SKIN = '#F0C39A';
export const SKIN_D = '#D39C72';

// ---- backdrops --------------------------------------------------------------

/** Soft wall and a plain light table top whose front edge is at `top`. */
export function tableBackdrop({ wall = '#E4EEF6', top = 300, table = '#EFE4D2' } = {}) {
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, shade(wall, 0.25)],
        [1, wall],
      ]),
    }),
    ellipse(300, top - 110, 260, 170, { fill: '#FFFFFF', opacity: 0.45 }),
    rect(0, top, W, H - top, {
      fill: linear([
        [0, shade(table, 0.2)],
        [1, shade(table, -0.06)],
      ]),
    }),
    rect(0, top, W, 3, { fill: shade(table, -0.12) }),
  );
}

/** Plain pale backdrop without a table (a soft glow behind the subject). */
export function plainBackdrop({ tint = '#E6EEF5', floor = 338, glow = 0.6 } = {}) {
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, shade(tint, 0.3)],
        [1, tint],
      ]),
    }),
    glow ? circle(300, 200, 176, { fill: '#FFFFFF', opacity: glow }) : '',
    floor ? ellipse(300, floor, 200, 15, { fill: '#000', opacity: 0.05 }) : '',
  );
}

/** Soft shadow on a table under an object. */
export const shadow = (x, y, rx, ry = 8, opacity = 0.14) =>
  ellipse(x, y, rx, ry, { fill: '#000', opacity });

// ---- keys ---------------------------------------------------------------------

/**
 * One car key lying flat, its ring hole at (0, 0) and the blade pointing
 * along +x. head: colour of the plastic head.
 */
export function keyShape({ head = '#2B2F35', blade = '#C9CFD6', length = 1 } = {}) {
  const L = 96 * length;
  return g(
    {},
    path(
      `M26 -9H${L - 12}L${L} -2L${L - 12} 5H${L - 26}L${L - 30} 11L${L - 36} 5H${L - 44}L${L - 48} 11L${L - 54} 5H26Z`,
      { fill: blade, stroke: shade(blade, -0.35), strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    line(30, -3, L - 18, -3, { stroke: shade(blade, -0.2), strokeWidth: 2 }),
    path('M-8 -22H18Q34 -22 34 -6V6Q34 22 18 22H-8Q-22 22 -22 0Q-22 -22 -8 -22Z', {
      fill: head,
      stroke: shade(head, -0.35),
      strokeWidth: 2,
    }),
    circle(-8, 0, 7, { fill: 'none', stroke: shade(head, 0.25), strokeWidth: 2 }),
    path('M4 -14H20', {
      stroke: shade(head, 0.3),
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.6,
    }),
  );
}

/**
 * A key ring lying flat at (x, y): a split ring holding two keys and a plain
 * dark fob. rot turns the whole bunch.
 */
export function keyRing(x, y, { s = 1, rot = 0, keys = 2, flat = 0.55 } = {}) {
  const ring = (extra) =>
    circle(0, 0, 20, { fill: 'none', stroke: '#A9B1BA', strokeWidth: 5, ...extra });
  const keyAt = (ang, opts) => g({ transform: `rotate(${ang}) translate(26 0)` }, keyShape(opts));
  const fob = g(
    { transform: 'rotate(190) translate(14 0)' },
    rect(0, -28, 92, 56, { rx: 26, fill: '#23272C', stroke: '#111316', strokeWidth: 2 }),
    rect(14, -18, 54, 9, { rx: 4.5, fill: '#3A4047', opacity: 0.8 }),
    circle(12, 0, 7, { fill: '#111316' }),
  );
  const list =
    keys >= 2
      ? [keyAt(-28, { head: '#5B626B' }), keyAt(22, { head: '#8A929B', length: 0.9 })]
      : [keyAt(0, {})];
  return g(
    { transform: `${tf(x, y)} scale(${fmt(s)} ${fmt(s * flat)}) rotate(${fmt(rot)})` },
    g({ transform: 'translate(5 8)', opacity: 0.12 }, circle(0, 0, 22, { fill: '#000' })),
    fob,
    ring(),
    ...list,
    ring({ strokeDasharray: '40 200', stroke: '#D5DBE1', strokeWidth: 2.5 }),
  );
}

// ---- glassware ------------------------------------------------------------------

/** A short, heavy shot glass of clear spirit standing on (x, y), height h. */
export function shotGlass(x, y, h = 150) {
  const wt = h * 0.34;
  const wb = h * 0.27;
  const top = y - h;
  const base = h * 0.3;
  const wall = 7;
  const half = (yy) => wb + ((wt - wb) * (y - yy)) / h;
  const outer = `M${x - wt} ${top}L${x - wb} ${y - 5}Q${x - wb} ${y} ${x - wb + 6} ${y}H${x + wb - 6}Q${x + wb} ${y} ${x + wb} ${y - 5}L${x + wt} ${top}Z`;
  const floor = y - base;
  const inner = (yy) => half(yy) - wall;
  const lt = top + h * 0.16;
  return g(
    {},
    path(outer, { fill: '#E3F0F7', opacity: 0.8, stroke: '#A9BFCC', strokeWidth: 2.5 }),
    // the heavy glass base
    path(
      `M${x - inner(floor)} ${floor}Q${x} ${floor + 10} ${x + inner(floor)} ${floor}L${x + wb - 3} ${y - 6}H${x - wb + 3}Z`,
      { fill: '#C6DCE8', opacity: 0.85 },
    ),
    line(x - wb + 8, y - base * 0.45, x + wb - 8, y - base * 0.45, {
      stroke: '#F6FBFE',
      strokeWidth: 3,
      opacity: 0.8,
    }),
    // the spirit
    path(
      `M${x - inner(lt)} ${lt}L${x - inner(floor)} ${floor}Q${x} ${floor + 10} ${x + inner(floor)} ${floor}L${x + inner(lt)} ${lt}Z`,
      { fill: '#F3F9FC', opacity: 0.95 },
    ),
    ellipse(x, lt, inner(lt), 5, { fill: '#FFFFFF', stroke: '#B4CAD6', strokeWidth: 1.5 }),
    // thick walls
    path(`M${x - wt + 2} ${top + 2}L${x - wb + 2} ${y - 6}`, {
      stroke: '#C6DCE8',
      strokeWidth: wall,
      opacity: 0.8,
    }),
    path(`M${x + wt - 2} ${top + 2}L${x + wb - 2} ${y - 6}`, {
      stroke: '#C6DCE8',
      strokeWidth: wall,
      opacity: 0.8,
    }),
    path(`M${x + wt - 16} ${top + 12}L${x + wb - 14} ${floor - 6}`, {
      stroke: '#FFFFFF',
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    ellipse(x, top, wt - 1, 5, { fill: 'none', stroke: '#A9BFCC', strokeWidth: 2.5 }),
  );
}

/** A stemmed wine glass standing on (x, y), height h, about half full of red wine. */
export function wineGlass(x, y, h = 200) {
  const bowlTop = y - h;
  const bowlBot = y - h * 0.46;
  const r = h * 0.23;
  const bowl = `M${x - r} ${bowlTop}C${x - r * 1.12} ${bowlTop + h * 0.32} ${x - r * 0.6} ${bowlBot} ${x} ${bowlBot}C${x + r * 0.6} ${bowlBot} ${x + r * 1.12} ${bowlTop + h * 0.32} ${x + r} ${bowlTop}Z`;
  const wineTop = bowlTop + h * 0.26;
  return g(
    {},
    ellipse(x, y - 3, r * 0.95, 7, { fill: '#DCE9F0', stroke: '#AFC3CF', strokeWidth: 2 }),
    rect(x - 3.5, bowlBot - 2, 7, y - bowlBot - 2, {
      fill: '#DCE9F0',
      stroke: '#AFC3CF',
      strokeWidth: 1.5,
    }),
    path(bowl, { fill: '#EEF7FC', opacity: 0.75, stroke: '#AFC3CF', strokeWidth: 2.5 }),
    g(
      { clipPath: svg.clip(path(bowl)) },
      rect(x - r * 1.2, wineTop, r * 2.4, h, {
        fill: linear([
          [0, '#A3213A'],
          [1, '#6E1025'],
        ]),
      }),
      ellipse(x, wineTop, r * 1.2, 6, { fill: '#B8334C' }),
    ),
    path(
      `M${x + r * 0.62} ${bowlTop + 12}Q${x + r * 0.82} ${bowlTop + h * 0.16} ${x + r * 0.55} ${bowlTop + h * 0.34}`,
      {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.65,
      },
    ),
    ellipse(x, bowlTop, r, 5, { fill: 'none', stroke: '#AFC3CF', strokeWidth: 2 }),
  );
}

/** A plain drink can standing on (x, y), height h. */
export function drinkCan(x, y, h = 180, { colour = '#D9A62E' } = {}) {
  const w = h * 0.29;
  const body = linear(
    [
      [0, shade(colour, -0.3)],
      [0.3, shade(colour, 0.35)],
      [0.55, colour],
      [1, shade(colour, -0.35)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const metal = linear(
    [
      [0, '#8E969E'],
      [0.35, '#E8ECEF'],
      [1, '#7E868E'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const top = y - h;
  return g(
    {},
    path(
      `M${x - w + 6} ${y}Q${x - w} ${y} ${x - w} ${y - 8}V${top + 14}L${x - w + 8} ${top + 4}H${x + w - 8}L${x + w} ${top + 14}V${y - 8}Q${x + w} ${y} ${x + w - 6} ${y}Z`,
      {
        fill: metal,
      },
    ),
    rect(x - w, top + 16, w * 2, h - 28, { fill: body }),
    ellipse(x, top + 4, w - 8, 5, { fill: '#C4CBD2', stroke: '#8E969E', strokeWidth: 1.5 }),
    ellipse(x + 4, top + 4, 9, 3, { fill: '#9AA2AA' }),
    rect(x - w, top + 16, w * 2, 4, { fill: shade(colour, -0.25), opacity: 0.6 }),
    rect(x - w, y - 16, w * 2, 4, { fill: shade(colour, -0.25), opacity: 0.6 }),
  );
}

/** A plain glass tumbler of water standing on (x, y), height h. */
export function waterGlass(x, y, h = 150) {
  const wt = h * 0.34;
  const wb = h * 0.28;
  const top = y - h;
  const lt = top + h * 0.25;
  const lx = (yy) => wb + ((wt - wb) * (y - yy)) / (y - top);
  return g(
    {},
    path(`M${x - wt} ${top}L${x - wb} ${y}H${x + wb}L${x + wt} ${top}Z`, {
      fill: '#EEF7FC',
      opacity: 0.7,
      stroke: '#AFC3CF',
      strokeWidth: 2.5,
    }),
    path(`M${x - lx(lt) + 4} ${lt}L${x - wb + 4} ${y - 6}H${x + wb - 4}L${x + lx(lt) - 4} ${lt}Z`, {
      fill: linear([
        [0, '#CFE9F7'],
        [1, '#A9D4EC'],
      ]),
      opacity: 0.85,
    }),
    ellipse(x, lt, lx(lt) - 4, 5, { fill: '#E3F3FB', stroke: '#B6D6E6', strokeWidth: 1.5 }),
    path(`M${x + wt - 12} ${top + 14}L${x + wb - 8} ${y - 16}`, {
      stroke: '#FFFFFF',
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.75,
    }),
    ellipse(x, top, wt, 4, { fill: 'none', stroke: '#AFC3CF', strokeWidth: 2 }),
  );
}

// ---- faces and clocks ------------------------------------------------------------

/**
 * Eye with a heavy, half-closed upper lid at (x, y). r: eye radius; lid: 0..1
 * how far the lid has come down; skin: lid colour; rings: dark shadow below.
 */
export function heavyEye(x, y, r, { lid = 0.55, skin = SKIN, rings = true, lineW } = {}) {
  const lw = lineW ?? Math.max(1.5, r * 0.16);
  const lidY = y - r + 2 * r * lid;
  const eye = ellipse(x, y, r * 1.25, r);
  return g(
    {},
    rings
      ? path(
          `M${x - r * 1.35} ${y + r * 0.3}Q${x} ${y + r * 3.3} ${x + r * 1.35} ${y + r * 0.3}Q${x} ${y + r * 1.3} ${x - r * 1.35} ${y + r * 0.3}Z`,
          { fill: '#6A5A80', opacity: 0.6 },
        )
      : '',
    ellipse(x, y, r * 1.25, r, { fill: '#FFFFFF' }),
    g(
      { clipPath: svg.clip(eye) },
      circle(x, y + r * 0.25, r * 0.62, { fill: '#4A3426' }),
      circle(x, y + r * 0.25, r * 0.3, { fill: '#1A1410' }),
      rect(x - r * 1.5, y - r * 1.2, r * 3, lidY - (y - r * 1.2), { fill: shade(skin, -0.06) }),
    ),
    path(
      `M${x - r * 1.28} ${lidY + r * 0.05}Q${x} ${lidY - r * 0.18} ${x + r * 1.28} ${lidY + r * 0.05}`,
      {
        fill: 'none',
        stroke: '#3A2A20',
        strokeWidth: lw,
        strokeLinecap: 'round',
      },
    ),
    ellipse(x, y, r * 1.25, r, {
      fill: 'none',
      stroke: shade(skin, -0.3),
      strokeWidth: lw * 0.5,
      opacity: 0.5,
    }),
  );
}

/** Simple round tired face: heavy half-closed eyes with dark rings, a flat mouth. */
export function tiredRoundFace(cx, cy, r, { skin = '#FFD46A' } = {}) {
  return g(
    {},
    circle(cx + 4, cy + 8, r, { fill: '#000', opacity: 0.1 }),
    circle(cx, cy, r, { fill: skin, stroke: shade(skin, -0.25), strokeWidth: 3 }),
    // drooping brows
    path(
      `M${cx - r * 0.64} ${cy - r * 0.26}Q${cx - r * 0.42} ${cy - r * 0.36} ${cx - r * 0.18} ${cy - r * 0.4}`,
      {
        fill: 'none',
        stroke: '#6B4A2A',
        strokeWidth: r * 0.06,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${cx + r * 0.18} ${cy - r * 0.4}Q${cx + r * 0.42} ${cy - r * 0.36} ${cx + r * 0.64} ${cy - r * 0.26}`,
      {
        fill: 'none',
        stroke: '#6B4A2A',
        strokeWidth: r * 0.06,
        strokeLinecap: 'round',
      },
    ),
    heavyEye(cx - r * 0.38, cy - r * 0.06, r * 0.19, { lid: 0.6, skin }),
    heavyEye(cx + r * 0.38, cy - r * 0.06, r * 0.19, { lid: 0.6, skin }),
    path(
      `M${cx - r * 0.24} ${cy + r * 0.5}Q${cx} ${cy + r * 0.44} ${cx + r * 0.24} ${cy + r * 0.52}`,
      {
        fill: 'none',
        stroke: '#7A3A22',
        strokeWidth: r * 0.06,
        strokeLinecap: 'round',
      },
    ),
  );
}

/** Red twin-bell alarm clock standing on (x, floor), face radius r, hour ticks only. */
export function alarmClock(x, floor, r = 100, { h = 2, m = 50, colour = '#D83A34' } = {}) {
  const cy = floor - r - 28;
  const dark = shade(colour, -0.3);
  const ticks = [];
  for (let i = 0; i < 12; i++) {
    const [x0, y0] = svg.toward(x, cy, i * 30, r * 0.82);
    const [x1, y1] = svg.toward(x, cy, i * 30, r * (i % 3 === 0 ? 0.66 : 0.72));
    ticks.push(
      line(x0, y0, x1, y1, {
        stroke: '#2B2F35',
        strokeWidth: i % 3 === 0 ? 6 : 4,
        strokeLinecap: 'round',
      }),
    );
  }
  const [hx, hy] = svg.toward(x, cy, ((h % 12) + m / 60) * 30, r * 0.45);
  const [mx, my] = svg.toward(x, cy, m * 6, r * 0.68);
  const bell = (side) => {
    const [bx, by] = svg.toward(x, cy, side * 38, r * 1.12);
    return g(
      { transform: `rotate(${side * 38} ${fmt(bx)} ${fmt(by)})` },
      path(
        `M${bx - r * 0.36} ${by + r * 0.12}Q${bx - r * 0.34} ${by - r * 0.34} ${bx} ${by - r * 0.34}Q${bx + r * 0.34} ${by - r * 0.34} ${bx + r * 0.36} ${by + r * 0.12}Z`,
        {
          fill: colour,
          stroke: dark,
          strokeWidth: 3,
        },
      ),
      path(
        `M${bx - r * 0.2} ${by - r * 0.2}Q${bx - r * 0.1} ${by - r * 0.28} ${bx} ${by - r * 0.28}`,
        {
          fill: 'none',
          stroke: '#FFFFFF',
          strokeWidth: 4,
          strokeLinecap: 'round',
          opacity: 0.5,
        },
      ),
    );
  };
  return g(
    {},
    ellipse(x, floor - 2, r * 1.05, 10, { fill: '#000', opacity: 0.14 }),
    // legs
    path(`M${x - r * 0.6} ${cy + r * 0.75}L${x - r * 0.9} ${floor}`, {
      stroke: '#3A3F46',
      strokeWidth: 9,
      strokeLinecap: 'round',
    }),
    path(`M${x + r * 0.6} ${cy + r * 0.75}L${x + r * 0.9} ${floor}`, {
      stroke: '#3A3F46',
      strokeWidth: 9,
      strokeLinecap: 'round',
    }),
    // bells, the arch and the hammer
    bell(-1),
    bell(1),
    path(`M${x - r * 0.5} ${cy - r * 1.08}Q${x} ${cy - r * 1.5} ${x + r * 0.5} ${cy - r * 1.08}`, {
      fill: 'none',
      stroke: '#3A3F46',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    line(x, cy - r * 1.02, x, cy - r * 1.3, { stroke: '#3A3F46', strokeWidth: 6 }),
    rect(x - 14, cy - r * 1.36, 28, 12, { rx: 5, fill: '#3A3F46' }),
    // body and face
    circle(x, cy, r * 1.1, { fill: colour, stroke: dark, strokeWidth: 4 }),
    path(
      `M${x - r * 0.9} ${cy - r * 0.45}A${r * 1.0} ${r * 1.0} 0 0 1 ${x - r * 0.3} ${cy - r * 0.96}`,
      {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
        opacity: 0.35,
      },
    ),
    circle(x, cy, r * 0.92, { fill: '#FFFFFF', stroke: shade(colour, -0.45), strokeWidth: 3 }),
    ...ticks,
    line(x, cy, hx, hy, { stroke: '#1E2126', strokeWidth: 9, strokeLinecap: 'round' }),
    line(x, cy, mx, my, { stroke: '#1E2126', strokeWidth: 6, strokeLinecap: 'round' }),
    circle(x, cy, 8, { fill: '#1E2126' }),
  );
}

// ---- the road ahead, seen from a camera behind or above it ------------------------

/**
 * Camera view of the road ahead. X: metres right of the centre line, Z: metres
 * ahead. The road runs straight until `bendFrom` metres, then bends by
 * `bend` (+ right, - left) metres per 100 m squared.
 */
export function roadView({
  horizon = 180,
  height = 1.3,
  focal = 380,
  x = -1.75,
  bend = 0,
  bendFrom = 120,
} = {}) {
  const off = (Z) => (Z > bendFrom ? bend * ((Z - bendFrom) / 100) ** 2 : 0);
  const P = {
    horizon,
    near: (height * focal) / (H + 20 - horizon),
    sx: (X, Z) => W / 2 + ((X - x + off(Z)) * focal) / Z,
    sy: (Z) => horizon + (height * focal) / Z,
    scale: (Z) => focal / Z,
    pt: (X, Z) => [P.sx(X, Z), P.sy(Z)],
    zs(far = 2000, n = 90) {
      return Array.from({ length: n }, (_, i) => P.near * Math.pow(far / P.near, i / (n - 1)));
    },
    /** Ground band between X0 and X1 from the camera (or z0) to `far`. */
    strip(X0, X1, fill, { far = 2000, z0 = P.near, extra = {} } = {}) {
      const zs = P.zs(far).filter((z) => z >= z0);
      const a = zs.map((z) => P.pt(X0, z));
      const b = zs.map((z) => P.pt(X1, z)).reverse();
      return polygon([...a, ...b], { fill, ...extra });
    },
    /** Painted dashes along X: `len` metres of line, `gap` metres of road. */
    dashes(
      X,
      { width = 0.12, len = 3, gap = 9, fill = '#F3F3EE', far = 400, phase = 0, opacity } = {},
    ) {
      const out = [];
      for (let z = P.near - phase; z < far; z += len + gap) {
        const a = Math.max(z, P.near);
        const b = z + len;
        if (b <= a) continue;
        const seg = [];
        for (let k = 0; k <= 4; k++) seg.push(P.pt(X - width / 2, a + ((b - a) * k) / 4));
        for (let k = 4; k >= 0; k--) seg.push(P.pt(X + width / 2, a + ((b - a) * k) / 4));
        out.push(polygon(seg, { fill, opacity }));
      }
      return g({}, ...out);
    },
  };
  return P;
}

/** A person seen from behind, walking away, standing at (x, y) with s px per metre. */
export function personFromBehind(
  x,
  y,
  s,
  { coat = '#1B2A4A', pants = '#151D30', hair = '#1A1410', skin = '#8A6A55' } = {},
) {
  const u = s * 1.75; // body height in px
  const k = (v) => v * u;
  return g(
    {},
    ellipse(x, y, k(0.16), k(0.025), { fill: '#000', opacity: 0.35 }),
    // legs mid-stride (one slightly raised)
    path(`M${x - k(0.05)} ${y - k(0.47)}L${x - k(0.07)} ${y}`, {
      stroke: pants,
      strokeWidth: k(0.075),
      strokeLinecap: 'round',
    }),
    path(`M${x + k(0.05)} ${y - k(0.47)}L${x + k(0.06)} ${y - k(0.03)}`, {
      stroke: shade(pants, -0.2),
      strokeWidth: k(0.075),
      strokeLinecap: 'round',
    }),
    // coat
    path(
      `M${x - k(0.13)} ${y - k(0.8)}Q${x - k(0.14)} ${y - k(0.55)} ${x - k(0.12)} ${y - k(0.44)}H${x + k(0.12)}Q${x + k(0.14)} ${y - k(0.55)} ${x + k(0.13)} ${y - k(0.8)}Q${x} ${y - k(0.86)} ${x - k(0.13)} ${y - k(0.8)}Z`,
      { fill: coat },
    ),
    // arms
    path(`M${x - k(0.13)} ${y - k(0.78)}L${x - k(0.17)} ${y - k(0.5)}`, {
      stroke: shade(coat, -0.15),
      strokeWidth: k(0.06),
      strokeLinecap: 'round',
    }),
    path(`M${x + k(0.13)} ${y - k(0.78)}L${x + k(0.16)} ${y - k(0.52)}`, {
      stroke: shade(coat, -0.15),
      strokeWidth: k(0.06),
      strokeLinecap: 'round',
    }),
    rect(x - k(0.03), y - k(0.9), k(0.06), k(0.06), { fill: skin }),
    circle(x, y - k(0.93), k(0.065), { fill: hair }),
  );
}

// ---- people drawn large -------------------------------------------------------------

/** Fist seen from the back of the hand (knuckles up), centred at (x, y), turned rot degrees. */
export function fistBack(x, y, { r = 22, rot = 0, skin = SKIN } = {}) {
  const d = shade(skin, -0.18);
  return g(
    { transform: tf(x, y, rot) },
    ellipse(0, 0, r * 1.05, r * 0.9, { fill: skin, stroke: d, strokeWidth: 2 }),
    ...[-0.6, -0.2, 0.2, 0.6].map((k) =>
      ellipse(k * r, -r * 0.62, r * 0.26, r * 0.3, { fill: skin, stroke: d, strokeWidth: 1.6 }),
    ),
    path(`M${-r * 0.95} ${r * 0.1}Q${-r * 1.25} ${-r * 0.3} ${-r * 0.85} ${-r * 0.55}`, {
      fill: 'none',
      stroke: d,
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
  );
}

/** Wide-open yawning mouth centred at (x, y). */
export function yawnMouth(x, y, w = 26, h = 34) {
  return g(
    {},
    ellipse(x, y, w, h, { fill: '#5A1E1A', stroke: '#8A4B3A', strokeWidth: 3 }),
    path(
      `M${x - w * 0.7} ${y - h * 0.72}Q${x} ${y - h * 0.98} ${x + w * 0.7} ${y - h * 0.72}L${x + w * 0.6} ${y - h * 0.6}Q${x} ${y - h * 0.8} ${x - w * 0.6} ${y - h * 0.6}Z`,
      {
        fill: '#F6F1EA',
      },
    ),
    ellipse(x, y + h * 0.55, w * 0.62, h * 0.32, { fill: '#D8676A' }),
  );
}

/**
 * Coiled cable from (x0, y0) to (x1, y1) with `turns` loops of radius r,
 * optionally sagging by `sag` px in the middle.
 */
export function coiledCable(
  x0,
  y0,
  x1,
  y1,
  { turns = 12, r = 9, sag = 0, colour = '#141618', width = 3.5 } = {},
) {
  const n = turns * 16;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const th = t * turns * 2 * Math.PI;
    const taper = Math.min(1, t * 8, (1 - t) * 8);
    const bx = x0 + (x1 - x0) * t;
    const by = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
    const a = Math.cos(th) * r * taper; // across the cable
    const b = Math.sin(th) * r * 0.55 * taper; // along it (gives the loops depth)
    pts.push([bx - uy * a + ux * b, by + ux * a + uy * b]);
  }
  return g(
    {},
    svg.polyline(pts, {
      stroke: colour,
      strokeWidth: width,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    svg.polyline(pts, {
      stroke: '#4A5058',
      strokeWidth: width * 0.3,
      strokeLinejoin: 'round',
      opacity: 0.6,
    }),
  );
}

// ---- a car passing a bicycle rider, drawn to scale ---------------------------

// The top-down car of the library is 31.6 units wide over its outline (a 30 unit body and a
// 1.6 unit stroke) and 35 units from mirror tip to mirror tip.
const CAR_BODY_UNITS = 31.6;
const CAR_MIRRORS_UNITS = 35;

/** Sizes in metres that the passing pictures are drawn to. */
export const PASSING = {
  carWidth: 1.8,
  /** Half the rider's width at the elbows, the widest part of bicycle and rider. */
  riderHalf: 0.285,
};

/**
 * Bicycle and rider seen from above, pointing up, centred at (x, y), `m` px per metre: a
 * 1.75 m bicycle under a rider whose elbows make the widest part (PASSING.riderHalf).
 */
export function riderFromAbove(x, y, m, { shirt = '#E8822A', helmet = '#F2C230' } = {}) {
  const tyre = '#24272B';
  const wheel = (y0) => rect(-0.035, y0, 0.07, 0.66, { rx: 0.035, fill: tyre });
  const arm = (s) =>
    svg.polyline(
      [
        [s * 0.18, -0.1],
        [s * (PASSING.riderHalf - 0.045), -0.32],
        [s * 0.2, -0.53],
      ],
      {
        stroke: shade(shirt, -0.12),
        strokeWidth: 0.09,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      },
    );
  return g(
    { transform: tf(x, y, 0, m) },
    ellipse(0.05, 0.06, 0.24, 0.82, { fill: '#000', opacity: 0.12 }),
    wheel(-0.875),
    wheel(0.215),
    line(0, -0.5, 0, 0.55, { stroke: '#5A6068', strokeWidth: 0.05 }),
    line(-0.2, -0.55, 0.2, -0.55, { stroke: tyre, strokeWidth: 0.045, strokeLinecap: 'round' }),
    ellipse(0, 0.22, 0.15, 0.13, { fill: '#30343A' }),
    arm(-1),
    arm(1),
    ellipse(0, 0.02, 0.2, 0.27, { fill: shirt }),
    ellipse(0, -0.2, 0.12, 0.155, { fill: helmet, stroke: shade(helmet, -0.4), strokeWidth: 0.02 }),
    line(0, -0.33, 0, -0.08, { stroke: shade(helmet, -0.4), strokeWidth: 0.02 }),
  );
}

/**
 * Where to put a car passing a rider with `gap` metres between the rider's elbow and the car's
 * mirror (the widest parts of each, as the gap is measured), `m` px per metre.
 * Returns the car's centre x and scale and the x of the car's right-hand mirror tip.
 */
export function passingCar(riderX, gap, m) {
  const scale = (PASSING.carWidth * m) / CAR_BODY_UNITS;
  const halfSpan = (CAR_MIRRORS_UNITS / 2) * scale;
  const x = riderX + (PASSING.riderHalf + gap) * m + halfSpan;
  return { x, scale, rightMirror: x + halfSpan };
}
