// A bus has stopped at a kerbside stop with its door open: two passengers step
// down onto the footpath, a third walks round the front of the bus towards the
// road, and a car comes up from behind in the lane beside the bus.
import { scene, sign, side, palette } from '../lib/index.mjs';
import { g, rect } from '../lib/svg.mjs';
import { busDoorSide } from '../parts/sideVehicles.mjs';

export default () => {
  const road = palette.road;
  const bs = 1.15;
  const busX = 262;
  const busY = 350;
  const door = busX - 110 * bs;
  const ps = 0.47; // people to the same scale as the vehicles
  const lines = g(
    {},
    rect(0, 300, 600, 30, { fill: road.asphalt }),
    ...Array.from({ length: 10 }, (_, i) => rect(8 + i * 64, 322, 34, 4, { fill: road.line })),
    rect(0, 284, 600, 3, { fill: road.line }),
    rect(0, 290, 600, 3, { fill: road.line }),
  );
  return scene.street({
    seed: 5,
    extras: [
      lines,
      side.car({ x: 540, y: 318, facing: 'left', colour: 'red', driver: true, scale: 0.92 }),
      busDoorSide(busX, busY, { s: bs }),
      // third passenger: round the front of the bus, stepping out into the road
      side.person({
        x: busX - 162 * bs - 14,
        y: 334,
        facing: 'left',
        pose: 'walk',
        shirt: '#E0A526',
        pants: '#3A3F47',
        scale: ps,
      }),
      scene.prop({ type: 'sign', x: 330, y: 390, sign: sign.busStop(), height: 150, size: 44 }),
      // two passengers stepping down from the door onto the footpath
      side.person({
        x: door + 2,
        y: 366,
        facing: 'right',
        pose: 'walk',
        shirt: '#2FA36B',
        pants: '#2E3A4C',
        scale: ps,
      }),
      side.person({
        x: door + 58,
        y: 384,
        facing: 'right',
        pose: 'walk',
        shirt: '#8A63D2',
        pants: '#4A4F57',
        scale: ps,
        hair: '#8A5A2B',
      }),
    ],
  });
};
