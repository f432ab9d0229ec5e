// Emblems: a shield with a tick.
import { svg, palette } from '../lib/index.mjs';

/**
 * Builds a shield as layered SVG paths in a fixed drawing frame centred on the origin, then moves
 * and scales the group into place. Later paths cover earlier ones: offset shadow, gradient body,
 * pale highlight, tick.
 */
const { g, path, tf, linear } = svg;
const { shade } = palette;

/** A large shield with a white tick, centred at (cx, cy), h px tall. */
export function tickShield(cx, cy, h, colour = '#2B8A4A') {
  // The outline runs from -96 to 100, so h = 100 gives k = 0.5 and 98 px.
  const k = h / 200;
  return g(
    { transform: tf(cx, cy, 0, k) },
    path(
      'M0 -96Q48 -70 92 -72Q96 20 60 58Q34 86 0 100Q-34 86 -60 58Q-96 20 -92 -72Q-48 -70 0 -96Z',
      {
        fill: '#000',
        opacity: 0.16,
        transform: 'translate(6 8)',
      },
    ),
    path(
      'M0 -96Q48 -70 92 -72Q96 20 60 58Q34 86 0 100Q-34 86 -60 58Q-96 20 -92 -72Q-48 -70 0 -96Z',
      {
        fill: linear([
          [0, shade(colour, 0.18)],
          [1, shade(colour, -0.15)],
        ]),
        stroke: shade(colour, -0.3),
        strokeWidth: 4,
      },
    ),
    path('M0 -80Q40 -58 76 -60Q78 14 48 46Q28 68 0 82Z', { fill: '#FFFFFF', opacity: 0.1 }),
    path('M-44 4L-12 36L50 -32', {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 22,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}
