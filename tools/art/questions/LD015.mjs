// A two-lane city carriageway seen from the driver's seat, in the right lane.
// BUS LANE is painted on the ordinary grey surface of the empty left lane, and
// over that lane hangs a BUS LANE sign with a plate of its hours beneath.
import { scene, sign } from '../lib/index.mjs';
import { roadCamera, groundWord, whitePlate } from '../parts/TLSL.mjs';

export default () => {
  const view = { ours: 2, lane: 1, view: 'driver' };
  const cam = roadCamera(view);
  const busLane = -2 * 3.5 + 1.75;
  const board = sign.stack([sign.busLane(), whitePlate(['6-10 AM', 'MON-FRI'])], { gap: 8 });
  return scene.roadAhead({
    setting: 'city',
    ...view,
    gantry: { z: 10, signs: [{ lane: 0, sign: board, size: 4.3 }] },
    objects: [
      { x: busLane, z: 7.2, draw: () => groundWord(cam, 'BUS LANE', busLane, 7.2) },
      { x: busLane, z: 24, draw: () => groundWord(cam, 'BUS LANE', busLane, 24) },
    ],
  });
};
