// The Kerbwise mark: a tick whose long stroke is a road running into the
// distance, with its centre dashes cut out and a kerb along its edge.
// Drawn in one colour so the app can tint it.
import { g, polygon, el, def } from '../lib/svg.mjs';

const A = [96, 262];
const B = [214, 384];
const C = [432, 118];

const unit = (p, q) => {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const l = Math.hypot(dx, dy);
  return [dx / l, dy / l];
};
const add = (p, v, k) => [p[0] + v[0] * k, p[1] + v[1] * k];

/** Markup of the mark in a 512 x 512 box, in colour `c`. */
export function mark(c = '#FFFFFF') {
  const u1 = unit(A, B);
  const n1 = [-u1[1], u1[0]];
  const u2 = unit(B, C);
  const n2 = [-u2[1], u2[0]];
  const wB = 46;
  const wC = 21;
  const shortStroke = polygon([add(A, n1, wB), add(B, n1, wB), add(B, n1, -wB), add(A, n1, -wB)]);
  const longStroke = polygon([add(B, n2, wB), add(C, n2, wC), add(C, n2, -wC), add(B, n2, -wB)]);
  const joint = el('circle', { cx: B[0], cy: B[1], r: wB });
  const capA = el('circle', { cx: A[0], cy: A[1], r: wB });
  // centre dashes shrinking with distance
  const len = Math.hypot(C[0] - B[0], C[1] - B[1]);
  const dashes = [
    [0.1, 0.25],
    [0.36, 0.49],
    [0.59, 0.69],
    [0.78, 0.86],
    [0.93, 0.97],
  ].map(([t0, t1]) => {
    const w0 = (wB - (wB - wC) * t0) * 0.2;
    const w1 = (wB - (wB - wC) * t1) * 0.2;
    const p0 = add(B, u2, len * t0);
    const p1 = add(B, u2, len * t1);
    return polygon([add(p0, n2, w0), add(p1, n2, w1), add(p1, n2, -w1), add(p0, n2, -w0)], {
      fill: '#000',
    });
  });
  // kerb: a thin strip beside the lower edge of the road
  const kerb = (t0, t1) => {
    const off0 = wB - (wB - wC) * t0;
    const off1 = wB - (wB - wC) * t1;
    const p0 = add(B, u2, len * t0);
    const p1 = add(B, u2, len * t1);
    const gap0 = 14 - 6 * t0;
    const gap1 = 14 - 6 * t1;
    const k0 = 16 - 9 * t0;
    const k1 = 16 - 9 * t1;
    return polygon([
      add(p0, n2, off0 + gap0),
      add(p1, n2, off1 + gap1),
      add(p1, n2, off1 + gap1 + k1),
      add(p0, n2, off0 + gap0 + k0),
    ]);
  };
  const maskId = def(
    'mask',
    g({}, el('rect', { x: 0, y: 0, width: 512, height: 512, fill: '#FFF' }), ...dashes),
    { maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 512, height: 512 },
  );
  return g(
    { fill: c },
    g({ mask: `url(#${maskId})` }, shortStroke, longStroke, joint, capA),
    kerb(0.2, 1),
  );
}
