// Animals on the road, foot at (x, y), s px per metre: a horse and rider, a cow.
import { svg, palette } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, fmt } = svg;
const { shade } = palette;

/** A horse and rider seen from behind, walking away. */
export function horseAndRiderRear(
  x,
  y,
  s,
  { coat = '#8A5A34', shirt = '#D9553B', helmet = '#2B2F35' } = {},
) {
  // Converts a length in metres to pixels, for sizes, radii and offsets alike. It adds no origin,
  // so each position still needs x or y, and heights are subtracted because SVG's y axis points
  // down.
  const m = (v) => v * s;
  // Turns [across, up] pairs in metres into screen points, with height written as a negative
  // number. With x = 100, y = 200 and s = 40, [-0.4, -1.05] becomes [84, 158].
  const P = (pts) => pts.map(([px, py]) => [x + m(px), y + m(py)]);
  // The corner radius is in metres too and goes through m, so corners keep their proportion to the
  // shape at any scale.
  const fillR = (pts, r, fill) => path(svg.roundedPath(P(pts), m(r)), { fill });
  // Shared by the front legs, head and ears, the parts of the horse farthest from the viewer.
  const dark = shade(coat, -0.3);
  // SVG paints later elements over earlier ones, so this list runs roughly from far to near and
  // its order matters. The front legs come before the hind legs, and the horse's head before the
  // rider's back, which covers its inner edge: the head spans 0.2 to 0.4 m right of centre, the
  // back reaches 0.23 m.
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
  // The group needs no transform because every coordinate above already includes x, y and s.
  return g({}, ...out);
}

/** A cow seen side-on, facing right (facing: 'left' mirrors it). */
export function cowSide(
  x,
  y,
  s,
  { colour = '#7A4B2A', patches = false, facing = 'right', walk = 0 } = {},
) {
  // Unlike the horse, the cow is drawn in plain metres around (0, 0), and the scale is applied
  // once, in the final transform. Multiplying a coordinate by s here would scale it twice.
  const k = s;
  // Any value other than 'left' faces right.
  const f = facing === 'left' ? -1 : 1;
  const dark = shade(colour, -0.35);
  // Only the lower end moves with swing; the top stays at lx, so the leg tilts from the body. For
  // lx = 0.62 and swing = -0.07 the top spans 0.55 to 0.69 and the bottom 0.49 to 0.61.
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
  // Must get the same lx and swing as its leg, or the two come apart. It runs from 0.08 m up down
  // to the ground, overlapping the leg end at 0.04 m, and is 0.01 m wider on each side.
  const hoof = (lx, swing) => rect(lx - 0.07 + swing, -0.08, 0.14, 0.08, { fill: '#211C19' });
  // Far legs come before the body, which hides their tops, and near legs after the body and
  // patches. The swing signs pair the legs diagonally: with a positive walk, the far front and
  // near rear feet go forward while the other two go back. A walk of 0 leaves all four upright,
  // and the value is not clamped.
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
  // Scaling applies first, then the move, so x and y stay in pixels. Only the x scale changes
  // sign, which mirrors the cow about its foot point. Facing left at x = 300, y = 200, s = 50, the
  // muzzle point (1.37, -0.88) lands at (231.5, 156). Stroke widths scale as well, so the 0.05
  // tail becomes 2.5 px wide.
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(f * k)} ${fmt(k)})` },
    ...parts,
  );
}
