// One hand passes a car key on its ring to another's open palm; a small
// hatchback is parked in the street behind.
import { picture, svg, side, scene } from '../lib/index.mjs';
import { hangingKey, pinchingHand, openPalm } from '../parts/hands.mjs';

const { g, rect, linear } = svg;

export default () => {
  const street = g(
    {},
    rect(0, 0, 600, 400, {
      fill: linear([
        [0, '#86C5EE'],
        [1, '#DDF1FB'],
      ]),
    }),
    scene.cloud(480, 60, 0.8),
    scene.houseSprite(110, 236, 20, { wall: '#EFE2CB' }),
    scene.houseSprite(470, 236, 20, { wall: '#E9D9D0', roof: '#8E97A3' }),
    scene.treeSprite(290, 236, 22, {}),
    rect(0, 236, 600, 24, { fill: '#D3CFC4' }),
    rect(0, 260, 600, 140, { fill: '#6C727A' }),
    side.car({ x: 300, y: 318, scale: 1.35, colour: 'green', body: 'hatch' }),
    // soften the background so the hands stand out
    rect(0, 0, 600, 400, { fill: '#FFFFFF', opacity: 0.32 }),
  );
  return picture(
    g({}, street, openPalm(360, 318), hangingKey(300, 132, 0.95), pinchingHand(300, 124)),
  );
};
