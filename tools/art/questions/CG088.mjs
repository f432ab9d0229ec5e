// A red pillar fire hydrant at the edge of the footpath, and a car parked
// along the kerb a little way behind it.
import { scene, svg } from '../lib/index.mjs';
import { mirrored } from '../parts/streets.mjs';

const RED = '#D52B2B';
const DARK = '#A11E1E';

/** Pillar hydrant standing on (x, y), `h` px tall, outlets to both sides. */
function hydrant(x, y, h) {
  const u = h / 100;
  const outlet = (sx) =>
    svg.g(
      {},
      svg.rect(sx > 0 ? x + 14 * u : x - 30 * u, y - 62 * u, 16 * u, 16 * u, { fill: DARK }),
      svg.rect(sx > 0 ? x + 28 * u : x - 36 * u, y - 66 * u, 8 * u, 24 * u, {
        rx: 2 * u,
        fill: RED,
      }),
      svg.rect(sx > 0 ? x + 34 * u : x - 40 * u, y - 63 * u, 6 * u, 18 * u, {
        rx: 2 * u,
        fill: DARK,
      }),
    );
  return svg.g(
    {},
    svg.ellipse(x + 4 * u, y, 34 * u, 5 * u, { fill: '#000', opacity: 0.2 }),
    svg.rect(x - 24 * u, y - 10 * u, 48 * u, 10 * u, { rx: 2 * u, fill: DARK }),
    svg.rect(x - 17 * u, y - 82 * u, 34 * u, 74 * u, { fill: RED }),
    svg.rect(x - 17 * u, y - 82 * u, 9 * u, 74 * u, { fill: '#E65050' }),
    svg.rect(x - 21 * u, y - 86 * u, 42 * u, 8 * u, { rx: 2 * u, fill: DARK }),
    svg.path(`M${x - 18 * u} ${y - 86 * u}Q${x} ${y - 112 * u} ${x + 18 * u} ${y - 86 * u}Z`, {
      fill: RED,
    }),
    svg.rect(x - 4 * u, y - 106 * u, 8 * u, 8 * u, { rx: 1.5 * u, fill: DARK }),
    outlet(-1),
    outlet(1),
  );
}

// Mirrored so the parked car faces the way traffic travels next to this kerb.
export default () =>
  mirrored(
    scene.street({
      vehicles: [{ type: 'car', x: 150, y: 346, scale: 1.55, colour: 'white', body: 'hatch' }],
      extras: [hydrant(452, 372, 64)],
    }),
  );
