// The first light rain after a dry spell: a few streaks of rain, dark damp
// patches forming on the road and a rainbow film of oil on the wet bitumen
// in front of an approaching car.
import { scene, svg, Picture, palette } from '../lib/index.mjs';
import { roadCamera, groundObject, roadBlotch } from '../parts/CGB.mjs';

export default () => {
  const cam = roadCamera({ view: 'road' });
  const damp = { fill: '#3C4148', opacity: 0.5 };
  const patches = [
    // [X, z, width, length] in metres
    [-2.1, 9.2, 2.6, 2.8],
    [-0.4, 14.5, 1.8, 3.4],
    [-2.7, 21, 1.6, 4.4],
    [2.7, 7.6, 1.8, 2.2],
    [0.9, 27, 2.2, 5],
    [-1.6, 36, 1.6, 6],
    [2.1, 46, 1.8, 7],
    [-2.4, 58, 1.4, 8],
    [-1, 6.6, 1.4, 1.4],
  ].map(([X, z, w, l], i) =>
    roadBlotch(cam, X, z, w, l, damp, {
      wobble: [
        [1, 0.8, 1.1, 0.9, 1, 0.85],
        [0.9, 1.1, 0.8, 1, 0.95, 1.05],
      ][i % 2],
    }),
  );
  // the oily film: a wet patch with a rainbow sheen across it
  const sheenX = 1.7;
  const sheenZ = 11.8;
  const rainbow = svg.linear(
    [
      [0, '#8A5CD0', 0.0],
      [0.14, '#8A5CD0', 0.75],
      [0.3, '#3E8CE0', 0.8],
      [0.46, '#39C0B0', 0.8],
      [0.6, '#9AD84A', 0.8],
      [0.74, '#F2D43C', 0.8],
      [0.87, '#F28A3C', 0.75],
      [1, '#E0508A', 0.0],
    ],
    { x1: 0, y1: 0.3, x2: 1, y2: 0.7 },
  );
  const sheen = svg.g(
    {},
    roadBlotch(cam, sheenX, sheenZ, 3.4, 3.8, { fill: '#353A40', opacity: 0.85 }),
    roadBlotch(
      cam,
      sheenX + 0.1,
      sheenZ + 0.1,
      2.6,
      2.6,
      { fill: rainbow, opacity: 0.75 },
      {
        wobble: [1, 0.75, 1.05, 0.85, 0.95, 0.8],
      },
    ),
    roadBlotch(cam, sheenX - 0.3, sheenZ - 0.2, 1.2, 1.1, { fill: '#FFFFFF', opacity: 0.22 }),
  );
  const pic = scene.roadAhead({
    setting: 'suburban',
    weather: 'rain',
    view: 'road',
    objects: [
      groundObject(
        5000,
        svg.g({ filter: svg.blur(3) }, ...patches) + svg.g({ filter: svg.blur(1.2) }, sheen),
      ),
    ],
    vehicles: [{ lane: 0, z: 21, oncoming: true, colour: 'white', headlights: true }],
  });
  // keep the road mostly dry-looking (the library darkens it all for rain), and
  // swap its steady rain for a few light streaks
  const wetRoad = palette.shade('#50555C', -0.12);
  let body = pic.body.split(`fill="${wetRoad}"`).join('fill="#5B6169"');
  const heavy = String(scene.rain(5, { top: 0 }));
  if (!body.includes(heavy)) throw new Error('CG067: rain layer not found');
  body = body.replace(heavy, String(scene.rain(17, { count: 55, opacity: 0.6 })));
  return new Picture(body);
};
