// A two-way country road with an 80 km/h limit: car A overtakes a bicycle
// rider, keeping close to the centre line and well clear of the rider.
import { diagram, road, sign, moveArrow, svg } from '../lib/index.mjs';

export default () => {
  const lw = 124;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    laneWidth: lw,
    centre: 'broken',
    edges: 'line',
  });
  const left = 300 - lw; // left edge of the seal
  const rider = { x: left + 26, y: 196 };
  const car = { x: 300 - 25, y: 234 };
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 60, y: 70, r: 34, colour: '#5E8F58' },
      { type: 'tree', x: 110, y: 240, r: 22, colour: '#6A9A5C' },
      { type: 'bush', x: 40, y: 330, r: 14 },
      { type: 'tree', x: 530, y: 120, r: 30, colour: '#5E8F58' },
      { type: 'bush', x: 500, y: 300, r: 12 },
      { type: 'tree', x: 566, y: 356, r: 22, colour: '#6A9A5C' },
    ],
    vehicles: [
      { type: 'bicycle', ...rider, heading: 0, scale: 1.6, colour: 'teal' },
      { type: 'car', ...car, heading: 0, scale: 1.5, colour: 'red', label: 'A' },
    ],
    extras: [
      svg.at(rider.x, rider.y - 30, 0, 0.8, moveArrow('straight', 0)),
      svg.at(car.x, car.y - 47, 0, 0.8, moveArrow('straight', 0)),
    ],
    signs: [{ sign: sign.speedLimit(80), x: 136, y: 370, size: 60 }],
  });
};
