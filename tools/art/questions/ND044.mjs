// Busy three-lane road: a red car weaves at speed between the other cars, its
// zig-zag track crossing the lane lines again and again.
import { diagram, road, smooth, svg } from '../lib/index.mjs';
import { line, polyline } from '../lib/svg.mjs';

const { at } = svg;

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 3 } });
  const x = (lane) => r.at('N', lane, 0).x;
  const others = [
    [0, 330, 'grey'],
    [1, 296, 'white'],
    [1, 150, 'silver'],
    [2, 212, 'white'],
    [0, 44, 'grey'],
    [2, 36, 'silver'],
  ];
  // the red car's track, from the bottom of the picture to where it is now
  const track = smooth(
    [
      [x(1), 430],
      [x(1), 390],
      [x(2), 330],
      [x(2), 290],
      [x(1), 236],
      [x(1), 214],
      [x(0), 170],
      [x(0), 150],
      [x(1) - 12, 72],
    ],
    3,
  );
  const head = track[track.length - 1];
  const prev = track[track.length - 6];
  const heading = (Math.atan2(head[0] - prev[0], prev[1] - head[1]) * 180) / Math.PI;
  // speed streaks trailing the car, drawn in its own frame (front up)
  const streaks = at(
    head[0],
    head[1],
    heading,
    1,
    ...[
      [-10, 36, 58],
      [0, 38, 68],
      [10, 36, 58],
    ].map(([dx, y0, y1]) =>
      line(dx, y0, dx, y1, {
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.9,
      }),
    ),
  );
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 80 },
      { type: 'house', x: 40, y: 250, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 60, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 270, w: 100, h: 90 },
      { type: 'tree', x: 185, y: 190, r: 16 },
      { type: 'tree', x: 420, y: 200, r: 16 },
    ],
    under: [
      polyline(track.slice(0, -7), {
        stroke: '#FFFFFF',
        strokeWidth: 4.5,
        strokeDasharray: '2 9',
        strokeLinecap: 'round',
        opacity: 0.95,
      }),
      polyline(track.slice(0, -7), {
        stroke: '#E04848',
        strokeWidth: 2.5,
        strokeDasharray: '2 9',
        strokeLinecap: 'round',
      }),
    ],
    vehicles: [
      ...others.map(([lane, u, colour]) => ({ ...r.at('N', lane, u), colour })),
      streaks,
      { x: head[0], y: head[1], heading, colour: 'red' },
    ],
  });
};
