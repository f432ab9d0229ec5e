// A 60 km/h street with two lanes each way and a double unbroken centre line.
// Car A travels in the right-hand lane of its side; another car is further
// ahead in the left lane.
import { diagram, road, sign } from '../lib/index.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 330,
    lanes: { N: 2, S: 2 },
    laneWidth: 48,
    centre: 'double',
  });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 20, y: 20, w: 100, h: 70 },
      { type: 'house', x: 30, y: 290, w: 90, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 500, y: 60, w: 90, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 505, y: 260, w: 85, h: 80 },
      { type: 'tree', x: 190, y: 310, r: 17 },
      { type: 'tree', x: 470, y: 190, r: 17 },
    ],
    signs: [{ sign: sign.speedLimit(60), x: 192, y: 190, size: 70 }],
    vehicles: [
      { ...r.at('N', 1, 300), label: 'A', arrow: 'straight', scale: 1.15 },
      { ...r.at('N', 0, 90), colour: 'yellow', scale: 1.15 },
    ],
  });
};
