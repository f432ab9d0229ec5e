// A plan of a car's seats from above: two front seats with the steering
// wheel in front of the right-hand one, a rear bench seat, and an L plate
// beside the car.
import { icon, svg } from '../lib/index.mjs';

const { g, rect, ellipse, path, line } = svg;

const SEAT = '#7D8A99';
const SEAT_D = '#5E6A78';

/** A bucket seat from above, centred at (x, y), facing up. */
const seat = (x, y) =>
  g(
    {},
    rect(x - 30, y - 30, 60, 62, { rx: 12, fill: SEAT, stroke: SEAT_D, strokeWidth: 2 }),
    rect(x - 32, y + 22, 64, 20, { rx: 8, fill: SEAT_D }),
    rect(x - 13, y + 36, 26, 12, { rx: 5, fill: SEAT }),
  );

export default () => {
  const cx = 240;
  const top = 22;
  const bot = 380;
  const half = 92;
  const body = g(
    {},
    // tyres peeking out at the four corners
    ...[
      [-1, 96],
      [1, 96],
      [-1, 300],
      [1, 300],
    ].map(([s, y]) =>
      rect(cx + s * half - (s < 0 ? 10 : -2) - 4, y - 26, 12, 52, { rx: 5, fill: '#2B2F35' }),
    ),
    rect(cx - half + 6, top + 8, half * 2, bot - top, { rx: 60, fill: '#000', opacity: 0.12 }),
    rect(cx - half, top, half * 2, bot - top, {
      rx: 58,
      fill: '#E9ECEF',
      stroke: '#8C949C',
      strokeWidth: 4,
    }),
    // side mirrors
    ellipse(cx - half - 10, 150, 12, 7, { fill: '#C9CED3', stroke: '#8C949C', strokeWidth: 2 }),
    ellipse(cx + half + 10, 150, 12, 7, { fill: '#C9CED3', stroke: '#8C949C', strokeWidth: 2 }),
    // cabin floor, windscreen and dashboard
    rect(cx - half + 14, 112, half * 2 - 28, 238, { rx: 22, fill: '#CDD3D9' }),
    path(
      `M${cx - half + 16} 112Q${cx} 92 ${cx + half - 16} 112L${cx + half - 20} 126H${cx - half + 20}Z`,
      { fill: '#8FB2CC' },
    ),
    rect(cx - half + 18, 126, half * 2 - 36, 16, { rx: 6, fill: '#4A5058' }),
    // steering wheel in front of the right-hand front seat
    line(cx + 42, 142, cx + 42, 156, { stroke: '#2B2F35', strokeWidth: 6 }),
    ellipse(cx + 42, 160, 26, 9, { fill: 'none', stroke: '#23272B', strokeWidth: 6 }),
    seat(cx - 42, 200),
    seat(cx + 42, 200),
    // rear bench seat across the car
    rect(cx - 72, 262, 144, 60, { rx: 14, fill: SEAT, stroke: SEAT_D, strokeWidth: 2 }),
    rect(cx - 76, 312, 152, 22, { rx: 9, fill: SEAT_D }),
    line(cx - 24, 266, cx - 24, 318, { stroke: SEAT_D, strokeWidth: 2 }),
    line(cx + 24, 266, cx + 24, 318, { stroke: SEAT_D, strokeWidth: 2 }),
    // rear window
    path(
      `M${cx - half + 20} 350H${cx + half - 20}L${cx + half - 26} 362Q${cx} 372 ${cx - half + 26} 362Z`,
      { fill: '#8FB2CC' },
    ),
  );
  return icon.iconPicture(g({}, body, icon.parts.licencePlate('L', 470, 200, 130)), {
    tint: '#E6EEF5',
  });
};
