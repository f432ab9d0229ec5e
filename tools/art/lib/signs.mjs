// Australian-style road signs as parts. Each sign is a Part (see picture.mjs):
// shown on its own it becomes a whole picture (the sign on a post), and it can
// be placed into diagrams and scenes with part.place(x, y, {height}).
import { fitSize } from './font.mjs';
import { sign as P, shade } from './palette.mjs';
import { Part, picture, W, H } from './picture.mjs';
import {
  g,
  rect,
  circle,
  path,
  polygon,
  line,
  text,
  fmt,
  tf,
  regular,
  roundedPath,
  linear,
} from './svg.mjs';
import { symbol, arrow, head, strokeArrow, busSide, bicycle, walker } from './symbols.mjs';

const K = P.black;

// ---- building blocks --------------------------------------------------------
/** Rounded board with an inset border line, as on most rectangular signs. */
function board(
  w,
  h,
  { fill = P.white, border = K, borderWidth = 4, inset = 6, radius = 12, edge } = {},
) {
  return g(
    {},
    rect(0, 0, w, h, { rx: radius, fill, stroke: edge, strokeWidth: edge ? 1.5 : undefined }),
    border
      ? rect(inset, inset, w - 2 * inset, h - 2 * inset, {
          rx: Math.max(2, radius - inset / 1.5),
          fill: 'none',
          stroke: border,
          strokeWidth: borderWidth,
        })
      : '',
  );
}

/**
 * Lines of lettering centred in a box: lines are strings or {text, size, fill, face}.
 * Each line is shrunk if needed to fit width `w`; sizes are relative weights.
 */
function lettering(
  lines,
  cx,
  top,
  w,
  h,
  { fill = K, face = 'condensedBold', gap = 0.28, maxSize = 60 } = {},
) {
  const items = lines.map((l) => (typeof l === 'string' ? { text: l } : l));
  const weights = items.map((l) => l.size ?? 1);
  const total = weights.reduce((a, b) => a + b, 0) + gap * (items.length - 1);
  const unit = Math.min(h / total / 0.74, maxSize);
  let y = top + (h - total * unit * 0.74) / 2;
  let out = '';
  items.forEach((l, i) => {
    const f = l.face ?? face;
    const size = Math.min(unit * weights[i], fitSize(l.text, w, unit * weights[i], f));
    const capH = size * 0.73;
    const lineH = unit * weights[i] * 0.74;
    out += text(l.text, cx, y + lineH / 2 + capH / 2, { size, face: f, fill: l.fill ?? fill });
    y += lineH + gap * unit * 0.74;
  });
  return out;
}

/** Red ring with slash (prohibition) centred at (cx, cy). */
function prohibitionRing(cx, cy, r, subject = '', { width = r * 0.18 } = {}) {
  const a = Math.PI / 4;
  const dx = Math.cos(a) * (r - width / 2);
  return g(
    {},
    subject,
    circle(cx, cy, r - width / 2, { fill: 'none', stroke: P.red, strokeWidth: width }),
    line(cx - dx, cy - dx, cx + dx, cy + dx, { stroke: P.red, strokeWidth: width * 0.9 }),
  );
}

const signPart = (w, h, svg, name) => new Part(w, h, svg, { show: (p) => show(p), name });

/** A symbol from symbols.mjs drawn centred at (cx, cy) scaled to `size` px. */
const sym = (name, cx, cy, size, c = K, bg = P.white) =>
  g({ transform: tf(cx, cy, 0, size / 100) }, symbol(name, c, bg));

// ---- regulatory -------------------------------------------------------------
export function stop() {
  const s = 200;
  const c = s / 2;
  const oct = (r) => regular(c, c, r, 8, 22.5);
  return signPart(
    s,
    s,
    g(
      {},
      path(roundedPath(oct(100), 6), { fill: P.white }),
      path(roundedPath(oct(94), 5), { fill: P.red }),
      path(roundedPath(oct(86), 4), { fill: 'none', stroke: P.white, strokeWidth: 4 }),
      text('STOP', c, c + 21, {
        size: fitSize('STOP', 140, 62, 'bold'),
        face: 'bold',
        fill: P.white,
      }),
    ),
    'stop',
  );
}

export function giveWay() {
  const w = 230;
  const h = 200;
  const tri = (inset) => {
    const k = inset * 1.732;
    return [
      [k, inset],
      [w - k, inset],
      [w / 2, h - inset * 2],
    ];
  };
  return signPart(
    w,
    h,
    g(
      {},
      path(roundedPath(tri(0), 14), { fill: P.white }),
      path(roundedPath(tri(5), 12), { fill: P.red }),
      path(roundedPath(tri(25), 6), { fill: P.white }),
      text('GIVE', w / 2, 66, { size: 31, face: 'condensedBold' }),
      text('WAY', w / 2, 98, { size: 29, face: 'condensedBold' }),
    ),
    'giveWay',
  );
}

/**
 * Speed limit: black number in a red ring on white. opts: end (greyed with a
 * black band: end of the limit), top / bottom (lines of words above / below the
 * ring, e.g. top: ['SHARED', 'ZONE'] or bottom: 'AREA'), border (thin black border).
 */
export function speedLimit(n = 60, { end = false, top, bottom, border } = {}) {
  const topLines = top ? [].concat(top) : [];
  const botLines = bottom ? [].concat(bottom) : [];
  const w = 180;
  const r = 78;
  const topH = topLines.length ? 20 + topLines.length * 34 : 0;
  const botH = botLines.length ? 14 + botLines.length * 34 : 0;
  const h = 236 + topH + botH;
  const cx = w / 2;
  const cy = 118 + topH;
  const num = String(n);
  const size = fitSize(num, r * 1.3, 84, 'condensedBold');
  const framed = border ?? (topLines.length > 0 || botLines.length > 0);
  const body = g(
    {},
    framed ? board(w, h) : board(w, h, { border: null, edge: '#C9CDD2' }),
    topLines.length ? lettering(topLines, cx, 22, w - 44, topLines.length * 34 - 4) : '',
    circle(cx, cy, r - 8, { fill: 'none', stroke: end ? P.grey : P.red, strokeWidth: 16 }),
    text(num, cx, cy + size * 0.36, { size, face: 'condensedBold', fill: end ? P.grey : K }),
    end ? line(cx - 62, cy + 62, cx + 62, cy - 62, { stroke: K, strokeWidth: 14 }) : '',
    botLines.length ? lettering(botLines, cx, cy + r + 8, w - 44, botLines.length * 34 - 4) : '',
  );
  return signPart(w, h, body, `speedLimit${n}`);
}

/** End of a speed limit: the number greyed with a black diagonal band. */
export const endSpeedLimit = (n) => speedLimit(n, { end: true });

/**
 * Generic prohibition: red ring and slash over a black symbol or arrow, on a
 * white board with a thin black border. opts: words (lines below), border.
 */
export function prohibit(subject, { words, border = true } = {}) {
  const list = words ? [].concat(words) : [];
  const w = 190;
  const h = 196 + (list.length ? 10 + list.length * 34 : 0);
  const cx = w / 2;
  const cy = 98;
  const isArrow = subject.startsWith('arrow') || ['left', 'right', 'uturn', 'up'].includes(subject);
  const inner = sym(subject, cx, cy, isArrow ? 84 : 96);
  return signPart(
    w,
    h,
    g(
      {},
      border ? board(w, h) : board(w, h, { border: null, edge: '#C9CDD2' }),
      prohibitionRing(cx, cy, 78, inner),
      list.length ? lettering(list, cx, 188, w - 40, list.length * 34 - 4) : '',
    ),
    `no-${subject}`,
  );
}

export const noLeftTurn = () => prohibit('arrow:left');
export const noRightTurn = () => prohibit('arrow:right');
export const noUTurn = () => prohibit('arrow:uturn');
export const noTrucks = () => prohibit('truck');
export const noBicycles = () => prohibit('bicycle');
export const noPedestrians = () => prohibit('pedestrian');

/** No entry: red disc with a white bar. opts: words (true for NO ENTRY below), board (white panel). */
export function noEntry({ words = false, board: panel = words } = {}) {
  const w = 190;
  const h = words ? 240 : 190;
  const cx = w / 2;
  const cy = words ? 94 : h / 2;
  return signPart(
    w,
    h,
    g(
      {},
      panel
        ? board(w, h, { border: null, edge: '#C9CDD2' })
        : circle(cx, cy, 86, { fill: P.white, stroke: '#C9CDD2', strokeWidth: 1.5 }),
      circle(cx, cy, 80, { fill: P.red }),
      rect(cx - 58, cy - 13, 116, 26, { fill: P.white, rx: 2 }),
      words ? lettering(['NO ENTRY'], cx, 188, w - 30, 36) : '',
    ),
    'noEntry',
  );
}

/** Black arrow on white (turn / direction only, U-turn permitted ...). Optional words lines below. */
export function mandatory(kind = 'up', { words } = {}) {
  const list = words ? [].concat(words) : [];
  const w = 190;
  const h = 200 + (list.length ? list.length * 34 : 0);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 100, 0, 1.3) }, arrow(kind, K)),
      list.length ? lettering(list, w / 2, 184, w - 40, list.length * 34 - 6) : '',
    ),
    `only-${kind}`,
  );
}

export const keepLeft = () => mandatory('keepLeft');
export const keepRight = () => mandatory('keepRight');

export function oneWay(dir = 'right') {
  const w = 300;
  const h = 110;
  const pts = [
    [28, 36],
    [196, 36],
    [196, 16],
    [272, 55],
    [196, 94],
    [196, 74],
    [28, 74],
  ];
  const arr = dir === 'left' ? pts.map(([x, y]) => [w - x, y]) : pts;
  return signPart(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 10, fill: K }),
      rect(5, 5, w - 10, h - 10, { rx: 7, fill: 'none', stroke: P.white, strokeWidth: 3 }),
      polygon(arr, { fill: P.white }),
      text('ONE WAY', dir === 'left' ? w - 116 : 116, 66, {
        size: fitSize('ONE WAY', 150, 30, 'condensedBold'),
        face: 'condensedBold',
        fill: K,
      }),
    ),
    'oneWay',
  );
}

/**
 * Sign of lettering. lines: strings or {text, size, fill}. opts: fill, color,
 * border (colour or null), w, h, symbol (name from symbols.mjs drawn above the
 * words, or below with symbolBelow: true), symbolSize.
 */
export function textSign(
  lines,
  {
    fill = P.white,
    color = K,
    border = color,
    w = 200,
    h,
    symbol: symName,
    symbolBelow = false,
    symbolSize = 90,
  } = {},
) {
  const list = [].concat(lines);
  const symH = symName ? symbolSize + 16 : 0;
  const hh = h ?? Math.max(120, 46 + list.length * 44) + symH;
  const textTop = symName && !symbolBelow ? 22 + symH : 22;
  const symY = symbolBelow ? hh - 22 - symbolSize / 2 - 4 : 22 + symbolSize / 2 + 4;
  return signPart(
    w,
    hh,
    g(
      {},
      board(w, hh, { fill, border }),
      symName ? sym(symName, w / 2, symY, symbolSize, color, fill) : '',
      lettering(list, w / 2, textTop, w - 40, hh - 44 - symH, { fill: color }),
    ),
    'text',
  );
}

/** Parking-control symbol: a letter (S or P) in a red ring with slash. */
function ringLetter(letter, cx, cy, r) {
  return prohibitionRing(
    cx,
    cy,
    r,
    text(letter, cx, cy + r * 0.42, { size: r * 1.2, face: 'bold', fill: P.red }),
  );
}

/** Small arrow(s) pointing left/right/both for the ends of a parking zone. */
function zoneArrows(arrows, cx, y, span, c = K) {
  if (!arrows) return '';
  const out = [];
  const l = () =>
    strokeArrow(`M${fmt(cx)} ${fmt(y)}H${fmt(cx - span / 2 + 14)}`, [cx - span / 2, y], 270, c, {
      w: 5,
      len: 14,
      width: 16,
    });
  const r = () =>
    strokeArrow(`M${fmt(cx)} ${fmt(y)}H${fmt(cx + span / 2 - 14)}`, [cx + span / 2, y], 90, c, {
      w: 5,
      len: 14,
      width: 16,
    });
  if (arrows === 'left' || arrows === 'both') out.push(l());
  if (arrows === 'right' || arrows === 'both') out.push(r());
  return g({}, ...out);
}

/** No stopping: red S in a ring with slash; options words (true) and times lines, arrows. */
export function noStopping({ words = false, times = [], arrows } = {}) {
  return parkingControl('S', {
    words: words ? ['NO', 'STOPPING'] : null,
    times,
    arrows,
    name: 'noStopping',
  });
}

export function noParking({ words = false, times = [], arrows } = {}) {
  return parkingControl('P', {
    words: words ? ['NO', 'PARKING'] : null,
    times,
    arrows,
    name: 'noParking',
  });
}

function parkingControl(letter, { words, times, arrows, name }) {
  const w = 180;
  const extra = (words ? 70 : 0) + times.length * 30 + (arrows ? 34 : 0);
  const h = 180 + extra;
  let y = 180;
  const parts = [board(w, h, { border: null, edge: '#C9CDD2' }), ringLetter(letter, w / 2, 92, 72)];
  if (words) {
    parts.push(lettering(words, w / 2, y - 8, w - 36, 64, { fill: P.red }));
    y += 70;
  }
  if (times.length) {
    parts.push(
      lettering(times, w / 2, y - 8, w - 30, times.length * 30 - 6, {
        fill: K,
        face: 'condensedBold',
      }),
    );
    y += times.length * 30;
  }
  parts.push(zoneArrows(arrows, w / 2, y + 6, w - 50));
  return signPart(w, h, g({}, ...parts), name);
}

/**
 * Permitted parking (green legend): label like "P", "1P", "2P", "1/4P"; opts:
 * times (lines), arrows ('left'|'right'|'both'), ticket, border (default green).
 */
export function parking(
  label = 'P',
  { times = [], arrows, ticket = false, border = P.green } = {},
) {
  const w = 180;
  const h = 170 + times.length * 30 + (ticket ? 30 : 0) + (arrows ? 34 : 0);
  const size = fitSize(label, w - 40, 120, 'bold');
  const lines = [...(ticket ? [{ text: 'TICKET', size: 0.9 }] : []), ...times];
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { border }),
      text(label, w / 2, 28 + size * 0.76, { size, face: 'bold', fill: P.green }),
      lines.length
        ? lettering(lines, w / 2, 150, w - 34, lines.length * 30 - 6, { fill: P.green })
        : '',
      zoneArrows(arrows, w / 2, h - 26, w - 50, P.green),
    ),
    `parking-${label}`,
  );
}

/** Disability parking: green P beside the white access symbol on blue. */
export function disabledParking({ times = [], arrows } = {}) {
  const w = 220;
  const h = 180 + times.length * 30 + (arrows ? 34 : 0);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      text('P', 62, 140, { size: 130, face: 'bold', fill: P.green }),
      rect(112, 40, 86, 100, { rx: 8, fill: P.blue }),
      sym('wheelchair', 155, 92, 78, P.white, P.blue),
      times.length
        ? lettering(times, w / 2, 160, w - 34, times.length * 30 - 6, { fill: P.green })
        : '',
      zoneArrows(arrows, w / 2, h - 26, w - 60, P.green),
    ),
    'disabledParking',
  );
}

/** Clearway: red CLEARWAY and black times in a red-bordered white sign. opts: times, arrows, symbol (no-stopping ring on top). */
export function clearway({
  times = ['6 - 10 am', '3 - 7 pm', 'MON - FRI'],
  arrows,
  symbol: withRing = false,
} = {}) {
  const w = 190;
  const ringH = withRing ? 80 : 0;
  const h = 84 + ringH + times.length * 32 + (arrows ? 34 : 0);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { border: P.red }),
      withRing ? ringLetter('S', w / 2, 56, 34) : '',
      lettering(['CLEARWAY'], w / 2, 24 + ringH, w - 36, 30, { fill: P.red }),
      lettering(times, w / 2, 68 + ringH, w - 44, times.length * 32 - 10),
      zoneArrows(arrows, w / 2, h - 26, w - 60),
    ),
    'clearway',
  );
}

/** School zone: fluoro border, SCHOOL ZONE, the limit circle and the times. */
export function schoolZone({ limit = 40, times = ['8 - 9.30 am', '2.30 - 4 pm'], days } = {}) {
  const w = 200;
  const lines = [...times, ...(days ? [days] : [])];
  const h = 300 + (lines.length - 2) * 30;
  const cx = w / 2;
  const num = String(limit);
  const ns = fitSize(num, 64, 52, 'condensedBold');
  return signPart(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 14, fill: P.fluoro, stroke: shade(P.fluoro, -0.2), strokeWidth: 1.5 }),
      rect(14, 14, w - 28, h - 28, { rx: 6, fill: P.white }),
      rect(18, 18, w - 36, h - 36, { rx: 4, fill: 'none', stroke: K, strokeWidth: 2.5 }),
      lettering(['SCHOOL', 'ZONE'], cx, 28, w - 64, 62),
      circle(cx, 148, 44, { fill: P.white, stroke: P.red, strokeWidth: 11 }),
      text(num, cx, 148 + ns * 0.36, { size: ns, face: 'condensedBold', fill: K }),
      lettering(lines, cx, 204, w - 56, h - 204 - 30),
    ),
    'schoolZone',
  );
}

/** End of a zone: END above the zone's words. */
export function endZone(lines = ['SCHOOL', 'ZONE']) {
  const list = [].concat(lines);
  const w = 190;
  const h = 110 + list.length * 40;
  return signPart(
    w,
    h,
    g({}, board(w, h), lettering([{ text: 'END', size: 1.2 }, ...list], w / 2, 24, w - 44, h - 48)),
    'end',
  );
}

/** Bus lane: bus pictogram, BUS LANE, optional times and an arrow ('down' | 'up') at the bottom. */
export function busLane({ times, arrow: arrowKind } = {}) {
  const w = 190;
  const lines = times ? [].concat(times) : [];
  const h = 220 + lines.length * 28 + (arrowKind ? 70 : 0);
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 74, 0, 1.3) }, busSide(K, P.white)),
      lettering(['BUS', 'LANE'], w / 2, 128, w - 50, 70),
      lines.length ? lettering(lines, w / 2, 206, w - 40, lines.length * 28 - 6) : '',
      arrowKind ? g({ transform: tf(w / 2, h - 52, 0, 0.55) }, arrow(arrowKind, K)) : '',
    ),
    'busLane',
  );
}

/** Bus stop: a white plate with a bus pictogram (no words unless given). */
export function busStop({ words } = {}) {
  const w = 150;
  const list = words ? [].concat(words) : [];
  const h = 120 + list.length * 30;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 62, 0, 1.05) }, busSide(K, P.white)),
      list.length ? lettering(list, w / 2, 108, w - 30, list.length * 30 - 6) : '',
    ),
    'busStop',
  );
}

/** Diamond marking used for transit and bus lanes. */
const diamond = (cx, cy, rx, ry, c = K, sw = 7) =>
  polygon(
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    { fill: 'none', stroke: c, strokeWidth: sw, strokeLinejoin: 'round' },
  );

export function transitLane(n = 2, { times } = {}) {
  const w = 190;
  const lines = times ? [].concat(times) : [];
  const h = 250 + lines.length * 28;
  const label = `T${n}`;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      diamond(w / 2, 58, 30, 36),
      text(label, w / 2, 160, { size: fitSize(label, 120, 74, 'bold'), face: 'bold', fill: K }),
      lettering(['TRANSIT', 'LANE'], w / 2, 178, w - 50, 54),
      lines.length ? lettering(lines, w / 2, 240, w - 40, lines.length * 28 - 6) : '',
    ),
    `transit${n}`,
  );
}

export function bicycleLane() {
  const w = 180;
  const h = 220;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 86, 0, 1.25) }, bicycle(K)),
      lettering(['BICYCLE', 'LANE'], w / 2, 150, w - 50, 48),
    ),
    'bicycleLane',
  );
}

export function sharedPath() {
  const w = 180;
  const h = 200;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 62, 0, 0.72) }, walker(K)),
      line(30, 108, w - 30, 108, { stroke: K, strokeWidth: 4 }),
      g({ transform: tf(w / 2, 146, 0, 0.78) }, bicycle(K)),
    ),
    'sharedPath',
  );
}

export function pedestrianCrossing() {
  const w = 180;
  const h = 200;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2, 104, 0, 1.35) }, symbol('pedestrianCrossing', K, P.white)),
    ),
    'pedCrossing',
  );
}

export function wrongWay() {
  return textSign(['WRONG WAY', 'GO BACK'], { fill: P.red, color: P.white, w: 240, h: 150 });
}

/** Right turn from the left lane only (hook turn). */
export function hookTurn() {
  const w = 200;
  const h = 250;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h),
      g({ transform: tf(w / 2 - 6, 84, 0, 1.1) }, arrow('hookRight', K)),
      lettering(['RIGHT TURN', 'FROM LEFT', 'ONLY'], w / 2, 150, w - 40, 76),
    ),
    'hookTurn',
  );
}

/** Lane-use sign: one arrow per lane, left to right. */
export function laneArrows(kinds = ['up', 'right']) {
  const cw = 110;
  const w = cw * kinds.length + 20;
  const h = 170;
  const sep = kinds.slice(1).map((_, i) =>
    line(10 + cw * (i + 1), 22, 10 + cw * (i + 1), h - 22, {
      stroke: K,
      strokeWidth: 4,
      strokeDasharray: '14 10',
    }),
  );
  const arrows = kinds.map((k, i) =>
    g({ transform: tf(10 + cw * i + cw / 2, h / 2, 0, 1.08) }, arrow(k, K)),
  );
  return signPart(w, h, g({}, board(w, h), ...sep, ...arrows), 'laneArrows');
}

// ---- warning ----------------------------------------------------------------
/**
 * Yellow diamond with a black border and a black symbol. opts: text (lines of
 * words instead of a symbol), value (for lowClearance), flip (mirror the symbol,
 * e.g. an animal facing left), color (orange for road works).
 */
export function warning(subject, { text: words, value, color = P.yellow, flip = false } = {}) {
  const s = 220;
  const c = s / 2;
  const dia = (r) => [
    [c, c - r],
    [c + r, c],
    [c, c + r],
    [c - r, c],
  ];
  let inner;
  if (words) inner = lettering([].concat(words), c, c - 38, 104, 76);
  else if (subject === 'lowClearance' && value) {
    inner = g(
      {},
      g({ transform: tf(c, c - 26, 0, 0.7) }, symbol('lowClearance', K, color)),
      text(value, c, c + 52, {
        size: fitSize(value, 92, 34, 'condensedBold'),
        face: 'condensedBold',
        fill: K,
      }),
    );
  } else
    inner = g(
      { transform: `${tf(c, c)} scale(${flip ? -1.02 : 1.02} 1.02)` },
      symbol(subject, K, color),
    );
  return signPart(
    s,
    s,
    g(
      {},
      path(roundedPath(dia(c), 14), { fill: color, stroke: shade(color, -0.25), strokeWidth: 1.5 }),
      path(roundedPath(dia(c - 9), 9), { fill: 'none', stroke: K, strokeWidth: 5 }),
      inner,
    ),
    `warning-${subject}`,
  );
}

/** Low clearance: yellow rectangle, LOW CLEARANCE above the height between two arrowheads. */
export function lowClearance(height = '3.8 m') {
  const w = 230;
  const h = 200;
  const ts = fitSize(height, 120, 34, 'condensedBold');
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { fill: P.yellow, border: K, radius: 10 }),
      lettering(['LOW', 'CLEARANCE'], w / 2, 22, w - 44, 62),
      polygon(
        [
          [w / 2, 116],
          [w / 2 - 17, 96],
          [w / 2 + 17, 96],
        ],
        { fill: K },
      ),
      text(height, w / 2, 138 + ts * 0.36, { size: ts, face: 'condensedBold', fill: K }),
      polygon(
        [
          [w / 2, 160 - 0],
          [w / 2 - 17, 180],
          [w / 2 + 17, 180],
        ],
        { fill: K },
      ),
    ),
    'lowClearance',
  );
}

/** Warning sign with words only (e.g. ROAD WORK AHEAD style). */
export const warningText = (lines, opts) => warning('text', { ...opts, text: lines });

/** Yellow (or orange) supplementary plate, e.g. plate('35 km/h'). */
export function plate(lines, { color = P.yellow, w = 180 } = {}) {
  const list = [].concat(lines);
  const h = 30 + list.length * 40;
  return signPart(
    w,
    h,
    g(
      {},
      board(w, h, { fill: color, border: K, radius: 8, inset: 5, borderWidth: 3.5 }),
      lettering(list, w / 2, 14, w - 30, h - 28),
    ),
    'plate',
  );
}

/** Railway crossbuck: white crossed boards with red borders; words: true writes RAILWAY / CROSSING on them. */
export function crossbuck({ words = false } = {}) {
  const w = 240;
  const h = 240;
  const arm = (rot, word) =>
    g(
      { transform: `rotate(${rot} ${w / 2} ${h / 2})` },
      rect(-18, h / 2 - 23, w + 36, 46, {
        rx: 6,
        fill: P.white,
        stroke: '#B8BCC2',
        strokeWidth: 1.5,
      }),
      rect(-12, h / 2 - 17, w + 24, 34, { rx: 4, fill: 'none', stroke: P.red, strokeWidth: 5 }),
      word
        ? text(word, w / 2 + (rot > 0 ? -56 : 56), h / 2 + 9, {
            size: 25,
            face: 'condensedBold',
            fill: K,
          })
        : '',
    );
  return signPart(
    w,
    h,
    g({}, arm(45, words ? 'RAILWAY' : null), arm(-45, words ? 'CROSSING' : null)),
    'crossbuck',
  );
}

// ---- guide ------------------------------------------------------------------
const GUIDE = { green: P.green, blue: P.blue, brown: P.brown };

/**
 * Direction sign. rows: [{text, arrow?: 'left'|'right'|'up', distance?: '12'}].
 * color: 'green' (direction), 'blue' (services), 'brown' (tourist).
 */
export function guide(rows, { color = 'green', w = 340 } = {}) {
  const list = rows.map((r) => (typeof r === 'string' ? { text: r } : r));
  const rowH = 56;
  const h = 30 + list.length * rowH;
  const bg = GUIDE[color] || color;
  const out = [
    rect(0, 0, w, h, { rx: 12, fill: bg }),
    rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: P.white, strokeWidth: 3.5 }),
  ];
  list.forEach((r, i) => {
    const cy = 15 + rowH * i + rowH / 2;
    const hasArrow = !!r.arrow;
    const left = r.arrow === 'left';
    const ax = left ? 48 : w - 48;
    if (hasArrow) {
      const dir = { left: 270, right: 90, up: 0, upLeft: 315, upRight: 45 }[r.arrow] ?? 90;
      const back = [
        ax - Math.sin((dir * Math.PI) / 180) * 26,
        cy + Math.cos((dir * Math.PI) / 180) * 26,
      ];
      const tip = [
        ax + Math.sin((dir * Math.PI) / 180) * 22,
        cy - Math.cos((dir * Math.PI) / 180) * 22,
      ];
      const base = [
        tip[0] - Math.sin((dir * Math.PI) / 180) * 18,
        tip[1] + Math.cos((dir * Math.PI) / 180) * 18,
      ];
      out.push(
        path(`M${fmt(back[0])} ${fmt(back[1])}L${fmt(base[0])} ${fmt(base[1])}`, {
          stroke: P.white,
          strokeWidth: 9,
        }),
        head(tip[0], tip[1], dir, 20, 30, P.white),
      );
    }
    const dist = r.distance ? String(r.distance) : '';
    const tx0 = hasArrow && left ? 86 : 26;
    const tx1 = (hasArrow && !left ? w - 86 : w - 26) - (dist ? 64 : 0);
    const size = fitSize(r.text, tx1 - tx0, 36, 'condensedBold');
    out.push(
      text(r.text, tx0, cy + size * 0.36, {
        size,
        face: 'condensedBold',
        fill: P.white,
        anchor: 'start',
      }),
    );
    if (dist)
      out.push(
        text(dist, tx1 + 56, cy + 13, {
          size: 36,
          face: 'condensedBold',
          fill: P.white,
          anchor: 'end',
        }),
      );
  });
  return signPart(w, h, g({}, ...out), `guide-${color}`);
}

/** Blue service sign with a white symbol (fuel, food, bed, phone, info, hospital, picnicTable, toilets, tent). */
export function service(symbolName, { color = 'blue', words } = {}) {
  const w = 170;
  const h = words ? 210 : 170;
  const bg = GUIDE[color] || color;
  return signPart(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 12, fill: bg }),
      rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: P.white, strokeWidth: 3.5 }),
      g({ transform: tf(w / 2, 86, 0, 1.08) }, symbol(symbolName, P.white, bg)),
      words ? lettering([].concat(words), w / 2, 160, w - 34, 32, { fill: P.white }) : '',
    ),
    `service-${symbolName}`,
  );
}

/**
 * Rest area sign (blue): picnic table under a tree. opts: distance (km, shown
 * as "N km"), words (REST AREA, default true), horizontal (symbol left, text right).
 */
export function restArea({ distance, words = true, horizontal = false } = {}) {
  const rows = [
    ...(words ? ['REST AREA'] : []),
    ...(distance !== undefined ? [`${distance} km`] : []),
  ];
  if (horizontal) {
    const w = 330;
    const h = 170;
    return signPart(
      w,
      h,
      g(
        {},
        rect(0, 0, w, h, { rx: 12, fill: P.blue }),
        rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: P.white, strokeWidth: 3.5 }),
        g({ transform: tf(92, h / 2, 0, 1.15) }, symbol('picnicTable', P.white, P.blue)),
        rows.length ? lettering(rows, 248, 40, 140, h - 80, { fill: P.white }) : '',
      ),
      'restArea',
    );
  }
  const w = 220;
  const h = 170 + rows.length * 40;
  return signPart(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 12, fill: P.blue }),
      rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: P.white, strokeWidth: 3.5 }),
      g({ transform: tf(w / 2, 92, 0, 1.2) }, symbol('picnicTable', P.white, P.blue)),
      rows.length
        ? lettering(rows, w / 2, 166, w - 40, rows.length * 40 - 10, { fill: P.white })
        : '',
    ),
    'restArea',
  );
}

export const tourist = (rows, opts = {}) => guide(rows, { ...opts, color: 'brown' });

// ---- traffic signals (a lantern, viewed from the front) ---------------------
const LAMP = { red: '#F0342C', yellow: '#FFB300', green: '#1FCB63' };
const LAMP_OFF = { red: '#4A2A2A', yellow: '#4A4128', green: '#25402F' };

// Turn arrows in a lantern are straight and level, not the bent arrows of signs.
const LAMP_ARROW = { w: 18, len: 30, width: 46 };
export function lampArrow(kind, c) {
  if (kind === 'left') return strokeArrow('M46 0H-16', [-46, 0], 270, c, LAMP_ARROW);
  if (kind === 'right') return strokeArrow('M-46 0H16', [46, 0], 90, c, LAMP_ARROW);
  return arrow(kind === 'straight' ? 'up' : kind, c);
}

/**
 * A traffic signal lantern, seen from the front. state: the lit lamp ('red' |
 * 'yellow' | 'green' | 'off'), or a list of lit lamps. opts: arrow (the lit lamp
 * shows an arrow: 'left' | 'right' | 'up' | 'uturn'), flashing (flash marks
 * around the lit lamp), lamps (top to bottom), extra: lamps in a second column
 * [{colour, arrow, lit, row}] (row = index of the main lamp it sits beside).
 */
export function signal(
  state = 'red',
  { arrow: arrowKind, lamps = ['red', 'yellow', 'green'], flashing = false, extra = [] } = {},
) {
  const lit = new Set([].concat(state));
  const colW = 70;
  const w = colW * (extra.length ? 2 : 1);
  const h = 24 + lamps.length * 58;
  const parts = [
    rect(0, 0, w, h, { rx: 14, fill: '#23272B' }),
    rect(5, 5, w - 10, h - 10, { rx: 10, fill: '#31363C' }),
  ];
  const lamp = (cx, cy, colour, on, arr) => {
    parts.push(
      path(`M${cx - 27} ${cy - 18}Q${cx} ${cy - 40} ${cx + 27} ${cy - 18}Z`, { fill: '#1B1E21' }),
    );
    if (arr) {
      parts.push(circle(cx, cy, 22, { fill: '#15181B' }));
      parts.push(
        g({ transform: tf(cx, cy, 0, 0.36) }, lampArrow(arr, on ? LAMP[colour] : LAMP_OFF[colour])),
      );
    } else {
      parts.push(circle(cx, cy, 22, { fill: on ? LAMP[colour] : LAMP_OFF[colour] }));
      if (on) parts.push(circle(cx - 7, cy - 7, 7, { fill: '#FFFFFF', opacity: 0.35 }));
    }
  };
  lamps.forEach((colour, i) =>
    lamp(colW / 2, 41 + i * 58, colour, lit.has(colour), lit.has(colour) ? arrowKind : null),
  );
  extra.forEach((x) =>
    lamp(
      colW * 1.5,
      41 + (x.row ?? lamps.length - 1) * 58,
      x.colour ?? 'green',
      x.lit !== false,
      x.arrow,
    ),
  );
  const out = g({}, ...parts);
  // flash marks sit outside the housing, so the part is widened to hold them
  const pad = flashing ? 26 : 0;
  const rays = [];
  if (flashing) {
    lamps.forEach((colour, i) => {
      if (!lit.has(colour)) return;
      const cy = 41 + i * 58 + pad;
      for (const dx of [-1, 1]) {
        for (const k of [-1, 0, 1]) {
          const x0 = pad + colW / 2 + dx * 38;
          const y0 = cy + k * 14;
          rays.push(
            line(x0, y0, x0 + dx * 16, y0 + k * 8, {
              stroke: LAMP[colour],
              strokeWidth: 5,
              strokeLinecap: 'round',
            }),
          );
        }
      }
    });
  }
  return new Part(w + pad * 2, h + pad * 2, g({}, g({ transform: tf(pad, pad) }, out), ...rays), {
    show: (p) => show(p, { height: 280 }),
    name: `signal-${[...lit].join('-')}`,
  });
}

// ---- composing and showing ----------------------------------------------------
/** Several signs on one post, top to bottom (e.g. a warning and its plate). */
export function stack(parts, { gap = 10 } = {}) {
  const w = Math.max(...parts.map((p) => p.w));
  let y = 0;
  const out = [];
  parts.forEach((p, i) => {
    out.push(p.place(w / 2, y, { anchor: 'top' }));
    y += p.h + (i < parts.length - 1 ? gap : 0);
  });
  return signPart(w, y, g({}, ...out), 'stack');
}

/** Background of a sign picture: soft sky, distant trees and a grass verge. */
export function backdrop({ time = 'day' } = {}) {
  const sky =
    time === 'night'
      ? linear([
          [0, '#142042'],
          [1, '#2C3E66'],
        ])
      : linear([
          [0, '#A9D8F2'],
          [1, '#E8F5FC'],
        ]);
  const hill = time === 'night' ? '#22402E' : '#A8D08A';
  const grass = time === 'night' ? '#1D3626' : '#8DC26C';
  return g(
    {},
    rect(0, 0, W, H, { fill: sky }),
    path('M0 318Q80 292 170 306Q260 320 330 300Q430 276 520 298Q570 308 600 302V400H0Z', {
      fill: hill,
    }),
    path('M0 346Q150 334 300 342Q450 350 600 338V400H0Z', { fill: grass }),
  );
}

/** Post under a sign group from its bottom edge to the ground. */
function post(x, top, ground = 372, w = 12) {
  return g(
    {},
    rect(x - w / 2, top, w, ground - top, {
      fill: linear(
        [
          [0, P.postDark],
          [0.45, '#C4C9CF'],
          [1, P.post],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    }),
    path(`M${x - 16} ${ground + 4}Q${x} ${ground - 4} ${x + 16} ${ground + 4}Z`, {
      fill: '#6E9F52',
      opacity: 0.7,
    }),
  );
}

const shadow = (p, x, y, opts) =>
  g(
    { opacity: 0.18, transform: 'translate(5 6)' },
    p
      .place(x, y, opts)
      .replace(/fill="#[0-9A-Fa-f]{3,6}"/g, 'fill="#203040"')
      .replace(/stroke="#[0-9A-Fa-f]{3,6}"/g, 'stroke="none"'),
  );

/**
 * One or more signs as a whole picture, each on its own post.
 * opts: height (px of the tallest sign), time ('day' | 'night').
 */
export function show(parts, opts = {}) {
  const list = [].concat(parts);
  const maxH = Math.max(...list.map((p) => p.h));
  const totalW = list.reduce((a, p) => a + p.w, 0);
  const gapW = 70;
  let s = (opts.height ?? (list.length > 1 ? 230 : 270)) / maxH;
  s = Math.min(s, (W - 80 - gapW * (list.length - 1)) / totalW);
  const rowW = totalW * s + gapW * (list.length - 1);
  let x = (W - rowW) / 2;
  const top = Math.max(24, 336 - maxH * s - 30);
  const out = [backdrop(opts)];
  for (const p of list) {
    const cx = x + (p.w * s) / 2;
    out.push(post(cx, top + p.h * s * 0.5, 372, Math.max(9, 12 * Math.min(1, s * 1.2))));
    out.push(shadow(p, cx, top, { anchor: 'top', scale: s }));
    out.push(p.place(cx, top, { anchor: 'top', scale: s }));
    x += p.w * s + gapW;
  }
  return picture(g({}, ...out));
}

/** Side-by-side signs as a picture. */
export const row = (parts, opts) => show(parts, opts);
