// From inside a drive-through service window: a P2 driver's car has stopped
// alongside, the driver holds a phone out of the window to the card terminal
// a staff member holds out. A green P plate is on the car's front bumper.
import { picture, side, svg, scene } from '../lib/index.mjs';
import { cardTerminal } from '../parts/handhelds.mjs';
import { sideOccupants } from '../parts/sideVehicles.mjs';

const { g, rect, path, circle, linear } = svg;

export default () => {
  const car = { x: 292, y: 336, scale: 2.3, colour: 'purple', body: 'hatch', plate: 'P2' };
  const k = car.scale;
  const phone = { x: car.x + 40 * k, y: car.y - 52 * k };
  const outside = g(
    {},
    rect(0, 0, 600, 400, {
      fill: linear([
        [0, '#8CCBF0'],
        [1, '#DDF1FB'],
      ]),
    }),
    scene.cloud(120, 60, 0.9),
    rect(0, 180, 600, 60, { fill: '#7FB474' }),
    ...[
      [40, 190, 40],
      [150, 184, 34],
      [470, 186, 44],
      [580, 192, 36],
    ].map(([x, y, r]) => circle(x, y - r * 0.4, r, { fill: '#5AA352' })),
    rect(0, 230, 600, 170, { fill: '#6C727A' }),
    rect(0, 226, 600, 6, { fill: '#D8D4CA' }),
  );
  // the driver's arm out of the window, the phone held flat towards the terminal
  const arm = path(
    `M${car.x + 10 * k} ${car.y - 48 * k}Q${car.x + 26 * k} ${car.y - 50 * k} ${phone.x - 6} ${phone.y + 6}`,
    { fill: 'none', stroke: '#D9A47A', strokeWidth: 12, strokeLinecap: 'round' },
  );
  const phoneShape = g(
    { transform: `translate(${phone.x} ${phone.y}) rotate(-18)` },
    rect(-11, -20, 22, 40, { rx: 4, fill: '#1E2226' }),
    rect(-8, -16, 16, 32, { rx: 2, fill: '#5FB3E8' }),
    circle(phone.x > 0 ? -3 : 0, 8, 4, { fill: '#D9A47A' }),
  );
  // the staff member's arm and hand from inside, holding the terminal out
  const terminal = { x: phone.x + 44, y: phone.y + 10 };
  const staffArm = g(
    {},
    path(`M660 470L548 348`, { stroke: '#C8352E', strokeWidth: 46, strokeLinecap: 'round' }),
    path(`M548 348L${terminal.x + 16} ${terminal.y + 30}`, {
      stroke: '#F0C39A',
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
    path(`M566 368L530 328`, { stroke: '#A82A24', strokeWidth: 8, strokeLinecap: 'round' }),
    svg.ellipse(terminal.x + 8, terminal.y + 26, 16, 12, {
      fill: '#F0C39A',
      stroke: '#D9A27A',
      strokeWidth: 1.5,
    }),
  );
  // fingers wrapped round the terminal's edge, drawn over it
  const fingers = g(
    {},
    ...[0, 1, 2].map((i) =>
      rect(terminal.x - 20 + i * 2, terminal.y + 2 + i * 9, 16, 8, {
        rx: 4,
        fill: '#F0C39A',
        stroke: '#D9A27A',
        strokeWidth: 1.2,
        transform: `rotate(-14 ${terminal.x} ${terminal.y})`,
      }),
    ),
  );
  const frame = g(
    {},
    // wall around the service window, and the counter below it
    path('M0 0H600V400H0ZM44 30V300H556V30Z', { fill: '#B85A3C', fillRule: 'evenodd' }),
    path('M44 30V300H556V30Z', { fill: 'none', stroke: '#8C949C', strokeWidth: 12 }),
    ...Array.from({ length: 14 }, (_, i) => rect(0, 6 + i * 28, 44, 3, { fill: '#9C4A30' })),
    ...Array.from({ length: 14 }, (_, i) => rect(556, 6 + i * 28, 44, 3, { fill: '#9C4A30' })),
    rect(20, 300, 560, 24, {
      rx: 4,
      fill: linear([
        [0, '#E3E7EA'],
        [1, '#A9B0B8'],
      ]),
    }),
    rect(20, 324, 560, 80, { fill: '#7D848C' }),
  );
  return picture(
    g(
      {},
      outside,
      side.car(car),
      sideOccupants(car, [{ seat: 'front', hair: '#2B1E16', skin: '#D9A47A' }]),
      arm,
      phoneShape,
      frame,
      staffArm,
      cardTerminal(terminal.x, terminal.y, 60, { rot: -14 }),
      fingers,
    ),
  );
};
