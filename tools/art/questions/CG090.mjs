// A red street postbox on the footpath at the kerb, and a car parked further
// along the kerb.
import { scene, svg } from '../lib/index.mjs';
import { mirrored } from '../parts/streets.mjs';

const RED = '#D52B2B';
const DARK = '#9E1D1D';

/** Round-topped pillar postbox standing on (x, y), `h` px tall. */
function postbox(x, y, h) {
  const u = h / 100;
  const w = 40 * u;
  return svg.g(
    {},
    svg.ellipse(x + 4 * u, y, 30 * u, 4 * u, { fill: '#000', opacity: 0.2 }),
    svg.rect(x - w / 2 - 3 * u, y - 8 * u, w + 6 * u, 8 * u, { rx: 2 * u, fill: '#3A3F45' }),
    svg.path(
      `M${x - w / 2} ${y - 8 * u}V${y - 78 * u}Q${x - w / 2} ${y - 100 * u} ${x} ${y - 100 * u}Q${x + w / 2} ${y - 100 * u} ${x + w / 2} ${y - 78 * u}V${y - 8 * u}Z`,
      { fill: RED, stroke: DARK, strokeWidth: 1.5 * u },
    ),
    svg.path(
      `M${x - w / 2} ${y - 8 * u}V${y - 78 * u}Q${x - w / 2} ${y - 96 * u} ${x - 8 * u} ${y - 99 * u}V${y - 8 * u}Z`,
      { fill: '#E65050', opacity: 0.7 },
    ),
    svg.rect(x - w / 2 - 2 * u, y - 80 * u, w + 4 * u, 5 * u, { rx: 2 * u, fill: DARK }),
    // posting slot under its hood
    svg.rect(x - 13 * u, y - 68 * u, 26 * u, 6 * u, { rx: 2 * u, fill: DARK }),
    svg.rect(x - 11 * u, y - 63 * u, 22 * u, 4 * u, { rx: 1.5 * u, fill: '#1C1C1C' }),
    // door with a plain white collection-time plate
    svg.rect(x - 13 * u, y - 50 * u, 26 * u, 34 * u, {
      rx: 2 * u,
      fill: 'none',
      stroke: DARK,
      strokeWidth: 1.5 * u,
    }),
    svg.rect(x - 9 * u, y - 45 * u, 18 * u, 12 * u, { rx: 1.5 * u, fill: '#F4F4F0' }),
    svg.circle(x + 8 * u, y - 26 * u, 2 * u, { fill: '#3A3F45' }),
  );
}

// Mirrored so the parked car faces the way traffic travels next to this kerb.
export default () =>
  mirrored(
    scene.street({
      vehicles: [{ type: 'car', x: 440, y: 346, scale: 1.4, colour: 'blue', body: 'sedan' }],
      extras: [postbox(160, 376, 96)],
    }),
  );
