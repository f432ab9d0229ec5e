// A pedestrian waits at the kerb a short way from a zebra crossing, as if about
// to step out there; one car is far off down the road.
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const crossAt = 72;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    crossings: [{ at: crossAt, type: 'zebra', width: 38 }],
  });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 20, w: 110, h: 80 },
      { type: 'house', x: 40, y: 250, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 40, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 270, w: 100, h: 90 },
      { type: 'tree', x: 195, y: 150, r: 18 },
      { type: 'tree', x: 410, y: 200, r: 18 },
    ],
    people: [
      { x: 243, y: crossAt + 19 + 95, heading: 90, colour: '#2F9E6B', scale: 1.25, still: true },
    ],
    vehicles: [{ ...r.at('N', 0, 372), colour: 'blue' }],
  });
};
