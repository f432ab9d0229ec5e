// Pedestrian crossing furniture: zig-zag lines, the pedestrian signal, a children's crossing
// flag.
import { svg, part, palette } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polyline, text, tf } = svg;

/** White zig-zag line painted along a vertical lane edge at x from y0 to y1. */
export function zigzag(x, y0, y1, { amp = 7, step = 24 } = {}) {
  const pts = [];
  const n = Math.max(2, Math.round(Math.abs(y1 - y0) / step));
  for (let i = 0; i <= n; i++) {
    const y = y0 + ((y1 - y0) * i) / n;
    pts.push([x + (i % 2 ? amp : -amp), y]);
  }
  return polyline(pts, {
    stroke: palette.road.line,
    strokeWidth: 3.2,
    strokeLinejoin: 'miter',
    strokeLinecap: 'butt',
  });
}

/** Black lantern of a pedestrian signal: red standing figure above, green walking figure below. */
export function pedSignal(state = 'dontwalk') {
  const w = 70;
  const h = 132;
  const lit = (on, colour) => (on ? colour : '#3A3D40');
  const standing = (c) =>
    g({}, circle(0, -22, 6.5, { fill: c }), path('M-9 -13H9V10H5V26H-5V10H-9Z', { fill: c }));
  const walking = (c) =>
    g(
      {},
      circle(2, -22, 6.5, { fill: c }),
      path('M-3 -13L5 -13L8 4L3 4Z', { fill: c }),
      path('M4 -2L14 10M-2 -10L-12 2', { stroke: c, strokeWidth: 5, strokeLinecap: 'round' }),
      path('M3 2L-8 24M5 2L14 24', { stroke: c, strokeWidth: 6, strokeLinecap: 'round' }),
    );
  return part(
    w,
    h,
    g(
      {},
      rect(0, 0, w, h, { rx: 10, fill: '#1C1E21' }),
      rect(4, 4, w - 8, h - 8, { rx: 8, fill: 'none', stroke: '#3B3F44', strokeWidth: 2 }),
      circle(w / 2, 35, 27, { fill: '#0E0F10' }),
      circle(w / 2, 97, 27, { fill: '#0E0F10' }),
      state === 'dontwalk'
        ? circle(w / 2, 35, 30, { fill: '#FF3B30', opacity: 0.25 })
        : circle(w / 2, 97, 30, { fill: '#3DDC84', opacity: 0.25 }),
      g({ transform: tf(w / 2, 37) }, standing(lit(state === 'dontwalk', '#FF3B30'))),
      g({ transform: tf(w / 2, 99) }, walking(lit(state === 'walk', '#3DDC84'))),
    ),
  );
}

/**
 * Children's crossing flag standing beside the road in a diagram: the foot of
 * its pole at (x, y), the red flag with white words at the top of the pole,
 * flying to the right (or to the left with mirror).
 */
export function childrenFlag(x, y, { height = 84, mirror = false } = {}) {
  const fw = 96;
  const fh = 50;
  const top = y - height;
  const fx = mirror ? x - fw - 2 : x + 2;
  return g(
    {},
    ellipse(x + 3, y + 1, 6, 3, { fill: '#000', opacity: 0.22 }),
    g({ opacity: 0.18, transform: 'translate(3 4)' }, rect(fx, top + 4, fw, fh, { fill: '#000' })),
    rect(x - 2, top, 4, height, { rx: 2, fill: '#C9CDD2', stroke: '#7D838B', strokeWidth: 1 }),
    circle(x, top, 3.5, { fill: '#E8EAEC', stroke: '#7D838B', strokeWidth: 1 }),
    rect(fx, top + 4, fw, fh, { rx: 2, fill: '#E8342B', stroke: '#A5211B', strokeWidth: 1.5 }),
    text('CHILDREN', fx + fw / 2, top + 25, { size: 16.5, face: 'condensedBold', fill: '#FFFFFF' }),
    text('CROSSING', fx + fw / 2, top + 45, { size: 16.5, face: 'condensedBold', fill: '#FFFFFF' }),
  );
}
