// Unmarked crossroads: car A (from the bottom) turns left and oncoming car B
// (from the top) turns right, both into the road on the left.
import { diagram, junction, smooth } from '../lib/index.mjs';

export default () => {
  const j = junction({ arms: { N: {}, E: {}, S: {}, W: {} } });
  const a = j.at('S', 'in', 0, 40);
  const b = j.at('N', 'in', 0, 40);
  const west = j.roads.W.at('W', 0, 0).y; // westbound lane of the road on the left
  // short turning arrows: A swings left from its lane, B swings right across the
  // intersection into the same westbound lane
  const aTurn = smooth(
    [
      [a.x, a.y - 34],
      [a.x, west + 8],
      [a.x - 12, west],
      [j.box.x0 - 30, west],
    ],
    3,
  );
  const bTurn = smooth(
    [
      [b.x, b.y + 34],
      [b.x, west - 26],
      [b.x - 3, west - 6],
      [b.x - 20, west],
      [j.x - 8, west],
    ],
    3,
  );
  const solid = { dashed: false, width: 8 };
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 26, y: 16, w: 110, h: 70 },
      { type: 'house', x: 470, y: 14, w: 100, h: 72, roof: '#8E97A3' },
      { type: 'house', x: 464, y: 310, w: 104, h: 70 },
      { type: 'tree', x: 90, y: 330, r: 30 },
    ],
    paths: [
      { points: aTurn, ...solid },
      { points: bTurn, ...solid },
    ],
    vehicles: [
      { ...a, label: 'A', indicator: 'left' },
      { ...b, label: 'B', colour: 'red', indicator: 'right' },
    ],
  });
};
