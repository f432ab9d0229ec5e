// An empty street crossing a railway line, with the level-crossing warning
// sign beside the left kerb on the approach.
import { diagram, road, sign } from '../lib/index.mjs';
import { crossingPanel, standingSign } from '../parts/CGB.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 } });
  const railY = 150;
  return diagram({
    ground: 'urban',
    roads: [r],
    rail: [{ axis: 'h', at: railY, tracks: 1 }],
    decor: [
      { type: 'house', x: 40, y: 250, w: 100, h: 70 },
      { type: 'house', x: 440, y: 262, w: 110, h: 76, roof: '#8E97A3' },
      { type: 'house', x: 60, y: 10, w: 90, h: 64, roof: '#8E97A3' },
      { type: 'tree', x: 190, y: 360, r: 22 },
      { type: 'tree', x: 420, y: 40, r: 26 },
      { type: 'tree', x: 520, y: 70, r: 22 },
      { type: 'bush', x: 180, y: 40 },
    ],
    under: [crossingPanel({ axis: 'h', at: railY, from: 250, to: 350 })],
    extras: [standingSign(sign.warning('steamTrain'), { x: 232, y: 352, size: 52 })],
  });
};
