// Crossroads: a broken give way line across car A's lane and no sign at all;
// car B comes along the cross road from A's left.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const j = junction({
    y: 150,
    arms: { N: {}, E: {}, W: {}, S: { control: 'giveway', sign: false } },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 10, w: 110, h: 60 },
      { type: 'house', x: 462, y: 8, w: 104, h: 62, roof: '#8E97A3' },
      { type: 'tree', x: 110, y: 320, r: 30 },
      { type: 'house', x: 462, y: 270, w: 100, h: 72 },
    ],
    vehicles: [
      { ...j.at('S', 'in', 0, 112), label: 'A', arrow: 'straight' },
      { ...j.at('W', 'in', 0, 130), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
