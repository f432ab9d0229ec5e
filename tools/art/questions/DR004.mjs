// A hand in a dark navy uniform sleeve holding up a hand-held roadside breath
// tester: a grey unit with a white mouthpiece and a blank screen.
import { picture, svg } from '../lib/index.mjs';
import { plainBackdrop, SKIN, SKIN_D } from '../parts/ADBIFD.mjs';

const { g, rect, path, circle, ellipse, linear } = svg;
const NAVY = '#1B2A4A';

function tester() {
  return g(
    {},
    // mouthpiece
    rect(-13, -178, 26, 66, { rx: 9, fill: '#F6F7F8', stroke: '#B9C1C9', strokeWidth: 2.5 }),
    rect(-9, -172, 5, 50, { rx: 2.5, fill: '#FFFFFF' }),
    rect(-20, -122, 40, 16, { rx: 5, fill: '#D5DADF', stroke: '#A2ABB4', strokeWidth: 2 }),
    // body
    rect(-62, -110, 124, 230, {
      rx: 26,
      fill: linear(
        [
          [0, '#9AA2AB'],
          [0.35, '#C3C9CF'],
          [1, '#868E97'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      stroke: '#5F6770',
      strokeWidth: 3,
    }),
    rect(-50, -98, 100, 206, {
      rx: 20,
      fill: 'none',
      stroke: '#D8DDE2',
      strokeWidth: 2,
      opacity: 0.7,
    }),
    // blank screen
    rect(-42, -84, 84, 62, { rx: 8, fill: '#20262C', stroke: '#4A525B', strokeWidth: 3 }),
    path('M-34 -76H8L-34 -36Z', { fill: '#FFFFFF', opacity: 0.07 }),
    // two plain buttons
    ellipse(-20, 2, 15, 10, { fill: '#6F7881', stroke: '#4E565E', strokeWidth: 2 }),
    ellipse(20, 2, 15, 10, { fill: '#6F7881', stroke: '#4E565E', strokeWidth: 2 }),
  );
}

function holdingHand() {
  const finger = (y, len) =>
    g(
      {},
      rect(-70, y, len, 24, { rx: 12, fill: SKIN, stroke: SKIN_D, strokeWidth: 2 }),
      path(`M${-70 + len - 20} ${y + 5}Q${-70 + len - 12} ${y + 12} ${-70 + len - 20} ${y + 19}`, {
        fill: 'none',
        stroke: SKIN_D,
        strokeWidth: 1.5,
      }),
    );
  return g(
    {},
    // sleeve and cuff
    path('M-74 330L-58 150H70L92 330Z', { fill: NAVY }),
    path('M-40 330L-30 170', { stroke: '#14203A', strokeWidth: 3 }),
    rect(-66, 134, 140, 34, { rx: 8, fill: '#22345A' }),
    rect(-66, 150, 140, 5, { fill: '#14203A', opacity: 0.6 }),
    circle(50, 151, 5, { fill: '#B7BFC8' }),
    // palm and wrist behind the unit
    path('M-56 140Q-66 80 -62 40L64 34Q76 90 62 140Z', {
      fill: SKIN,
      stroke: SKIN_D,
      strokeWidth: 2,
    }),
    // thumb up the left side
    path('M-64 78Q-86 40 -74 6Q-66 -8 -56 2Q-52 30 -44 58Z', {
      fill: SKIN,
      stroke: SKIN_D,
      strokeWidth: 2,
    }),
    // fingers wrapped over the front from the right
    g(
      { transform: 'scale(-1 1)' },
      finger(28, 112),
      finger(52, 116),
      finger(76, 112),
      finger(100, 100),
    ),
  );
}

export default () =>
  picture(
    g(
      {},
      plainBackdrop({ tint: '#E4EBF2', floor: 0 }),
      g({ transform: 'translate(300 200) rotate(8) scale(0.92)' }, tester(), holdingHand()),
    ),
  );
