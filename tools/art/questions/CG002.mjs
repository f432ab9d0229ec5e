// Looking in through the windscreen of a parked hatchback: a young learner at
// the wheel on the right-hand side of the car (our left), an older adult in
// the front passenger seat, both belted, and an L plate on the front.
import { scene, svg, picture } from '../lib/index.mjs';
import { plate } from '../parts/plates.mjs';

const { g, rect, circle, path, polygon, linear } = svg;

/** Houses and trees of the street, seen only around the car's outline. */
function street() {
  const carOutline = 'M20 400V150Q30 70 120 58H480Q570 70 580 150V400Z';
  const outside = svg.clip(path(`M0 0H600V400H0Z${carOutline}`, { clipRule: 'evenodd' }));
  const house = (x, w, wall, roof) =>
    g(
      {},
      rect(x, 70, w, 130, { fill: wall }),
      polygon(
        [
          [x - 8, 72],
          [x + w / 2, 22],
          [x + w + 8, 72],
        ],
        { fill: roof },
      ),
      rect(x + 14, 96, 26, 22, { fill: '#9CC3DD' }),
    );
  return g(
    { clipPath: outside },
    rect(0, 0, 600, 400, {
      fill: linear([
        [0, '#8CCBF0'],
        [1, '#DDF1FB'],
      ]),
    }),
    house(-40, 110, '#EFE2CB', '#B7624A'),
    house(530, 120, '#E9D9D0', '#8E97A3'),
    circle(150, 40, 34, { fill: '#5AA352' }),
    circle(470, 44, 30, { fill: '#4E9A48' }),
    rect(0, 200, 600, 200, { fill: '#A9ADB2' }),
  );
}

export default () => {
  const inside = scene.insideFront({
    colour: 'white',
    driverShirt: 'orange',
    passengerShirt: '#4E6A8A',
    passengerSkin: 0,
  });
  // the supervisor is older: grey hair and glasses
  const body = inside.body.replace('fill="#2B1E16"', 'fill="#D3D3CE"');
  const glasses = g(
    { fill: 'none', stroke: '#2B2B2B', strokeWidth: 2.4 },
    circle(383, 196, 9),
    circle(407, 196, 9),
    path('M392 195H398'),
  );
  return picture(g({}, body, street(), glasses, plate('L', 300, 362, 52, { shadow: false })));
};
