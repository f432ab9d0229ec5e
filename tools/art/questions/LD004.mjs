// Two-way street with a single unbroken centre line; car A, travelling up the
// page in its lane, signals right (it would like to turn round here).
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 }, laneWidth: 54, centre: 'solid' });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 40, w: 110, h: 70 },
      { type: 'house', x: 60, y: 250, w: 100, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 90, w: 110, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 290, w: 96, h: 70 },
      { type: 'tree', x: 196, y: 160, r: 18 },
      { type: 'tree', x: 404, y: 236, r: 18 },
    ],
    vehicles: [{ ...r.at('N', 0, 250), label: 'A', indicator: 'right' }],
  });
};
