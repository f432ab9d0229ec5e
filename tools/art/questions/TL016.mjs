// Three lanes travelling up the page with broken lane lines. Car A in the left
// lane signals right; another car is well back in the middle lane.
import { diagram, road } from '../lib/index.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 3 }, laneWidth: 52 });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 30, y: 40, w: 100, h: 70 },
      { type: 'house', x: 40, y: 250, w: 90, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 110, w: 100, h: 70, roof: '#8E97A3' },
      { type: 'tree', x: 180, y: 170, r: 16 },
      { type: 'tree', x: 420, y: 300, r: 16 },
    ],
    vehicles: [
      { ...r.at('N', 0, 180), label: 'A', indicator: 'right' },
      { ...r.at('N', 1, 360), colour: 'silver' },
    ],
  });
};
