// A car on the left side of a straight road whose front-left tyre has burst:
// the tyre is flattened with torn flaps of rubber, the front of the car sags,
// and bits of tread lie on the road behind it.
import { scene, side, svg } from '../lib/index.mjs';

const { g, path, circle, ellipse } = svg;

export default () => {
  const k = 1.5;
  const x = 300;
  const y = 304;
  // the car faces left (its left side towards us); the front wheel is at local x = 38
  const wx = 38;
  const flat = g(
    {},
    // empty dark wheel arch where the tyre used to fill it
    path(`M${wx - 20} -10A20 20 0 0 1 ${wx + 20} -10Z`, { fill: '#141618' }),
    // flattened tyre: a thin band over the rim, a wide bulge squashed on the road
    path(
      `M${wx - 25} 5Q${wx - 27} -4 ${wx - 13} -15Q${wx} -21 ${wx + 13} -15Q${wx + 27} -4 ${wx + 25} 5Z`,
      { fill: '#23262A' },
    ),
    // strips of torn tread peeling off it
    path(`M${wx + 12} -16Q${wx + 24} -24 ${wx + 34} -18`, {
      fill: 'none',
      stroke: '#2E3236',
      strokeWidth: 4.5,
    }),
    path(`M${wx + 34} -18l3 -3l1 5Z`, { fill: '#2E3236' }),
    path(`M${wx - 22} -2Q${wx - 34} 0 ${wx - 40} 5`, {
      fill: 'none',
      stroke: '#2E3236',
      strokeWidth: 4,
    }),
    path(`M${wx - 6} -20Q${wx - 10} -27 ${wx - 4} -31`, {
      fill: 'none',
      stroke: '#2E3236',
      strokeWidth: 3.5,
    }),
    // the rim, sitting low
    circle(wx, -5, 10, { fill: '#B3BAC2', stroke: '#8C939B', strokeWidth: 1.2 }),
    circle(wx, -5, 4, { fill: '#6C737B' }),
  );
  const car = g(
    // the front sags onto the burst tyre: tip the car about its rear wheel
    { transform: `translate(${x} ${y}) scale(-${k} ${k}) rotate(1.6 -38 6)` },
    side.car({ colour: 'orange', body: 'hatch' }),
    flat,
  );
  // pieces of tread on the road behind the car
  const bits = [
    [470, 300, 9, 3.5, 10],
    [505, 306, 6, 2.5, -20],
    [540, 298, 11, 3, 5],
    [575, 304, 7, 3, 30],
    [448, 309, 5, 2, -10],
  ].map(([bx, by, rx, ry, rot]) =>
    ellipse(0, 0, rx, ry, { fill: '#1E2023', transform: `translate(${bx} ${by}) rotate(${rot})` }),
  );
  return scene.street({ ground: 'country', extras: [...bits, car] });
};
