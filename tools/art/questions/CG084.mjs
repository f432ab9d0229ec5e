// Three things to do before walking away from a parked car: take the key,
// pull up the parking brake, lock it.
import { icon, svg } from '../lib/index.mjs';

const { g, rect, circle, path } = svg;

/** A tile behind each object so the three read as a set. */
const tile = (x) =>
  g(
    {},
    rect(x - 82 + 4, 108 + 6, 164, 184, { rx: 26, fill: '#000', opacity: 0.08 }),
    rect(x - 82, 108, 164, 184, { rx: 26, fill: '#FFFFFF' }),
  );

/** Parking brake lever pulled up, seen from the side, pivoting at (x, y). */
function parkingBrake(x, y) {
  return g(
    {},
    // console and the lever's boot
    rect(x - 62, y, 124, 34, { rx: 10, fill: '#3A3F46' }),
    path(
      `M${x - 30} ${y + 2}Q${x - 22} ${y - 26} ${x + 4} ${y - 30}L${x + 20} ${y - 10}Q${x + 16} ${y} ${x + 22} ${y + 2}Z`,
      {
        fill: '#23272C',
      },
    ),
    // the lever, raised at an angle, with its release button at the tip
    g(
      { transform: `rotate(-34 ${x - 10} ${y - 8})` },
      rect(x - 10, y - 22, 96, 28, { rx: 14, fill: '#2B2F35' }),
      rect(x + 24, y - 18, 56, 20, { rx: 10, fill: '#454B53' }),
      rect(x + 80, y - 15, 14, 14, { rx: 5, fill: '#B9C0C8' }),
    ),
    // "pulled up" arrow beside it
    path(`M${x - 48} ${y - 20}V${y - 74}`, {
      stroke: '#2B7136',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path(`M${x - 62} ${y - 62}L${x - 48} ${y - 80}L${x - 34} ${y - 62}Z`, { fill: '#2B7136' }),
  );
}

/** Closed padlock centred at (x, y). */
function padlock(x, y) {
  return g(
    {},
    path(`M${x - 30} ${y - 10}V${y - 38}A30 30 0 0 1 ${x + 30} ${y - 38}V${y - 10}`, {
      fill: 'none',
      stroke: '#A9B0B8',
      strokeWidth: 13,
    }),
    path(`M${x - 30} ${y - 10}V${y - 38}A30 30 0 0 1 ${x + 30} ${y - 38}V${y - 10}`, {
      fill: 'none',
      stroke: '#D3D8DD',
      strokeWidth: 5,
    }),
    rect(x - 48, y - 14, 96, 78, { rx: 12, fill: '#F2B705', stroke: '#B38600', strokeWidth: 3 }),
    rect(x - 48, y - 14, 96, 16, { rx: 8, fill: '#FFD24A', opacity: 0.7 }),
    circle(x, y + 20, 9, { fill: '#3A3F46' }),
    path(`M${x - 5} ${y + 24}L${x - 7} ${y + 44}H${x + 7}L${x + 5} ${y + 24}Z`, {
      fill: '#3A3F46',
    }),
  );
}

export default () =>
  icon.iconPicture(
    g(
      {},
      tile(112),
      tile(300),
      tile(488),
      icon.parts.carKey(120, 204, 0.7),
      parkingBrake(296, 236),
      padlock(488, 200),
    ),
    { tint: '#E6EEF5' },
  );
