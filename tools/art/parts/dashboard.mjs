// Dashboard controls: the panel, the hazard button, the speedometer, the high-beam
// tell-tale and a sat nav on its mount.
import { svg, palette, W, H } from '../lib/index.mjs';

/**
 * toward(x, y, angle, distance) returns an [x, y] pair, with angles in degrees. The dial and the
 * hazard triangles both get their points from it.
 */
const { g, rect, circle, ellipse, path, polygon, line, text, fmt, tf, linear, radial, toward } =
  svg;
const { shade } = palette;

/** Dark grey dashboard surface filling the picture. */
export function dashPanel({ tone = '#3A3E44' } = {}) {
  // The base rectangle is an opaque fill of the whole W by H picture, so the panel has to be drawn
  // before any control that sits on it. The glow and grain lines come after the base, or it would
  // hide them.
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
  // Three points 120 degrees apart at distance r from the origin make an equilateral triangle. The
  // corner rounding grows with r, so both triangles keep the same shape: 15.36 for r = 96 and 7.04
  // for r = 44.
  const tri = (r) => {
    const pts = [toward(0, 0, 0, r), toward(0, 0, 120, r), toward(0, 0, 240, r)];
    return svg.roundedPath(pts, r * 0.16);
  };
  // Everything inside is laid out around (0, 0) in unscaled units. The transform moves it to (cx,
  // cy), and s scales stroke widths and corner radii too.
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
  // The scale sweeps 260 degrees, symmetric about angle 0.
  const a0 = -130;
  const a1 = 130;
  // Linear map from speed to angle: 60 on a 200 scale gives -130 + 260 * 60 / 200 = -52. Nothing
  // clamps v, so callers keep value within 0 to max, and max must not be zero.
  const ang = (v) => a0 + ((a1 - a0) * v) / max;
  // Array order is paint order, later shapes covering earlier ones. The rim reaches 9 units beyond
  // r, so the dial takes up more room than r suggests.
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
  // Ticks fall every half step, and whole steps get the long tick and a number. With the defaults
  // that is 21 ticks, 11 of them numbered. step must be positive or the loop would not end.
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
      // Numbers are centred 21 units inside the inner end of the long ticks. That gap is fixed
      // while the text size follows r.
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
  // The tip stops at r - 24, just overlapping the long ticks, which end at r - 27. The tail runs
  // 20 units the opposite way, so it shows 5 units beyond the hub of radius 15.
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

/** The blue high-beam tell-tale: a lamp with a flat lens on the left and five straight rays. */
export function highBeamSymbol(cx, cy, s = 1, colour = '#2F7BFF') {
  const sw = 13;
  const rays = [];
  for (let i = 0; i < 5; i++) {
    // Gives -64, -32, 0, 32 and 64, which centres the five rays on the lamp's middle.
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

/** A stand-alone satellite navigation unit on a suction mount, screen centred at (cx, cy). */
export function satNav(cx, cy, w = 150) {
  const h = w * 0.62;
  const bx = cx - w / 2;
  const by = cy - h / 2;
  // The bezel has a fixed thickness, 11 units at each side and 10 above and below, so the default
  // 150 by 93 body has a 128 by 73 screen. A width under about 33 leaves no screen height.
  const sw = w - 22;
  const sh = h - 20;
  const sx0 = cx - sw / 2;
  const sy0 = cy - sh / 2;
  // The route line deliberately runs past the bottom and right screen edges, and this clip trims
  // it there. The screen's outline is drawn later, outside the clipped group, so its stroke keeps
  // its full width.
  const screenClip = svg.clip(rect(sx0, sy0, sw, sh, { rx: 3 }));
  // The mount goes first so that the body covers the lower end of its arm, which reaches 6 units
  // below the body's top edge.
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
