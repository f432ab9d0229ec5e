// A divided road with two lanes travelling up the page and a 100 km/h limit
// sign on the left verge. Car B is in the right lane; car A, in the left lane,
// is drawing level with it.
import { diagram, road, sign } from '../lib/index.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 330,
    lanes: { N: 2, S: 2 },
    laneWidth: 50,
    centre: 'median',
    median: 48,
    edges: 'line',
  });
  const b = r.at('N', 1, 250);
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 60, y: 60, r: 30 },
      { type: 'tree', x: 100, y: 340, r: 26 },
      { type: 'tree', x: 560, y: 120, r: 28 },
      { type: 'tree', x: 545, y: 350, r: 24 },
      { type: 'bush', x: 330, y: 120, r: 9 },
      { type: 'bush', x: 330, y: 300, r: 8 },
    ],
    signs: [{ sign: sign.speedLimit(100), x: 172, y: 150, size: 74 }],
    vehicles: [
      { ...b, label: 'B', colour: 'red', arrow: 'straight', scale: 1.15 },
      // A's front is level with the middle of B
      { ...r.at('N', 0, b.y + 34), label: 'A', arrow: 'straight', scale: 1.15 },
    ],
  });
};
