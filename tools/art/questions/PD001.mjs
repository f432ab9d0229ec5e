// Zebra crossing with zig-zag approach lines; a pedestrian is on the crossing
// in the northbound lane and car A approaches on the zig-zag section.
import { diagram, road, palette } from '../lib/index.mjs';
import { rect } from '../lib/svg.mjs';
import { zigzag } from '../parts/crossings.mjs';

export default () => {
  const crossAt = 112;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    crossings: [{ at: crossAt, type: 'zebra', width: 38 }],
  });
  const left = 300 - 46; // left kerb of the northbound lane
  const zz0 = crossAt + 19 + 14;
  const zz1 = 396;
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 80 },
      { type: 'house', x: 40, y: 230, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 60, w: 120, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 260, w: 100, h: 90 },
      { type: 'tree', x: 200, y: 170, r: 18 },
      { type: 'tree', x: 405, y: 330, r: 20 },
      { type: 'tree', x: 400, y: 30, r: 16 },
    ],
    under: [
      // the zig-zag line takes the place of the centre line on the approach
      rect(296, zz0 - 4, 8, zz1 - zz0 + 10, { fill: palette.road.asphalt }),
      zigzag(left + 7, zz0, zz1),
      zigzag(300 - 8, zz0, zz1),
    ],
    people: [{ x: left + 23, y: crossAt - 2, heading: 90, colour: '#D9433A', scale: 1.25 }],
    vehicles: [{ ...r.at('N', 0, 345), label: 'A', colour: 'blue', arrow: 'straight' }],
  });
};
