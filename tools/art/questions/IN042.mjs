// Two-lane roundabout, two lanes each way on every road: cars A (left lane)
// and B (right lane) wait side by side at the bottom entry.
import { diagram, roundabout } from '../lib/index.mjs';

export default () => {
  const arm = { in: 2, out: 2 };
  const rb = roundabout({
    y: 166,
    laneWidth: 42,
    arms: { N: arm, E: arm, S: arm, W: arm },
    roundabout: { radius: 132, island: 58, lanes: 2 },
  });
  const s = rb.roads.S;
  const u = rb.y + 132 + 42;
  return diagram({
    roads: [rb],
    decor: [
      { type: 'house', x: 14, y: 300, w: 100, h: 80 },
      { type: 'tree', x: 530, y: 340, r: 30 },
      { type: 'tree', x: 40, y: 30, r: 22 },
    ],
    vehicles: [
      { ...s.at('N', 0, u), label: 'A' },
      { ...s.at('N', 1, u), label: 'B', colour: 'red' },
    ],
  });
};
