// A fixed speed camera at the roadside flashes as a small car with a learner
// plate drives past it.
import { scene } from '../lib/index.mjs';
import { flashBurst } from '../parts/annotations.mjs';
import { plateSquare } from '../parts/plates.mjs';
import { speedCameraSide } from '../parts/speedCameras.mjs';

export default () => {
  const y = 346; // near lane, travelling to the left
  const x = 250;
  const s = 1.05;
  const rear = x + 88 * s;
  const front = x - 92 * s;
  const camX = 520;
  const camY = 392;
  const lens = [camX - 50 * 0.95, camY - 147 * 0.95];
  return scene.street({
    seed: 33,
    vehicles: [
      {
        type: 'car',
        x,
        lane: 'near',
        facing: 'left',
        colour: 'teal',
        body: 'hatch',
        scale: s,
        driver: true,
      },
    ],
    extras: [
      plateSquare('L', rear - 8, y - 30 * s, 24),
      plateSquare('L', front + 7, y - 30 * s, 24),
      speedCameraSide(camX, camY, { facing: 'left', s: 0.95, flash: true }),
      flashBurst(lens[0] - 6, lens[1], 250, { r: 74, spread: 70 }),
    ],
  });
};
