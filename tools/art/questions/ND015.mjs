// A distracted driver: the car has wandered across the centre line, its track
// curving out of its lane, with a glowing phone over the windscreen.
import { diagram, road, smooth } from '../lib/index.mjs';
import { polyline, toward } from '../lib/svg.mjs';
import { phoneBubble } from '../parts/annotations.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 } });
  const lane = r.at('N', 0, 0).x;
  const car = { x: 297, y: 176, heading: 13 };
  // This point lies 32 behind the car's centre, measured back along its heading, so the track ends
  // at the tail. The track point 14 further back is on the same line, which brings the curve in
  // straight behind the car at 13 degrees; both follow if the car is moved.
  const rear = toward(car.x, car.y, car.heading + 180, 32);
  const track = smooth(
    [
      [lane + 2, 440],
      [lane - 7, 380],
      [lane - 9, 330],
      [lane - 2, 282],
      [lane + 8, 248],
      toward(rear[0], rear[1], car.heading + 180, 14),
      rear,
    ],
    3,
  );
  // A point 14 ahead of the car's centre along its heading, so the phone bubble's end stays at the
  // windscreen when the car is moved or turned.
  const screen = toward(car.x, car.y, car.heading, 14);
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 40, w: 110, h: 80 },
      { type: 'house', x: 40, y: 260, w: 110, h: 86, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 50, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 270, w: 100, h: 90 },
      { type: 'tree', x: 190, y: 200, r: 18 },
      { type: 'tree', x: 410, y: 180, r: 18 },
    ],
    under: [
      polyline(track, {
        stroke: '#FFFFFF',
        strokeWidth: 6,
        strokeDasharray: '0.1 10',
        strokeLinecap: 'round',
      }),
      polyline(track, {
        stroke: '#3A7BD5',
        strokeWidth: 3.4,
        strokeDasharray: '0.1 10',
        strokeLinecap: 'round',
      }),
    ],
    vehicles: [{ ...car, colour: 'blue' }],
    extras: [phoneBubble(car.x - 66, car.y - 56, screen[0] - 6, screen[1] - 4, 31)],
  });
};
