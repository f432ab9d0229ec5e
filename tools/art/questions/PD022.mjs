// Shared zone sign: the words, the 10 km/h limit and pictograms of a walker
// holding a child's hand beside a car.
import { Part, sign, svg, symbols } from '../lib/index.mjs';

const { g, rect, circle, path, text } = svg;
const INK = '#151515';
const RED = '#D52B1E';

export default () => {
  const w = 200;
  const h = 390;
  const cx = w / 2;
  const body = g(
    {},
    rect(0, 0, w, h, { rx: 12, fill: '#FFFFFF', stroke: '#C9CDD2', strokeWidth: 1.5 }),
    rect(6, 6, w - 12, h - 12, { rx: 8, fill: 'none', stroke: INK, strokeWidth: 4 }),
    text('SHARED', cx, 62, { size: 44, face: 'condensedBold', fill: INK }),
    text('ZONE', cx, 110, { size: 44, face: 'condensedBold', fill: INK }),
    circle(cx, 200, 62, { fill: '#FFFFFF', stroke: RED, strokeWidth: 14 }),
    text('10', cx, 224, { size: 66, face: 'condensedBold', fill: INK }),
    // adult and child walking hand in hand, then a car
    symbols.walker(INK, { x: 52, y: 308, s: 0.72 }),
    symbols.walker(INK, { x: 80, y: 322, s: 0.44 }),
    path('M62 300L78 314', { fill: 'none', stroke: INK, strokeWidth: 5, strokeLinecap: 'round' }),
    symbols.carSide(INK, '#FFFFFF', { x: 148, y: 328, s: 0.52 }),
  );
  return new Part(w, h, body, { show: (p) => sign.show(p), name: 'sharedZone' });
};
