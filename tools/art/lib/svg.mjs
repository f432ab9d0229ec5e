// Core SVG string helpers: numbers, attributes, elements, transforms, defs.
import crypto from 'node:crypto';

import { FACES } from './font.mjs';

/** Number as short, stable text (2 decimals at most, no "-0"). */
export function fmt(v) {
  if (typeof v !== 'number') return String(v);
  if (!Number.isFinite(v)) throw new Error(`not a finite number: ${v}`);
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

const KEEP_CASE = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternTransform',
  'preserveAspectRatio',
  'stdDeviation',
  'clipPathUnits',
  'maskUnits',
  'markerWidth',
  'markerHeight',
  'refX',
  'refY',
  'textLength',
  'lengthAdjust',
  'spreadMethod',
]);
const kebab = (k) => (KEEP_CASE.has(k) ? k : k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));

export const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

export function attrs(a = {}) {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    const val = Array.isArray(v) ? v.map(fmt).join(' ') : typeof v === 'number' ? fmt(v) : esc(v);
    out += ` ${kebab(k)}="${val}"`;
  }
  return out;
}

const flat = (children) =>
  children
    .flat(Infinity)
    .filter((c) => c !== null && c !== undefined && c !== false)
    .join('');

/** Any element: el('rect', {x: 1}) or el('g', {}, child, [more]). */
export function el(tag, a, ...children) {
  const inner = flat(children);
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export const g = (a, ...c) => el('g', a, ...c);
export const rect = (x, y, w, h, a = {}) => el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
const pts = (points) => points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
export const polygon = (points, a = {}) => el('polygon', { points: pts(points), ...a });
export const polyline = (points, a = {}) =>
  el('polyline', { points: pts(points), fill: 'none', ...a });

/** Path data from a point list: d([[0,0],[10,0]], true) -> "M0 0L10 0Z". */
export function d(points, close = false) {
  return (
    points.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join('') + (close ? 'Z' : '')
  );
}

/** Transform text: translate, then rotate (degrees, clockwise), then scale. */
export function tf(x = 0, y = 0, rot = 0, sx = 1, sy = sx) {
  const parts = [];
  if (x || y) parts.push(`translate(${fmt(x)} ${fmt(y)})`);
  if (rot) parts.push(`rotate(${fmt(rot)})`);
  if (sx !== 1 || sy !== 1)
    parts.push(sx === sy ? `scale(${fmt(sx)})` : `scale(${fmt(sx)} ${fmt(sy)})`);
  return parts.join(' ') || undefined;
}

/** A group moved/rotated/scaled: at(x, y, rot, scale, ...children). */
export const at = (x, y, rot, scale, ...children) =>
  g({ transform: tf(x, y, rot, scale) }, ...children);

/**
 * Text. opts: size, face ('regular'|'bold'|'condensed'|'condensedBold'), fill,
 * anchor ('start'|'middle'|'end'), baseline 'middle' centres the cap height on y.
 */
export function text(str, x, y, opts = {}) {
  const { size = 20, face = 'bold', fill = '#111', anchor = 'middle', baseline, ...rest } = opts;
  const f = FACES[face];
  if (!f) throw new Error(`unknown face ${face}`);
  const dy = baseline === 'middle' ? size * 0.36 : 0; // DejaVu cap height is ~0.73 em
  return el(
    'text',
    {
      x,
      y: y + dy,
      fontFamily: f.family,
      fontWeight: f.weight,
      fontStretch: f.stretch,
      fontSize: size,
      fill,
      textAnchor: anchor,
      ...rest,
    },
    esc(str),
  );
}

// ---- defs (gradients, clip paths, patterns) --------------------------------
// Defs get an id from a hash of their content, so the same gradient used twice
// is one def and renders are stable. Picture() collects the defs it uses.
const registry = new Map();

export function def(kind, content, a = {}) {
  const body = el(kind, a, content);
  const id = kind.slice(0, 2) + crypto.createHash('sha1').update(body).digest('hex').slice(0, 10);
  if (!registry.has(id)) registry.set(id, el(kind, { id, ...a }, content));
  return id;
}

/** Linear gradient; stops [[offset, colour, opacity?], ...]; from/to in 0..1 box units. */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  const s = stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op }));
  return `url(#${def('linearGradient', s, { x1, y1, x2, y2, gradientUnits: units })})`;
}

export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
  const s = stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op }));
  return `url(#${def('radialGradient', s, { cx, cy, r, fx, fy, gradientUnits: units })})`;
}

/** Clip path from shape markup; returns the attribute value url(#id). */
export function clip(shapes) {
  return `url(#${def('clipPath', shapes, { clipPathUnits: 'userSpaceOnUse' })})`;
}

/** Blur filter (deterministic in the renderer). */
export function blur(std) {
  return `url(#${def('filter', el('feGaussianBlur', { stdDeviation: std }), { x: '-50%', y: '-50%', width: '200%', height: '200%' })})`;
}

/** Defs referenced (directly or through other defs) by `markup`. */
export function defsFor(markup) {
  const seen = new Set();
  const out = [];
  const visit = (m) => {
    for (const [, id] of m.matchAll(/url\(#([a-zA-Z0-9]+)\)/g)) {
      if (seen.has(id) || !registry.has(id)) continue;
      seen.add(id);
      const body = registry.get(id);
      visit(body);
      out.push(body);
    }
  };
  visit(markup);
  return out.length ? `<defs>${out.join('')}</defs>` : '';
}

// ---- geometry ---------------------------------------------------------------
export const rad = (deg) => (deg * Math.PI) / 180;
/** Point at `dist` from (x, y) in compass direction `deg` (0 = up, clockwise). */
export const toward = (x, y, deg, dist) => [
  x + Math.sin(rad(deg)) * dist,
  y - Math.cos(rad(deg)) * dist,
];
/** Points of a circular arc (compass degrees, clockwise from a0 to a1 when a1 > a0). */
export function arcPoints(cx, cy, r, a0, a1, step = 4) {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step) + 1);
  const out = [];
  for (let i = 0; i < n; i++) out.push(toward(cx, cy, a0 + ((a1 - a0) * i) / (n - 1), r));
  return out;
}
/** Regular polygon points, first vertex at compass angle `start`. */
export function regular(cx, cy, r, n, start = 0) {
  return Array.from({ length: n }, (_, i) => toward(cx, cy, start + (360 * i) / n, r));
}
/** Rounded polygon path: corners cut with quadratic curves of radius `r`. */
export function roundedPath(points, r) {
  const n = points.length;
  let out = '';
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const l1 = Math.hypot(p1[0] - p0[0], p1[1] - p0[1]);
    const l2 = Math.hypot(p2[0] - p1[0], p2[1] - p1[1]);
    const k1 = Math.min(r, l1 / 2) / l1;
    const k2 = Math.min(r, l2 / 2) / l2;
    const a = [p1[0] + (p0[0] - p1[0]) * k1, p1[1] + (p0[1] - p1[1]) * k1];
    const b = [p1[0] + (p2[0] - p1[0]) * k2, p1[1] + (p2[1] - p1[1]) * k2];
    out += `${i ? 'L' : 'M'}${fmt(a[0])} ${fmt(a[1])}Q${fmt(p1[0])} ${fmt(p1[1])} ${fmt(b[0])} ${fmt(b[1])}`;
  }
  return out + 'Z';
}
