// Hands and a car key.
import { svg, palette } from '../lib/index.mjs';

const { g, rect, circle, path, tf } = svg;
const { shade } = palette;

/** A car key hanging from its ring: ring centre at (x, y), blade pointing down. */
export function hangingKey(x, y, s = 1) {
  return g(
    { transform: tf(x, y, 0, s) },
    circle(0, 0, 15, { fill: 'none', stroke: '#B9C0C8', strokeWidth: 5 }),
    circle(0, 0, 15, { fill: 'none', stroke: '#8C949C', strokeWidth: 1.2 }),
    rect(-5, 12, 10, 12, { rx: 3, fill: '#8C949C' }),
    rect(-22, 22, 44, 60, { rx: 18, fill: '#2B2F35' }),
    circle(0, 40, 6, { fill: '#4A5058' }),
    circle(-9, 60, 5, { fill: '#4A5058' }),
    circle(9, 60, 5, { fill: '#4A5058' }),
    path('M-8 82V150L0 158L8 150V140L14 136L8 130V122L14 118L8 112V82Z', {
      fill: '#C9CFD6',
      stroke: '#8C949C',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
  );
}

/** A hand reaching in from the left, thumb and finger pinching at (x, y). */
export function pinchingHand(
  x,
  y,
  { skin = '#F0C39A', line: ln = '#D9A27A', sleeve = '#3A7BD5' } = {},
) {
  return g(
    { transform: tf(x, y) },
    path('M-330 -90L-120 -52L-112 8L-330 40Z', { fill: sleeve }),
    path('M-132 -56L-120 4', {
      stroke: shade(sleeve, -0.2),
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    // back of the hand
    path('M-124 -46Q-70 -64 -30 -44Q-6 -32 -4 -14Q-6 4 -30 8Q-80 18 -120 2Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    // curled fingers under the hand
    ...[0, 1, 2].map((i) =>
      rect(-78 + i * 16, -6 + i * 2, 22, 30 - i * 4, {
        rx: 10,
        fill: skin,
        stroke: ln,
        strokeWidth: 2,
      }),
    ),
    // index finger and thumb meeting at the pinch
    path('M-36 -40Q-10 -44 2 -18Q6 -6 -2 -2Q-10 0 -14 -10Q-20 -24 -40 -22Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    path('M-60 6Q-30 14 -6 4Q4 0 4 -6Q0 -14 -10 -10Q-30 -4 -56 -8Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
  );
}

/** An open hand, palm up, reaching in from the right; palm centre at (x, y). */
export function openPalm(
  x,
  y,
  { skin = '#C68E62', line: ln = '#A8704A', sleeve = '#E0603A' } = {},
) {
  return g(
    { transform: tf(x, y) },
    path('M330 10L110 -10L104 50L330 90Z', { fill: sleeve }),
    path('M112 -8L106 48', { stroke: shade(sleeve, -0.2), strokeWidth: 8, strokeLinecap: 'round' }),
    // fingers, slightly fanned, pointing left
    ...[0, 1, 2, 3].map((i) =>
      rect(-78 + i * 4, -22 + i * 13, 80, 16, {
        rx: 8,
        fill: skin,
        stroke: ln,
        strokeWidth: 2,
        transform: `rotate(${-6 + i * 4} 0 ${-14 + i * 13})`,
      }),
    ),
    // palm
    path('M-10 -26Q60 -34 112 -8L108 44Q60 56 0 40Q-18 30 -14 0Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
    path('M10 8Q40 20 80 10', { fill: 'none', stroke: ln, strokeWidth: 2, opacity: 0.7 }),
    // thumb raised on the near side
    path('M40 36Q10 40 -10 60Q-16 70 -6 74Q14 72 46 54Z', {
      fill: skin,
      stroke: ln,
      strokeWidth: 2,
    }),
  );
}
