// Shared pieces for the intersection pictures: signs and signal heads placed
// beside a junction approach at a size that reads on a phone, signal heads
// with arrow lanterns, ring positions on roundabouts, kerb corners for roads
// built by hand, sound marks and a traffic officer seen from above.
import { fitSize } from '../lib/font.mjs';
import { sign, svg, palette, symbols, part } from '../lib/index.mjs';

const { g, circle, ellipse, path, line, rect, text } = svg;

const IN_DIR = { N: 'S', S: 'N', E: 'W', W: 'E' };
// outward unit vector of the kerb on a driver's left, by travel direction
const LEFT_OUT = { N: [-1, 0], S: [1, 0], E: [0, -1], W: [0, 1] };

/**
 * Where `part` stands on the footpath to the left of the lanes approaching
 * junction `j` along arm `arm`: {sign, x, y, size} (foot of the post), for
 * placeSign() or diagram({signs}). Its board is centred `at` px back from the
 * stop line (negative: into the corner); `size` is the board height and `gap`
 * the clear space between kerb and board.
 */
export function approachSign(j, arm, part, { size = 52, at = 24, gap = 12 } = {}) {
  const dir = IN_DIR[arm];
  const rd = j.roads[arm];
  const u = j.armU(arm, j.mouth(arm) + j.stopOffset(arm) + at);
  const [kx, ky] = rd.pt(u, rd.edgeV(dir, 'outer', u));
  const postH = Math.max(6, size * 0.22);
  const bw = (part.w / part.h) * size;
  const [ox, oy] = LEFT_OUT[dir];
  if (ox) {
    // vertical road: board beside the kerb, its middle level with u
    return { sign: part, x: kx + ox * (gap + bw / 2), y: ky + size / 2 + postH, size };
  }
  // horizontal road: board above (north kerb) or below (south kerb) the kerb line
  if (oy < 0) return { sign: part, x: kx, y: ky - gap, size };
  return { sign: part, x: kx, y: ky + gap + size + postH, size };
}

/**
 * A sign standing on its post, foot at (x, y), board `size` px tall. Unlike the
 * library's roadside sign, the shadow follows the sign's own outline (an
 * octagon or triangle does not cast a square shadow).
 */
export function standingSign(part, { x, y, size = 52 }) {
  const s = size / part.h;
  const postH = Math.max(6, size * 0.22);
  const placed = part.place(x, y - postH, { anchor: 'bottom', scale: s });
  const shade = placed
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#203040"')
    .replace(/stroke="[^"]*"/g, 'stroke="none"');
  return g(
    {},
    ellipse(x + 3, y + 1, 6, 3, { fill: '#000', opacity: 0.2 }),
    rect(x - 1.8, y - postH - 2, 3.6, postH + 2, { fill: '#8C939B' }),
    g({ opacity: 0.2, transform: 'translate(3 4)' }, shade),
    placed,
  );
}

/** Markup for an approachSign() entry, drawn with standingSign(). */
export const placeSign = (entry) => standingSign(entry.sign, entry);

/**
 * Curved sound marks (a siren or horn) spreading from (x, y) toward compass
 * heading `dir`.
 */
export function soundMarks(x, y, dir = 0, { colour = '#FFFFFF', outline = palette.app.dark } = {}) {
  const arcs = [14, 24, 34].map((r) => {
    const a0 = ((dir - 35 - 90) * Math.PI) / 180;
    const a1 = ((dir + 35 - 90) * Math.PI) / 180;
    const p0 = [x + r * Math.cos(a0), y + r * Math.sin(a0)];
    const p1 = [x + r * Math.cos(a1), y + r * Math.sin(a1)];
    return `M${p0[0].toFixed(1)} ${p0[1].toFixed(1)}A${r} ${r} 0 0 1 ${p1[0].toFixed(1)} ${p1[1].toFixed(1)}`;
  });
  return g(
    {},
    ...arcs.map((d) =>
      path(d, { fill: 'none', stroke: outline, strokeWidth: 6.5, strokeLinecap: 'round' }),
    ),
    ...arcs.map((d) =>
      path(d, { fill: 'none', stroke: colour, strokeWidth: 3.5, strokeLinecap: 'round' }),
    ),
  );
}

/**
 * Police officer directing traffic, seen from above: peaked cap, dark blue
 * uniform, fluoro vest with silver bands, one arm held straight out toward
 * compass `heading` with the open palm raised (a stop signal).
 */
export function officer({ x, y, heading = 180, scale = 1.5 }) {
  const uniform = '#1F3A68';
  const dark = '#112445';
  const vest = '#D4E600';
  const skin = '#E6B98F';
  return g(
    { transform: svg.tf(x, y, heading, scale) },
    ellipse(2.5, 3.5, 15, 10, { fill: '#000', opacity: 0.16 }),
    // outstretched arm (sleeve) and open hand, palm toward the driver
    rect(5.5, -21, 7, 19, { rx: 3.5, fill: uniform, stroke: dark, strokeWidth: 0.8 }),
    ellipse(9, -24.5, 5, 4, { fill: skin, stroke: '#A77B58', strokeWidth: 0.8 }),
    ...[-3.4, -1.2, 1.2, 3.4].map((dx) =>
      line(9 + dx, -26.5, 9 + dx * 1.1, -30.5, {
        stroke: skin,
        strokeWidth: 1.9,
        strokeLinecap: 'round',
      }),
    ),
    // the other arm down at the side
    ellipse(-12.5, 1.5, 3.6, 6, { fill: uniform, stroke: dark, strokeWidth: 0.8 }),
    // shoulders and vest with reflective bands
    ellipse(0, 0, 13, 8, { fill: uniform, stroke: dark, strokeWidth: 0.8 }),
    path('M-10.5 -4.5Q0 -8.5 10.5 -4.5L10.5 4.5Q0 8.5 -10.5 4.5Z', { fill: vest }),
    line(-10.5, -1.2, 10.5, -1.2, { stroke: '#F2F4F6', strokeWidth: 1.5 }),
    line(-10.5, 2.6, 10.5, 2.6, { stroke: '#F2F4F6', strokeWidth: 1.5 }),
    // cap from above with its peak to the front and a gold badge
    circle(0, 0, 6.4, { fill: uniform, stroke: dark, strokeWidth: 1 }),
    path('M-5.6 -3.4Q0 -10.4 5.6 -3.4Q0 -5.8 -5.6 -3.4Z', {
      fill: '#07090F',
      stroke: '#3A4660',
      strokeWidth: 0.6,
    }),
    circle(0, -3.2, 1.5, { fill: '#E7C64A' }),
  );
}

/** Centre radius of ring lane `lane` (0 = outer) of a roundabout built with roundabout(). */
export function ringRadius(rb, lane = 0) {
  const lw = (rb.Ro - rb.Ri - 8) / rb.ringLanes;
  return rb.Ro - (lane + 0.5) * lw;
}

/**
 * A vehicle position in a roundabout's ring at compass `bearing` from its
 * centre (0 = top), travelling clockwise.
 */
export function onRing(rb, bearing, lane = 0) {
  const r = ringRadius(rb, lane);
  const a = (bearing * Math.PI) / 180;
  return { x: rb.x + r * Math.sin(a), y: rb.y - r * Math.cos(a), heading: (bearing + 90) % 360 };
}

/** Points of a clockwise arc along a ring lane from bearing a0 to a1 (degrees). */
export function ringArc(rb, a0, a1, lane = 0, step = 4) {
  const r = ringRadius(rb, lane);
  const pts = [];
  for (let b = a0; b <= a1 + 1e-6; b += step) {
    const a = (b * Math.PI) / 180;
    pts.push([rb.x + r * Math.sin(a), rb.y - r * Math.cos(a)]);
  }
  return pts;
}

/**
 * Markup of a signal lantern standing on the corner to the left of arm `arm`'s
 * approach lanes (`size` = lantern height, `at` = distance of its middle back
 * from the stop line). state/opts as for sign.signal.
 */
export function approachSignal(j, arm, state, { size = 84, at, gap = 10, ...opts } = {}) {
  const head = sign.signal(state, opts);
  const entry = approachSign(j, arm, head, { size, at: at ?? size / 2 + 6, gap });
  return standingSign(head, entry);
}

const LAMP_ON = { red: '#F0342C', yellow: '#FFB300', green: '#1FCB63' };
const LAMP_OFF = { red: '#4A2A2A', yellow: '#4A4128', green: '#25402F' };

/**
 * Signal head of one or more lantern columns side by side, drawn in the same
 * style as sign.signal. columns: left to right, each a list of lamps from top
 * to bottom: {colour, lit, arrow} (arrow 'left' | 'right' | 'up'; an unlit
 * arrow lamp shows its arrow dimmed, as a real arrow lantern does).
 * opts.flashing draws bold flash marks beside every lit lamp.
 */
export function lanternColumns(columns, { flashing = false } = {}) {
  const colW = 70;
  const rows = Math.max(...columns.map((c) => c.length));
  const w = colW * columns.length;
  const h = 24 + rows * 58;
  const parts = [];
  columns.forEach((lamps, ci) => {
    const x0 = ci * colW;
    // a shorter column (an arrow lantern beside the lower lamps) sits at the bottom
    const y0 = (rows - lamps.length) * 58;
    const ch = h - y0;
    parts.push(
      rect(x0, y0, colW, ch, { rx: 14, fill: '#23272B' }),
      rect(x0 + 5, y0 + 5, colW - 10, ch - 10, { rx: 10, fill: '#31363C' }),
    );
    lamps.forEach((lamp, i) => {
      const cx = x0 + colW / 2;
      const cy = 41 + i * 58 + (rows - lamps.length) * 58;
      const col = lamp.lit ? LAMP_ON[lamp.colour] : LAMP_OFF[lamp.colour];
      parts.push(
        path(`M${cx - 27} ${cy - 18}Q${cx} ${cy - 40} ${cx + 27} ${cy - 18}Z`, { fill: '#1B1E21' }),
      );
      if (lamp.arrow) {
        parts.push(circle(cx, cy, 22, { fill: '#15181B' }));
        parts.push(g({ transform: svg.tf(cx, cy, 0, 0.46) }, sign.lampArrow(lamp.arrow, col)));
      } else {
        parts.push(circle(cx, cy, 22, { fill: col }));
        if (lamp.lit) parts.push(circle(cx - 7, cy - 7, 7, { fill: '#FFFFFF', opacity: 0.35 }));
      }
    });
  });
  if (!flashing) return part(w, h, g({}, ...parts));
  // flash marks outside the housing: the part grows to hold them
  const pad = 30;
  const rays = [];
  columns.forEach((lamps, ci) => {
    lamps.forEach((lamp, i) => {
      if (!lamp.lit) return;
      const cy = pad + 41 + i * 58 + (rows - lamps.length) * 58;
      for (const dx of [-1, 1]) {
        const x0 = pad + (dx < 0 ? ci * colW - 4 : (ci + 1) * colW + 4);
        for (const k of [-1, 0, 1])
          rays.push(
            line(x0, cy + k * 13, x0 + dx * 20, cy + k * 22, {
              stroke: LAMP_ON[lamp.colour],
              strokeWidth: 7,
              strokeLinecap: 'round',
            }),
          );
      }
    });
  });
  return part(
    w + pad * 2,
    h + pad * 2,
    g({}, g({ transform: svg.tf(pad, pad) }, ...parts), ...rays),
  );
}

/**
 * White regulatory sign with a black border and lines of black capitals, all
 * lines at one letter size (the largest that fits the widest line).
 */
export function wordSign(lines, { w = 220, lineH = 46 } = {}) {
  const h = 40 + lines.length * lineH;
  const size = fitSize(lines, w - 44, lineH * 0.95, 'condensedBold');
  const top = (h - lines.length * lineH) / 2;
  return part(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 12, fill: '#FFFFFF', stroke: '#C9CDD2', strokeWidth: 1.5 }),
      rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: '#151515', strokeWidth: 4 }),
      ...lines.map((l, i) =>
        text(l, w / 2, top + (i + 0.5) * lineH + size * 0.36, {
          size,
          face: 'condensedBold',
          fill: '#151515',
        }),
      ),
    ),
  );
}

/** The ONE WAY sign turned so that its arrow points up the picture. */
export function oneWayUp() {
  const s = sign.oneWay('right');
  return part(s.h, s.w, s.place(s.h / 2, s.w / 2, { rotate: -90 }));
}

/**
 * Asphalt that rounds a kerb corner: (x, y) is where the two kerb lines meet,
 * (sx, sy) point from there into the block of land (each +1 or -1), r is the
 * corner radius. Returns a polygon for a road-like surface (see extraSurface).
 */
export function fillet(x, y, sx, sy, r = 26) {
  const cx = x + sx * r;
  const cy = y + sy * r;
  const pts = [[x, y]];
  for (let i = 0; i <= 12; i++) {
    const t = (Math.PI / 2) * (i / 12);
    // from (cx, y) on one kerb round to (x, cy) on the other, bulging toward the corner
    pts.push([cx - sx * r * Math.sin(t), cy - sy * r * Math.cos(t)]);
  }
  return svg.polygon(pts);
}

/**
 * A road-like layer for diagram({roads}) made of extra asphalt polygons (kerbs
 * and footpaths are drawn round them like any road), with optional markings
 * and raised islands.
 */
export function extraSurface({ surfaces = [], markings = [], raised = [], overlays = [] } = {}) {
  return {
    surfaces: () => surfaces,
    overlays: () => overlays,
    markings: () => markings,
    raised: () => raised,
  };
}

/**
 * A white lane arrow painted on the road at (x, y) for traffic heading
 * `heading`, a little larger than the library's so it reads at phone size.
 */
export function paintedArrow(x, y, kind, heading = 0) {
  return g(
    { transform: `translate(${x} ${y}) rotate(${heading}) scale(0.46 0.9)` },
    symbols.arrow(kind, palette.road.line),
  );
}
