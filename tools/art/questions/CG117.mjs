// A car on a dark country road at night, seen from behind and above, its
// headlights lighting the road; a crescent moon and stars overhead.
import { scene, svg, Picture } from '../lib/index.mjs';
import { roadCamera, groundObject } from '../parts/CGB.mjs';

export default () => {
  const horizon = 170;
  // the night sky's own gradient in page units, to carve the moon into a crescent
  const sky = svg.linear(
    [
      [0, '#070D22'],
      [1, '#1C2B52'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: horizon + 2, units: 'userSpaceOnUse' },
  );
  const crescent = svg.g(
    {},
    svg.circle(486, 52, 30, { fill: '#F6F1D9', opacity: 0.08 }),
    svg.circle(486, 52, 22, { fill: '#F6F1D9' }),
    svg.circle(497, 45, 20, { fill: sky }),
  );
  const curve = 0.15;
  const cam = roadCamera({ curve });
  const carZ = cam.near + 4.2;
  // the beams reaching up the road ahead of the car
  const beam = svg.polygon(
    [cam.pt(-2.9, carZ), cam.pt(-0.6, carZ), cam.pt(2.2, 44), cam.pt(-5.8, 44)],
    {
      fill: svg.linear(
        [
          [0, '#FFF3C0', 0.05],
          [0.6, '#FFF3C0', 0.4],
          [1, '#FFF3C0', 0.6],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      filter: svg.blur(7),
    },
  );
  const pic = scene.roadAhead({
    setting: 'country',
    time: 'night',
    colour: 'silver',
    curve,
    objects: [groundObject(900, beam)],
  });
  // the crescent goes over the sky (and its plain moon) but under the land and trees
  const land = pic.body.indexOf(`<path d="M0 ${horizon + 2}Q90`);
  if (land < 0) throw new Error('CG117: could not find where the sky ends');
  return new Picture(pic.body.slice(0, land) + crescent + pic.body.slice(land));
};
