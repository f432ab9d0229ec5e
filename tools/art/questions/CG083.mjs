// A busy three-lane freeway: a car has broken down on the far left
// shoulder, bonnet raised, beside the guardrail, while traffic keeps moving
// in the lanes.
import { scene, svg, palette } from '../lib/index.mjs';
import { roadCamera, groundQuad } from '../parts/CGB.mjs';

/**
 * Projects the shoulder, guardrail and broken-down car through a road camera and hands them to the
 * road scene as objects with a depth. Ground strips and rail become finished screen shapes here,
 * while the car is drawn by a callback from the scale and position it receives. The camera's view
 * and lane must match those passed to the scene, or the shapes drift off the road.
 */
export default () => {
  const ours = 3;
  const cam = roadCamera({ view: 'road', ours, lane: 0 });
  // Three lanes of 3.5 put the road's left edge at -10.5 and the rail at -13.9; the car, centred
  // at -12.3, fits between.
  const left = -ours * 3.5;
  const railX = left - 3.4;
  const ground = [
    groundQuad(cam, railX - 1.2, railX + 0.1, cam.near, 600, { fill: '#A99F8E' }),
    groundQuad(cam, railX + 0.1, left, cam.near, 600, { fill: '#5D636B' }),
  ];
  // guardrail: posts every 2.5 m and a steel beam, drawn far to near
  const rail = [];
  const zs = [];
  // Dividing keeps samples dense near the viewer, where perspective stretches the beam most.
  for (let z = 260; z > cam.near * 0.8; z /= 1.045) zs.push(z);
  const top = (z, h) => [cam.sx(railX, z), cam.sy(z) - h * cam.scale(z)];
  for (let z = 250; z > cam.near; z -= z > 60 ? 5 : 2.5) {
    const [x, y0] = top(z, 0);
    const s = cam.scale(z);
    rail.push(svg.rect(x - 0.05 * s, y0 - 0.72 * s, 0.1 * s, 0.72 * s, { fill: '#6E747B' }));
  }
  const upper = zs.map((z) => top(z, 0.78));
  // Reversed so the outline runs out along the top edge and back along the bottom without crossing
  // itself.
  const lower = zs.map((z) => top(z, 0.46)).reverse();
  rail.push(
    svg.polygon([...upper, ...lower], { fill: '#C3C8CE', stroke: '#8A9098', strokeWidth: 1 }),
  );
  rail.push(
    svg.polyline(
      zs.map((z) => top(z, 0.62)),
      { stroke: '#9AA0A7', strokeWidth: 1.5 },
    ),
  );
  // the broken-down car, bonnet up, well over on the shoulder
  const carZ = 19;
  const carX = left - 1.8;
  const car = {
    x: carX,
    z: carZ,
    // The bonnet goes first so the car's rear overlaps it.
    draw: (s, x, y) => {
      const c = palette.cars.red;
      return svg.g(
        {},
        svg.path(
          `M${x - 0.78 * s} ${y - 1.5 * s}L${x - 0.7 * s} ${y - 2.05 * s}H${x + 0.7 * s}L${x + 0.78 * s} ${y - 1.5 * s}Z`,
          { fill: palette.shade(c, -0.12), stroke: palette.shade(c, -0.35), strokeWidth: 1 },
        ),
        svg.rect(x - 0.6 * s, y - 1.95 * s, 1.2 * s, 0.08 * s, { fill: palette.shade(c, 0.2) }),
        scene.carRear(x, y, s, { colour: c }),
      );
    },
  };
  return scene.roadAhead({
    setting: 'freeway',
    view: 'road',
    lane: 0,
    lamps: false,
    objects: [
      { x: 0, z: 5000, draw: () => ground.join('') },
      { x: 0, z: 1000, draw: () => rail.join('') },
      car,
    ],
    vehicles: [
      { lane: 1, z: 13, colour: 'white' },
      { lane: 2, z: 24, colour: 'blue' },
      { lane: 0, z: 42, truck: true, colour: '#E9E4D8' },
      { lane: 1, z: 60, colour: 'grey' },
      { lane: 2, z: 85, colour: 'yellow' },
      { lane: 0, z: 110, colour: 'green' },
      { lane: 0, z: 50, colour: 'silver', oncoming: true },
      { lane: 1, z: 80, colour: 'red', oncoming: true },
    ],
  });
};
