// A car heading up a two-lane road; the dotted trail behind it shows it
// drifting across its lane and being jerked back, twice.
import { diagram, road, svg, palette } from '../lib/index.mjs';

const { g, path } = svg;

export default () => {
  const lw = 110;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    laneWidth: lw,
    centre: 'broken',
    edges: 'line',
  });
  const L = 300 - lw + 8; // just inside the left edge line
  const C = 300; // centre line
  const carY = 104;
  const carX = 300 - lw / 2 + 4;
  // slow drifts (curves) ending in sudden corrections (sharp kinks)
  const trail = [
    `M${L + 26} 420`,
    `C${L + 24} 384 ${C - 44} 356 ${C - 26} 322`,
    `L${L + 28} 302`,
    `C${L + 30} 268 ${C - 44} 244 ${C - 26} 210`,
    `L${L + 30} 192`,
    `C${L + 36} 180 ${carX} 176 ${carX} ${carY + 48}`,
  ].join('');
  const dots = (stroke, width) =>
    path(trail, {
      fill: 'none',
      stroke,
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeDasharray: '0 11',
    });
  return diagram({
    ground: 'rural',
    roads: [r],
    decor: [
      { type: 'tree', x: 70, y: 90, r: 32, colour: '#5E8F58' },
      { type: 'bush', x: 120, y: 230, r: 14 },
      { type: 'tree', x: 60, y: 330, r: 26, colour: '#6A9A5C' },
      { type: 'tree', x: 520, y: 60, r: 28, colour: '#6A9A5C' },
      { type: 'bush', x: 470, y: 220, r: 12 },
      { type: 'tree', x: 540, y: 310, r: 34, colour: '#5E8F58' },
    ],
    under: [g({}, dots(palette.app.dark, 11), dots(palette.app.accent, 7))],
    vehicles: [{ type: 'car', x: carX, y: carY, heading: 0, scale: 1.5, colour: 'blue' }],
  });
};
