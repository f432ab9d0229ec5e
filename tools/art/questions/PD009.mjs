// A car on a home driveway, nose to the garage, its reversing lights on: it is
// about to back down towards the footpath and street, and a toddler stands just
// behind its rear bumper, lower than the boot.
import { side, scene, picture, palette } from '../lib/index.mjs';
import { g, rect, polygon, linear, circle } from '../lib/svg.mjs';
import { toddlerSide } from '../parts/people.mjs';

const { cloud } = scene;

export default () => {
  const road = palette.road;
  const ground = 338; // driveway level by the car
  const s = 1.08;
  const carX = 306;
  const rear = carX - 97 * s;
  const sky = rect(0, 0, 600, 400, {
    fill: linear([
      [0, '#8CCBF0'],
      [1, '#DDF1FB'],
    ]),
  });
  const house = g(
    {},
    // house and garage on the right
    rect(404, 118, 210, 220, { fill: '#F1E3C8', stroke: '#D2C2A4', strokeWidth: 2 }),
    polygon(
      [
        [390, 122],
        [505, 54],
        [620, 122],
      ],
      { fill: road.roof },
    ),
    rect(420, 180, 160, 158, { fill: '#C9CDD2', stroke: '#9AA0A8', strokeWidth: 3 }),
    ...Array.from({ length: 9 }, (_, i) => rect(424, 188 + i * 16.5, 152, 3, { fill: '#B0B6BD' })),
    rect(424, 146, 60, 24, { rx: 2, fill: '#9CC3DD', stroke: '#D2C2A4', strokeWidth: 2 }),
    // fence and hedge behind the driveway
    rect(0, 268, 404, 46, { fill: '#D9C7A8' }),
    ...Array.from({ length: 27 }, (_, i) =>
      rect(4 + i * 15, 262, 10, 52, { rx: 2, fill: '#E6D6B8', stroke: '#C9B692', strokeWidth: 1 }),
    ),
    circle(90, 250, 30, { fill: '#5FA34F' }),
    circle(130, 258, 24, { fill: '#4E9A48' }),
  );
  // ground, seen a little from above: the driveway runs from the garage down to
  // the footpath, then the kerb and the street at the left edge
  const far = ground - 12;
  const nearEdge = ground + 14;
  const groundLayer = g(
    {},
    rect(0, 314, 600, 86, { fill: road.lawn }),
    rect(0, nearEdge, 600, 400 - nearEdge, { fill: '#8DC26C' }),
    polygon(
      [
        [150, far + 3],
        [420, far],
        [420, nearEdge],
        [150, nearEdge + 2],
      ],
      { fill: '#E2DED4' },
    ),
    polygon(
      [
        [150, nearEdge + 2],
        [420, nearEdge],
        [420, nearEdge + 4],
        [150, nearEdge + 6],
      ],
      { fill: '#C9C4B8' },
    ),
    rect(56, far + 3, 94, nearEdge - far - 1, { fill: road.footpath }),
    rect(56, nearEdge + 2, 94, 4, { fill: road.footpathDark }),
    rect(48, far + 3, 8, nearEdge - far + 3, { fill: road.kerb }),
    rect(0, far + 8, 48, 400 - far - 8, { fill: road.asphalt }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      rect(176 + i * 40, far + 4, 1.5, nearEdge - far - 2, { fill: '#CFCAC0' }),
    ),
  );
  return picture(
    g(
      {},
      sky,
      cloud(120, 70, 0.9),
      cloud(330, 46, 0.7),
      house,
      groundLayer,
      side.car({
        x: carX,
        y: ground,
        facing: 'right',
        colour: 'silver',
        body: 'sedan',
        scale: s,
        reversing: true,
      }),
      toddlerSide(rear - 18, ground + 6, 44, { facing: 'right' }),
    ),
  );
};
