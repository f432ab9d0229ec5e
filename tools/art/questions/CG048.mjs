// A small car beside a large shield with a white tick: the car carries a
// plain number plate.
import { icon, side, svg } from '../lib/index.mjs';
import { tickShield } from '../parts/emblems.mjs';

export default () =>
  icon.iconPicture(
    svg.g(
      {},
      svg.g(
        {},
        side.car({ x: 215, y: 315, scale: 1.3, colour: 'blue', body: 'hatch' }),
        // blank number plate on the rear bumper (the car faces right)
        svg.rect(215 - 88 * 1.3 - 3, 315 - 34 * 1.3, 9, 19, {
          rx: 1.5,
          fill: '#FFFFFF',
          stroke: '#555',
          strokeWidth: 1.2,
        }),
      ),
      tickShield(462, 190, 240),
    ),
    { tint: '#E4F1EA' },
  );
