// Extras drawn in the camera of scene.roadAhead(): parked cars, houses and trees, a side street,
// shopfronts, a cafe table and people.
import { svg, palette, scene, side } from '../lib/index.mjs';

const { g, rect, ellipse, path, polygon, line, fmt } = svg;
const { shade } = palette;

/**
 * The camera scene.roadAhead() uses for a view, so that extra things can be
 * drawn in its coordinates (X metres right of the centre line, Z metres ahead).
 */
export function cameraFor({ view = 'behind', ours = 1, lane = 0, horizon = 170, curve = 0 } = {}) {
  const LW = 3.5;
  const driver = view === 'driver';
  return scene.camera({
    horizon,
    height: driver ? 1.25 : 3.1,
    focal: driver ? 330 : 420,
    x: -ours * LW + (lane + 0.5) * LW,
    curve,
  });
}

/** Screen point of (X, height Y, Z) for a straight road. */
export const project = (cam, X, Y, Z) => [cam.sx(X, Z), cam.sy(Z) - Y * cam.scale(Z)];

/** Polygon through 3D points [[X, Y, Z], ...]. */
export const face3d = (cam, pts, attrs) =>
  polygon(
    pts.map(([X, Y, Z]) => project(cam, X, Y, Z)),
    attrs,
  );

/** Circle of radius r in the vertical plane X = const, centred at height y, depth z. */
const wheel3d = (cam, X, y, z, r, attrs) =>
  polygon(
    Array.from({ length: 18 }, (_, i) => {
      const t = (i / 18) * Math.PI * 2;
      return project(cam, X, y + r * Math.sin(t), z + r * Math.cos(t));
    }),
    attrs,
  );

/**
 * Car parked along the left kerb, seen from behind and to its right (from the
 * road): body from X0 to X1 across and z0 to z0 + len ahead. Drawn with its side
 * facing the road, so that it hides what is beyond it.
 */
export function parkedCar3d(cam, { X0, X1, z0, len = 4.4, colour = '#3A7BD5' }) {
  const c = palette.carColour(colour);
  const z1 = z0 + len;
  const dark = shade(c, -0.25);
  const side = shade(c, -0.12);
  const glass = '#33475A';
  const Xs = X1 - 0.12;
  const s = cam.scale(z0);
  const x = cam.sx((X0 + X1) / 2, z0);
  const y = cam.sy(z0);
  return g(
    {},
    face3d(
      cam,
      [
        [X1, 0.25, z0],
        [X1, 0.25, z1],
        [X1, 1.0, z1 - 0.1],
        [X1, 1.0, z0],
      ],
      { fill: side, stroke: dark, strokeWidth: 1 },
    ),
    face3d(
      cam,
      [
        [Xs, 1.0, z0 + 0.9],
        [Xs, 1.42, z0 + 1.5],
        [Xs, 1.42, z1 - 1.9],
        [Xs, 1.0, z1 - 1.1],
      ],
      { fill: c, stroke: dark, strokeWidth: 1 },
    ),
    face3d(
      cam,
      [
        [Xs - 0.02, 1.04, z0 + 1.05],
        [Xs - 0.02, 1.36, z0 + 1.55],
        [Xs - 0.02, 1.36, z1 - 1.95],
        [Xs - 0.02, 1.04, z1 - 1.25],
      ],
      { fill: glass },
    ),
    face3d(
      cam,
      [
        [X0 + 0.1, 1.0, z1 - 1.1],
        [X1, 1.0, z1 - 1.1],
        [X1, 0.98, z1 - 0.05],
        [X0 + 0.1, 0.98, z1 - 0.05],
      ],
      { fill: shade(c, 0.08) },
    ),
    wheel3d(cam, X1 + 0.01, 0.33, z1 - 0.85, 0.33, { fill: '#1E2124' }),
    wheel3d(cam, X1 + 0.01, 0.33, z0 + 0.85, 0.33, { fill: '#1E2124' }),
    wheel3d(cam, X1 + 0.02, 0.33, z0 + 0.85, 0.17, { fill: '#9AA2AB' }),
    wheel3d(cam, X1 + 0.02, 0.33, z1 - 0.85, 0.17, { fill: '#9AA2AB' }),
    scene.carRear(x, y, s, { colour: c }),
  );
}

/**
 * Trees and houses along both sides of a suburban road, as roadAhead objects,
 * leaving out anything whose depth falls in one of the `gaps` [[z0, z1], [side, ...]].
 * leftEdge / rightEdge: X of the kerbs.
 */
export function suburbSprites(leftEdge, rightEdge, { gaps = [], seed = 0, from = 12 } = {}) {
  const out = [];
  const clear = (X, z) =>
    !gaps.some(([z0, z1, sd]) => z >= z0 && z <= z1 && (!sd || (sd === 'left') === X < 0));
  let k = seed;
  for (let z = from; z < 260; z *= 1.3) {
    k++;
    const items = [
      [leftEdge - 3.2, z, 'tree', '#4E9A48'],
      [leftEdge - 11, z * 1.1, 'house', k % 2 ? '#8E97A3' : '#B7624A'],
      [rightEdge + 11, z * 1.05, 'house', k % 3 ? '#B7624A' : '#8E97A3'],
      [rightEdge + 3.2, z * 1.18, 'tree', '#5AA352'],
    ];
    for (const [X, zz, kind, colour] of items) {
      if (!clear(X, zz)) continue;
      out.push({
        z: zz,
        x: X,
        draw: (sc, sx, sy) =>
          kind === 'tree'
            ? scene.treeSprite(sx, sy, sc, { colour })
            : scene.houseSprite(sx, sy, sc, { roof: colour, wall: X < 0 ? '#F1E3C8' : '#E9D9D0' }),
      });
    }
  }
  return out;
}

/**
 * A side street meeting the road from the left between depths z0 and z1 (a
 * plain corner: no lines), as a roadAhead object. edge: X of the left kerb.
 */
export function sideStreetLeft(cam, edge, z0, z1, { colour = palette.road.asphalt } = {}) {
  const kerb = palette.road.kerb;
  return {
    z: z1 + 0.6,
    x: edge,
    draw: () =>
      g(
        {},
        face3d(
          cam,
          [
            [-80, 0, z0 - 0.3],
            [edge + 0.02, 0, z0 - 0.3],
            [edge + 0.02, 0, z1 + 0.3],
            [-80, 0, z1 + 0.3],
          ],
          { fill: kerb },
        ),
        face3d(
          cam,
          [
            [-80, 0, z0],
            [edge + 0.02, 0, z0 + 0.6],
            [edge + 0.02, 0, z1 - 0.6],
            [-80, 0, z1],
          ],
          { fill: colour },
        ),
      ),
  };
}

/**
 * Row of two-storey shopfronts along a building line at X (facing the street),
 * from depth z0 to z1: walls, shop windows, doors, awnings (projecting `awning`
 * metres towards the street when given) and upper windows. Returns markup.
 */
export function shopWall(
  cam,
  X,
  z0,
  z1,
  { colours = ['#E7D8C2', '#D6C2A8'], awning = 0, awningAt = 3.1, seed = 0 } = {},
) {
  const toStreet = X < 0 ? 1 : -1;
  const stripes = ['#C8483E', '#2F7D6B', '#3A6FB0', '#E0A526'];
  const parts = [];
  let z = z0;
  let i = seed;
  while (z < z1) {
    const len = 7 + (i % 3) * 1.5;
    const col = colours[i % colours.length];
    const stripe = stripes[i % stripes.length];
    const quad = (y0, y1, a, b, fill) =>
      face3d(
        cam,
        [
          [X, y0, z + a],
          [X, y1, z + a],
          [X, y1, z + b],
          [X, y0, z + b],
        ],
        { fill },
      );
    parts.push(
      face3d(
        cam,
        [
          [X, 0, z],
          [X, 9, z],
          [X, 9, z + len],
          [X, 0, z + len],
        ],
        { fill: col, stroke: shade(col, -0.15), strokeWidth: 1 },
      ),
    );
    parts.push(quad(0.5, 2.6, 0.8, len * 0.6, '#6F8FA8'));
    parts.push(quad(0, 2.3, len * 0.66, len * 0.86, shade(col, -0.35)));
    for (const k of [0.2, 0.6]) parts.push(quad(4.6, 6.4, len * k, len * (k + 0.25), '#8FB2CC'));
    if (awning) {
      const Xa = X + toStreet * awning;
      parts.push(
        // sloping canopy seen from below, with a valance along its edge
        face3d(
          cam,
          [
            [X, awningAt + 0.9, z + 0.2],
            [Xa, awningAt, z + 0.2],
            [Xa, awningAt, z + len - 0.2],
            [X, awningAt + 0.9, z + len - 0.2],
          ],
          {
            fill: stripe,
          },
        ),
        face3d(
          cam,
          [
            [Xa, awningAt - 0.45, z + 0.2],
            [Xa, awningAt, z + 0.2],
            [Xa, awningAt, z + len - 0.2],
            [Xa, awningAt - 0.45, z + len - 0.2],
          ],
          {
            fill: shade(stripe, -0.25),
          },
        ),
      );
    } else {
      parts.push(
        face3d(
          cam,
          [
            [X, 2.8, z + 0.6],
            [X, 3.2, z + 0.3],
            [X, 3.2, z + len - 0.3],
            [X, 2.8, z + len - 0.6],
          ],
          { fill: stripe },
        ),
      );
    }
    z += len;
    i++;
  }
  return g({}, ...parts);
}

/** Cafe table with two chairs and an umbrella standing at (X, z). */
export function cafeTable(cam, X, z, { umbrella = '#E9EEF0' } = {}) {
  const s = cam.scale(z);
  const [x, y] = project(cam, X, 0, z);
  const [, ty] = project(cam, X, 0.75, z);
  const sw = (k) => Math.max(1, k * s);
  const chair = (dx) =>
    g(
      {},
      rect(x + dx * s - 0.2 * s, ty + 0.05 * s, 0.4 * s, 0.06 * s, { fill: '#5A6470' }),
      line(x + dx * s - 0.18 * s, ty + 0.1 * s, x + dx * s - 0.18 * s, y, {
        stroke: '#5A6470',
        strokeWidth: sw(0.04),
      }),
      line(x + dx * s + 0.18 * s, ty + 0.1 * s, x + dx * s + 0.18 * s, y, {
        stroke: '#5A6470',
        strokeWidth: sw(0.04),
      }),
      line(
        x + dx * s + (dx < 0 ? -0.2 : 0.2) * s,
        ty + 0.05 * s,
        x + dx * s + (dx < 0 ? -0.2 : 0.2) * s,
        ty - 0.45 * s,
        {
          stroke: '#5A6470',
          strokeWidth: sw(0.05),
        },
      ),
    );
  return g(
    {},
    ellipse(x, y, 0.45 * s, 0.08 * s, { fill: '#000', opacity: 0.15 }),
    chair(-0.55),
    chair(0.55),
    line(x, ty, x, y, { stroke: '#3A3F45', strokeWidth: sw(0.06) }),
    ellipse(x, ty, 0.38 * s, 0.07 * s, { fill: '#F2F2EE', stroke: '#A9AEB3', strokeWidth: 1 }),
    umbrella
      ? g(
          {},
          line(x, ty, x, ty - 1.5 * s, { stroke: '#7A5A3E', strokeWidth: sw(0.04) }),
          path(
            `M${fmt(x - 1.1 * s)} ${fmt(ty - 1.3 * s)}Q${fmt(x)} ${fmt(ty - 2.1 * s)} ${fmt(x + 1.1 * s)} ${fmt(ty - 1.3 * s)}Z`,
            {
              fill: umbrella,
              stroke: shade(umbrella, -0.2),
              strokeWidth: 1,
            },
          ),
        )
      : '',
  );
}

/** A side.person standing at (X, z) in perspective; height in metres (child: about 1.1). */
export function personAt(cam, X, z, o = {}, height = o.child ? 1.1 : 1.72) {
  const [x, y] = project(cam, X, 0, z);
  return side.person({ ...o, x, y, scale: (cam.scale(z) * height) / (o.child ? 105 : 160) });
}
