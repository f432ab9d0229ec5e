// A simple perspective camera over a road that may bend (view()), its ground, lines and hills,
// and vehicles drawn with it.
import { plate } from './plates.mjs';
import { svg, palette, W, H } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, polyline, fmt, radial } = svg;
const { shade, carColour } = palette;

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
