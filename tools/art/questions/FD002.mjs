// A long, straight, empty country road at dusk running to a flat horizon,
// with pale-gold paddocks and low wire fences either side.
import { picture, svg, W, H } from '../lib/index.mjs';
import { roadView } from '../parts/ADBIFD.mjs';

/**
 * Paints a dusk road scene from back to front: sky, paddock, trees on the skyline, road, fences,
 * and a thin orange tint over everything. HORIZON ties the flat layers to the perspective ones,
 * which take their points and sizes from a single road view.
 */
const { g, rect, circle, ellipse, line, linear, radial } = svg;

const HORIZON = 188;

/**
 * The sun's disc is centred 14 above HORIZON with radius 20, so its lowest 6 units fall below the
 * line. The paddock, painted afterwards, hides them and makes the sun look half set.
 */
function sky() {
  return g(
    {},
    rect(0, 0, W, HORIZON + 2, {
      fill: linear([
        [0, '#3C2F6B'],
        [0.45, '#8A4F86'],
        [0.78, '#E5796A'],
        [1, '#F8A55A'],
      ]),
    }),
    circle(176, HORIZON - 14, 90, {
      fill: radial([
        [0, '#FFE2A0', 0.85],
        [0.4, '#FFB870', 0.35],
        [1, '#FF9A5A', 0],
      ]),
    }),
    circle(176, HORIZON - 14, 20, { fill: '#FFE9B8' }),
    // thin streaks of cloud lit from below
    ellipse(440, 86, 110, 5, { fill: '#F2A07E', opacity: 0.5 }),
    ellipse(380, 100, 70, 4, { fill: '#F7B08A', opacity: 0.45 }),
    ellipse(90, 70, 80, 4, { fill: '#C9708A', opacity: 0.4 }),
  );
}

/**
 * Each pair is a screen x and a size factor. Everything is measured up from HORIZON, so a tree
 * grows without leaving the skyline: at 1.2 the trunk is 7.2 tall.
 */
function distantTrees() {
  const spots = [
    [40, 1.0],
    [58, 0.7],
    [236, 0.8],
    [252, 1.1],
    [398, 0.9],
    [470, 1.2],
    [488, 0.8],
    [566, 1.0],
  ];
  return g(
    {},
    ...spots.map(([x, k]) =>
      g(
        {},
        rect(x - 0.8, HORIZON - 6 * k, 1.6, 6 * k, { fill: '#3B2E3A' }),
        ellipse(x, HORIZON - 8 * k, 7 * k, 4.5 * k, { fill: '#4A3A4A' }),
        ellipse(x + 3 * k, HORIZON - 10 * k, 5 * k, 3.5 * k, { fill: '#554354' }),
      ),
    ),
  );
}

/**
 * Steps away from the viewer at depths 6, 11 and so on to 596, collecting one point per wire at
 * each step. X is the fence's sideways position in road units, and heights are multiplied by the
 * scale at that depth, so wires and posts shrink together.
 */
function fence(P, X) {
  const out = [];
  const top = [];
  const mid = [];
  for (let z = 6; z < 600; z += 5) {
    const [x, y] = P.pt(X, z);
    const s = P.scale(z);
    top.push([x, y - 1.0 * s]);
    mid.push([x, y - 0.6 * s]);
    // Distant posts are left out while the wires carry on. A post's width never drops below 0.8:
    // at scale 4 it is 4.4 tall and 0.8 wide, not 0.4.
    if (s > 0.6)
      out.push(
        line(x, y, x, y - 1.1 * s, {
          stroke: '#6B5240',
          strokeWidth: Math.max(0.8, 0.1 * s),
          strokeLinecap: 'round',
        }),
      );
  }
  const wire = (pts) => svg.polyline(pts, { stroke: '#7A6A60', strokeWidth: 1, opacity: 0.8 });
  return g({}, wire(top), wire(mid), ...out);
}

export default () => {
  const P = roadView({ horizon: HORIZON, height: 1.2, focal: 360, x: -1.75 });
  const LW = 3.4;
  const paddock = linear([
    [0, '#E6C98C'],
    [0.25, '#DDB872'],
    [1, '#C99B52'],
  ]);
  // Order matters here: the wider shoulder strip goes down before the road, which leaves 1.4 units
  // of it showing on each side.
  return picture(
    g(
      {},
      sky(),
      rect(0, HORIZON, W, H - HORIZON, { fill: paddock }),
      // dry grass texture: soft bands running to the horizon
      P.strip(-40, -22, '#D4AD66', { extra: { opacity: 0.5 } }),
      P.strip(22, 44, '#D4AD66', { extra: { opacity: 0.5 } }),
      distantTrees(),
      P.strip(-LW - 1.4, LW + 1.4, '#B59A78'),
      P.strip(
        -LW,
        LW,
        linear([
          [0, '#6E6270'],
          [1, '#4E4852'],
        ]),
      ),
      P.strip(-LW + 0.15, -LW + 0.27, '#E8E2DC', { extra: { opacity: 0.55 } }),
      P.strip(LW - 0.27, LW - 0.15, '#E8E2DC', { extra: { opacity: 0.55 } }),
      P.dashes(0, { fill: '#F4F0EA', far: 900 }),
      fence(P, -9),
      fence(P, 9),
      rect(0, 0, W, H, { fill: '#FF9E5E', opacity: 0.07 }),
    ),
  );
};
