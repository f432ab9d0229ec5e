// A generic licence card with a loose heap of red demerit tokens beside it,
// piled too untidily to count.
import { icon, svg, palette } from '../lib/index.mjs';
import { rng } from '../lib/rand.mjs';

const { g, rect, circle, ellipse, path, at } = svg;
const { shade } = palette;

/**
 * Every shape is placed relative to the card's centre, from -w / 2 and -h / 2, so the one at()
 * call moves and turns the whole card. Order matters: the shadow goes first, and the
 * square-cornered strip has to follow the header band to cover its rounded lower corners.
 */
function card(x, y, rot) {
  const w = 250;
  const h = 158;
  return at(
    x,
    y,
    rot,
    1,
    rect(-w / 2 + 6, -h / 2 + 9, w, h, { rx: 16, fill: '#000', opacity: 0.14 }),
    rect(-w / 2, -h / 2, w, h, { rx: 16, fill: '#D6E2EC', stroke: '#9FB3C4', strokeWidth: 3 }),
    rect(-w / 2, -h / 2, w, 30, { rx: 16, fill: '#B5C9D9' }),
    rect(-w / 2, -h / 2 + 16, w, 14, { fill: '#B5C9D9' }),
    // photo: head and shoulders
    rect(-w / 2 + 18, -h / 2 + 44, 76, 94, {
      rx: 6,
      fill: '#EEF3F7',
      stroke: '#A9BBCA',
      strokeWidth: 2,
    }),
    circle(-w / 2 + 56, -h / 2 + 80, 17, { fill: '#7F93A6' }),
    path(
      `M${-w / 2 + 24} ${-h / 2 + 136}Q${-w / 2 + 28} ${-h / 2 + 102} ${-w / 2 + 56} ${-h / 2 + 102}Q${-w / 2 + 84} ${-h / 2 + 102} ${-w / 2 + 88} ${-h / 2 + 136}Z`,
      {
        fill: '#7F93A6',
      },
    ),
    // three grey lines standing for text
    ...[0, 1, 2].map((i) =>
      rect(-w / 2 + 112, -h / 2 + 56 + i * 28, [112, 92, 70][i], 11, { rx: 5.5, fill: '#8EA2B4' }),
    ),
  );
}

/**
 * The tilt flattens the circle: 0.42 gives a face with radii of 27 and about 11.3. The dark
 * ellipse 7 lower and the rect joining it to the face make the token's thickness, so both must be
 * painted before the face.
 */
function token(x, y, rot, tilt, c) {
  const r = 27;
  const ry = r * tilt;
  const dark = shade(c, -0.35);
  return at(
    x,
    y,
    rot,
    1,
    ellipse(0, 7, r, ry, { fill: dark }),
    rect(-r, 0, 2 * r, 7, { fill: dark }),
    ellipse(0, 0, r, ry, { fill: c, stroke: shade(c, -0.2), strokeWidth: 1.5 }),
    ellipse(0, 0, r * 0.7, ry * 0.7, { fill: 'none', stroke: shade(c, 0.25), strokeWidth: 3 }),
    ellipse(-r * 0.25, -ry * 0.3, r * 0.25, ry * 0.18, { fill: '#FFFFFF', opacity: 0.35 }),
  );
}

export default () => {
  const r = rng(41);
  const reds = ['#D9342B', '#E04848', '#C92A2A', '#E8574A'];
  const heap = [];
  // a mound: more tokens low and wide, fewer higher up; drawn back to front
  for (let layer = 0; layer < 5; layer++) {
    // Layers 0 to 4 get 9, 7, 5, 3 and 1 tokens, 25 in all, while the spread narrows from 120 to
    // 24.
    const n = 9 - layer * 2;
    const spread = 120 - layer * 24;
    for (let i = 0; i < n; i++) {
      const dx = (r() - 0.5) * 2 * spread;
      const dy = (r() - 0.5) * 40 - layer * 16;
      heap.push({
        x: 430 + dx,
        y: 276 + dy,
        rot: (r() - 0.5) * 50,
        tilt: 0.42 + r() * 0.3,
        c: reds[Math.floor(r() * reds.length)],
        layer,
      });
    }
  }
  // Layer is compared first so that upper tokens cover lower ones; within a layer the smaller y,
  // further back, is painted first.
  heap.sort((a, b) => a.layer - b.layer || a.y - b.y);
  return icon.iconPicture(
    g(
      {},
      card(200, 196, -8),
      ellipse(430, 296, 150, 22, { fill: '#000', opacity: 0.1 }),
      ...heap.map((t) => token(t.x, t.y, t.rot, t.tilt, t.c)),
    ),
  );
};
