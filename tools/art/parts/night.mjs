// Night scenery: dark houses and trees against the sky, and the glare of a lamp.
import { svg } from '../lib/index.mjs';

const { g, rect, circle, ellipse, polygon, radial, toward } = svg;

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
