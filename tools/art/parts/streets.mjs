// Side-on streets: scene.street() filled to the edges or mirrored, and a house front with its
// driveway.
import { svg, palette, scene, Picture, W } from '../lib/index.mjs';

const { g, rect, circle, polygon, line, linear } = svg;
const { shade } = palette;

/**
 * scene.street() leaves a thin unpainted strip between the sky and the
 * footpath where its houses have gaps; this fills it before the scene is drawn.
 */
export function filledStreet(o, fill = '#A9CFA0') {
  const pic = scene.street(o);
  return new Picture(g({}, rect(0, 220, W, 30, { fill }), pic.body));
}

/**
 * A side-on street mirrored left to right. scene.street() draws cars facing
 * right, which in the near lane puts them on the wrong side of the road; the
 * mirror image keeps them left. Only for pictures without any lettering.
 */
export function mirrored(pic) {
  return new Picture(g({ transform: `translate(${W} 0) scale(-1 1)` }, pic.body));
}

/**
 * A house front seen from the street with a concrete driveway in front of it
 * (a car stands on it at about y = 360). o: sky [top, bottom] colours, lawn,
 * frost (white rime on the grass and roof), wall, roof.
 */
export function houseFront(o = {}) {
  const sky = o.sky ?? ['#86C5EE', '#DDF1FB'];
  const lawn = o.lawn ?? '#8DC26C';
  const wall = o.wall ?? '#EFE2CB';
  const roof = o.roof ?? '#A9584A';
  const out = [
    rect(0, 0, W, 300, {
      fill: linear([
        [0, sky[0]],
        [1, sky[1]],
      ]),
    }),
    // distant trees behind the house
    ...[
      [30, 250, 46],
      [120, 240, 40],
      [520, 236, 54],
      [590, 250, 40],
    ].map(([x, y, r]) => circle(x, y - r, r, { fill: o.frost ? '#8FA99A' : '#6FA764' })),
    rect(0, 240, W, 60, { fill: shade(lawn, -0.05) }),
    // house
    rect(60, 120, 420, 160, { fill: wall, stroke: shade(wall, -0.2), strokeWidth: 2 }),
    polygon(
      [
        [40, 124],
        [150, 52],
        [390, 52],
        [500, 124],
      ],
      { fill: roof, stroke: shade(roof, -0.25), strokeWidth: 2 },
    ),
    o.frost
      ? polygon(
          [
            [40, 124],
            [150, 52],
            [390, 52],
            [500, 124],
          ],
          { fill: '#FFFFFF', opacity: 0.45 },
        )
      : '',
    rect(330, 80, 22, 40, { fill: shade(wall, -0.25) }),
    // windows and front door
    rect(90, 160, 80, 60, { fill: '#9CC3DD', stroke: '#FFFFFF', strokeWidth: 5 }),
    line(130, 160, 130, 220, { stroke: '#FFFFFF', strokeWidth: 4 }),
    rect(200, 170, 44, 110, { fill: '#8A5A3C' }),
    circle(236, 228, 3, { fill: '#E8C66A' }),
    // garage door behind the driveway
    rect(290, 168, 170, 112, { fill: '#D9D6CF', stroke: shade(wall, -0.25), strokeWidth: 3 }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      line(290, 186 + i * 17, 460, 186 + i * 17, { stroke: '#BDB9B0', strokeWidth: 2 }),
    ),
    // front lawn and driveway
    rect(0, 280, W, 120, { fill: lawn }),
    polygon(
      [
        [270, 280],
        [480, 280],
        [600, 400],
        [130, 400],
      ],
      { fill: '#CFCAC0' },
    ),
    line(270, 280, 130, 400, { stroke: '#B9B3A7', strokeWidth: 3 }),
    line(480, 280, 600, 400, { stroke: '#B9B3A7', strokeWidth: 3 }),
    ...[
      [60, 290, 22],
      [18, 292, 16],
      [520, 282, 18],
    ].map(([x, y, r]) => circle(x, y - r * 0.6, r, { fill: o.frost ? '#9DB8A4' : '#5FA34F' })),
  ];
  return g({}, ...out);
}
