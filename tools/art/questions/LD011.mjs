// A road with two lanes each way; a side street joins on the left near the top.
// Car A travels up the page in the right-hand lane of its side, some way back.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 330,
    y: 86,
    laneWidth: 46,
    arms: {
      S: { in: 2, out: 2, centre: 'double' },
      N: { in: 2, out: 2, centre: 'double' },
      W: { in: 1, out: 1 },
    },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 40, y: 170, w: 110, h: 74 },
      { type: 'house', x: 50, y: 290, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 490, y: 40, w: 90, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 495, y: 200, w: 85, h: 80 },
      { type: 'tree', x: 200, y: 250, r: 17 },
      { type: 'tree', x: 462, y: 330, r: 17 },
    ],
    vehicles: [{ ...j.at('S', 'in', 1, 220), label: 'A', arrow: 'straight', scale: 1.1 }],
  });
};
