// A busy shopping strip: shopfronts with awnings, cafe tables and crowds on the
// wide footpaths, a couple crossing the road and cars moving along it.
import { scene } from '../lib/index.mjs';
import { cameraFor, shopWall, cafeTable, personAt } from '../parts/roadAhead.mjs';

export default () => {
  // The same view settings build this camera and are spread into the roadAhead call below. People,
  // tables and walls are projected with this camera, so a change made in only one place would
  // shift them against the road.
  const view = { view: 'road', ours: 2, lane: 1 };
  const cam = cameraFor(view);
  // Building lines left and right of the road centre at X = 0. Tables are set 1.2 inside them, at
  // X = -10.3 and 10.3, and the walkers stay between them too.
  const L = -11.5;
  const R = 11.5;
  const shirts = [
    '#D9433A',
    '#2FA36B',
    '#3A7BD5',
    '#F0B429',
    '#8A63D2',
    '#E36FA5',
    '#1FA3A3',
    '#F08A24',
  ];
  // Order matters, because a walker's index picks the clothes; inserting an entry recolours those
  // after it.
  const walkers = [
    // [X, z, facing]
    [-9.6, 9, 'right'],
    [-10.4, 6.6, 'left'],
    [-8.2, 7.4, 'right'],
    [9.2, 7, 'left'],
    [10.6, 8.4, 'right'],
    [-8.4, 12.5, 'left'],
    [-9.2, 17, 'left'],
    [-8.6, 22, 'right'],
    [-9.8, 28, 'left'],
    [-8.3, 35, 'right'],
    [8.6, 10, 'left'],
    [9.8, 14, 'right'],
    [8.4, 19, 'right'],
    [9.4, 24, 'left'],
    [8.6, 31, 'left'],
    [9.9, 40, 'right'],
  ];
  // Each entry gives its position twice, once as z and x and again inside draw, so edit both
  // together. The walls are the exception: their z of 900 and 901 is not a distance, as they run
  // from 4 to 160.
  const objects = [
    { z: 900, x: L, draw: () => shopWall(cam, L, 4, 160, { awning: 3, awningAt: 3.5 }) },
    {
      z: 901,
      x: R,
      draw: () =>
        shopWall(cam, R, 4, 160, {
          awning: 3,
          awningAt: 3.5,
          colours: ['#C9D3DC', '#E9E0D0'],
          seed: 1,
        }),
    },
    ...[8, 15, 24, 34].map((z) => ({
      z,
      x: L + 1.2,
      draw: () => cafeTable(cam, L + 1.2, z, { umbrella: null }),
    })),
    ...[11, 20, 30].map((z) => ({
      z,
      x: R - 1.2,
      draw: () => cafeTable(cam, R - 1.2, z, { umbrella: null }),
    })),
    ...walkers.map(([X, z, facing], i) => ({
      z,
      x: X,
      // The cycles of 8, 3 and 4 repeat together only after 24 walkers, so these 16 all differ.
      // Walker 8 has walker 0's shirt and hair, but 8 % 3 is 2, giving the darker trousers.
      draw: () =>
        personAt(cam, X, z, {
          facing,
          pose: 'walk',
          shirt: shirts[i % shirts.length],
          pants: i % 3 ? '#2E3A4C' : '#5A5F66',
          hair: i % 4 ? '#3B2A20' : '#8A5A2B',
        }),
    })),
    // a couple crossing the road
    {
      z: 15,
      x: -0.6,
      // Depths 15 and 15.4 put the couple between the cars at z 11 and z 21.
      draw: () =>
        personAt(cam, -0.6, 15, {
          facing: 'right',
          pose: 'walk',
          shirt: '#F08A24',
          pants: '#2E3A4C',
        }),
    },
    {
      z: 15.4,
      x: 0.1,
      draw: () =>
        personAt(cam, 0.1, 15.4, {
          facing: 'right',
          pose: 'walk',
          shirt: '#1FA3A3',
          pants: '#4A4F57',
          hair: '#8A5A2B',
        }),
    },
  ];
  return scene.roadAhead({
    setting: 'city',
    ...view,
    scenery: false,
    objects,
    vehicles: [
      { lane: 0, z: 11, colour: 'white' },
      { lane: 1, z: 26, colour: 'red' },
      { lane: 0, z: 40, colour: 'blue' },
      { oncoming: true, lane: 1, z: 21, colour: 'silver' },
      { oncoming: true, lane: 0, z: 34, colour: 'yellow' },
    ],
  });
};
