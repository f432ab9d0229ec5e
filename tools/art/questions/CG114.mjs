// A driving examiner with a clipboard stands beside a small car on a quiet
// street; a young learner sits at the wheel. The car stands at the far kerb:
// facing right, that is the left side of the road, and its driver's side is
// the one we see.
import { scene, svg } from '../lib/index.mjs';
import { SKIN } from '../parts/CGB.mjs';

export default () => {
  const k = 1.35;
  const x = 250;
  const y = 302;
  // the learner's head in the front window (the car faces right)
  const hx = x + 14 * k;
  const hy = y - 61 * k;
  const r = 7.4 * k;
  const learner = svg.g(
    {},
    svg.rect(hx - r * 0.45, hy + r * 0.7, r * 0.9, r * 0.7, { fill: SKIN }),
    svg.circle(hx, hy, r, { fill: SKIN }),
    svg.path(
      `M${hx - r} ${hy + r * 0.1}Q${hx - r * 1.05} ${hy - r * 1.1} ${hx + r * 0.1} ${hy - r * 1.05}Q${hx + r * 0.9} ${hy - r * 0.95} ${hx + r * 0.75} ${hy - r * 0.35}Q${hx + r * 0.1} ${hy - r * 0.55} ${hx - r * 0.35} ${hy + r * 0.25}Z`,
      { fill: '#2B1E16' },
    ),
    svg.circle(hx + r * 0.55, hy - r * 0.08, r * 0.13, { fill: '#2B2B2B' }),
  );
  return scene.street({
    vehicles: [{ type: 'car', x, y, scale: k, colour: 'green', body: 'hatch', plate: 'L' }],
    people: [
      {
        x: 428,
        y: 340,
        scale: 0.72,
        facing: 'left',
        pose: 'hold',
        holding: 'clipboard',
        shirt: '#EDEFF2',
        pants: '#2E3A4C',
        hair: '#4A4A4A',
        skin: 2,
      },
    ],
    props: [{ type: 'tree', x: 560, y: 262, scale: 0.75 }],
    extras: [learner],
  });
};
