// A divided freeway with a grassed median and a 110 km/h limit sign on the
// left verge; car A travels up the page in the right-hand lane, with no one
// else on the road.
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
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 60, y: 60, r: 30 },
      { type: 'tree', x: 110, y: 330, r: 26 },
      { type: 'tree', x: 560, y: 120, r: 28 },
      { type: 'tree', x: 545, y: 350, r: 24 },
      { type: 'bush', x: 330, y: 120, r: 9 },
      { type: 'bush', x: 330, y: 290, r: 8 },
    ],
    signs: [{ sign: sign.speedLimit(110), x: 172, y: 176, size: 74 }],
    vehicles: [{ ...r.at('N', 1, 270), label: 'A', arrow: 'straight', scale: 1.15 }],
  });
};
