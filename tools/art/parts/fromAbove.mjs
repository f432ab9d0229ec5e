// Details of top-down diagrams: lamps and markings on cars, a lowered kerb, a semi-trailer
// and a child with a backpack.
import { svg, palette, topdown } from '../lib/index.mjs';

const { g, rect, circle, polygon, line, tf, toward } = svg;
const { shade } = palette;

/** White reversing lamps lit at the rear of a top-down car (60 x 30 body) at (x, y). */
export function reversingLamps({ x, y, heading = 0, scale = 1 }) {
  const rays = [];
  for (const sx of [-1, 1]) {
    for (const a of [-40, 0, 40]) {
      const dir = 180 + a + sx * 14;
      const [x0, y0] = toward(sx * 8, 30, dir, 5);
      const [x1, y1] = toward(sx * 8, 30, dir, 12);
      rays.push(
        line(x0, y0, x1, y1, { stroke: '#FFFFFF', strokeWidth: 2.2, strokeLinecap: 'round' }),
      );
    }
  }
  return g(
    { transform: tf(x, y, heading, scale) },
    circle(-8, 29, 8, { fill: '#FFFFFF', opacity: 0.3 }),
    circle(8, 29, 8, { fill: '#FFFFFF', opacity: 0.3 }),
    ...rays,
    rect(-11, 26.5, 6, 3, { rx: 1.2, fill: '#FFFFFF' }),
    rect(5, 26.5, 6, 3, { rx: 1.2, fill: '#FFFFFF' }),
  );
}

/** Lowered kerb where a driveway meets a vertical road's west kerb at x, centred on y. */
export function kerbCrossing(x, y, w = 44) {
  const h = w / 2;
  return g(
    {},
    polygon(
      [
        [x - 5, y - h - 6],
        [x + 1, y - h],
        [x + 1, y + h],
        [x - 5, y + h + 6],
      ],
      { fill: '#D9D5CB' },
    ),
    rect(x - 5, y - h, 6, w, { fill: '#E2DED4' }),
    line(x + 1, y - h, x + 1, y + h, { stroke: '#BDB8AC', strokeWidth: 1.5 }),
    line(x - 5, y - h - 6, x + 1, y - h, { stroke: '#BDB8AC', strokeWidth: 1.2 }),
    line(x - 5, y + h + 6, x + 1, y + h, { stroke: '#BDB8AC', strokeWidth: 1.2 }),
  );
}

/** Red-and-yellow check band along both sides of a top-down ambulance (74 x 34) at (x, y). */
export function ambulanceChecks({ x, y, heading = 0 }) {
  const out = [];
  for (let i = 0; i < 8; i++) {
    const yy = -37 + 27 + i * 5;
    for (const sx of [-1, 1]) {
      out.push(rect(sx < 0 ? -17 : 13, yy, 4, 5, { fill: i % 2 ? '#F5C400' : '#D7262E' }));
    }
  }
  return g({ transform: tf(x, y, heading) }, ...out);
}

/** Semi-trailer seen from above, pointing up in its own frame, mirrors out from the cab. */
export function semiTrailer({ x, y, heading = 0, length = 290, cab = '#C8372D', box = '#EDEFF1' }) {
  const wid = 40;
  const cabLen = 44;
  const top = -length / 2;
  const trailerTop = top + cabLen + 6;
  return g(
    { transform: tf(x, y, heading) },
    rect(-wid / 2 + 3, top + 4, wid, length, { rx: 4, fill: '#000', opacity: 0.16 }),
    // coupling under the gap
    rect(-6, top + cabLen - 6, 12, 16, { fill: '#3A3F45' }),
    // trailer
    rect(-wid / 2, trailerTop, wid, length - cabLen - 6, {
      rx: 3,
      fill: box,
      stroke: shade(box, -0.3),
      strokeWidth: 1.6,
    }),
    ...[0.25, 0.5, 0.75].map((k) =>
      line(
        -wid / 2 + 2,
        trailerTop + (length - cabLen - 6) * k,
        wid / 2 - 2,
        trailerTop + (length - cabLen - 6) * k,
        {
          stroke: shade(box, -0.12),
          strokeWidth: 1.4,
        },
      ),
    ),
    line(-wid / 2 + 6, trailerTop + 4, -wid / 2 + 6, length / 2 - 4, {
      stroke: shade(box, -0.08),
      strokeWidth: 1.2,
    }),
    line(wid / 2 - 6, trailerTop + 4, wid / 2 - 6, length / 2 - 4, {
      stroke: shade(box, -0.08),
      strokeWidth: 1.2,
    }),
    rect(-wid / 2 + 3, length / 2 - 4, 7, 3, { rx: 1, fill: '#B3261E' }),
    rect(wid / 2 - 10, length / 2 - 4, 7, 3, { rx: 1, fill: '#B3261E' }),
    // cab
    rect(-wid / 2 + 1, top, wid - 2, cabLen, {
      rx: 7,
      fill: cab,
      stroke: shade(cab, -0.3),
      strokeWidth: 1.6,
    }),
    rect(-wid / 2 + 5, top + 4, wid - 10, 9, { rx: 2, fill: '#2C3E50' }),
    rect(-wid / 2 + 5, top + 17, wid - 10, cabLen - 22, { rx: 3, fill: shade(cab, 0.12) }),
    rect(-wid / 2 + 3, top + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    rect(wid / 2 - 9, top + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    // side mirrors on arms
    line(-wid / 2, top + 12, -wid / 2 - 9, top + 10, { stroke: '#2A2D31', strokeWidth: 2.4 }),
    line(wid / 2, top + 12, wid / 2 + 9, top + 10, { stroke: '#2A2D31', strokeWidth: 2.4 }),
    rect(-wid / 2 - 13, top + 4, 5, 13, { rx: 1.5, fill: '#2A2D31' }),
    rect(wid / 2 + 8, top + 4, 5, 13, { rx: 1.5, fill: '#2A2D31' }),
  );
}

/** Person seen from above with a school backpack on their back (heading in compass degrees). */
export function childTop({ x, y, heading = 0, colour = '#E36F2C', bag = '#2E5FA8', scale = 1 }) {
  return g(
    {},
    topdown.person({ x, y, heading, colour, child: true, scale }),
    g(
      { transform: tf(x, y, heading, 0.72 * scale) },
      rect(-8, 4, 16, 9, { rx: 3, fill: bag, stroke: shade(bag, -0.3), strokeWidth: 1.2 }),
    ),
  );
}
