// Top-down road layouts: straight roads, junctions (crossroads, T) and
// roundabouts. Each builder returns an object with drawing layers and
// geometry helpers (lane positions, turning routes) used by diagram().
//
// Directions: E/W travel on horizontal roads, N/S on vertical ones. Traffic
// keeps left, so eastbound lanes are in the top half of a horizontal road and
// northbound lanes in the left half of a vertical one. Lane 0 is always the
// left-most lane (kerb side) for its direction of travel.
import { road as C } from './palette.mjs';
import { W, H } from './picture.mjs';
import {
  g,
  rect,
  circle,
  path,
  polygon,
  polyline,
  line,
  text,
  fmt,
  tf,
  toward,
  arcPoints,
  roundedPath,
  clip,
} from './svg.mjs';
import { arrow as arrowSymbol, bicycle as bikeSymbol } from './symbols.mjs';

export const LANE = 46;
const SIDE = { E: -1, W: 1, N: -1, S: 1 };
const HEADING = { N: 0, E: 90, S: 180, W: 270 };
const ALONG = { E: 1, W: -1, S: 1, N: -1 };
const OPPOSITE = { N: 'S', S: 'N', E: 'W', W: 'E' };
const LINE_W = 3.2;
const DASH = '18 14';

const white = (w = LINE_W, extra = {}) => ({
  fill: 'none',
  stroke: C.line,
  strokeWidth: w,
  ...extra,
});

// ---- a straight road ------------------------------------------------------------
/**
 * Straight road.
 * opts: axis 'h'|'v'; at (centre line y for 'h', x for 'v'); from/to (extent
 * along the axis, default past the canvas edges); lanes {E: 2, W: 2} (or
 * {N, S}; one key for a one-way road); laneWidth; centre 'broken' | 'solid' |
 * 'double' | 'none' | 'island' | 'median' | {broken: 'E'} (broken line on the
 * E side, unbroken on the other); median (width of an island/median, px);
 * laneLines 'broken' | 'solid' | 'none' or {E: ..., W: ...}; edges 'kerb' |
 * 'line' | 'none'; strips {E: {width, kind: 'bike'|'parking'|'shoulder'}};
 * special [{dir, lane, kind: 'bus'|'transit'|'bike', from, to, word}];
 * drops [{dir, side: 'left'|'right', at, length}] (a lane that ends);
 * stops [{dir, at, type: 'stop'|'giveway'}]; crossings [{at, type: 'zebra'|'lines', width}];
 * arrows [{dir, lane, at, kind}]; words [{dir, lane, at, text}];
 * edgeGaps {E: [[u0, u1]]} (breaks in kerb-side edge lines).
 */
export function road(opts = {}) {
  return new Road(opts);
}

class Road {
  constructor(o) {
    this.o = o;
    this.axis = o.axis ?? 'h';
    this.lw = o.laneWidth ?? LANE;
    this.from = o.from ?? -60;
    this.to = o.to ?? (this.axis === 'h' ? W + 60 : H + 60);
    const dirs = this.axis === 'h' ? ['E', 'W'] : ['N', 'S'];
    this.lanes = {};
    for (const k of Object.keys(o.lanes ?? { [dirs[0]]: 1, [dirs[1]]: 1 })) {
      if (!dirs.includes(k))
        throw new Error(`lane direction ${k} does not fit a road along axis ${this.axis}`);
    }
    for (const dir of dirs) this.lanes[dir] = (o.lanes ?? { [dirs[0]]: 1, [dirs[1]]: 1 })[dir] ?? 0;
    this.dirs = dirs.filter((d) => this.lanes[d] > 0);
    this.oneWay = this.dirs.length === 1;
    const at = o.at ?? (this.axis === 'h' ? H / 2 : W / 2);
    this.pos = at;
    this.med = this.oneWay
      ? 0
      : (o.median ?? (o.centre === 'island' || o.centre === 'median' ? 20 : 0));
    // internal centre line: for a one-way road, the edge its lanes grow from
    this.c = this.oneWay
      ? at - SIDE[this.dirs[0]] * ((this.lanes[this.dirs[0]] * this.lw) / 2)
      : at;
    this.strips = o.strips ?? {};
    this.drops = o.drops ?? [];
    for (const dr of this.drops) {
      if (!this.lanes[dr.dir]) throw new Error(`lane drop on ${dr.dir}, which has no lanes`);
      if (dr.side === 'right' && !this.oneWay && !this.med)
        throw new Error('a right-hand lane drop needs a one-way road or a median');
    }
    this.edges = o.edges ?? 'kerb';
  }

  /** Map (u along, v across) to canvas [x, y]. */
  pt(u, v) {
    return this.axis === 'h' ? [u, v] : [v, u];
  }

  /** Across-coordinate of the centre of `lane` (0 = left-most) of `dir`. */
  laneV(dir, lane) {
    const n = this.lanes[dir];
    if (!n) throw new Error(`road has no ${dir} lanes`);
    if (lane < 0 || lane >= n) throw new Error(`${dir} lane ${lane} does not exist (0..${n - 1})`);
    return this.c + SIDE[dir] * (this.med / 2 + (n - lane - 0.5) * this.lw);
  }

  /** Position and heading of a vehicle in `lane` of `dir` at along-coordinate u. */
  at(dir, lane, u) {
    const [x, y] = this.pt(u, this.laneV(dir, lane));
    return { x, y, heading: HEADING[dir] };
  }

  /** Position in the kerb-side strip of `dir` (e.g. a parking strip) at u. */
  stripAt(dir, u) {
    const st = this.strips[dir];
    if (!st) throw new Error(`road has no strip on the ${dir} side`);
    const v = this.c + SIDE[dir] * (this.med / 2 + this.lanes[dir] * this.lw + st.width / 2);
    const [x, y] = this.pt(u, v);
    return { x, y, heading: HEADING[dir] };
  }

  /** How far (0..1) a drop has closed its lane at along-coordinate u. */
  dropAmount(dr, u) {
    const s = (u - dr.at) * ALONG[dr.dir];
    return Math.max(0, Math.min(1, s / (dr.length ?? 100)));
  }

  /** Outer (kerb side) and inner (centre side) across-coordinates of a direction at u. */
  edgeV(dir, which, u) {
    const n = this.lanes[dir];
    const s = SIDE[dir];
    let lanesOut = n;
    let inner = this.med / 2;
    for (const dr of this.drops.filter((x) => x.dir === dir)) {
      const k = this.dropAmount(dr, u);
      if (dr.side === 'right') inner += k * this.lw;
      else lanesOut -= k;
    }
    if (which === 'inner') return this.c + s * inner;
    const strip = this.strips[dir]?.width ?? 0;
    return this.c + s * (this.med / 2 + lanesOut * this.lw + strip);
  }

  /** Breakpoints along the road where edges change. */
  breaks() {
    const us = new Set([this.from, this.to]);
    for (const dr of this.drops) {
      us.add(dr.at);
      us.add(dr.at + ALONG[dr.dir] * (dr.length ?? 100));
    }
    return [...us].filter((u) => u >= this.from && u <= this.to).sort((a, b) => a - b);
  }

  /** Across-coordinates of the two sides (low v, high v) at u. */
  sides(u) {
    if (this.oneWay) {
      const d = this.dirs[0];
      const a = this.edgeV(d, 'outer', u);
      const b = this.edgeV(d, 'inner', u);
      return [Math.min(a, b), Math.max(a, b)];
    }
    const top = this.dirs.find((d) => SIDE[d] < 0);
    const bot = this.dirs.find((d) => SIDE[d] > 0);
    return [top ? this.edgeV(top, 'outer', u) : this.c, bot ? this.edgeV(bot, 'outer', u) : this.c];
  }

  surfaces() {
    const us = this.breaks();
    const lo = us.map((u) => this.pt(u, this.sides(u)[0]));
    const hi = us.map((u) => this.pt(u, this.sides(u)[1])).reverse();
    return [polygon([...lo, ...hi])];
  }

  /** Coloured strips, special lanes, painted islands. */
  overlays() {
    const out = [];
    const { o } = this;
    for (const [dir, st] of Object.entries(this.strips)) {
      if (!this.lanes[dir]) continue;
      const v0 = this.c + SIDE[dir] * (this.med / 2 + this.lanes[dir] * this.lw);
      const v1 = v0 + SIDE[dir] * st.width;
      const fill = st.colour !== undefined ? st.colour : st.kind === 'bike' ? C.bikeLane : null;
      if (fill) out.push(this.band(this.from, this.to, v0, v1, fill));
      if (st.kind === 'shoulder') out.push(this.band(this.from, this.to, v0, v1, C.shoulder));
    }
    for (const sp of o.special ?? []) {
      const v = this.laneV(sp.dir, sp.lane);
      const col = sp.kind === 'bike' ? C.bikeLane : sp.kind === 'bus' ? C.busLane : sp.colour;
      if (col)
        out.push(
          this.band(
            sp.from ?? this.from,
            sp.to ?? this.to,
            v - this.lw / 2 + 1.5,
            v + this.lw / 2 - 1.5,
            col,
          ),
        );
    }
    if (this.o.centre === 'island' && this.med) {
      const v0 = this.c - this.med / 2;
      const v1 = this.c + this.med / 2;
      out.push(this.hatch(this.from, this.to, v0, v1));
    }
    for (const dr of this.drops.filter((x) => x.side === 'right' && !this.oneWay)) {
      // the closed-off space of a right-hand drop next to a median is painted
      const s = SIDE[dr.dir];
      const u0 = dr.at;
      const u1 = dr.at + ALONG[dr.dir] * (dr.length ?? 100);
      const far = Math.max(u0, u1) === u1 ? this.to : this.from;
      const base = this.c + s * (this.med / 2);
      const pts = [
        this.pt(u0, base),
        this.pt(u1, base + s * this.lw),
        this.pt(far, base + s * this.lw),
        this.pt(far, base),
      ];
      out.push(polygon(pts, { fill: C.asphaltLight }), polyline([pts[0], pts[1], pts[2]], white()));
    }
    return out;
  }

  band(u0, u1, v0, v1, fill, extra = {}) {
    const [x0, y0] = this.pt(Math.min(u0, u1), Math.min(v0, v1));
    const [x1, y1] = this.pt(Math.max(u0, u1), Math.max(v0, v1));
    return rect(x0, y0, x1 - x0, y1 - y0, { fill, ...extra });
  }

  /** Painted island: white outline and diagonal hatching. */
  hatch(u0, u1, v0, v1) {
    const lines = [];
    const span = Math.abs(v1 - v0);
    for (let u = Math.min(u0, u1) - span; u < Math.max(u0, u1); u += 22) {
      const a = this.pt(u, v0);
      const b = this.pt(u + span, v1);
      lines.push(line(a[0], a[1], b[0], b[1], white(2.6)));
    }
    const [x0, y0] = this.pt(Math.min(u0, u1), Math.min(v0, v1));
    const [x1, y1] = this.pt(Math.max(u0, u1), Math.max(v0, v1));
    const cp = `M${fmt(x0)} ${fmt(y0)}H${fmt(x1)}V${fmt(y1)}H${fmt(x0)}Z`;
    return g(
      {},
      g({ clipPath: clipRect(cp) }, ...lines),
      this.lineAlong(u0, u1, v0, 'solid'),
      this.lineAlong(u0, u1, v1, 'solid'),
    );
  }

  /** A longitudinal line at across-coordinate v (constant) from u0 to u1. */
  lineAlong(u0, u1, v, style, extra = {}) {
    if (style === 'none' || u0 === u1) return '';
    const a = this.pt(u0, v);
    const b = this.pt(u1, v);
    const dash = style === 'broken' ? { strokeDasharray: DASH } : {};
    return line(a[0], a[1], b[0], b[1], white(LINE_W, { ...dash, ...extra }));
  }

  /** Longitudinal line following a function v(u) (for tapers). */
  lineFollow(u0, u1, vf, style = 'solid', inset = 0) {
    const us = this.breaks().filter((u) => u > Math.min(u0, u1) && u < Math.max(u0, u1));
    const pts = [Math.min(u0, u1), ...us, Math.max(u0, u1)].map((u) => this.pt(u, vf(u)));
    return polyline(pts, white(LINE_W, style === 'broken' ? { strokeDasharray: DASH } : {}));
  }

  markings({ u0 = this.from, u1 = this.to, skipCentre = false, gaps } = {}) {
    const o = this.o;
    const out = [];
    const lo = Math.min(u0, u1);
    const hi = Math.max(u0, u1);
    // centre line(s)
    if (!this.oneWay && !skipCentre) {
      const ct =
        o.centre ??
        (this.lanes[this.dirs[0]] + this.lanes[this.dirs[1]] >= 4 ? 'double' : 'broken');
      const gap = 3.2;
      if (ct === 'broken' || ct === 'solid') out.push(this.lineAlong(lo, hi, this.c, ct));
      else if (ct === 'double')
        out.push(
          this.lineAlong(lo, hi, this.c - gap, 'solid'),
          this.lineAlong(lo, hi, this.c + gap, 'solid'),
        );
      else if (typeof ct === 'object' && ct.broken) {
        const s = SIDE[ct.broken];
        out.push(
          this.lineAlong(lo, hi, this.c + s * gap, 'broken'),
          this.lineAlong(lo, hi, this.c - s * gap, 'solid'),
        );
      } else if (ct === 'median') {
        // raised median drawn in raised(); nothing painted
      }
    }
    // lane lines
    for (const dir of this.dirs) {
      const n = this.lanes[dir];
      const spec = Array.isArray(o.laneLines)
        ? o.laneLines
        : typeof o.laneLines === 'object'
          ? (o.laneLines[dir] ?? 'broken')
          : (o.laneLines ?? 'broken');
      // segments [{from, to, style}] along the road; a plain style covers it all
      const segs = Array.isArray(spec) ? spec : [{ from: -Infinity, to: Infinity, style: spec }];
      for (let j = 1; j < n; j++) {
        const v = this.c + SIDE[dir] * (this.med / 2 + j * this.lw);
        // a left drop ends the line next to the kerb; a right drop the one next to the centre
        let a = lo;
        let b = hi;
        for (const dr of this.drops.filter((x) => x.dir === dir)) {
          const affected = dr.side === 'right' ? j === 1 : j === n - 1;
          if (!affected) continue;
          if (ALONG[dir] > 0) b = Math.min(b, dr.at);
          else a = Math.max(a, dr.at);
        }
        for (const sg of segs) {
          const sa = Math.max(a, Math.min(sg.from, sg.to));
          const sb = Math.min(b, Math.max(sg.from, sg.to));
          if (sb > sa) out.push(this.lineAlong(sa, sb, v, sg.style ?? 'broken'));
        }
      }
    }
    // edge lines (rural roads)
    if (this.edges === 'line') {
      for (const dir of this.dirs) {
        const s = SIDE[dir];
        const segs = splitByGaps(lo, hi, [
          ...((o.edgeGaps ?? {})[dir] ?? []),
          ...((gaps ?? {})[dir] ?? []),
        ]);
        for (const [a, b] of segs)
          out.push(this.lineFollow(a, b, (u) => this.edgeV(dir, 'outer', u) - s * 6));
        if (this.oneWay)
          for (const [a, b] of segs)
            out.push(this.lineFollow(a, b, (u) => this.edgeV(dir, 'inner', u) + s * 6));
      }
    }
    // strips
    for (const [dir, st] of Object.entries(this.strips)) {
      if (!this.lanes[dir]) continue;
      const v0 = this.c + SIDE[dir] * (this.med / 2 + this.lanes[dir] * this.lw);
      out.push(this.lineAlong(lo, hi, v0, 'solid'));
      if (st.kind === 'bike') {
        for (let u = lo + 60; u < hi - 20; u += 220) {
          const [x, y] = this.pt(u, v0 + (SIDE[dir] * st.width) / 2);
          out.push(
            g({ transform: tf(x, y, HEADING[dir] - 90 + 90, st.width / 70) }, bikeSymbol(C.line)),
          );
        }
      }
    }
    // special lane words
    for (const sp of o.special ?? []) {
      const word =
        sp.word ?? (sp.kind === 'bus' ? 'BUS LANE' : sp.kind === 'transit' ? 'T2' : null);
      const a = Math.max(lo, Math.min(sp.from ?? this.from, sp.to ?? this.to));
      const b = Math.min(hi, Math.max(sp.from ?? this.from, sp.to ?? this.to));
      if (word && b > a) out.push(this.paintWord(sp.dir, sp.lane, (a + b) / 2, word));
      if (sp.kind === 'transit' || sp.diamond)
        out.push(this.paintDiamond(sp.dir, sp.lane, (a + b) / 2 + ALONG[sp.dir] * 70));
    }
    for (const w of o.words ?? []) out.push(this.paintWord(w.dir, w.lane, w.at, w.text));
    for (const a of o.arrows ?? []) out.push(this.paintArrow(a.dir, a.lane, a.at, a.kind));
    for (const s of o.stops ?? []) out.push(this.stopLine(s.dir, s.at, s.type));
    for (const x of o.crossings ?? []) out.push(this.crossing(x.at, x.type, x));
    return out;
  }

  /** Painted lane arrow (white, elongated) at along-coordinate u. */
  paintArrow(dir, lane, u, kind = 'up') {
    const [x, y] = this.pt(u, this.laneV(dir, lane));
    return g({ transform: `${tf(x, y, HEADING[dir])} scale(0.3 0.62)` }, arrowSymbol(kind, C.line));
  }

  paintWord(dir, lane, u, word) {
    const [x, y] = this.pt(u, this.laneV(dir, lane));
    const size = Math.min(this.lw * 0.42, 18);
    return g(
      { transform: `${tf(x, y, HEADING[dir] + 90)}` },
      text(word, 0, 0, {
        size,
        face: 'condensedBold',
        fill: C.line,
        baseline: 'middle',
        transform: 'rotate(-90) scale(1 1.6)',
      }),
    );
  }

  paintDiamond(dir, lane, u) {
    const [x, y] = this.pt(u, this.laneV(dir, lane));
    const a =
      this.axis === 'h'
        ? [
            [x - 22, y],
            [x, y - 9],
            [x + 22, y],
            [x, y + 9],
          ]
        : [
            [x, y - 22],
            [x + 9, y],
            [x, y + 22],
            [x - 9, y],
          ];
    return polygon(a, white(2.8));
  }

  /** Stop (solid) or give-way (broken) line across the lanes of `dir` at u. */
  stopLine(dir, u, type = 'stop') {
    const v0 = this.edgeV(dir, 'inner', u);
    const v1 = this.edgeV(dir, 'outer', u) - SIDE[dir] * (this.strips[dir]?.width ?? 0);
    const a = this.pt(u, v0);
    const b = this.pt(u, v1);
    const dash = type === 'giveway' ? { strokeDasharray: '9 7' } : {};
    return line(a[0], a[1], b[0], b[1], white(type === 'giveway' ? 5 : 6, dash));
  }

  /** Pedestrian crossing across the whole road at u. type 'zebra' | 'lines'. */
  crossing(u, type = 'zebra', { width = 34 } = {}) {
    const [v0, v1] = this.sides(u);
    if (type === 'lines') {
      return g(
        {},
        this.lineAcross(u - width / 2, v0, v1, { strokeDasharray: '8 6' }),
        this.lineAcross(u + width / 2, v0, v1, { strokeDasharray: '8 6' }),
      );
    }
    const out = [];
    for (let v = Math.min(v0, v1) + 4; v < Math.max(v0, v1) - 6; v += 14) {
      const a = this.pt(u - width / 2, v);
      const b = this.pt(u + width / 2, v + 8);
      out.push(
        rect(
          Math.min(a[0], b[0]),
          Math.min(a[1], b[1]),
          Math.abs(b[0] - a[0]),
          Math.abs(b[1] - a[1]),
          { fill: C.line },
        ),
      );
    }
    return g({}, ...out);
  }

  lineAcross(u, v0, v1, extra = {}) {
    const a = this.pt(u, v0);
    const b = this.pt(u, v1);
    return line(a[0], a[1], b[0], b[1], white(4, extra));
  }

  /** Raised median (kerbed grass strip) drawn above the markings. */
  raised() {
    if (this.o.centre !== 'median' || !this.med) return [];
    const [x0, y0] = this.pt(this.from, this.c - this.med / 2);
    const [x1, y1] = this.pt(this.to, this.c + this.med / 2);
    return [
      rect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0), {
        rx: 6,
        fill: C.grass,
        stroke: C.kerb,
        strokeWidth: 3,
      }),
    ];
  }
}

function splitByGaps(lo, hi, gaps) {
  let segs = [[lo, hi]];
  for (const [g0, g1] of gaps) {
    const a = Math.min(g0, g1);
    const b = Math.max(g0, g1);
    segs = segs.flatMap(([s, e]) => {
      if (b <= s || a >= e) return [[s, e]];
      const out = [];
      if (a > s) out.push([s, a]);
      if (b < e) out.push([b, e]);
      return out;
    });
  }
  return segs;
}
const clipRect = (d) => clip(path(d));

// ---- junctions -------------------------------------------------------------------------
const ARM_DIR = {
  // outward unit vector, in-travel direction, out-travel direction, road axis
  N: { d: [0, -1], inDir: 'S', outDir: 'N', axis: 'v' },
  S: { d: [0, 1], inDir: 'N', outDir: 'S', axis: 'v' },
  E: { d: [1, 0], inDir: 'W', outDir: 'E', axis: 'h' },
  W: { d: [-1, 0], inDir: 'E', outDir: 'W', axis: 'h' },
};
const ORDER = ['N', 'E', 'S', 'W'];

/**
 * Intersection of up to four arms around (x, y).
 * opts: x, y, laneWidth, radius (kerb corner radius), kind 'cross' | 'roundabout',
 * arms {N|E|S|W: {in, out, centre, laneLines, control: 'stop'|'giveway'|'lights'|'none',
 *   sign (default true), light ('red'|'yellow'|'green'|'off'), lightArrow, arrows: [kind per in-lane],
 *   crossing: {type: 'zebra'|'lines', at}, strips, special, median}},
 * markings (false: an unmarked junction, no painted lines at all),
 * roundabout {radius, island, lanes} for kind 'roundabout'.
 */
export function junction(opts = {}) {
  return new Junction(opts);
}

export const roundabout = (opts = {}) => new Junction({ ...opts, kind: 'roundabout' });

class Junction {
  constructor(o) {
    this.o = o;
    this.x = o.x ?? W / 2;
    this.y = o.y ?? H / 2;
    this.lw = o.laneWidth ?? LANE;
    this.r = o.radius ?? 26;
    this.kind = o.kind ?? 'cross';
    this.edges = o.edges ?? 'kerb';
    this.arms = {};
    for (const k of Object.keys(o.arms ?? {})) {
      if (!ARM_DIR[k]) throw new Error(`unknown arm "${k}" (use N, E, S, W)`);
      const a = { in: 1, out: 1, ...o.arms[k] };
      if (a.in + a.out === 0) throw new Error(`arm ${k} has no lanes`);
      this.arms[k] = a;
    }
    if (Object.keys(this.arms).length < 2) throw new Error('a junction needs at least two arms');
    const rb = o.roundabout ?? {};
    this.Ro = rb.radius ?? 86;
    this.Ri = rb.island ?? 42;
    this.ringLanes = rb.lanes ?? 1;
    this.build();
  }

  /** Across offsets (signed, canvas axes) of an arm's two edges. */
  armEdges(k) {
    const a = this.arms[k];
    const med = a.median ?? (a.centre === 'island' || a.centre === 'median' ? 20 : 0);
    const sIn = SIDE[ARM_DIR[k].inDir];
    const stripIn = a.strips?.[ARM_DIR[k].inDir]?.width ?? 0;
    const stripOut = a.strips?.[ARM_DIR[k].outDir]?.width ?? 0;
    const inEdge = sIn * (med / 2 + a.in * this.lw + stripIn);
    const outEdge = -sIn * (med / 2 + a.out * this.lw + stripOut);
    return { lo: Math.min(inEdge, outEdge), hi: Math.max(inEdge, outEdge), med };
  }

  build() {
    const has = (k) => !!this.arms[k];
    const ex = (k) => (has(k) ? this.armEdges(k) : null);
    const ns = ['N', 'S'].filter(has).map(ex);
    const we = ['W', 'E'].filter(has).map(ex);
    // box: where the arms meet
    this.box = {
      x0: this.x + (ns.length ? Math.min(...ns.map((e) => e.lo)) : 0),
      x1: this.x + (ns.length ? Math.max(...ns.map((e) => e.hi)) : 0),
      y0: this.y + (we.length ? Math.min(...we.map((e) => e.lo)) : 0),
      y1: this.y + (we.length ? Math.max(...we.map((e) => e.hi)) : 0),
    };
    const b = this.box;
    const round = this.kind === 'roundabout';
    // T-junction: the two opposite arms form one through road
    const present = ORDER.filter(has);
    this.through = null;
    if (!round && present.length === 3) {
      const stem = ORDER.find((k) => !has(k) && has(OPPOSITE[k]))
        ? OPPOSITE[ORDER.find((k) => !has(k))]
        : null;
      if (stem) this.through = { stem, pair: present.filter((k) => k !== stem) };
    }
    this.roads = {};
    for (const k of present) {
      const a = this.arms[k];
      const { axis, inDir, outDir } = ARM_DIR[k];
      const lanes = { [inDir]: a.in, [outDir]: a.out };
      const centre = a.centre;
      const common = {
        axis,
        at: axis === 'h' ? this.y : this.x,
        lanes,
        laneWidth: this.lw,
        centre,
        median: a.median,
        laneLines: a.solidApproach ? this.approachLines(k, a) : a.laneLines,
        edges: this.edges,
        strips: a.strips,
        special: a.special,
        words: a.words,
      };
      let from;
      let to;
      const far = round ? 0 : 0;
      if (k === 'W') [from, to] = [-60, round ? this.x : b.x1 + far];
      if (k === 'E') [from, to] = [round ? this.x : b.x0 - far, W + 60];
      if (k === 'N') [from, to] = [-60, round ? this.y : b.y1 + far];
      if (k === 'S') [from, to] = [round ? this.y : b.y0 - far, H + 60];
      this.roads[k] = road({ ...common, from, to });
    }
  }

  /** Lane-line segments of an arm whose last `solidApproach` px before the stop line are unbroken. */
  approachLines(k, a) {
    const base = typeof a.laneLines === 'string' ? a.laneLines : 'broken';
    const near = this.armU(k, this.mouth(k) + this.stopOffset(k));
    const far = this.armU(k, this.mouth(k) + this.stopOffset(k) + a.solidApproach);
    const outer = ARM_DIR[k].d[0] + ARM_DIR[k].d[1] > 0 ? 1e6 : -1e6;
    return [
      { from: far, to: outer, style: base },
      { from: near, to: far, style: 'solid' },
    ];
  }

  /** Distance from the junction centre to where arm k's markings stop. */
  mouth(k) {
    if (this.kind === 'roundabout') {
      const e = this.armEdges(k);
      const span = Math.max(Math.abs(e.lo), Math.abs(e.hi));
      return Math.sqrt(Math.max(0, this.Ro * this.Ro - span * span)) + 4;
    }
    const b = this.box;
    if (k === 'W') return this.x - b.x0;
    if (k === 'E') return b.x1 - this.x;
    if (k === 'N') return this.y - b.y0;
    return b.y1 - this.y;
  }

  /** Distance from the centre to where a lane reaches the junction (its stop line). */
  laneMouth(k, dir, lane) {
    if (this.kind !== 'roundabout') return this.mouth(k) + this.stopOffset(k);
    const v = this.roads[k].laneV(dir, lane) - (ARM_DIR[k].axis === 'h' ? this.y : this.x);
    return Math.sqrt(Math.max(0, this.Ro * this.Ro - v * v)) + 4;
  }

  /** Extra distance of the stop line from the mouth (a crossing pushes it out). */
  stopOffset(k) {
    const a = this.arms[k];
    if (!a.crossing) return 0;
    const cx = typeof a.crossing === 'string' ? { type: a.crossing } : a.crossing;
    return (cx.at ?? 22) + (cx.width ?? 34) / 2 + 8;
  }

  /** Along-coordinate (canvas x or y) at distance `dist` from the centre on arm k. */
  armU(k, dist) {
    const [dx, dy] = ARM_DIR[k].d;
    return dx ? this.x + dx * dist : this.y + dy * dist;
  }

  /**
   * Vehicle position on arm k: way 'in' (approaching) or 'out' (leaving),
   * lane (0 = left-most for that travel direction), dist = distance beyond the
   * mouth (the stop line), or negative to sit inside the junction.
   */
  at(k, way, lane, dist = 60) {
    const rd = this.roads[k];
    if (!rd) throw new Error(`junction has no arm ${k}`);
    const dir = way === 'in' ? ARM_DIR[k].inDir : ARM_DIR[k].outDir;
    return rd.at(dir, lane, this.armU(k, this.laneMouth(k, dir, lane) + dist));
  }

  /**
   * Route points for a movement from arm `from` to arm `to` (same arm: U-turn).
   * opts: laneIn, laneOut, start (distance before the mouth), end (after), ringLane.
   */
  route(from, to, opts = {}) {
    const aIn = this.arms[from];
    const aOut = this.arms[to];
    if (!aIn || !aOut) throw new Error(`route ${from}->${to}: no such arm`);
    const turn = turnOf(from, to);
    const laneIn = opts.laneIn ?? (turn === 'right' || turn === 'uturn' ? aIn.in - 1 : 0);
    const laneOut =
      opts.laneOut ??
      (turn === 'right' || turn === 'uturn' ? aOut.out - 1 : Math.min(laneIn, aOut.out - 1));
    const start = opts.start ?? 60;
    const end = opts.end ?? 70;
    const p0 = this.at(from, 'in', laneIn, start);
    const p1 = this.at(from, 'in', laneIn, 0);
    const q1 = this.at(to, 'out', laneOut, 0);
    const q0 = this.at(to, 'out', laneOut, end);
    let mid;
    if (this.kind === 'roundabout')
      mid = this.ringPath(
        from,
        to,
        p1,
        q1,
        opts.ringLane ?? (turn === 'right' || turn === 'uturn' ? this.ringLanes - 1 : 0),
      );
    else if (turn === 'straight') mid = [];
    else {
      const k = turn === 'uturn' ? 90 : Math.hypot(q1.x - p1.x, q1.y - p1.y) * 0.55;
      const c1 = toward(p1.x, p1.y, p1.heading, k);
      const c2 = toward(q1.x, q1.y, q1.heading + 180, k);
      mid = cubic([p1.x, p1.y], c1, c2, [q1.x, q1.y], 24);
    }
    return smooth([[p0.x, p0.y], [p1.x, p1.y], ...mid, [q1.x, q1.y], [q0.x, q0.y]]);
  }

  ringPath(from, to, p1, q1, ringLane) {
    const lwRing = (this.Ro - this.Ri - 8) / this.ringLanes;
    const R = this.Ro - (ringLane + 0.5) * lwRing;
    const bearing = (px, py) => (Math.atan2(px - this.x, -(py - this.y)) * 180) / Math.PI;
    let a0 = bearing(p1.x, p1.y) + 14;
    let a1 = bearing(q1.x, q1.y) - 14;
    while (a1 <= a0 + 1) a1 += 360;
    return arcPoints(this.x, this.y, R, a0, a1, 6);
  }

  // ---- layers ----
  surfaces() {
    const out = [];
    for (const rd of Object.values(this.roads)) out.push(...rd.surfaces());
    if (this.kind === 'roundabout') {
      out.push(circle(this.x, this.y, this.Ro));
      out.push(...this.ringFillets());
    } else {
      const b = this.box;
      out.push(rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0));
      out.push(...this.cornerFillets());
    }
    return out;
  }

  cornerFillets() {
    const out = [];
    const r = this.r;
    const corner = (a, b, sx, sy) => {
      if (!this.arms[a] || !this.arms[b]) return;
      // a is the N/S arm (gives x), b the E/W arm (gives y)
      const ea = this.armEdges(a);
      const eb = this.armEdges(b);
      const px = this.x + (sx > 0 ? ea.hi : ea.lo);
      const py = this.y + (sy > 0 ? eb.hi : eb.lo);
      const cx = px + sx * r;
      const cy = py + sy * r;
      const A = [cx, py];
      const B = [px, cy];
      const arc = [];
      for (let i = 0; i <= 12; i++) {
        const t = (Math.PI / 2) * (i / 12);
        arc.push([
          cx + (A[0] - cx) * Math.cos(t) + (B[0] - cx) * Math.sin(t),
          cy + (A[1] - cy) * Math.cos(t) + (B[1] - cy) * Math.sin(t),
        ]);
      }
      out.push(polygon([[px, py], ...arc]));
    };
    corner('N', 'E', 1, -1);
    corner('S', 'E', 1, 1);
    corner('S', 'W', -1, 1);
    corner('N', 'W', -1, -1);
    return out;
  }

  ringFillets() {
    const out = [];
    const rf = this.r;
    const O = [this.x, this.y];
    for (const k of Object.keys(this.arms)) {
      const { d } = ARM_DIR[k];
      const n = [d[1], -d[0]]; // perpendicular
      const e = this.armEdges(k);
      // edges as signed offsets along n: canvas offset lo/hi map to n depending on arm
      const offs = [e.lo, e.hi].map((v) => (d[0] !== 0 ? v * n[1] : v * n[0]));
      for (const eo of offs) {
        const s = Math.sign(eo) || 1;
        if (Math.abs(eo) >= this.Ro - 2) continue;
        const fOff = eo + s * rf;
        const tF = Math.sqrt(Math.max(0, (this.Ro + rf) ** 2 - fOff ** 2));
        const F = [O[0] + d[0] * tF + n[0] * fOff, O[1] + d[1] * tF + n[1] * fOff];
        const T1 = [O[0] + d[0] * tF + n[0] * eo, O[1] + d[1] * tF + n[1] * eo];
        const tX = Math.sqrt(this.Ro ** 2 - eo ** 2);
        const X = [O[0] + d[0] * tX + n[0] * eo, O[1] + d[1] * tX + n[1] * eo];
        const k2 = this.Ro / (this.Ro + rf);
        const T2 = [O[0] + (F[0] - O[0]) * k2, O[1] + (F[1] - O[1]) * k2];
        out.push(polygon([T1, X, ...shortArc(O, this.Ro, X, T2), ...shortArc(F, rf, T2, T1)]));
      }
    }
    return out;
  }

  overlays() {
    return Object.values(this.roads).flatMap((rd) => rd.overlays());
  }

  markings() {
    if (this.o.markings === false) return [];
    const out = [];
    const t = this.through;
    for (const [k, rd] of Object.entries(this.roads)) {
      const a = this.arms[k];
      const m = this.mouth(k);
      const [dx, dy] = ARM_DIR[k].d;
      const edgeU = this.armU(k, m);
      const farU = dx + dy > 0 ? rd.to : rd.from;
      if (t && t.pair.includes(k)) {
        // through road of a T: lines continue across the mouth of the stem
        const other = t.pair.find((x) => x !== k);
        const oU = this.armU(other, this.mouth(other));
        const mid = (edgeU + oU) / 2;
        const stem = t.stem;
        const sb = this.armEdges(stem);
        const gapDir = rd.dirs.find((dd) => SIDE[dd] === (stem === 'S' || stem === 'E' ? 1 : -1));
        const c0 = (ARM_DIR[stem].axis === 'v' ? this.x : this.y) + sb.lo - this.r;
        const c1 = (ARM_DIR[stem].axis === 'v' ? this.x : this.y) + sb.hi + this.r;
        out.push(
          ...rd.markings({ u0: farU, u1: mid, gaps: gapDir ? { [gapDir]: [[c0, c1]] } : {} }),
        );
        continue;
      }
      const stopGap = this.kind === 'roundabout' ? 0 : 4 + this.stopOffset(k);
      const u0 = edgeU + (dx + dy) * stopGap;
      out.push(...rd.markings({ u0: farU, u1: u0, skipCentre: this.kind === 'roundabout' }));
      if (this.kind === 'roundabout' && a.in && a.out) {
        const split = this.armU(k, m + 62);
        out.push(...rd.markings({ u0: farU, u1: split, skipCentre: false }).slice(0, 2));
      }
      // control line at the mouth
      const control = a.control ?? (this.kind === 'roundabout' ? 'giveway' : 'none');
      if (a.in && this.kind === 'roundabout' && control !== 'none') out.push(this.entryLine(k));
      else if (a.in && (control === 'stop' || control === 'lights'))
        out.push(rd.stopLine(ARM_DIR[k].inDir, u0 + (dx + dy) * 3, 'stop'));
      else if (a.in && control === 'giveway')
        out.push(rd.stopLine(ARM_DIR[k].inDir, u0 + (dx + dy) * 3, 'giveway'));
      (a.arrows ?? []).forEach((kind, lane) => {
        if (kind)
          out.push(
            rd.paintArrow(
              ARM_DIR[k].inDir,
              lane,
              this.armU(k, m + this.stopOffset(k) + (a.arrowAt ?? 52)),
              kind,
            ),
          );
      });
      if (a.crossing) {
        const cx = typeof a.crossing === 'string' ? { type: a.crossing } : a.crossing;
        out.push(rd.crossing(this.armU(k, m + (cx.at ?? 22)), cx.type ?? 'zebra', cx));
      }
    }
    if (this.kind === 'roundabout' && this.ringLanes > 1) {
      const lwRing = (this.Ro - this.Ri - 8) / this.ringLanes;
      for (let i = 1; i < this.ringLanes; i++)
        out.push(
          circle(this.x, this.y, this.Ro - i * lwRing, white(LINE_W, { strokeDasharray: '14 12' })),
        );
    }
    return out;
  }

  /** Broken give-way line following the circle across an arm's entry lanes. */
  entryLine(k) {
    const { d, inDir } = ARM_DIR[k];
    const n = [d[1], -d[0]];
    const e = this.armEdges(k);
    const sIn = SIDE[inDir];
    const med = e.med;
    const a = this.arms[k];
    const v0 = sIn * (med / 2);
    const v1 = sIn * (med / 2 + a.in * this.lw);
    const R = this.Ro + 3;
    const pts = [];
    for (let i = 0; i <= 10; i++) {
      const vc = v0 + ((v1 - v0) * i) / 10; // canvas across offset
      const vn = d[0] !== 0 ? vc * n[1] : vc * n[0];
      const tt = Math.sqrt(Math.max(0, R * R - vn * vn));
      pts.push([this.x + d[0] * tt + n[0] * vn, this.y + d[1] * tt + n[1] * vn]);
    }
    return polyline(pts, white(5, { strokeDasharray: '9 7' }));
  }

  raised() {
    const out = Object.values(this.roads).flatMap((rd) => rd.raised());
    if (this.kind === 'roundabout') {
      out.push(
        circle(this.x, this.y, this.Ri + 8, { fill: '#B9B4A8', stroke: C.kerb, strokeWidth: 2 }),
      );
      out.push(circle(this.x, this.y, this.Ri, { fill: C.grass, stroke: C.kerb, strokeWidth: 3 }));
      out.push(
        circle(this.x - this.Ri * 0.25, this.y - this.Ri * 0.2, this.Ri * 0.42, {
          fill: C.grassDark,
        }),
      );
      // splitter islands
      for (const [k, a] of Object.entries(this.arms)) {
        if (!a.in || !a.out || a.splitter === false) continue;
        const { d } = ARM_DIR[k];
        const n = [d[1], -d[0]];
        const t0 = this.mouth(k) + 6;
        const t1 = t0 + 52;
        const P = (t, v) => [this.x + d[0] * t + n[0] * v, this.y + d[1] * t + n[1] * v];
        out.push(
          path(roundedPath([P(t0, -11), P(t0, 11), P(t1, 2.5), P(t1, -2.5)], 5), {
            fill: C.island,
            stroke: C.kerb,
            strokeWidth: 2.5,
          }),
        );
      }
    }
    return out;
  }

  /** Sign and signal positions for controlled arms (used by diagram()). */
  furniture() {
    const out = [];
    for (const [k, a] of Object.entries(this.arms)) {
      const control = a.control ?? 'none';
      if (!a.in || control === 'none') continue;
      const { inDir } = ARM_DIR[k];
      const rd = this.roads[k];
      const m = this.mouth(k);
      const u = this.armU(k, m + this.stopOffset(k) + (a.signAt ?? 12));
      const v = rd.edgeV(inDir, 'outer', u);
      const [x, y] = rd.pt(u, v);
      const sv = SIDE[inDir];
      const outward = rd.axis === 'h' ? [0, sv] : [sv, 0];
      if (control === 'lights')
        out.push({
          kind: 'signal',
          x,
          y,
          out: outward,
          state: a.light ?? 'red',
          arrow: a.lightArrow,
          flashing: a.lightFlashing,
        });
      else if (
        a.sign !== false &&
        (control === 'stop' || control === 'giveway') &&
        this.kind !== 'roundabout'
      )
        out.push({ kind: control, x, y, out: outward });
    }
    return out;
  }
}

/** Movement name from arm to arm (keeping left: left is clockwise-next...). */
export function turnOf(from, to) {
  if (from === to) return 'uturn';
  const i = ORDER.indexOf(from);
  const j = ORDER.indexOf(to);
  const diff = (j - i + 4) % 4;
  // coming in from arm `from`, heading toward the opposite side
  return diff === 2 ? 'straight' : diff === 1 ? 'left' : 'right';
}

// ---- path helpers ----------------------------------------------------------
function cubic(p0, p1, p2, p3, n) {
  const out = [];
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Chaikin smoothing keeping the end points. */
export function smooth(points, rounds = 2) {
  let pts = points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 0.5,
  );
  for (let r = 0; r < rounds; r++) {
    const out = [pts[0]];
    for (let i = 0; i < pts.length - 1; i++) {
      const [a, b] = [pts[i], pts[i + 1]];
      out.push(
        [0.75 * a[0] + 0.25 * b[0], 0.75 * a[1] + 0.25 * b[1]],
        [0.25 * a[0] + 0.75 * b[0], 0.25 * a[1] + 0.75 * b[1]],
      );
    }
    out.push(pts[pts.length - 1]);
    pts = out;
  }
  return pts;
}

function shortArc(c, r, p0, p1, n = 10) {
  const a0 = Math.atan2(p0[1] - c[1], p0[0] - c[0]);
  let a1 = Math.atan2(p1[1] - c[1], p1[0] - c[0]);
  while (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
  while (a0 - a1 > Math.PI) a1 += 2 * Math.PI;
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
  }
  return out;
}

/** Position and heading at distance `dist` along a point list (negative: from the end). */
export function along(points, dist) {
  const segs = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const l = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    segs.push(l);
    total += l;
  }
  let rem = dist < 0 ? total + dist : dist;
  rem = Math.max(0, Math.min(total, rem));
  for (let i = 1; i < points.length; i++) {
    const l = segs[i - 1];
    if (rem <= l || i === points.length - 1) {
      const t = l ? Math.min(1, rem / l) : 0;
      const [a, b] = [points[i - 1], points[i]];
      const heading = (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;
      return {
        x: a[0] + (b[0] - a[0]) * t,
        y: a[1] + (b[1] - a[1]) * t,
        heading: (heading + 360) % 360,
      };
    }
    rem -= l;
  }
  return { x: points[0][0], y: points[0][1], heading: 0 };
}

/** Length of a point list. */
export const lengthOf = (points) =>
  points.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - points[i][0], p[1] - points[i][1]), 0);

/** Points of a route, cut to the part between distances a and b (b negative: from the end). */
export function slice(points, a = 0, b = lengthOf(points)) {
  const total = lengthOf(points);
  const end = b < 0 ? total + b : b;
  const out = [];
  let s = 0;
  out.push([along(points, a).x, along(points, a).y]);
  for (let i = 1; i < points.length; i++) {
    s += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    if (s > a && s < end) out.push(points[i]);
  }
  const e = along(points, end);
  out.push([e.x, e.y]);
  return out;
}

export { HEADING, SIDE, OPPOSITE, ARM_DIR };

// ---- a road along a curve ------------------------------------------------------
/**
 * Road following a smooth line through `points` (canvas coordinates, in the
 * travel order of its 'fwd' lanes). opts: lanes {fwd, back}, laneWidth,
 * centre 'broken'|'solid'|'double'|'none', laneLines, edges 'kerb'|'line'|'none',
 * smooth (rounds of corner smoothing, default 3).
 * Positions: at('fwd'|'back', lane, dist) with dist along the line from its start.
 */
export function curvedRoad(opts = {}) {
  return new CurvedRoad(opts);
}

class CurvedRoad {
  constructor(o) {
    if (!o.points || o.points.length < 2) throw new Error('curvedRoad needs at least two points');
    this.o = o;
    this.lw = o.laneWidth ?? LANE;
    this.nF = o.lanes?.fwd ?? 1;
    this.nB = o.lanes?.back ?? (o.lanes ? 0 : 1);
    this.edges = o.edges ?? 'kerb';
    this.pts = smooth(o.points, o.smooth ?? 3);
    // tangents and right-hand normals
    this.norms = this.pts.map((p, i) => {
      const a = this.pts[Math.max(0, i - 1)];
      const b = this.pts[Math.min(this.pts.length - 1, i + 1)];
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
    });
  }

  /** The centre line offset by `off` px (positive: right of the fwd direction). */
  offset(off) {
    return this.pts.map((p, i) => [p[0] + this.norms[i][0] * off, p[1] + this.norms[i][1] * off]);
  }

  laneOffset(dir, lane) {
    const n = dir === 'fwd' ? this.nF : this.nB;
    if (lane < 0 || lane >= n) throw new Error(`${dir} lane ${lane} does not exist (0..${n - 1})`);
    return dir === 'fwd' ? -(n - lane - 0.5) * this.lw : (n - lane - 0.5) * this.lw;
  }

  /** Lane centre points in the travel order of that direction. */
  lanePoints(dir, lane) {
    const pts = this.offset(this.laneOffset(dir, lane));
    return dir === 'fwd' ? pts : pts.reverse();
  }

  at(dir, lane, dist) {
    return along(this.lanePoints(dir, lane), dist);
  }

  surfaces() {
    const left = this.offset(-this.nF * this.lw);
    const right = this.offset(this.nB * this.lw);
    return [polygon([...left, ...right.reverse()])];
  }

  overlays() {
    return [];
  }

  markings() {
    const o = this.o;
    const out = [];
    const dash = { strokeDasharray: DASH };
    if (this.nF && this.nB) {
      const ct = o.centre ?? 'broken';
      if (ct === 'broken' || ct === 'solid')
        out.push(polyline(this.offset(0), white(LINE_W, ct === 'broken' ? dash : {})));
      if (ct === 'double')
        out.push(polyline(this.offset(-3.2), white()), polyline(this.offset(3.2), white()));
    }
    const ll = o.laneLines ?? 'broken';
    if (ll !== 'none') {
      for (let j = 1; j < this.nF; j++)
        out.push(polyline(this.offset(-j * this.lw), white(LINE_W, ll === 'broken' ? dash : {})));
      for (let j = 1; j < this.nB; j++)
        out.push(polyline(this.offset(j * this.lw), white(LINE_W, ll === 'broken' ? dash : {})));
    }
    if (this.edges === 'line') {
      out.push(
        polyline(this.offset(-this.nF * this.lw + 6), white()),
        polyline(this.offset(this.nB * this.lw - 6), white()),
      );
    }
    return out;
  }

  raised() {
    return [];
  }
}
