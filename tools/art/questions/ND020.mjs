// Road rage: a red car sits right on the bumper of a blue car, flashing its
// headlights and sounding the horn, its driver furious.
import { scene } from '../lib/index.mjs';
import { rays, soundMarks, angryBubble } from '../parts/annotations.mjs';

export default () => {
  const y = 346; // near lane, travelling to the left
  const blue = 178;
  const red = blue + 194 + 6;
  const front = red - 97; // front of the red car
  return scene.street({
    vehicles: [
      { type: 'car', x: blue, lane: 'near', facing: 'left', colour: 'blue', driver: true },
      {
        type: 'car',
        x: red,
        lane: 'near',
        facing: 'left',
        colour: 'red',
        driver: true,
        body: 'hatch',
        headlights: false,
      },
    ],
    extras: [
      rays(front + 5, y - 35, 270, { spread: 100, r1: 20 }),
      soundMarks(front + 14, y - 74, 300, { n: 3 }),
      angryBubble(red + 18, y - 168, red - 2, y - 74),
    ],
  });
};
