// A suburban street seen from behind a car driving along it: houses with front
// fences on both sides and street lights on poles along the footpaths.
import { scene } from '../lib/index.mjs';
import { roadCamera, suburbSides } from '../parts/TLSL.mjs';

export default () => {
  const cam = roadCamera({ ours: 1 });
  return scene.roadAhead({
    setting: 'suburban',
    scenery: false,
    colour: 'blue',
    objects: suburbSides(cam, { trees: true, lamps: true }),
  });
};
