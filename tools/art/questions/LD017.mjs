// Traffic lights at a crossroads. Three lanes approach from the bottom: straight
// ahead on the left, right turns from the middle and right lanes. Cars A (middle)
// and B (right) wait side by side at the stop line, signalling right, under a
// green right-turn arrow. The road to the right has two lanes leading away.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 150,
    laneWidth: 44,
    arms: {
      S: {
        in: 3,
        out: 2,
        control: 'stop',
        sign: false,
        arrows: ['up', 'right', 'right'],
        arrowAt: 108,
        solidApproach: 140,
      },
      N: { in: 2, out: 3, control: 'stop', sign: false },
      E: { in: 2, out: 2, control: 'stop', sign: false },
      W: { in: 2, out: 2, control: 'stop', sign: false },
    },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'tree', x: 56, y: 300, r: 22 },
      { type: 'house', x: 470, y: 290, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 20, y: 12, w: 90, h: 50 },
    ],
    // the lantern facing cars A and B, on the left corner of their approach
    lights: [{ x: 136, y: 372, state: 'green', arrow: 'right', size: 124 }],
    vehicles: [
      { ...j.at('S', 'in', 1, 48), label: 'A', indicator: 'right', scale: 1.05 },
      { ...j.at('S', 'in', 2, 48), label: 'B', colour: 'red', indicator: 'right', scale: 1.05 },
    ],
  });
};
