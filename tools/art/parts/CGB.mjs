// Shared drawing pieces for the general-knowledge question pictures: roadside
// signs with a shadow that follows their outline, level-crossing panels,
// ground strips for the perspective road, phones, licence cards and hands.
import { svg, scene, palette } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, line, tf, linear, clip } = svg;
const { shade } = palette;

// ---- top-down diagrams ---------------------------------------------------------

/**
 * A sign standing beside the road in a top-down diagram: foot of the post at
 * (x, y), the sign `size` px tall. Its shadow has the sign's own outline (a
 * diamond casts a diamond), where the library's roadside sign casts a square.
 */
export function standingSign(part, { x, y, size = 40 }) {
  const s = size / part.h;
  const postH = Math.max(6, size * 0.22);
  const placed = part.place(x, y - postH, { anchor: 'bottom', scale: s });
  const shadow = placed
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#000"')
    .replace(/stroke="(?!none)[^"]*"/g, 'stroke="#000"');
  return g(
    {},
    ellipse(x + 3, y + 1, 6, 3, { fill: '#000', opacity: 0.2 }),
    rect(x - 1.6, y - postH - 2, 3.2, postH + 2, { fill: '#8C939B' }),
    g({ opacity: 0.18, transform: tf(2.5, 3) }, shadow),
    placed,
  );
}

/**
 * Where a railway crosses a road: a concrete panel across the road surface
 * with the rails set into it, so the crossing reads clearly over the asphalt.
 * axis: the way the rails run ('h' across a vertical road); at: the track
 * centre; from..to: the stretch of road covered; tracks: 1 or 2.
 */
export function crossingPanel({ axis = 'h', at, from, to, tracks = 1 }) {
  const spacing = 30;
  const gauge = 16;
  const centres = Array.from({ length: tracks }, (_, i) => at + (i - (tracks - 1) / 2) * spacing);
  const half = ((tracks - 1) * spacing) / 2 + 17;
  const box = (u0, u1, v0, v1, a) =>
    axis === 'h' ? rect(u0, v0, u1 - u0, v1 - v0, a) : rect(v0, u0, v1 - v0, u1 - u0, a);
  const seg = (u0, u1, v, a) => (axis === 'h' ? line(u0, v, u1, v, a) : line(v, u0, v, u1, a));
  const out = [box(from, to, at - half, at + half, { fill: '#A8A49B' })];
  for (const c of centres) {
    out.push(box(from, to, c - gauge / 2 - 5, c + gauge / 2 + 5, { fill: '#8F8B82' }));
    for (const v of [c - gauge / 2, c + gauge / 2]) {
      out.push(
        seg(from, to, v, { stroke: '#5E636A', strokeWidth: 4.2 }),
        seg(from, to, v, { stroke: '#D2D6DA', strokeWidth: 1.4 }),
      );
    }
  }
  out.push(
    seg(from, to, at - half, { stroke: '#7E7A72', strokeWidth: 1.2 }),
    seg(from, to, at + half, { stroke: '#7E7A72', strokeWidth: 1.2 }),
  );
  return g({}, ...out);
}

/**
 * Front door of a top-down car swung open on one side. (x, y, heading) as for
 * the car itself; side 'left' (the passenger side of a right-hand-drive car)
 * or 'right'; angle in degrees from closed.
 */
export function openDoor({ x, y, heading = 0, side = 'left', angle = 34, colour = '#3A7BD5' }) {
  const sx = side === 'left' ? -1 : 1;
  const hingeX = sx * 14;
  const hingeY = -12;
  const len = 20;
  const thick = 4.4;
  const rot = sx * -angle;
  return g(
    { transform: tf(x, y, heading) },
    // the dark opening where the door has left the body
    rect(sx < 0 ? -15.5 : 11.5, hingeY + 1, 4, len - 3, { rx: 1, fill: '#1E2428' }),
    g(
      { transform: `translate(${hingeX} ${hingeY}) rotate(${rot})` },
      rect(sx < 0 ? -thick : 0, 0, thick, len, {
        rx: 1.6,
        fill: colour,
        stroke: shade(colour, -0.45),
        strokeWidth: 1.2,
      }),
      rect(sx < 0 ? -thick + 1.2 : 1.2, 3, thick - 2.4, len - 8, { fill: '#9FB6C8', opacity: 0.8 }),
    ),
  );
}

// ---- perspective road (scene.roadAhead) --------------------------------------------

/**
 * The camera scene.roadAhead uses for the same options, so extra ground
 * markings and objects can be drawn in its perspective.
 */
export function roadCamera({ view = 'behind', lane = 0, ours = 1, curve = 0, horizon = 170 } = {}) {
  const LW = 3.5;
  const camX = -ours * LW + (lane + 0.5) * LW;
  return scene.camera({
    horizon,
    height: view === 'driver' ? 1.25 : 3.1,
    focal: view === 'driver' ? 330 : 420,
    x: camX,
    curve,
  });
}

/** Ground quad between X0..X1 (metres across) and z0..z1 (metres ahead). */
export function groundQuad(cam, X0, X1, z0, z1, attrs) {
  const zs = [];
  const a = Math.max(z0, cam.near * 0.9);
  const n = 24;
  for (let i = 0; i <= n; i++) zs.push(a * Math.pow(z1 / a, i / n));
  const left = zs.map((z) => cam.pt(X0, z));
  const right = zs.map((z) => cam.pt(X1, z)).reverse();
  return polygon([...left, ...right], attrs);
}

/**
 * A ground object for scene.roadAhead's `objects`: drawn in depth order at z
 * (use a large z to draw it under everything that stands on the road).
 */
export const groundObject = (z, markup) => ({ x: 0, z, draw: () => markup });

/** A flat blotch on the road at (X, z), `w` by `l` metres, in perspective. */
export function roadBlotch(cam, X, z, w, l, attrs, { wobble = [1, 0.8, 1.1, 0.9, 1, 0.85] } = {}) {
  const pts = [];
  const n = wobble.length * 2;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = wobble[i % wobble.length];
    const dx = Math.cos(a) * (w / 2) * k;
    const dz = Math.sin(a) * (l / 2) * k;
    pts.push(cam.pt(X + dx, z + dz));
  }
  return path(smoothClosed(pts), attrs);
}

/** Closed smooth path through points (quadratic curves between midpoints). */
function smoothClosed(pts) {
  const n = pts.length;
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const f = (v) => Math.round(v * 100) / 100;
  let d = '';
  const m0 = mid(pts[n - 1], pts[0]);
  d += `M${f(m0[0])} ${f(m0[1])}`;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const m = mid(p, pts[(i + 1) % n]);
    d += `Q${f(p[0])} ${f(p[1])} ${f(m[0])} ${f(m[1])}`;
  }
  return d + 'Z';
}

// ---- phones, cards and hands -------------------------------------------------------

export const SKIN = '#F0C39A';
export const SKIN_D = '#D9A27A';

/**
 * A smartphone, screen facing us, centred at (x, y), `h` px tall, turned `rot`
 * degrees. `screen(w, h)` returns the screen's content in a box from (0, 0)
 * to (w, h); it is clipped to the glass.
 */
export function smartphone(x, y, h, { rot = 0, screen, glow = false } = {}) {
  const w = h * 0.5;
  const sw = w - 10;
  const sh = h - 26;
  const sx = -sw / 2;
  const sy = -h / 2 + 13;
  const glass = rect(sx, sy, sw, sh, { rx: 5 });
  return g(
    { transform: tf(x, y, rot) },
    glow
      ? ellipse(0, 0, w * 0.95, h * 0.62, {
          fill: svg.radial([
            [0, '#BFE3FF', 0.45],
            [1, '#BFE3FF', 0],
          ]),
        })
      : '',
    rect(-w / 2 + 3, -h / 2 + 4, w, h, { rx: w * 0.16, fill: '#000', opacity: 0.18 }),
    rect(-w / 2, -h / 2, w, h, { rx: w * 0.16, fill: '#1E2226' }),
    rect(-w / 2 + 1.5, -h / 2 + 1.5, w - 3, h - 3, {
      rx: w * 0.15,
      fill: 'none',
      stroke: '#454B53',
      strokeWidth: 1.5,
    }),
    g(
      { clipPath: clip(glass) },
      g(
        { transform: tf(sx, sy) },
        screen ? screen(sw, sh) : rect(0, 0, sw, sh, { fill: '#4FA3E0' }),
      ),
    ),
    rect(-w * 0.12, -h / 2 + 5, w * 0.24, 3.5, { rx: 1.75, fill: '#3A3F45' }),
  );
}

/** Telephone handset pictogram centred at (0, 0), about 2r across. */
export function handset(r, colour = '#FFFFFF', { hangUp = false } = {}) {
  const k = r / 10;
  const shape = path(
    'M-8.5 -6.2Q-9.8 -4.4 -8.6 -1.2Q-6.4 4.4 -1.4 7.8Q1.6 9.8 3.8 9Q5.4 8.4 6.6 7L7.4 6Q8 5.2 7.2 4.4L4.4 2.2Q3.6 1.6 2.8 2.2L1.6 3.2Q0.9 3.6 0.2 3.1Q-2.6 1.1 -3.8 -1.8Q-4.1 -2.6 -3.4 -3.2L-2.2 -4.2Q-1.5 -5 -2.1 -5.8L-4.4 -8.6Q-5.1 -9.4 -6 -8.8Z',
    { fill: colour },
  );
  return g({ transform: `rotate(${hangUp ? 135 : 0}) scale(${k})` }, shape);
}

/**
 * A plain photo-card licence: a head-and-shoulders silhouette and grey lines,
 * nothing readable. Top-left corner at (x, y), `w` px wide (5:8 shape), turned
 * `rot` degrees about its centre.
 */
export function licenceCard(x, y, w, { rot = 0, band = '#2F6FB0' } = {}) {
  const h = w * 0.63;
  const u = w / 100;
  return g(
    {
      transform: `translate(${x + w / 2} ${y + h / 2}) rotate(${rot}) translate(${-w / 2} ${-h / 2})`,
    },
    rect(1.5 * u, 2 * u, w, h, { rx: 5 * u, fill: '#000', opacity: 0.16 }),
    rect(0, 0, w, h, { rx: 5 * u, fill: '#F3F7FA', stroke: '#9FB3C4', strokeWidth: 1.2 * u }),
    path(`M${5 * u} 0H${w - 5 * u}Q${w} 0 ${w} ${5 * u}V${13 * u}H0V${5 * u}Q0 0 ${5 * u} 0Z`, {
      fill: band,
    }),
    rect(7 * u, 20 * u, 28 * u, 36 * u, { rx: 2.5 * u, fill: '#C9D8E6' }),
    circle(21 * u, 33 * u, 7.5 * u, { fill: '#7F97AD' }),
    path(
      `M${9.5 * u} ${56 * u}Q${10 * u} ${42 * u} ${21 * u} ${42 * u}Q${32 * u} ${42 * u} ${32.5 * u} ${56 * u}Z`,
      {
        fill: '#7F97AD',
      },
    ),
    ...[22, 31, 40, 49].map((ly, i) =>
      rect(42 * u, ly * u, [46, 38, 42, 28][i] * u, 4.2 * u, { rx: 2.1 * u, fill: '#B5C2CE' }),
    ),
    rect(7 * u, h - 6 * u, 86 * u, 1.6 * u, { fill: '#D5DEE6' }),
  );
}

/**
 * A hand holding a phone upright between thumb and fingers (phone of height h
 * centred at (x, y), tilted `rot`), with the forearm coming up from `from`.
 */
export function handHoldingPhone(
  x,
  y,
  h,
  { rot = -12, from, sleeve = '#3A7BD5', screen, glow } = {},
) {
  const s = h / 150;
  const [fx, fy] = from ?? [x + 60 * s, y + 260 * s];
  const wristX = x + 8 * s;
  const wristY = y + h * 0.5 + 22 * s;
  const arm = path(
    `M${fx - 34 * s} ${fy}L${wristX - 24 * s} ${wristY}L${wristX + 26 * s} ${wristY - 4 * s}L${fx + 30 * s} ${fy}Z`,
    { fill: sleeve },
  );
  const palm = g(
    { transform: tf(x, y, rot, s) },
    path('M-38 14Q-46 52 -26 80L26 76Q44 50 36 18Z', {
      fill: SKIN,
      stroke: SKIN_D,
      strokeWidth: 2,
    }),
  );
  const fingers = g(
    { transform: tf(x, y, rot, s) },
    ...[0, 1, 2, 3].map((i) =>
      rect(-52, -10 + i * 17, 34 - i * 2, 15, {
        rx: 7.5,
        fill: SKIN,
        stroke: SKIN_D,
        strokeWidth: 2,
      }),
    ),
    path('M30 40Q50 12 44 -18L32 -20Q34 8 20 30Z', { fill: SKIN, stroke: SKIN_D, strokeWidth: 2 }),
  );
  return g({}, arm, palm, smartphone(x, y, h, { rot, screen, glow }), fingers);
}

/** Messages on a phone screen: coloured bubbles, no words. */
export const messageScreen = (w, h) =>
  g(
    {},
    rect(0, 0, w, h, {
      fill: linear([
        [0, '#EAF4FB'],
        [1, '#D6E9F7'],
      ]),
    }),
    rect(0, 0, w, h * 0.1, { fill: '#2F80C9' }),
    rect(w * 0.08, h * 0.16, w * 0.62, h * 0.09, { rx: h * 0.04, fill: '#FFFFFF' }),
    rect(w * 0.3, h * 0.3, w * 0.62, h * 0.09, { rx: h * 0.04, fill: '#4FB06D' }),
    rect(w * 0.08, h * 0.44, w * 0.5, h * 0.09, { rx: h * 0.04, fill: '#FFFFFF' }),
    rect(w * 0.38, h * 0.58, w * 0.54, h * 0.09, { rx: h * 0.04, fill: '#4FB06D' }),
    rect(0, h * 0.86, w, h * 0.14, { fill: '#FFFFFF' }),
    rect(w * 0.08, h * 0.89, w * 0.64, h * 0.08, { rx: h * 0.04, fill: '#E3E9EF' }),
    circle(w * 0.85, h * 0.93, h * 0.045, { fill: '#2F80C9' }),
  );

/**
 * A person seen from behind (walking away), standing on (x, y), `hgt` px tall.
 * o: shirt, pants, hair, skin, stride (0..1, how far the legs are apart).
 */
export function personFromBehind(x, y, hgt, o = {}) {
  const s = hgt / 170;
  const shirt = o.shirt ?? '#3A7BD5';
  const pants = o.pants ?? '#2E3A4C';
  const hair = o.hair ?? '#3B2A20';
  const skin = o.skin ?? SKIN;
  const st = o.stride ?? 0.6;
  return g(
    { transform: tf(x, y, 0, s) },
    ellipse(0, -2, 30, 6, { fill: '#000', opacity: 0.18 }),
    // legs: one slightly raised (walking)
    path(`M-8 -84L${-10 - st * 4} -8`, { stroke: pants, strokeWidth: 15, strokeLinecap: 'round' }),
    path(`M8 -84L${10 + st * 2} ${-8 - st * 12}`, {
      stroke: shade(pants, -0.15),
      strokeWidth: 15,
      strokeLinecap: 'round',
    }),
    ellipse(-10 - st * 4, -5, 9, 5, { fill: '#222' }),
    ellipse(10 + st * 2, -5 - st * 12, 9, 5, { fill: '#222' }),
    // arms
    path('M-20 -136L-27 -92', {
      stroke: shade(shirt, -0.15),
      strokeWidth: 11,
      strokeLinecap: 'round',
    }),
    path('M20 -136L27 -94', {
      stroke: shade(shirt, -0.15),
      strokeWidth: 11,
      strokeLinecap: 'round',
    }),
    circle(-27, -88, 6, { fill: skin }),
    circle(27, -90, 6, { fill: skin }),
    // body
    path('M-22 -138Q-22 -146 -12 -146H12Q22 -146 22 -138L19 -80H-19Z', { fill: shirt }),
    rect(-6, -154, 12, 10, { fill: skin }),
    circle(0, -160, 13.5, { fill: hair }),
    ellipse(-13, -158, 3, 5, { fill: skin }),
    ellipse(13, -158, 3, 5, { fill: skin }),
  );
}

/** Incoming-call screen: a caller silhouette and a red and a green answer button. */
export const callScreen = (w, h) =>
  g(
    {},
    rect(0, 0, w, h, {
      fill: linear([
        [0, '#2B3A55'],
        [1, '#14202F'],
      ]),
    }),
    circle(w / 2, h * 0.27, w * 0.24, { fill: '#50627C' }),
    circle(w / 2, h * 0.235, w * 0.085, { fill: '#A9B8CA' }),
    path(
      `M${w * 0.34} ${h * 0.35}Q${w * 0.36} ${h * 0.285} ${w / 2} ${h * 0.285}Q${w * 0.64} ${h * 0.285} ${w * 0.66} ${h * 0.35}Z`,
      { fill: '#A9B8CA' },
    ),
    rect(w * 0.26, h * 0.44, w * 0.48, h * 0.032, { rx: h * 0.016, fill: '#6F8096' }),
    g(
      { transform: tf(w * 0.27, h * 0.8) },
      circle(0, 0, w * 0.17, { fill: '#E5483F' }),
      handset(w * 0.1, '#FFFFFF', { hangUp: true }),
    ),
    g(
      { transform: tf(w * 0.73, h * 0.8) },
      circle(0, 0, w * 0.17, { fill: '#36B45A' }),
      handset(w * 0.1, '#FFFFFF'),
    ),
  );

/** Black phone cradle around a phone of height h centred at (x, y), on a stalk down to `foot`. */
export function phoneCradle(x, y, h, { foot }) {
  const w = h * 0.5;
  const grip = (sx) =>
    path(
      `M${x + sx * (w / 2 + 7)} ${y - 34}V${y + 34}M${x + sx * (w / 2 + 7)} ${y - 34}H${x + sx * (w / 2 - 4)}M${x + sx * (w / 2 + 7)} ${y + 34}H${x + sx * (w / 2 - 4)}`,
      {
        fill: 'none',
        stroke: '#15171A',
        strokeWidth: 9,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    );
  return {
    back: g(
      {},
      path(`M${x - 9} ${y + 40}L${x - 12} ${foot}H${x + 12}L${x + 9} ${y + 40}Z`, {
        fill: '#1A1C20',
      }),
      ellipse(x, foot, 34, 9, { fill: '#111316' }),
      rect(x - w / 2 - 8, y - 38, w + 16, 76, { rx: 10, fill: '#1F2226' }),
    ),
    front: g(
      {},
      grip(-1),
      grip(1),
      rect(x - 22, y + h / 2 - 2, 44, 10, { rx: 4, fill: '#15171A' }),
    ),
  };
}
