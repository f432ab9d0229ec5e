// A freeway with two lanes travelling up the page. An on-ramp comes in from the
// lower left, runs beside the left lane behind a broken line and then tapers
// out against the left edge. Car A is on the ramp, signalling right; car B is
// in the freeway's left lane, a little behind it.
import { diagram } from '../lib/index.mjs';
import { shapeRoad, vLine, paintLine, bezier, LINE, g, polygon, line } from '../parts/TLSL.mjs';

export default () => {
  const lw = 48;
  const fx = 282; // freeway left edge
  const mergeFrom = 296; // the ramp runs beside the freeway from here up
  const taperFrom = 170;
  const taperTo = 58;
  // ramp centre line from the lower left until it runs alongside the freeway
  const centre = bezier([120, 470], [150, 380], [fx - lw / 2, 380], [fx - lw / 2, mergeFrom], 30);
  const offset = (pts, d) =>
    pts.map((p, i) => {
      const a = pts[Math.max(0, i - 1)];
      const b = pts[Math.min(pts.length - 1, i + 1)];
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [p[0] + (-(b[1] - a[1]) / l) * d, p[1] + ((b[0] - a[0]) / l) * d];
    });
  // offset() is positive to the right of travel (travel runs up the page)
  const rampLeft = offset(centre, -lw / 2);
  const rampRight = offset(centre, lw / 2);
  const outer = [...rampLeft, [fx - lw, taperFrom], [fx, taperTo]];
  const ramp = [...outer, [fx + 1, taperTo], [fx + 1, mergeFrom], ...rampRight.slice().reverse()];
  const freeway = [
    [fx, -60],
    [fx + 2 * lw, -60],
    [fx + 2 * lw, 460],
    [fx, 460],
  ];
  const sbx = fx + 2 * lw + 44; // the other carriageway beyond the median
  const southbound = [
    [sbx, -60],
    [sbx + 2 * lw, -60],
    [sbx + 2 * lw, 460],
    [sbx, 460],
  ];
  const e = 5; // edge lines sit this far inside the seal
  const marks = [
    // freeway edge lines and lane line
    vLine(fx + 2 * lw - e, -20, 420),
    vLine(fx + lw, -20, 420, 'broken'),
    vLine(fx + e, -20, taperTo),
    vLine(fx + e, mergeFrom + 40, 420),
    // ramp: outer edge line, the line along the gore, then the broken merge line
    paintLine(offset(outer, e)),
    paintLine(offset(rampRight, -e).filter((p) => p[1] > mergeFrom + 40)),
    g(
      {},
      polygon(
        [
          [fx + e, mergeFrom + 40],
          [fx - e, mergeFrom + 40],
          [fx, mergeFrom],
        ],
        { fill: LINE },
      ),
      ...[0, 1, 2].map((i) =>
        line(fx - 12 + i * 2, mergeFrom + 62 + i * 22, fx - 2, mergeFrom + 48 + i * 22, {
          stroke: LINE,
          strokeWidth: 2.6,
        }),
      ),
    ),
    vLine(fx, taperTo + 14, mergeFrom, 'broken'),
    // the other carriageway
    vLine(sbx + e, -20, 420),
    vLine(sbx + 2 * lw - e, -20, 420),
    vLine(sbx + lw, -20, 420, 'broken'),
  ];
  const r = shapeRoad({ shapes: [freeway, ramp, southbound], marks });
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 70, y: 80, r: 30 },
      { type: 'tree', x: 150, y: 190, r: 24 },
      { type: 'tree', x: 40, y: 300, r: 26 },
      { type: 'bush', x: fx - 30, y: 390, r: 9 },
      { type: 'bush', x: fx + 2 * lw + 22, y: 120, r: 8 },
      { type: 'bush', x: fx + 2 * lw + 22, y: 330, r: 8 },
    ],
    vehicles: [
      { x: fx - lw / 2, y: 226, heading: 0, label: 'A', indicator: 'right', scale: 1.1 },
      { x: fx + lw / 2, y: 262, heading: 0, label: 'B', colour: 'red', scale: 1.1 },
    ],
  });
};
