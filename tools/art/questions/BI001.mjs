// A suburban two-way street with a 50 km/h limit: car A passes a bicycle rider in the left
// lane. Drawn to scale (a 1.8 m wide car) with 1 m from the rider's elbow to the car's
// mirror, and the car clear of the centre line.
import { diagram, road, sign, moveArrow, svg, tag } from '../lib/index.mjs';
import { passingCar, riderFromAbove } from '../parts/ADBIFD.mjs';

const M = 40; // px per metre
const LANE = 4.2; // metres, kerb to centre line
const CENTRE = 300;
const KERB = CENTRE - LANE * M;

const layout = {
  limit: 50,
  pxPerMetre: M,
  centreLine: CENTRE,
  rider: { x: KERB + 0.45 * M, y: 196 },
  gap: 1,
};

export default () => {
  const r = road({
    axis: 'v',
    at: CENTRE,
    lanes: { N: 1, S: 1 },
    laneWidth: LANE * M,
    centre: 'broken',
  });
  const { rider } = layout;
  const car = { ...passingCar(rider.x, layout.gap, M), y: 252 };
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 8, y: 18, w: 84, h: 78 },
      { type: 'house', x: 10, y: 262, w: 82, h: 86, roof: '#8E97A3' },
      { type: 'tree', x: 52, y: 170, r: 28 },
      { type: 'house', x: 510, y: 36, w: 82, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 508, y: 270, w: 86, h: 80 },
      { type: 'tree', x: 550, y: 196, r: 26 },
    ],
    vehicles: [{ type: 'car', x: car.x, y: car.y, heading: 0, scale: car.scale, colour: 'blue' }],
    extras: [
      riderFromAbove(rider.x, rider.y, M, { shirt: '#E8822A' }),
      svg.at(rider.x, rider.y - 46, 0, 0.8, moveArrow('straight', 0)),
      svg.at(car.x, car.y - 80, 0, 0.8, moveArrow('straight', 0)),
      tag(car.x, car.y + 6, 'A', { r: 17 }),
    ],
    signs: [{ sign: sign.speedLimit(50), x: 104, y: 372, size: 60 }],
  });
};
