// Driver's view along a suburban street lined with parked cars: a red ball is
// bouncing out onto the road from a gap between two of them.
import { scene, palette } from '../lib/index.mjs';
import { g, circle, ellipse, path } from '../lib/svg.mjs';
import { cameraFor, parkedCar3d, face3d, project } from '../parts/roadAhead.mjs';

export default () => {
  const cam = cameraFor({ view: 'driver', ours: 2, lane: 1 });
  const X0 = -6.75;
  const X1 = X0 + 1.85;
  const parked = [
    [1.8, 'white'],
    [7.3, 'blue'],
    [13.6, 'silver'],
    [20, 'green'],
    [26.6, 'grey'],
    [33.4, 'white'],
  ];
  // the ball: out in the road just past the first parked car, with its bounces
  const bz = 6.7;
  const bX = -4.3;
  const br = 0.2;
  const hops = [
    [-5.6, 0.55, 6.7],
    [-5.0, 0.05, 6.7],
  ];
  const [gx, gy] = project(cam, bX, 0, bz);
  const [bx, by] = project(cam, bX, br + 0.32, bz);
  const rad = br * cam.scale(bz);
  const trail = path(
    `M${project(cam, -6.3, 0.25, 6.75).join(' ')}Q${project(cam, -5.7, 0.9, 6.72).join(' ')} ${project(cam, ...hops[1]).join(' ')}Q${project(cam, -4.7, 0.75, 6.7).join(' ')} ${bx} ${by}`,
    {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 2.2,
      strokeDasharray: '4 4',
      strokeLinecap: 'round',
      opacity: 0.9,
    },
  );
  const ball = g(
    {},
    ellipse(gx, gy, rad * 1.1, rad * 0.3, { fill: '#000', opacity: 0.28 }),
    trail,
    circle(bx, by, rad, { fill: '#E3262D', stroke: '#8E1515', strokeWidth: 1.2 }),
    path(`M${bx - rad} ${by}Q${bx} ${by + rad * 0.5} ${bx + rad} ${by}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 1.6,
      opacity: 0.8,
    }),
    circle(bx - rad * 0.35, by - rad * 0.4, rad * 0.28, { fill: '#FFFFFF', opacity: 0.55 }),
  );
  return scene.roadAhead({
    setting: 'suburban',
    view: 'driver',
    ours: 2,
    lane: 1,
    objects: [
      // the kerb lane is for parking: no lane line between it and ours
      {
        z: 599,
        x: 0,
        draw: () =>
          face3d(
            cam,
            [
              [-3.62, 0, cam.near * 0.97],
              [-3.62, 0, 300],
              [-3.38, 0, 300],
              [-3.38, 0, cam.near * 0.97],
            ],
            { fill: palette.road.asphalt },
          ),
      },
      ...parked.map(([z0, colour]) => ({
        z: z0,
        x: X0,
        draw: () => parkedCar3d(cam, { X0, X1, z0, colour }),
      })),
      { z: bz - 0.01, x: bX, draw: () => ball },
    ],
    vehicles: [{ oncoming: true, lane: 0, z: 70, colour: 'yellow' }],
  });
};
