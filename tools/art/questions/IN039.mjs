// Crossroads with no lights or signs: car A, just inside the intersection
// beside the centre line, makes a U-turn back down its own road; car B comes
// from the top and a pedestrian waits to cross at the bottom-right corner.
import { diagram, junction, along, slice } from '../lib/index.mjs';

export default () => {
  const j = junction({ y: 170, arms: { N: {}, E: {}, W: {}, S: {} } });
  const uturn = j.route('S', 'S', { start: 40, end: 150 });
  const a = along(uturn, 30);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 12, w: 110, h: 70 },
      { type: 'house', x: 470, y: 12, w: 104, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 480, y: 300, w: 100, h: 80 },
      { type: 'tree', x: 90, y: 330, r: 28 },
    ],
    paths: [slice(uturn, 64)],
    people: [
      {
        x: j.box.x1 + 17,
        y: j.box.y1 + 40,
        heading: 270,
        still: true,
        colour: 'green',
        scale: 1.25,
      },
    ],
    vehicles: [
      { ...a, x: j.x - 18, label: 'A', indicator: 'right' },
      { ...j.at('N', 'in', 0, 70), label: 'B', colour: 'red', arrow: 'straight' },
    ],
  });
};
