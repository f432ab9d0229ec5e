// A driving-school car on a suburban street: a blank sign box on the roof,
// L plates on the bumpers, the learner at the wheel and the instructor in the
// front passenger seat beside them. It drives in the far lane: facing right,
// that is the left side of the road.
import { scene, svg } from '../lib/index.mjs';
import { SKIN } from '../parts/CGB.mjs';

/** A head in a side window at (x, y), radius r, facing right. */
function head(x, y, r, { hair, skin = SKIN }) {
  return svg.g(
    {},
    svg.rect(x - r * 0.45, y + r * 0.7, r * 0.9, r * 0.7, { fill: skin }),
    svg.circle(x, y, r, { fill: skin }),
    svg.path(
      `M${x - r} ${y + r * 0.1}Q${x - r * 1.05} ${y - r * 1.1} ${x + r * 0.1} ${y - r * 1.05}Q${x + r * 0.9} ${y - r * 0.95} ${x + r * 0.75} ${y - r * 0.35}Q${x + r * 0.1} ${y - r * 0.55} ${x - r * 0.35} ${y + r * 0.25}Z`,
      { fill: hair },
    ),
    svg.circle(x + r * 0.55, y - r * 0.08, r * 0.13, { fill: '#2B2B2B' }),
  );
}

export default () => {
  const k = 1.65;
  const x = 300;
  const y = 306;
  const at = (lx, ly) => [x + lx * k, y + ly * k];
  const [ix, iy] = at(6, -57);
  const [lx, ly] = at(22, -55);
  return scene.street({
    vehicles: [
      { type: 'car', x, y, scale: k, colour: 'white', body: 'sedan', roofSign: true, plate: 'L' },
    ],
    props: [{ type: 'tree', x: 560, y: 262, scale: 0.7 }],
    extras: [
      // the instructor on the far side, then the learner nearer to us
      head(ix, iy, 7 * k, { hair: '#4A4A4A', skin: '#D9A47A' }),
      head(lx, ly, 7.4 * k, { hair: '#6A4424' }),
    ],
  });
};
