// Two lanes travelling up the page. A broken lane line runs up to the middle
// of the picture; above it both edges taper in and the lanes become one, with
// no line between them. Car B, in the right lane, is half a car length ahead of
// car A in the left lane, both just before the line ends.
import { diagram } from '../lib/index.mjs';
import { shapeRoad, vLine } from '../parts/TLSL.mjs';

export default () => {
  const x = 300;
  const lw = 52;
  const lineEnd = 196; // where the lane line stops and the taper begins
  const taperEnd = 60; // one lane wide from here up
  const wide = [x - lw, x + lw];
  const narrow = [x - lw / 2 - 2, x + lw / 2 + 2];
  const shape = [
    [wide[0], 460],
    [wide[0], lineEnd],
    [narrow[0], taperEnd],
    [narrow[0], -60],
    [narrow[1], -60],
    [narrow[1], taperEnd],
    [wide[1], lineEnd],
    [wide[1], 460],
  ];
  const r = shapeRoad({ shapes: [shape], marks: [vLine(x, lineEnd, 420, 'broken')] });
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 74 },
      { type: 'house', x: 60, y: 250, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 90, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 280, w: 100, h: 80 },
      { type: 'tree', x: 210, y: 70, r: 16 },
      { type: 'tree', x: 396, y: 200, r: 16 },
    ],
    vehicles: [
      { x: x - lw / 2, y: 276, heading: 0, label: 'A', arrow: 'straight', scale: 1.1 },
      {
        x: x + lw / 2,
        y: 244,
        heading: 0,
        label: 'B',
        colour: 'red',
        arrow: 'straight',
        scale: 1.1,
      },
    ],
  });
};
