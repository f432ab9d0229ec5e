// KEEP CLEAR painted across the upward lane at the mouth of a side street on
// the left: traffic beyond it has stopped, the marked box is empty and car A
// is just short of it.
import { diagram, junction, svg, palette } from '../lib/index.mjs';

export default () => {
  const t = junction({ x: 330, y: 232, arms: { N: {}, S: {}, W: {} } });
  const n = t.roads.N;
  const x0 = t.x - 46;
  const x1 = t.x;
  // the box spans the mouth of the side street and its rounded corners
  const y0 = t.box.y0 - 20;
  const y1 = t.box.y1 + 20;
  const white = palette.road.line;
  const word = (txt, y) =>
    svg.text(txt, (x0 + x1) / 2, y, {
      size: 11.5,
      face: 'condensedBold',
      fill: white,
      baseline: 'middle',
      transform: `translate(0 ${-y * 0.7}) scale(1 1.7)`,
    });
  const keepClear = svg.g(
    {},
    svg.rect(x0 + 3, y0, x1 - x0 - 6, y1 - y0, { fill: 'none', stroke: white, strokeWidth: 3.2 }),
    // read from below by drivers heading up: KEEP first, CLEAR beyond it
    word('KEEP', t.y + 32),
    word('CLEAR', t.y - 32),
  );
  const queue = [0, 1, 2].map((i) => ({
    ...n.at('N', 0, y0 - 40 - i * 68),
    colour: i === 1 ? 'silver' : 'grey',
    brake: true,
  }));
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 40, y: 30, w: 130, h: 100 },
      { type: 'house', x: 40, y: 330, w: 130, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 30, w: 110, h: 90, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 170, w: 110, h: 90 },
      { type: 'tree', x: 500, y: 330, r: 28 },
    ],
    under: [keepClear],
    vehicles: [...queue, { ...t.at('S', 'in', 0, 0), y: y1 + 38, label: 'A' }],
  });
};
