// From the driver's seat, stopped at a red light behind another car: one
// hand on the wheel, the other holding a glowing phone just above it.
import { scene, icon, svg } from '../lib/index.mjs';
import { handHoldingPhone, messageScreen } from '../parts/CGB.mjs';

export default () => {
  const wheel = [430, 440];
  const [gx, gy] = svg.toward(wheel[0], wheel[1], -52, 118);
  const leftHand = svg.g(
    {},
    svg.path(`M${gx - 96} 420L${gx - 30} ${gy + 8}L${gx + 16} ${gy + 26}L${gx - 20} 420Z`, {
      fill: '#3A7BD5',
    }),
    svg.at(gx, gy, 0, 1.35, icon.parts.fist(0, 0, 38)),
  );
  return scene.roadAhead({
    setting: 'city',
    view: 'driver',
    crossStreet: { z: 21, width: 10 },
    signals: [
      { side: 'left', z: 19, state: 'red' },
      { side: 'right', z: 40, state: 'red' },
    ],
    vehicles: [
      { lane: 0, z: 11, colour: 'white', brake: true },
      { lane: 1, z: 13, colour: 'orange', brake: true },
    ],
    extras: [
      leftHand,
      handHoldingPhone(468, 206, 150, {
        rot: -12,
        from: [540, 430],
        screen: messageScreen,
        glow: true,
      }),
    ],
  });
};
