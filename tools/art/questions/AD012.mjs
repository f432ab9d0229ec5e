// Seen from the roadside: a blue and a white sedan that have met front to
// front in the middle of a two-lane road, bonnets crumpled, debris on the
// road, and a warning triangle set up well behind them. Near-lane traffic
// comes from the right (keep left), so the triangle stands on that side.
import { picture, scene, side, svg } from '../lib/index.mjs';

const { g, rect, polygon } = svg;

function debris(cx, cy) {
  const bits = [
    [-34, 6, 5, '#8A9098'],
    [-18, 12, 4, '#B9C0C8'],
    [-4, 4, 3, '#6E757C'],
    [10, 14, 5, '#9AA1A9'],
    [26, 8, 3.5, '#C9CED4'],
    [40, 15, 4, '#7D848C'],
    [-46, 14, 3, '#A9B0B8'],
    [54, 5, 3, '#8A9098'],
  ];
  return g(
    {},
    ...bits.map(([dx, dy, r, fill], i) =>
      polygon(
        [
          [cx + dx - r, cy + dy],
          [cx + dx - r * 0.2, cy + dy - r * 0.9],
          [cx + dx + r, cy + dy - r * 0.3],
          [cx + dx + r * 0.6, cy + dy + r * 0.5],
        ],
        { fill, transform: `rotate(${i * 37} ${cx + dx} ${cy + dy})` },
      ),
    ),
  );
}

export default () => {
  const hit = 250; // where the two fronts meet
  const s = 0.72;
  const base = scene.street({
    ground: 'urban',
    props: [{ type: 'triangle', x: 535, y: 338, scale: 0.72 }],
  });
  return picture(
    g(
      {},
      // fills the thin band between the sky and the far footpath
      rect(0, 220, 600, 40, { fill: '#D3CFC4' }),
      base.body,
      debris(hit - 4, 322),
      side.car({
        x: hit + 66 * s + 2,
        y: 324,
        facing: 'left',
        colour: 'white',
        crumpled: 'front',
        scale: s * 0.96,
      }),
      side.car({
        x: hit - 66 * s - 2,
        y: 340,
        facing: 'right',
        colour: 'blue',
        crumpled: 'front',
        scale: s,
      }),
      debris(hit + 14, 332),
    ),
  );
};
