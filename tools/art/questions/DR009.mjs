// A blood alcohol scale: one bar of five coloured bands with the readings
// 0.00, 0.02, 0.05, 0.08 and 0.15 marked at the left end and the band edges.
import { picture, svg } from '../lib/index.mjs';

const { g, rect, line, text } = svg;

const BANDS = ['#BFE6B5', '#F7DA4A', '#F5A23A', '#E0473A', '#8E1B22'];
const MARKS = ['0.00', '0.02', '0.05', '0.08', '0.15'];

export default () => {
  const x0 = 50;
  const bw = 100; // every band the same width
  const top = 136;
  const h = 84;
  const x1 = x0 + bw * BANDS.length;
  const clipId = svg.clip(rect(x0, top, x1 - x0, h, { rx: 14 }));
  return picture(
    g(
      {},
      rect(0, 0, 600, 400, { fill: '#FFFFFF' }),
      g(
        { clipPath: clipId },
        ...BANDS.map((fill, i) => rect(x0 + i * bw, top, bw + 1, h, { fill })),
      ),
      rect(x0, top, x1 - x0, h, { rx: 14, fill: 'none', stroke: '#2B2F35', strokeWidth: 3 }),
      ...MARKS.map((label, i) => {
        const x = x0 + i * bw + (i === 0 ? 1.5 : 0);
        return g(
          {},
          line(x, top + h + 2, x, top + h + 24, {
            stroke: '#151515',
            strokeWidth: 3.5,
            strokeLinecap: 'round',
          }),
          text(label, x, top + h + 58, { size: 26, face: 'bold', fill: '#151515' }),
        );
      }),
    ),
  );
};
