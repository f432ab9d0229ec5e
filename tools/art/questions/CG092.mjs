// A phone screen showing a street map with a route line and the blue dot of
// the driver's own position.
import { icon, svg } from '../lib/index.mjs';
import { smartphone } from '../parts/CGB.mjs';

const { g, rect, circle, path, polyline } = svg;

/** A plain street map in a w x h box: blocks, a park, a river, streets and the route. */
const mapScreen = (w, h) => {
  const street = (d, width) =>
    g(
      {},
      path(d, {
        fill: 'none',
        stroke: '#C9CDD3',
        strokeWidth: width + 3,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      path(d, {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: width,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    );
  const route = [
    [w * 0.5, h * 1.05],
    [w * 0.5, h * 0.74],
    [w * 0.26, h * 0.58],
    [w * 0.26, h * 0.36],
    [w * 0.74, h * 0.2],
    [w * 0.74, h * -0.05],
  ];
  const me = [w * 0.5, h * 0.8];
  return g(
    {},
    rect(0, 0, w, h, { fill: '#ECEAE4' }),
    // park and river
    path(`M${w * 0.58} ${h * 0.4}H${w * 1.1}V${h * 0.62}H${w * 0.62}Z`, { fill: '#BFE0AE' }),
    path(`M-10 ${h * 0.12}Q${w * 0.3} ${h * 0.2} ${w * 0.5} ${h * 0.08}T${w + 10} ${h * 0.04}`, {
      fill: 'none',
      stroke: '#A9D3F0',
      strokeWidth: w * 0.1,
    }),
    // streets
    street(`M${w * 0.26} -10V${h + 10}`, 9),
    street(`M${w * 0.74} -10V${h + 10}`, 9),
    street(`M${w * 0.5} ${h * 0.3}V${h + 10}`, 7),
    street(`M-10 ${h * 0.36}H${w + 10}`, 7),
    street(`M-10 ${h * 0.58}H${w + 10}`, 9),
    street(`M-10 ${h * 0.86}H${w + 10}`, 7),
    street(`M${w * 0.26} ${h * 0.36}L${w * 0.74} ${h * 0.2}`, 6),
    street(`M-10 ${h * 0.74}H${w * 0.5}`, 5),
    // the route, then our position on it
    polyline(route, {
      stroke: '#1E5FC2',
      strokeWidth: 13,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    polyline(route, {
      stroke: '#3D8BFD',
      strokeWidth: 8,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    circle(me[0], me[1], 26, { fill: '#3D8BFD', opacity: 0.2 }),
    circle(me[0], me[1], 13, { fill: '#FFFFFF' }),
    circle(me[0], me[1], 9, { fill: '#1E6FF0' }),
  );
};

export default () =>
  icon.iconPicture(g({}, smartphone(300, 200, 340, { rot: -8, screen: mapScreen })), {
    tint: '#E3EEF6',
  });
