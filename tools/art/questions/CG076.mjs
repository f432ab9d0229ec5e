// Looking in through the windscreen at night: a young driver at the wheel on
// the car's right-hand side and one passenger in the front seat, both belted,
// lit by a street lamp.
import { scene, svg, Picture } from '../lib/index.mjs';
import { rng } from '../lib/rand.mjs';

export default () => {
  const pic = scene.insideFront({
    colour: 'silver',
    driverShirt: 'orange',
    passengerShirt: 'teal',
    driverSkin: 0,
    passengerSkin: 1,
  });
  const daySky = svg.linear([
    [0, '#BFE3F5'],
    [1, '#EAF6FC'],
  ]);
  const nightSky = svg.linear([
    [0, '#0B1530'],
    [1, '#2C3E66'],
  ]);
  if (!pic.body.includes(daySky)) throw new Error('CG076: sky not found');
  const r = rng(76);
  const stars = Array.from({ length: 34 }, () =>
    svg.circle(r() * 600, r() * 56, 0.8 + r() * 1.2, { fill: '#FFFFFF', opacity: 0.5 + r() * 0.4 }),
  );
  const roadAtNight = svg.rect(0, 300, 600, 100, { fill: '#3A3D44' });
  // the night sky and stars go in first; the street-lamp glow falls on the car
  const body = pic.body
    .replace(daySky, nightSky)
    .replace(
      '<rect x="0" y="300" width="600" height="100" fill="#A9ADB2"/>',
      roadAtNight + stars.join(''),
    );
  const lamp = svg.circle(300, -40, 320, {
    fill: svg.radial([
      [0, '#FFE9A8', 0.22],
      [1, '#FFE9A8', 0],
    ]),
  });
  return new Picture(body + lamp);
};
