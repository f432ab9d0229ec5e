// An older man with a walking stick is part-way across a suburban street at a
// plain corner; a car waits a short way back from him.
import { scene } from '../lib/index.mjs';
import { personWith } from '../parts/people.mjs';
import { cameraFor, sideStreetLeft, suburbSprites } from '../parts/roadAhead.mjs';

export default () => {
  const cam = cameraFor({ view: 'road' });
  const z = 9.6;
  return scene.roadAhead({
    setting: 'suburban',
    view: 'road',
    scenery: false,
    objects: [
      ...suburbSprites(-3.5, 3.5, { gaps: [[10.5, 21, 'left']], from: 8 }),
      sideStreetLeft(cam, -3.5, 11.2, 18.5),
      {
        z,
        x: 1.05,
        draw: (s, sx, sy) =>
          personWith({
            x: sx,
            y: sy,
            facing: 'left',
            scale: (s * 1.72) / 160,
            elderly: true,
            pose: 'walk',
            holding: 'stick',
            shirt: '#8A6A4A',
            pants: '#5A5F66',
          }),
      },
    ],
    vehicles: [{ oncoming: true, lane: 0, z: 21, colour: 'red' }],
  });
};
