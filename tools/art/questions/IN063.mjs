// Country crossroads in open paddocks, nothing blocking the view: car A comes
// up to a STOP sign and line while the cross road is empty both ways.
import { diagram, junction, sign, svg, W, H } from '../lib/index.mjs';
import { approachSign, placeSign } from '../parts/IN.mjs';

const fence = (pts) =>
  svg.g(
    {},
    svg.polyline(pts, { stroke: '#8A6F4E', strokeWidth: 2 }),
    ...pts.map(([x, y]) => svg.circle(x, y, 2.4, { fill: '#6E5538' })),
  );

/** Fence posts every `step` px along a straight line. */
const fenceLine = (x0, y0, x1, y1, step = 26) => {
  const n = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / step));
  return fence(
    Array.from({ length: n + 1 }, (_, i) => [x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n]),
  );
};

export default () => {
  const j = junction({
    y: 140,
    edges: 'line',
    radius: 30,
    arms: { N: {}, E: {}, W: {}, S: { control: 'stop', sign: false } },
  });
  // four paddocks, each fenced a little way back from the road
  const fields = [
    [0, 0, 236, 82, '#9CCB6E'],
    [364, 0, 236, 82, '#A9D27C'],
    [0, 198, 236, 202, '#A9D27C'],
    [364, 198, 236, 202, '#93C366'],
  ];
  const under = [];
  for (const [x, y, w, h, fill] of fields) {
    under.push(svg.rect(x, y, w, h, { fill }));
    const fx0 = x === 0 ? -10 : x + 14;
    const fx1 = x === 0 ? w - 14 : W + 10;
    const fy0 = y === 0 ? -10 : y + 14;
    const fy1 = y === 0 ? h - 14 : H + 10;
    under.push(
      fenceLine(fx0, y === 0 ? fy1 : fy0, fx1, y === 0 ? fy1 : fy0),
      fenceLine(x === 0 ? fx1 : fx0, fy0, x === 0 ? fx1 : fx0, fy1),
    );
  }
  return diagram({
    ground: 'rural',
    roads: [j],
    under,
    decor: [],
    vehicles: [{ ...j.at('S', 'in', 0, 150), label: 'A', arrow: 'straight' }],
    extras: [placeSign(approachSign(j, 'S', sign.stop(), { size: 50, at: 34 }))],
  });
};
