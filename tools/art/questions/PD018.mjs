// Queue of stopped cars banked up right to the far side of a zebra crossing;
// car A (you) approaches the crossing in the same lane.
import { diagram, road } from '../lib/index.mjs';
import { youTag } from '../parts/annotations.mjs';

export default () => {
  const crossAt = 196;
  const half = 19;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    crossings: [{ at: crossAt, type: 'zebra', width: half * 2 }],
  });
  const queue = [0, 1, 2].map((i) => r.at('N', 0, crossAt - half - 31 - i * 64));
  const a = r.at('N', 0, crossAt + half + 110 + 30);
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 80 },
      { type: 'house', x: 40, y: 250, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 40, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 270, w: 100, h: 90 },
      { type: 'tree', x: 195, y: 170, r: 18 },
      { type: 'tree', x: 410, y: 210, r: 18 },
    ],
    vehicles: [
      ...queue.map((q, i) => ({ ...q, colour: ['grey', 'silver', 'grey'][i], brake: true })),
      { ...a, label: 'A', colour: 'yellow', arrow: 'straight' },
    ],
    extras: [youTag(a.x, a.y + 8, 90, 72)],
  });
};
