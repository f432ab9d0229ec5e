// Crossroads with a left-turn slip lane on the bottom-left corner: car A, in
// the slip lane, faces a GIVE WAY sign and line where it joins the road on the
// left; oncoming car B is turning right into that same road.
import { diagram, junction, along, slice, smooth, sign, svg, palette } from '../lib/index.mjs';
import { extraSurface, standingSign } from '../parts/IN.mjs';

const cubic = (p0, p1, p2, p3, n = 40) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });

/** The polyline moved sideways by `off` px (positive: to the right of travel). */
const offset = (pts, off) =>
  pts.map((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [p[0] - ((b[1] - a[1]) / l) * off, p[1] + ((b[0] - a[0]) / l) * off];
  });

export default () => {
  const j = junction({ x: 350, y: 136, arms: { N: {}, E: {}, S: {}, W: {} } });
  const kerbX = j.box.x0; // left kerb of the road coming up
  const kerbY = j.box.y1; // lower kerb of the road on the left
  const laneW = j.roads.W.at('W', 0, 0).y; // westbound lane centre
  const half = 21;
  // slip lane centre line: leaves the northbound lane near the bottom edge and
  // sweeps round to join the westbound lane of the road on the left
  const centre = smooth(
    [
      ...cubic(
        [kerbX + 23, 450],
        [kerbX + 20, 360],
        [kerbX - 160, laneW + 30],
        [kerbX - 240, laneW],
        48,
      ),
      [-60, laneW],
    ],
    1,
  );
  const outer = offset(centre, -half);
  // the slip lane and the gore between it and the intersection are one paved
  // area; the island sits on it
  const paved = svg.polygon([...outer, [kerbX + 20, kerbY - 20]]);
  const edge = offset(centre, half + 9);
  const inside = edge.filter(([x, y]) => x < kerbX - 8 && y > kerbY + 8);
  const island = svg.roundedPath(
    [
      [kerbX - 8, kerbY + 8],
      [inside[inside.length - 1][0], kerbY + 8],
      ...inside.slice().reverse(),
      [kerbX - 8, inside[0][1]],
    ],
    7,
  );
  // give way line across the end of the slip lane
  const endAt = centre.findIndex(([, y]) => y < kerbY + 16);
  const gw = [offset(centre, -half + 2)[endAt], offset(centre, half - 2)[endAt]];
  const white = palette.road.line;
  const slip = extraSurface({
    surfaces: [paved],
    markings: [
      svg.line(gw[0][0], gw[0][1], gw[1][0], gw[1][1], {
        stroke: white,
        strokeWidth: 5,
        strokeDasharray: '9 7',
      }),
    ],
    raised: [
      svg.path(island, { fill: palette.road.island, stroke: palette.road.kerb, strokeWidth: 2.5 }),
    ],
  });
  const a = along(centre, 150);
  const bRoute = j.route('N', 'W', { start: 14, end: 120 });
  const signAt = inside[Math.floor(inside.length * 0.75)];
  return diagram({
    roads: [j, slip],
    decor: [
      { type: 'house', x: 30, y: 6, w: 120, h: 50 },
      { type: 'house', x: 480, y: 6, w: 100, h: 50, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 270, w: 110, h: 90 },
      { type: 'tree', x: 60, y: 340, r: 26 },
    ],
    paths: [slice(centre, 184, 250), bRoute],
    vehicles: [
      { ...a, label: 'A', indicator: 'left' },
      { ...j.at('N', 'in', 0, 40), label: 'B', colour: 'red', indicator: 'right' },
    ],
    extras: [standingSign(sign.giveWay(), { x: signAt[0] + 24, y: signAt[1] + 40, size: 46 })],
  });
};
