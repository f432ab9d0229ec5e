// A suburban street: on both sides a grass nature strip and a footpath, with
// concrete driveways crossing them from the houses to dips in the kerb. One
// person walks along the left footpath; one car drives along the road.
import { scene } from '../lib/index.mjs';
import { roadCamera, groundQuad, groundObject, personFromBehind } from '../parts/CGB.mjs';

const GRASS = '#93C46E';
const PATH = '#D3CFC4';
const DRIVE = '#E6E2D8';
const DRIVE_EDGE = '#C3BDB0';

export default () => {
  const cam = roadCamera({});
  const ground = [];
  // nature strips (kerb to footpath) and footpaths, both sides
  for (const k of [-1, 1]) {
    ground.push(groundQuad(cam, k * 3.8, k * 6.2, cam.near, 600, { fill: GRASS }));
    ground.push(groundQuad(cam, k * 6.2, k * 8, cam.near, 600, { fill: PATH }));
  }
  // driveways from the houses over the footpath and nature strip to the kerb
  const drives = [
    [-1, 14, 17.2],
    [-1, 33, 36.5],
    [-1, 72, 77],
    [1, 19, 22.5],
    [1, 47, 51],
    [1, 100, 106],
  ];
  for (const [k, z0, z1] of drives) {
    const [a, b] = k < 0 ? [-13, -3.5] : [3.5, 13];
    ground.push(
      groundQuad(cam, a, b, z0, z1, { fill: DRIVE, stroke: DRIVE_EDGE, strokeWidth: 1.2 }),
    );
    // the low kerb where the driveway meets the road
    const [c, d] = k < 0 ? [-3.8, -3.5] : [3.5, 3.8];
    ground.push(groundQuad(cam, c, d, z0, z1, { fill: '#BDB8AC' }));
  }
  const stand = (z, draw) => ({ x: 0, z, draw });
  const houses = [
    [-1, 18.5, '#F1E3C8', '#B7624A'],
    [-1, 37.5, '#E9D9D0', '#8E97A3'],
    [-1, 78, '#F1E3C8', '#A9744F'],
    [1, 23.5, '#E4E0D6', '#8E97A3'],
    [1, 52, '#F1E3C8', '#B7624A'],
    [1, 108, '#E9D9D0', '#8E97A3'],
    [-1, 140, '#F1E3C8', '#B7624A'],
    [1, 170, '#F1E3C8', '#A9744F'],
  ];
  const things = houses.map(([k, z, wall, roof]) =>
    stand(z, (s) => scene.houseSprite(cam.sx(k * 18.5, z), cam.sy(z), s, { wall, roof })),
  );
  const trees = [
    [-1, 22],
    [-1, 50],
    [-1, 95],
    [1, 12],
    [1, 32],
    [1, 70],
    [-1, 190],
    [1, 220],
  ];
  for (const [k, z] of trees)
    things.push(
      stand(z, (s) =>
        scene.treeSprite(cam.sx(k * 5, z), cam.sy(z), s, { colour: k < 0 ? '#4E9A48' : '#5AA352' }),
      ),
    );
  // one person walking away from us along the left footpath
  const pz = 10;
  things.push(
    stand(pz, (s) =>
      personFromBehind(cam.sx(-7.1, pz), cam.sy(pz), 1.72 * s, {
        shirt: '#E07A3A',
        pants: '#34465E',
      }),
    ),
  );
  return scene.roadAhead({
    setting: 'suburban',
    scenery: false,
    colour: 'blue',
    objects: [groundObject(5000, ground.join('')), ...things],
  });
};
