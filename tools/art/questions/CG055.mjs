// A narrow country road between paddocks: cattle walking along and across it
// with a farmer on foot behind them holding a stick; a car comes up from behind.
import { scene, side } from '../lib/index.mjs';
import { cowSide } from '../parts/animals.mjs';

const herd = [
  // [x metres, z metres, coat, patches, facing]
  [-1.4, 24, '#2A2624', false, 'left'],
  [1.5, 25, '#7A4B2A', true, 'right'],
  [-3.4, 21.5, '#7A4B2A', false, 'left'],
  [0.1, 20.5, '#5A3A22', false, 'right'],
  [3.3, 22, '#2A2624', true, 'left'],
  [-1.0, 17, '#8A5A34', false, 'left'],
  [2.2, 17.5, '#2A2624', false, 'right'],
  [5.0, 19, '#7A4B2A', false, 'right'],
];

export default () =>
  scene.roadAhead({
    setting: 'country',
    view: 'road',
    seed: 19,
    ours: 1,
    oncoming: 1,
    objects: [
      ...herd.map(([x, z, colour, patches, facing], i) => ({
        x,
        z,
        draw: (s, sx, sy) => cowSide(sx, sy, s, { colour, patches, facing, walk: i % 2 ? 1 : -1 }),
      })),
      {
        x: 1.2,
        z: 13.5,
        draw: (s, sx, sy) =>
          side.person({
            x: sx,
            y: sy,
            scale: (s * 1.75) / 160,
            pose: 'walk',
            holding: 'stick',
            hat: 'cap',
            shirt: '#4E7A9E',
            pants: '#3B4A5C',
            facing: 'left',
          }),
      },
      { x: -1.75, z: 6.6, draw: (s, sx, sy) => scene.carRear(sx, sy, s, { colour: 'green' }) },
    ],
  });
