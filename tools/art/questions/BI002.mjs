// A two-way country road with an 80 km/h limit: car A overtakes a bicycle rider riding just
// inside the edge line. Drawn to scale (a 1.8 m wide car) with 1.5 m from the rider's elbow
// to the car's mirror, and the car clear of the centre line.
import { diagram, road, sign, moveArrow, svg, tag } from '../lib/index.mjs';
import { passingCar, riderFromAbove } from '../parts/ADBIFD.mjs';

const M = 40; // px per metre
const LANE = 4.8; // metres, edge of the seal to the centre line
const CENTRE = 300;
const SEAL = CENTRE - LANE * M;

const layout = {
  limit: 80,
  pxPerMetre: M,
  centreLine: CENTRE,
  rider: { x: SEAL + 0.55 * M, y: 196 },
  gap: 1.5,
};

export default () => {
  const r = road({
    axis: 'v',
    at: CENTRE,
    lanes: { N: 1, S: 1 },
    laneWidth: LANE * M,
    centre: 'broken',
    edges: 'line',
  });
  const { rider } = layout;
  const car = { ...passingCar(rider.x, layout.gap, M), y: 252 };
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 48, y: 64, r: 32, colour: '#5E8F58' },
      { type: 'tree', x: 70, y: 226, r: 20, colour: '#6A9A5C' },
      { type: 'bush', x: 24, y: 300, r: 13 },
      { type: 'tree', x: 550, y: 116, r: 30, colour: '#5E8F58' },
      { type: 'bush', x: 528, y: 296, r: 12 },
      { type: 'tree', x: 566, y: 356, r: 22, colour: '#6A9A5C' },
    ],
    vehicles: [{ type: 'car', x: car.x, y: car.y, heading: 0, scale: car.scale, colour: 'red' }],
    extras: [
      riderFromAbove(rider.x, rider.y, M, { shirt: '#1F9E97' }),
      svg.at(rider.x, rider.y - 46, 0, 0.8, moveArrow('straight', 0)),
      svg.at(car.x, car.y - 80, 0, 0.8, moveArrow('straight', 0)),
      tag(car.x, car.y + 6, 'A', { r: 17 }),
    ],
    signs: [{ sign: sign.speedLimit(80), x: 62, y: 370, size: 60 }],
  });
};
