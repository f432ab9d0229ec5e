// The three learner and provisional plates side by side: L, red P, green P.
import { picture, svg, palette } from '../lib/index.mjs';
import { plainBackdrop } from '../parts/ADBIFD.mjs';

const { g, rect, text } = svg;

const PLATES = [
  { fill: '#FFD21F', letter: 'L', colour: '#151515' },
  { fill: '#FFFFFF', letter: 'P', colour: '#D3202A' },
  { fill: '#FFFFFF', letter: 'P', colour: '#1E8A3C' },
];

/**
 * (cx, cy) is the middle of the plate. Corner radii and letter scale with `size`, but line widths,
 * the 7 px inset and the shadow offset are fixed pixels.
 */
function plate({ fill, letter, colour }, cx, cy, size) {
  const x = cx - size / 2;
  const y = cy - size / 2;
  return g(
    {},
    rect(x + 5, y + 7, size, size, { rx: size * 0.09, fill: '#000', opacity: 0.14 }),
    rect(x, y, size, size, { rx: size * 0.09, fill, stroke: '#2E3238', strokeWidth: 3.5 }),
    rect(x + 7, y + 7, size - 14, size - 14, {
      rx: size * 0.06,
      fill: 'none',
      stroke: palette.shade(fill, -0.1),
      strokeWidth: 1.5,
    }),
    text(letter, cx, cy + 2, { size: size * 0.8, face: 'bold', fill: colour, baseline: 'middle' }),
  );
}

/**
 * Centres fall at 122, 300 and 478, leaving 28 px between the 150 px plates. The `i - 1` centres
 * the row for exactly three entries.
 */
export default () =>
  picture(
    g(
      {},
      plainBackdrop({ tint: '#E3ECF4', floor: 312 }),
      ...PLATES.map((p, i) => plate(p, 300 + (i - 1) * 178, 196, 150)),
    ),
  );
