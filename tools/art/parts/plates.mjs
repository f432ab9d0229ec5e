// L and P plates.
import { svg } from '../lib/index.mjs';

const { g, rect, text, tf } = svg;

const PLATES = {
  L: { bg: '#FFD21F', fg: '#151515', letter: 'L' },
  P1: { bg: '#FFFFFF', fg: '#D3202A', letter: 'P' },
  P2: { bg: '#FFFFFF', fg: '#1E8A3C', letter: 'P' },
};

/** Square L or P plate centred at (x, y), `size` px wide, thin black border. */
export function plate(kind, x, y, size, { rot = 0, shadow = true } = {}) {
  const p = PLATES[kind];
  if (!p) throw new Error(`unknown plate "${kind}" (L, P1, P2)`);
  const r = size * 0.07;
  return g(
    { transform: tf(x, y, rot) },
    shadow
      ? rect(-size / 2 + size * 0.03, -size / 2 + size * 0.04, size, size, {
          rx: r,
          fill: '#000',
          opacity: 0.16,
        })
      : '',
    rect(-size / 2, -size / 2, size, size, {
      rx: r,
      fill: p.bg,
      stroke: '#151515',
      strokeWidth: Math.max(0.8, size * 0.018),
    }),
    text(p.letter, 0, size * 0.02, {
      size: size * 0.8,
      face: 'bold',
      fill: p.fg,
      baseline: 'middle',
    }),
  );
}

export const learnerPlate = (x, y, size) => plate('L', x, y, size);

/** Learner or provisional plate (square, letter) centred at (x, y), size px wide. */
export function plateSquare(kind, x, y, size = 24) {
  const spec = {
    L: ['#FFD21F', '#151515', 'L'],
    P1: ['#FFFFFF', '#D3202A', 'P'],
    P2: ['#FFFFFF', '#1E8A3C', 'P'],
  }[kind];
  return g(
    {},
    rect(x - size / 2, y - size / 2, size, size, {
      rx: size * 0.1,
      fill: spec[0],
      stroke: '#555',
      strokeWidth: 1.2,
    }),
    text(spec[2], x, y, { size: size * 0.8, face: 'bold', fill: spec[1], baseline: 'middle' }),
  );
}
