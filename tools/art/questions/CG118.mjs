// A green P plate: a large green letter P on a square white plate with a
// thin border.
import { icon, svg } from '../lib/index.mjs';

const GREEN = '#1E8A3C';

export default () => {
  const size = 230;
  const x = 300 - size / 2;
  const y = 196 - size / 2;
  return icon.iconPicture(
    svg.g(
      {},
      svg.rect(x + 7, y + 9, size, size, { rx: 18, fill: '#000', opacity: 0.15 }),
      svg.rect(x, y, size, size, { rx: 18, fill: '#FFFFFF', stroke: '#C9CED3', strokeWidth: 2 }),
      svg.rect(x + 10, y + 10, size - 20, size - 20, {
        rx: 11,
        fill: 'none',
        stroke: GREEN,
        strokeWidth: 4,
      }),
      svg.text('P', 300, 196, { size: size * 0.74, face: 'bold', fill: GREEN, baseline: 'middle' }),
    ),
    { tint: '#E4F1EA' },
  );
};
