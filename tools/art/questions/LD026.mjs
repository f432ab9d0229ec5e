// A street with, from the left kerb, a bicycle lane and one traffic lane going
// up the page. The line between them is unbroken, then broken for the last
// stretch before a side street on the left. Car A, beside the broken stretch,
// signals left; a cyclist rides in the bicycle lane a short way behind it.
import { diagram, junction } from '../lib/index.mjs';
import { vLine, paintLine, bikeSymbol } from '../parts/TLSL.mjs';

export default () => {
  const lw = 48;
  const bike = 34;
  const x = 320;
  const y = 86;
  const strips = { N: { width: bike, colour: null } };
  const j = junction({
    x,
    y,
    laneWidth: lw,
    markings: false,
    arms: {
      S: { in: 1, out: 1, strips },
      N: { in: 1, out: 1, strips },
      W: { in: 1, out: 1 },
    },
  });
  const b = j.box;
  const bikeLine = x - lw; // between the traffic lane and the bicycle lane
  const bikeX = bikeLine - bike / 2;
  const brokenFrom = b.y1 + 128; // the line turns broken this far before the side street
  const marks = [
    // centre line of the main road and of the side street
    vLine(x, b.y1, 420, 'broken'),
    vLine(x, -20, b.y0, 'broken'),
    paintLine(
      [
        [-20, y],
        [b.x0, y],
      ],
      'broken',
    ),
    // bicycle lane line: unbroken, then broken before the side street
    vLine(bikeLine, brokenFrom, 420, 'solid'),
    vLine(bikeLine, b.y1 + 2, brokenFrom, 'broken'),
    vLine(bikeLine, -20, b.y0 - 2, 'solid'),
    bikeSymbol(bikeX, 362, 0, 0.34),
    bikeSymbol(bikeX, 14, 0, 0.34),
  ];
  const a = j.at('S', 'in', 0, 92);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 180, w: 110, h: 74 },
      { type: 'house', x: 40, y: 300, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 40, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 460, y: 240, w: 100, h: 80 },
      { type: 'tree', x: 410, y: 170, r: 15 },
    ],
    under: marks,
    vehicles: [
      { ...a, label: 'A', indicator: 'left', scale: 1.1 },
      { x: bikeX, y: a.y + 96, heading: 0, type: 'bicycle', colour: 'orange', scale: 1.1 },
    ],
  });
};
