// From the driver's seat: the steering wheel and dashboard, with an alcohol
// interlock handset in a holder on the dash, its coiled cable running down to
// a small box under the dashboard beside the ignition.
import { picture, svg, W } from '../lib/index.mjs';
import { coiledCable } from '../parts/ADBIFD.mjs';

const { g, rect, circle, ellipse, path, line, linear } = svg;

function viewAhead() {
  return g(
    {},
    rect(0, 0, W, 190, {
      fill: linear([
        [0, '#8CC6EA'],
        [1, '#DDF0FA'],
      ]),
    }),
    path('M0 120Q150 100 300 112T600 108V190H0Z', { fill: '#9CC7A0' }),
    rect(0, 126, W, 70, { fill: '#8DC26C' }),
    // we sit in the left lane, so the centre line runs off to our right
    path('M291 124H305L600 200H115Z', { fill: '#6A7079' }),
    path('M303 128L307 134M313 142L321 152M329 162L341 178', {
      stroke: '#F3F3EE',
      strokeWidth: 3,
    }),
  );
}

function handset(x, y) {
  // (x, y) is the middle of the unit's base
  return g(
    {},
    // mouthpiece
    rect(x - 7, y - 150, 14, 38, { rx: 5, fill: '#F7F8F9', stroke: '#B6BEC6', strokeWidth: 2 }),
    rect(x - 11, y - 116, 22, 9, { rx: 3, fill: '#D3D8DD', stroke: '#9AA3AC', strokeWidth: 1.5 }),
    // body
    rect(x - 30, y - 110, 60, 110, {
      rx: 14,
      fill: linear(
        [
          [0, '#8E969F'],
          [0.4, '#BCC3CA'],
          [1, '#7C858E'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      stroke: '#545C64',
      strokeWidth: 2.5,
    }),
    // blank dark screen and one plain button
    rect(x - 20, y - 96, 40, 30, { rx: 4, fill: '#1C2228', stroke: '#3E464F', strokeWidth: 2 }),
    path(`M${x - 16} ${y - 92}H${x + 2}L${x - 16} ${y - 74}Z`, { fill: '#FFFFFF', opacity: 0.07 }),
    ellipse(x, y - 44, 10, 7, { fill: '#5E6770', stroke: '#454C54', strokeWidth: 1.5 }),
  );
}

function holder(x, y) {
  return g(
    {},
    rect(x - 12, y - 4, 24, 30, { rx: 4, fill: '#1F2327' }),
    path(
      `M${x - 38} ${y - 70}V${y - 6}Q${x - 38} ${y + 4} ${x - 28} ${y + 4}H${x + 28}Q${x + 38} ${y + 4} ${x + 38} ${y - 6}V${y - 70}H${x + 30}V${y - 10}H${x - 30}V${y - 70}Z`,
      {
        fill: '#24282D',
        stroke: '#111315',
        strokeWidth: 2,
      },
    ),
  );
}

function wheel(cx, cy) {
  const r = 150;
  return g(
    {},
    // column and cowl behind the wheel
    path(`M${cx - 46} ${cy - 20}L${cx - 36} 400H${cx + 36}L${cx + 46} ${cy - 20}Z`, {
      fill: '#1B1E22',
    }),
    // spokes and hub
    path(
      `M${cx - r + 14} ${cy + 8}Q${cx - 60} ${cy - 16} ${cx - 34} ${cy + 6}L${cx - 30} ${cy + 44}Q${cx - 80} ${cy + 40} ${cx - r + 18} ${cy + 40}Z`,
      { fill: '#26292E' },
    ),
    path(
      `M${cx + r - 14} ${cy + 8}Q${cx + 60} ${cy - 16} ${cx + 34} ${cy + 6}L${cx + 30} ${cy + 44}Q${cx + 80} ${cy + 40} ${cx + r - 18} ${cy + 40}Z`,
      { fill: '#26292E' },
    ),
    ellipse(cx, cy + 22, 58, 46, { fill: '#2C3035', stroke: '#1A1D20', strokeWidth: 3 }),
    ellipse(cx, cy + 16, 40, 28, { fill: '#33383E' }),
    circle(cx, cy, r, { fill: 'none', stroke: '#131517', strokeWidth: 30 }),
    circle(cx, cy, r - 6, {
      fill: 'none',
      stroke: '#2E3237',
      strokeWidth: 4,
      strokeDasharray: '60 30',
      opacity: 0.6,
    }),
  );
}

export default () => {
  const wx = 372;
  const wy = 372;
  const hx = 140;
  const hy = 250;
  const box = { x: 196, y: 356 };
  return picture(
    g(
      {},
      viewAhead(),
      // windscreen frame and the dash top
      path('M0 0H600V16H0Z', { fill: '#2B2F34' }),
      path('M0 0H34L0 190Z', { fill: '#2B2F34' }),
      path('M600 0H566L600 190Z', { fill: '#2B2F34' }),
      path('M0 176Q300 150 600 176V400H0Z', { fill: '#4A5057' }),
      path('M0 176Q300 150 600 176', { fill: 'none', stroke: '#5E656D', strokeWidth: 4 }),
      path('M0 232Q300 214 600 232V400H0Z', { fill: '#3C4147' }),
      // instrument hood behind the wheel
      path(`M${wx - 120} 234Q${wx - 110} 186 ${wx} 184Q${wx + 110} 186 ${wx + 120} 234Z`, {
        fill: '#23272B',
      }),
      ellipse(wx - 50, 230, 34, 24, { fill: '#15181B' }),
      ellipse(wx + 50, 230, 34, 24, { fill: '#15181B' }),
      // air vent and lower dash edge
      rect(60, 300, 96, 26, { rx: 8, fill: '#1E2125' }),
      ...[0, 1, 2, 3].map((i) =>
        line(68, 306 + i * 5, 148, 306 + i * 5, { stroke: '#3A3F45', strokeWidth: 2 }),
      ),
      path('M0 350Q200 340 600 350V400H0Z', { fill: '#2E3237' }),
      // the interlock box under the dash, next to the ignition
      rect(box.x - 34, box.y - 8, 68, 36, {
        rx: 6,
        fill: '#2D3238',
        stroke: '#16191C',
        strokeWidth: 2,
      }),
      rect(box.x - 24, box.y + 2, 30, 5, { rx: 2, fill: '#444A51' }),
      circle(box.x + 20, box.y + 10, 4, { fill: '#4D545C' }),
      // ignition barrel on the steering column
      circle(wx - 84, 352, 15, { fill: '#8E969F', stroke: '#4E555C', strokeWidth: 3 }),
      rect(wx - 87, 342, 6, 20, { rx: 2, fill: '#3A3F45' }),
      // the handset in its holder on the dashboard
      holder(hx, hy),
      handset(hx, hy - 8),
      coiledCable(hx, hy + 18, box.x - 26, box.y + 6, { turns: 11, r: 9, sag: 18 }),
      wheel(wx, wy),
    ),
  );
};
