// Two-way road running up the picture with a side street on the right near
// the top: car A, signalling right, keeps just left of the centre line.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const t = junction({ x: 300, y: 84, arms: { N: {}, S: {}, E: {} } });
  const lane = t.at('S', 'in', 0, 150);
  return diagram({
    roads: [t],
    decor: [
      { type: 'house', x: 60, y: 30, w: 120, h: 80 },
      { type: 'house', x: 60, y: 160, w: 120, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 60, y: 290, w: 120, h: 80 },
      { type: 'house', x: 440, y: 190, w: 120, h: 80 },
      { type: 'tree', x: 500, y: 330, r: 28 },
      { type: 'tree', x: 520, y: 16, r: 18 },
    ],
    vehicles: [{ ...lane, x: t.x - 18, label: 'A', indicator: 'right' }],
  });
};
