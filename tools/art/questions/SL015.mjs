// A quiet residential street: houses and front gardens, a speed hump across
// the road, then a narrow point where planted kerb extensions push in from both
// sides. One car comes slowly through the narrow point; a child's bicycle stands on a
// front lawn.
import { scene, palette } from '../lib/index.mjs';
import {
  roadCamera,
  suburbSides,
  speedHump,
  kerbExtension,
  shrub,
  kidsBike,
  groundShape,
} from '../parts/TLSL.mjs';

export default () => {
  const cam = roadCamera({ ours: 1, view: 'road' });
  const L = -3.5;
  const R = 3.5;
  const hump = 9;
  const ext = [17, 25];
  const ground = (z, draw) => ({ x: 0, z, draw });
  const shrubs = [];
  for (const [X, dz] of [
    [L + 0.75, 3.0],
    [L + 0.95, 4.6],
    [L + 0.7, 6.2],
    [R - 0.75, 3.2],
    [R - 0.95, 4.8],
    [R - 0.7, 6.4],
  ])
    shrubs.push({ x: X, z: ext[0] + dz, draw: (s, sx, sy) => shrub(sx, sy, s) });
  return scene.roadAhead({
    setting: 'suburban',
    view: 'road',
    scenery: false,
    centre: 'none',
    objects: [
      ...suburbSides(cam, { fences: false, lamps: false }),
      // one even surface across both halves of the road (no seam down the middle)
      ground(590, () =>
        groundShape(
          cam,
          [
            [-0.4, cam.near],
            [0.4, cam.near],
            [0.4, 590],
            [-0.4, 590],
          ],
          { fill: palette.road.asphalt },
        ),
      ),
      ground(hump + 3.2, () => speedHump(cam, L, R, hump)),
      ground(ext[1] + 0.1, () => kerbExtension(cam, L, L + 1.7, ext[0], ext[1])),
      ground(ext[1] + 0.1, () => kerbExtension(cam, R, R - 1.7, ext[0], ext[1])),
      ...shrubs,
      // the one car, coming slowly through the narrow point
      {
        x: 0.35,
        z: 21,
        draw: (s, sx, sy) => scene.carRear(sx, sy, s, { colour: 'white', front: true }),
      },
      { x: L - 5.2, z: 12.5, draw: (s, sx, sy) => kidsBike(sx, sy, s) },
    ],
  });
};
