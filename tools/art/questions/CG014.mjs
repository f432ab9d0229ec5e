// A railway level crossing seen from behind a car that has stopped for it:
// the boom is down across our side of the road, the red lights are flashing,
// and the end of a train is moving away along the tracks to the right.
import { scene, sign, svg } from '../lib/index.mjs';
import { carRearBraking } from '../parts/carRears.mjs';
import { crossingMast, trainTail } from '../parts/railCrossings.mjs';

const { g, rect, line, polygon } = svg;

export default () => {
  const rail0 = 21; // near rail, metres ahead
  const gauge = 1.435;
  const horizon = 170;
  const focal = 420;
  const sy = (z) => horizon + (3.1 * focal) / z;
  const sx = (X, z) => 300 + ((X + 1.75) * focal) / z;
  const objects = [
    {
      // track bed across the verges, sleepers, the road surface kept over the crossing, rails
      z: rail0 + gauge + 1.2,
      draw: () => {
        const zA = rail0 + gauge + 1.1;
        const zB = rail0 - 1.1;
        const yA = sy(zA);
        const yB = sy(zB);
        const out = [rect(0, yA, 600, yB - yA, { fill: '#A8A39A' })];
        for (let X = -60; X < 60; X += 0.65) {
          out.push(
            polygon(
              [
                [sx(X, zA - 0.45), sy(zA - 0.45)],
                [sx(X + 0.25, zA - 0.45), sy(zA - 0.45)],
                [sx(X + 0.25, zB + 0.45), sy(zB + 0.45)],
                [sx(X, zB + 0.45), sy(zB + 0.45)],
              ],
              { fill: '#7A5A3E' },
            ),
          );
        }
        out.push(
          polygon(
            [
              [sx(-4.2, zA), yA],
              [sx(4.2, zA), yA],
              [sx(4.2, zB), yB],
              [sx(-4.2, zB), yB],
            ],
            { fill: '#5D636B' },
          ),
        );
        for (const z of [rail0, rail0 + gauge]) {
          const y = sy(z);
          out.push(
            line(0, y, 600, y, { stroke: '#5F646B', strokeWidth: 3 }),
            line(0, y - 1, 600, y - 1, { stroke: '#D5D9DD', strokeWidth: 1.2 }),
          );
        }
        return g({}, ...out);
      },
    },
    // the far-side mast and boom for oncoming traffic
    {
      x: 4.4,
      z: rail0 + gauge + 3.2,
      draw: (s, x, y) => crossingMast(x, y, s, { dir: -1, boom: 3.6, crossbuck: sign.crossbuck() }),
    },
    // the train's last carriage moving away to the right
    { x: 7.5, z: rail0 + gauge / 2, draw: (s, x, y) => trainTail(x, y, s) },
    // our side: mast on the left verge, boom down across our lane
    {
      x: -4.6,
      z: rail0 - 3.2,
      draw: (s, x, y) => crossingMast(x, y, s, { dir: 1, boom: 4.3, crossbuck: sign.crossbuck() }),
    },
  ];
  return scene.roadAhead({
    setting: 'country',
    view: 'road',
    seed: 9,
    objects: [
      ...objects,
      // our car, stopped short of the boom
      { x: -1.75, z: 9.4, draw: (s, x, y) => carRearBraking(x, y, s, { colour: 'white' }) },
    ],
  });
};
