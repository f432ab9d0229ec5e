// A narrow two-way country road with no painted lines and grass verges,
// bending gently ahead. Car A travels up the page in the middle of the road.
import { diagram, curvedRoad, along } from '../lib/index.mjs';

export default () => {
  const cr = curvedRoad({
    points: [
      [300, 460],
      [300, 300],
      [306, 200],
      [350, 90],
      [430, -60],
    ],
    lanes: { fwd: 1, back: 1 },
    laneWidth: 34,
    centre: 'none',
    edges: 'none',
  });
  const a = along(cr.pts, 150);
  return diagram({
    ground: 'rural',
    roads: [cr],
    decor: [
      { type: 'tree', x: 150, y: 90, r: 34 },
      { type: 'tree', x: 210, y: 230, r: 26 },
      { type: 'tree', x: 120, y: 330, r: 30 },
      { type: 'tree', x: 470, y: 210, r: 30 },
      { type: 'tree', x: 520, y: 60, r: 26 },
      { type: 'tree', x: 430, y: 350, r: 28 },
      { type: 'bush', x: 250, y: 140 },
      { type: 'bush', x: 380, y: 280 },
      { type: 'bush', x: 230, y: 370 },
    ],
    vehicles: [{ ...a, label: 'A', arrow: 'straight', scale: 1.05 }],
  });
};
