// A country road winding left and right through green rolling hills, one car
// on it seen from behind, a broken white centre line and a few trees.
import { picture, svg, scene } from '../lib/index.mjs';
import { view, band, dashedLine, hill } from '../parts/perspectiveRoad.mjs';

const { g, rect } = svg;

export default () => {
  const horizon = 150;
  // the road swings right, then left, then right again as it climbs away
  const centre = (z) =>
    (3 + 0.14 * z) * Math.sin((z - 16) / 10) * Math.max(0, Math.min(1, (z - 7) / 22));
  const v = view({ horizon, height: 3.4, focal: 400, x: -1.75 });
  const out = [scene.skyLayer('day', horizon + 40, { seed: 3 })];
  // hills: far to near
  out.push(
    hill(-120, 330, horizon + 4, 62, '#9CC7A0'),
    hill(220, 720, horizon + 4, 78, '#93C196', { skew: 40 }),
    hill(-60, 260, horizon + 10, 34, '#86BA7A'),
    hill(330, 660, horizon + 12, 40, '#7FB474', { skew: -30 }),
    rect(0, horizon + 6, 600, 400 - horizon - 6, { fill: '#8DC26C' }),
  );
  // paddock stripes on the ground for depth
  for (const [a, b, c] of [
    [-60, -25, '#84BB63'],
    [18, 55, '#84BB63'],
    [-140, -90, '#93C873'],
    [70, 140, '#93C873'],
  ])
    out.push(band(v, centre, a, b, c, { far: 300 }));
  // verge, road, lines
  out.push(band(v, centre, -5.3, 5.3, '#B8AE98', { far: 400 }));
  out.push(band(v, centre, -3.9, 3.9, '#5D636B', { far: 400 }));
  out.push(band(v, centre, -3.6, -3.45, '#F3F3EE', { far: 400 }));
  out.push(band(v, centre, 3.45, 3.6, '#F3F3EE', { far: 400 }));
  out.push(dashedLine(v, centre, 0, { far: 260 }));
  // trees and the car, far to near
  const things = [];
  const trees = [
    [24, -9, 'gum'],
    [31, 10, 'round'],
    [45, -12, 'gum'],
    [58, 11, 'gum'],
    [70, -8, 'round'],
    [95, 12, 'gum'],
    [16, 8, 'gum'],
    [120, -14, 'round'],
  ];
  for (const [z, off, kind] of trees)
    things.push({
      z,
      draw: () =>
        scene.treeSprite(v.sx(centre(z) + off, z), v.sy(z), v.s(z), {
          kind,
          colour: kind === 'gum' ? '#5E8F58' : '#4E9A48',
        }),
    });
  things.push({
    z: 11,
    draw: () => {
      const z = 11;
      const x = v.sx(centre(z) - 1.8, z);
      return scene.carRear(x, v.sy(z), v.s(z), { colour: 'red' });
    },
  });
  things.sort((a, b) => b.z - a.z);
  out.push(...things.map((t) => t.draw()));
  return picture(g({}, ...out));
};
