// Two lanes travelling up the page; the left lane narrows and ends against the
// kerb near the top, with painted merge arrows. Car A, in the ending lane and
// half a car length ahead of car B, signals right.
import { diagram, road } from '../lib/index.mjs';
import { mergeArrow } from '../parts/TLSL.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 2 },
    laneWidth: 52,
    drops: [{ dir: 'N', side: 'left', at: 160, length: 120 }],
  });
  const left = r.at('N', 0, 0).x;
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 74 },
      { type: 'house', x: 60, y: 250, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 90, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 280, w: 100, h: 80 },
      { type: 'tree', x: 186, y: 196, r: 15 },
      { type: 'tree', x: 404, y: 210, r: 16 },
    ],
    under: [mergeArrow(left, 352, 'right', 0, 1), mergeArrow(left + 8, 130, 'right', 0, 0.85)],
    vehicles: [
      { ...r.at('N', 0, 252), label: 'A', indicator: 'right', arrow: 'straight', scale: 1.1 },
      { ...r.at('N', 1, 286), label: 'B', colour: 'red', arrow: 'straight', scale: 1.1 },
    ],
  });
};
