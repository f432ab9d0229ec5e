// A car turning left from the main road into a narrower side street while a
// pedestrian walks across the side street just up from the corner, in the
// car's path. No crossing is marked.
import { diagram, road, along, slice } from '../lib/index.mjs';
import { fillet, extraSurface } from '../parts/IN.mjs';

export default () => {
  const mainY = 250;
  const main = road({ axis: 'h', at: mainY });
  const sideX = 300;
  const sideLw = 38;
  const kerbY = mainY - 46;
  const side = road({
    axis: 'v',
    at: sideX,
    laneWidth: sideLw,
    to: kerbY + 6,
    centre: 'none',
  });
  // the side street's centre line stops at the main road's kerb
  const centre = [
    `<line x1="${sideX}" y1="-20" x2="${sideX}" y2="${kerbY - 4}" stroke="#F3F3EE" stroke-width="3.2" stroke-dasharray="18 14"/>`,
  ];
  const r = 30;
  const corners = extraSurface({
    surfaces: [fillet(sideX - sideLw, kerbY, -1, -1, r), fillet(sideX + sideLw, kerbY, 1, -1, r)],
    markings: centre,
  });
  // left turn: from the eastbound lane of the main road round the corner
  // (an arc about the kerb corner's centre) into the northbound side lane
  const inY = mainY - 23;
  const cx = sideX - sideLw - r;
  const cy = kerbY - r;
  const R = inY - cy;
  const arc = Array.from({ length: 19 }, (_, i) => {
    const t = ((i / 18) * Math.PI) / 2;
    return [cx + R * Math.sin(t), cy + R * Math.cos(t)];
  });
  const turn = [[40, inY], ...arc, [cx + R, -40]];
  const turnStart = cx - 40;
  const carAt = turnStart + R * (Math.PI / 2) * 0.08;
  const car = along(turn, carAt);
  return diagram({
    roads: [main, side, corners],
    decor: [
      { type: 'house', x: 60, y: 40, w: 140, h: 90 },
      { type: 'house', x: 400, y: 40, w: 140, h: 90, roof: '#8E97A3' },
      { type: 'tree', x: 120, y: 350, r: 28 },
      { type: 'house', x: 400, y: 322, w: 150, h: 70 },
    ],
    paths: [slice(turn, carAt + 30, turnStart + R * (Math.PI / 2) + 22)],
    people: [{ x: sideX - 14, y: kerbY - 86, heading: 90, colour: 'purple', scale: 1.3 }],
    vehicles: [{ ...car, indicator: 'left' }],
  });
};
