// A plain bus stop: the sign on the footpath beside the left kerb, and no
// bus, zone markings or parked cars near it.
import { diagram, road, sign } from '../lib/index.mjs';
import { standingSign } from '../parts/CGB.mjs';

export default () => {
  const r = road({ axis: 'v', at: 320, lanes: { N: 1, S: 1 } });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 20, w: 120, h: 84 },
      { type: 'house', x: 50, y: 150, w: 110, h: 90, roof: '#8E97A3' },
      { type: 'house', x: 40, y: 290, w: 120, h: 80, roof: '#A9744F' },
      { type: 'house', x: 470, y: 60, w: 100, h: 100, roof: '#8E97A3' },
      { type: 'house', x: 466, y: 240, w: 110, h: 90 },
      { type: 'tree', x: 205, y: 90, r: 20 },
      { type: 'tree', x: 440, y: 190, r: 18 },
      { type: 'tree', x: 205, y: 330, r: 18 },
    ],
    extras: [standingSign(sign.busStop(), { x: 258, y: 232, size: 54 })],
  });
};
