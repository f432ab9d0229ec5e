// A car that has run into a roadside pole: its front is crumpled, a wisp of
// steam rises from the engine and fluid has leaked onto the road under it.
// Mirrored so the car, in the near lane, was travelling on the left.
import { scene, svg } from '../lib/index.mjs';
import { mirrored } from '../parts/streets.mjs';

export default () => {
  const k = 1.3;
  const carX = 286;
  const y = 346;
  const front = carX + 97 * k;
  const poleX = front + 10;
  const pole = svg.g(
    {},
    svg.ellipse(poleX + 4, 364, 22, 4, { fill: '#000', opacity: 0.2 }),
    svg.rect(poleX - 9, 40, 18, 324, { fill: '#8A6A4A' }),
    svg.rect(poleX - 9, 40, 6, 324, { fill: '#9C7B58' }),
    svg.rect(poleX - 60, 58, 120, 9, { rx: 2, fill: '#7A5A3E' }),
    ...[-50, -20, 20, 50].map((dx) =>
      svg.rect(poleX + dx - 3, 48, 6, 11, { rx: 2, fill: '#D8D8D0' }),
    ),
    // a scrape where the car struck it
    svg.path(`M${poleX - 9} 300l18 6M${poleX - 9} 310l18 4`, { stroke: '#5E4630', strokeWidth: 2 }),
  );
  const leak = svg.g(
    {},
    svg.path(
      `M${front - 74} ${y + 2}Q${front - 60} ${y - 3} ${front - 30} ${y - 2}Q${front - 4} ${y - 1} ${front - 6} ${y + 4}Q${front - 10} ${y + 9} ${front - 40} ${y + 8}Q${front - 78} ${y + 8} ${front - 74} ${y + 2}Z`,
      { fill: '#1F2226', opacity: 0.8 },
    ),
    svg.ellipse(front - 36, y + 3, 12, 2, { fill: '#7D8CA0', opacity: 0.5 }),
  );
  const wisp = (x0, y0, s, o) =>
    svg.path(
      `M${x0} ${y0}Q${x0 - 14 * s} ${y0 - 22 * s} ${x0 + 2 * s} ${y0 - 42 * s}T${x0 + 4 * s} ${y0 - 86 * s}`,
      { fill: 'none', stroke: '#FFFFFF', strokeWidth: 9 * s, strokeLinecap: 'round', opacity: o },
    );
  const steam = svg.g(
    { filter: svg.blur(2.2) },
    wisp(front - 44, y - 62, 1, 0.75),
    wisp(front - 26, y - 58, 0.8, 0.55),
    wisp(front - 62, y - 66, 0.7, 0.45),
  );
  return mirrored(
    scene.street({
      vehicles: [{ type: 'car', x: carX, y, scale: k, colour: 'teal', crumpled: 'front' }],
      extras: [leak, pole, steam],
    }),
  );
};
