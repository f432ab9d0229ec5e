// A two-way street with cars parked along the left kerb. Car A, parked between
// two of them with its front wheels turned out, signals right to pull out;
// another car is coming up the traffic lane some way behind.
import { diagram, road } from '../lib/index.mjs';
import { frontWheels } from '../parts/TLSL.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 320,
    lanes: { N: 1, S: 1 },
    laneWidth: 52,
    strips: { N: { width: 38, kind: 'parking' }, S: { width: 38, kind: 'parking' } },
  });
  const a = r.stripAt('N', 196);
  const k = 1.05;
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 30, y: 40, w: 110, h: 74 },
      { type: 'house', x: 40, y: 250, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 490, y: 110, w: 100, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 495, y: 290, w: 95, h: 80 },
      { type: 'tree', x: 196, y: 150, r: 15 },
      { type: 'tree', x: 196, y: 330, r: 15 },
    ],
    under: [frontWheels({ ...a, steer: 24, scale: k })],
    vehicles: [
      { ...r.stripAt('N', 104), colour: 'silver', scale: k },
      { ...a, label: 'A', indicator: 'right', scale: k },
      { ...r.stripAt('N', 288), colour: 'green', scale: k },
      { ...r.at('N', 0, 372), colour: 'yellow', arrow: 'straight', scale: k },
      { ...r.stripAt('S', 60), colour: 'white', scale: k },
    ],
  });
};
