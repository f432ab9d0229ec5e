// Two lanes one way up the page: one car crossing the broken line into the
// right lane with its right indicator on, another car behind in that lane.
import { diagram, road, moveArrow, svg } from '../lib/index.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 2 }, laneWidth: 52 });
  const left = r.at('N', 0, 0).x;
  const right = r.at('N', 1, 0).x;
  const car = { x: (left + right) / 2 - 4, y: 190, heading: 14 };
  // The car is already angled across the line, so its lane-change arrow is
  // drawn square to the road: tied to the car it would swing out sideways
  // and read as a right turn off the road.
  const [fx, fy] = svg.toward(car.x, car.y, car.heading, 30);
  return diagram({
    roads: [r],
    decor: [
      { type: 'tree', x: 110, y: 90, r: 30 },
      { type: 'tree', x: 90, y: 300, r: 24 },
      { type: 'tree', x: 500, y: 160, r: 28 },
      { type: 'bush', x: 470, y: 330, r: 14 },
    ],
    vehicles: [
      { ...car, colour: 'blue', indicator: 'right' },
      { x: right, y: 345, heading: 0, colour: 'red', arrow: 'straight' },
    ],
    extras: [svg.g({ transform: svg.tf(fx, fy) }, moveArrow('changeRight', 0, { scale: 0.8 }))],
  });
};
