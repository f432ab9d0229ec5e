// An open learner log book: blank ruled lines and an empty table, a pen
// lying across it, and small day and night symbols in the top corners.
import { icon, svg } from '../lib/index.mjs';

const { g, rect, circle, path, line, polygon } = svg;

function sun(x, y, r) {
  return g(
    {},
    ...Array.from({ length: 8 }, (_, i) => {
      const [x0, y0] = svg.toward(x, y, i * 45, r * 1.35);
      const [x1, y1] = svg.toward(x, y, i * 45, r * 1.85);
      return line(x0, y0, x1, y1, { stroke: '#F2A81D', strokeWidth: 3.5, strokeLinecap: 'round' });
    }),
    circle(x, y, r, { fill: '#F7BE2B' }),
  );
}

const moon = (x, y, r) =>
  path(
    `M${x + r * 0.3} ${y - r}A${r} ${r} 0 1 0 ${x + r * 0.9} ${y + r * 0.55}A${r * 0.8} ${r * 0.8} 0 0 1 ${x + r * 0.3} ${y - r}Z`,
    {
      fill: '#5A6BC4',
    },
  );

/** One page of the book: a box from (x, y), w x h, with ruled lines or a table. */
function page(x, y, w, h, kind) {
  const out = [rect(x, y, w, h, { fill: '#FFFFFF' })];
  if (kind === 'lines') {
    for (let ly = y + 70; ly < y + h - 18; ly += 24)
      out.push(line(x + 22, ly, x + w - 22, ly, { stroke: '#B9CCE0', strokeWidth: 2 }));
    out.push(line(x + 44, y + 50, x + 44, y + h - 18, { stroke: '#F0A8A8', strokeWidth: 2 }));
  } else {
    const cols = [0, 0.26, 0.5, 0.74, 1];
    const top = y + 54;
    const bottom = y + h - 22;
    const left = x + 20;
    const right = x + w - 20;
    out.push(rect(left, top, right - left, 24, { fill: '#DCE8F3' }));
    for (let ry = top; ry <= bottom; ry += 24)
      out.push(line(left, ry, right, ry, { stroke: '#9FB4C8', strokeWidth: 1.6 }));
    for (const c of cols) {
      const cx = left + c * (right - left);
      out.push(
        line(cx, top, cx, bottom - ((bottom - top) % 24), { stroke: '#9FB4C8', strokeWidth: 1.6 }),
      );
    }
  }
  return g({}, ...out);
}

export default () => {
  const x0 = 86;
  const y0 = 66;
  const pw = 214;
  const ph = 262;
  const book = g(
    {},
    // cover showing round the edges, and a soft shadow
    rect(x0 - 14 + 6, y0 - 12 + 10, pw * 2 + 28, ph + 26, { rx: 12, fill: '#000', opacity: 0.14 }),
    rect(x0 - 14, y0 - 12, pw * 2 + 28, ph + 26, { rx: 12, fill: '#2B7136' }),
    rect(x0 - 4, y0 - 4, pw * 2 + 8, ph + 8, { rx: 4, fill: '#E5E9EC' }),
    page(x0, y0, pw, ph, 'lines'),
    page(x0 + pw, y0, pw, ph, 'table'),
    // gutter shading down the spine
    rect(x0 + pw - 14, y0, 28, ph, {
      fill: svg.linear(
        [
          [0, '#FFFFFF', 0],
          [0.5, '#9AA5AF', 0.45],
          [1, '#FFFFFF', 0],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    }),
    sun(x0 + 32, y0 + 28, 11),
    moon(x0 + pw * 2 - 34, y0 + 28, 14),
  );
  // the pen lying across the pages
  const pen = g(
    { transform: 'translate(330 256) rotate(-28)' },
    rect(-118, -9 + 4, 236, 18, { rx: 9, fill: '#000', opacity: 0.15 }),
    rect(-110, -9, 200, 18, { rx: 9, fill: '#2F6FD0' }),
    rect(-110, -9, 200, 6, { rx: 3, fill: '#5A92E6' }),
    rect(-70, -12, 60, 5, { rx: 2.5, fill: '#C9CFD6' }),
    rect(-116, -8, 14, 16, { rx: 5, fill: '#1E4E9E' }),
    polygon(
      [
        [90, -9],
        [116, 0],
        [90, 9],
      ],
      { fill: '#C9CFD6' },
    ),
    polygon(
      [
        [108, -3],
        [118, 0],
        [108, 3],
      ],
      { fill: '#2B2F35' },
    ),
  );
  return icon.iconPicture(g({}, book, pen), { tint: '#E8EEF2' });
};
