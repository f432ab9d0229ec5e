// A suburban two-way street with a 50 km/h limit: car A passes a bicycle
// rider in the left lane, leaving clear road between them.
import { diagram, road, sign, moveArrow, svg } from '../lib/index.mjs';

export default () => {
  const lw = 110;
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 }, laneWidth: lw, centre: 'broken' });
  const left = 300 - lw; // left kerb of the northbound lane
  const rider = { x: left + 23, y: 200 };
  const car = { x: 300 - 27, y: 236 };
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 22, y: 18, w: 104, h: 78 },
      { type: 'house', x: 30, y: 250, w: 96, h: 86, roof: '#8E97A3' },
      { type: 'tree', x: 74, y: 186, r: 30 },
      { type: 'house', x: 478, y: 40, w: 98, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 262, w: 108, h: 80 },
      { type: 'tree', x: 530, y: 190, r: 26 },
    ],
    vehicles: [
      { type: 'bicycle', ...rider, heading: 0, scale: 1.6, colour: 'orange' },
      { type: 'car', ...car, heading: 0, scale: 1.5, colour: 'blue', label: 'A' },
    ],
    extras: [
      svg.at(rider.x, rider.y - 30, 0, 0.8, moveArrow('straight', 0)),
      svg.at(car.x, car.y - 47, 0, 0.8, moveArrow('straight', 0)),
    ],
    signs: [{ sign: sign.speedLimit(50), x: 172, y: 372, size: 60 }],
  });
};
