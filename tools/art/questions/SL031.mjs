// A divided highway seen from behind a car in the left lane. A 100 km/h sign
// stands on the left verge, and ahead a tow truck is stopped on the left
// shoulder with its amber lights flashing. The right lane is clear.
import { scene, sign, palette } from '../lib/index.mjs';
import { towTruckRear, roadCamera, groundShape } from '../parts/TLSL.mjs';

export default () => {
  const cam = roadCamera({ ours: 2, lane: 0 });
  const edge = -7;
  // a wider sealed shoulder for the truck to stand on (drawn first, under everything)
  const shoulder = {
    x: edge - 2,
    z: 590,
    draw: () =>
      groundShape(
        cam,
        [
          [edge - 2.7, cam.near],
          [edge, cam.near],
          [edge, 590],
          [edge - 2.7, 590],
        ],
        { fill: palette.road.shoulder },
      ),
  };
  return scene.roadAhead({
    setting: 'highway',
    colour: 'blue',
    signs: [{ sign: sign.speedLimit(100), side: 'left', z: 10, size: 1.3, height: 2.4 }],
    objects: [shoulder, { x: edge - 1.25, z: 17, draw: (s, sx, sy) => towTruckRear(sx, sy, s) }],
  });
};
