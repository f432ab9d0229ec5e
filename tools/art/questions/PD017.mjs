// Pedestrian crossing at lights away from any intersection. Car A waits at the
// red light, a pedestrian is still crossing in its lane and another waits on the
// far footpath; both pedestrian lanterns show the red standing figure.
import { diagram, road, palette } from '../lib/index.mjs';
import { rect } from '../lib/svg.mjs';
import { pedSignal } from '../parts/crossings.mjs';

export default () => {
  const cy = 172;
  const half = 17;
  const gap = 22;
  const r = road({
    axis: 'v',
    at: 300,
    lanes: { N: 1, S: 1 },
    crossings: [{ at: cy, type: 'lines', width: half * 2 }],
    stops: [
      { dir: 'N', at: cy + half + gap, type: 'stop' },
      { dir: 'S', at: cy - half - gap, type: 'stop' },
    ],
  });
  const a = r.at('N', 0, cy + half + gap + 6 + 30);
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 20, w: 110, h: 80 },
      { type: 'house', x: 40, y: 270, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 30, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 280, w: 100, h: 90 },
      { type: 'tree', x: 180, y: 200, r: 18 },
      { type: 'tree', x: 420, y: 220, r: 18 },
    ],
    // no centre line between the two stop lines
    under: [
      [cy - half - gap + 3, cy - half - 3],
      [cy - half + 3, cy + half - 3],
      [cy + half + 3, cy + half + gap - 3],
    ].map(([y0, y1]) => rect(296, y0, 8, y1 - y0, { fill: palette.road.asphalt })),
    lights: [
      { x: 238, y: cy + half + gap + 44, state: 'red' },
      { x: 362, y: cy - half - gap - 4, state: 'red' },
    ],
    signs: [
      { sign: pedSignal('dontwalk'), x: 206, y: cy + 14, size: 50 },
      { sign: pedSignal('dontwalk'), x: 394, y: cy + 14, size: 50 },
    ],
    people: [
      { x: 277, y: cy, heading: 90, colour: '#D9433A', scale: 1.25 },
      { x: 357, y: cy + 4, heading: 270, colour: '#2F9E6B', scale: 1.25, still: true },
    ],
    vehicles: [{ ...a, label: 'A', colour: 'yellow' }],
  });
};
