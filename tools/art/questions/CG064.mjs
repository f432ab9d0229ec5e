// The road ahead dips into brown floodwater that covers it from side to side;
// a white depth-marker post stands at the water's edge and a car approaches.
import { scene } from '../lib/index.mjs';
import { depthMarker, floodwater } from '../parts/weather.mjs';

export default () => {
  const edge = 16; // near edge of the water, metres ahead
  const farEdge = 60;
  const ours = 7.4;
  return scene.roadAhead({
    setting: 'country',
    view: 'road',
    seed: 5,
    objects: [
      {
        z: edge + 0.5,
        draw: (s, x, y) => {
          // the camera's own mapping, rebuilt from the object's foot point
          const horizon = 170;
          const y0 = horizon + (y - horizon) * ((edge + 0.5) / farEdge);
          return floodwater(y0, y + 2, {
            reflections: [
              [120, 40],
              [205, 22],
              [420, 26],
              [520, 40],
              [300, 30],
            ],
          });
        },
      },
      { x: -4.9, z: edge - 1.2, draw: (s, x, y) => depthMarker(x, y, 2.1 * s) },
      { x: -1.75, z: ours, draw: (s, x, y) => scene.carRear(x, y, s, { colour: 'white' }) },
    ],
  });
};
