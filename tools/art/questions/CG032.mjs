// Dusk in a suburban street: the sun half set, an orange and purple sky,
// houses and trees dark against it, and one car coming towards us with its
// headlights on.
import { scene, svg } from '../lib/index.mjs';
import { houseSilhouette, treeSilhouette } from '../parts/night.mjs';

const { rect, polygon, linear } = svg;

export default () => {
  const horizon = 170;
  const carZ = 17;
  const lane = 1.75; // centre of the oncoming lane, metres right of the centre line
  // the picture's own camera matches roadAhead's 'road' view
  const focal = 420;
  const camH = 3.1;
  const camX = -1.75;
  const sx = (X, z) => 300 + ((X - camX) * focal) / z;
  const sy = (z) => horizon + (camH * focal) / z;
  const objects = [
    {
      z: 599,
      draw: () => rect(0, horizon + 1, 600, 400 - horizon, { fill: '#2A1E3A', opacity: 0.38 }),
    },
  ];
  // the left side stays low near the horizon so the setting sun shows
  const left = [
    [12, 'treeFar', 0.9],
    [15, 'house', true],
    [80, 'house', true],
    [110, 'tree', 0.8],
    [150, 'house', false],
  ];
  const right = [
    [13, 'treeFar', 0.9],
    [20, 'house', false],
    [30, 'tree', 1.1],
    [40, 'house', true],
    [55, 'tree', 0.9],
    [70, 'house', false],
    [95, 'tall', 1],
    [130, 'house', true],
  ];
  for (const [list, dir] of [
    [left, -1],
    [right, 1],
  ])
    for (const [z, kind, k] of list)
      objects.push({
        x: kind === 'house' ? dir * 13.5 : kind === 'treeFar' ? dir * 9.5 : dir * 7.2,
        z,
        draw: (s, x, y) =>
          kind === 'house'
            ? houseSilhouette(x, y, s, { lit: k, fill: '#2E2444' })
            : treeSilhouette(x, y, s, {
                kind: kind === 'tall' ? 'tall' : 'round',
                size: k,
                fill: '#251D36',
              }),
      });
  // short beams on the road ahead of the oncoming car
  objects.push({
    z: carZ - 0.01,
    draw: () => {
      const zb = 9.5;
      return polygon(
        [
          [sx(lane - 0.75, carZ), sy(carZ) - 2],
          [sx(lane + 0.75, carZ), sy(carZ) - 2],
          [sx(lane + 1.6, zb), sy(zb)],
          [sx(lane - 1.5, zb), sy(zb)],
        ],
        {
          fill: linear([
            [0, '#FFF4C8', 0.75],
            [1, '#FFF4C8', 0],
          ]),
        },
      );
    },
  });
  return scene.roadAhead({
    setting: 'suburban',
    time: 'dusk',
    view: 'road',
    scenery: false,
    vehicles: [{ oncoming: true, z: carZ, colour: 'blue', headlights: true }],
    objects,
  });
};
