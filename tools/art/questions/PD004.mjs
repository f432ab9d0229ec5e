// One-way road with two lanes: car B has stopped at the zebra crossing for a
// pedestrian stepping out in front of it; car A (you) comes up in the right lane.
import { diagram, road } from '../lib/index.mjs';
import { youTag } from '../parts/annotations.mjs';

export default () => {
  const crossAt = 112;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 2 },
    crossings: [{ at: crossAt, type: 'zebra', width: 38 }],
  });
  const b = r.at('N', 0, crossAt + 19 + 10 + 30);
  const a = r.at('N', 1, 262);
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 40, w: 110, h: 80 },
      { type: 'house', x: 40, y: 250, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 40, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 260, w: 100, h: 90 },
      { type: 'tree', x: 195, y: 180, r: 18 },
      { type: 'tree', x: 410, y: 200, r: 18 },
    ],
    people: [{ x: 247 + 16, y: crossAt + 4, heading: 90, colour: '#D9433A', scale: 1.25 }],
    vehicles: [
      { ...b, label: 'B', colour: 'grey' },
      { ...a, label: 'A', colour: 'yellow', arrow: 'straight' },
    ],
    extras: [youTag(a.x, a.y + 8, 90, 62)],
  });
};
