// A wall calendar: a spiral-bound page with a grid of blank days, a few of
// them ticked off.
import { icon, svg } from '../lib/index.mjs';

const { g, rect, circle, path } = svg;

export default () => {
  const x = 150;
  const y = 70;
  const w = 300;
  const h = 286;
  const cols = 7;
  const rows = 5;
  // The grid starts 18 in from the page's left edge and 86 down, which clears the red header (66
  // tall) and the grey strip at 72 to 82.
  const gx = x + 18;
  const gy = y + 86;
  // The 36 is the 18 margin on both sides, so a column is 264 / 7, about 37.7 wide.
  const cw = (w - 36) / cols;
  // The 104 is the 86 above the grid plus 18 below it, giving rows of 182 / 5 = 36.4. Change it
  // together with gy or the bottom margin shifts.
  const ch = (h - 104) / rows;
  // These are row-major cell indices: 0 to 6 tick the whole first row and 7 the first day of the
  // second.
  const ticked = new Set([0, 1, 2, 3, 4, 5, 6, 7]);
  const cells = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      const cx = gx + c * cw;
      const cy = gy + r * ch;
      cells.push(
        rect(cx + 2, cy + 2, cw - 4, ch - 4, {
          rx: 4,
          fill: c === 6 || c === 5 ? '#F1F4F7' : '#FFFFFF',
          stroke: '#C9D2DA',
          strokeWidth: 1.5,
        }),
      );
      if (ticked.has(i))
        cells.push(
          path(
            `M${cx + cw * 0.26} ${cy + ch * 0.52}L${cx + cw * 0.44} ${cy + ch * 0.72}L${cx + cw * 0.76} ${cy + ch * 0.3}`,
            {
              fill: 'none',
              stroke: '#2B9A4A',
              strokeWidth: 4.5,
              strokeLinecap: 'round',
              strokeLinejoin: 'round',
            },
          ),
        );
    }
  const rings = [];
  for (let i = 0; i < 9; i++) {
    // Nine rings span eight gaps, hence the division by 8: 240 / 8 = 30 apart, from 180 to 420.
    const rx = x + 30 + i * ((w - 60) / 8);
    rings.push(
      circle(rx, y + 6, 5, { fill: '#6B7280' }),
      path(`M${rx} ${y + 8}V${y - 12}Q${rx} ${y - 18} ${rx + 5} ${y - 16}`, {
        fill: 'none',
        stroke: '#8C939B',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      }),
    );
  }
  // Later children paint over earlier ones, so the shadow and under-page come before the front
  // page, and the rings come last to stay visible over the red header.
  const cal = g(
    {},
    // nail and hanging cord
    path(`M${x + w / 2 - 70} ${y - 4}L${x + w / 2} ${y - 44}L${x + w / 2 + 70} ${y - 4}`, {
      fill: 'none',
      stroke: '#7A8088',
      strokeWidth: 2,
    }),
    circle(x + w / 2, y - 44, 6, { fill: '#4A5058' }),
    rect(x + 6, y + 10, w, h, { rx: 10, fill: '#000', opacity: 0.14 }),
    // pages underneath, then the page in front
    rect(x + 4, y + 4, w, h, { rx: 10, fill: '#E3E7EB' }),
    rect(x, y, w, h, { rx: 10, fill: '#FFFFFF', stroke: '#C9D2DA', strokeWidth: 2 }),
    path(
      `M${x} ${y + 10}Q${x} ${y} ${x + 10} ${y}H${x + w - 10}Q${x + w} ${y} ${x + w} ${y + 10}V${y + 66}H${x}Z`,
      { fill: '#D9433A' },
    ),
    // a plain strip where the weekday letters would go
    rect(gx + 2, y + 72, w - 40, 10, { rx: 5, fill: '#E9EDF1' }),
    ...cells,
    ...rings,
  );
  return icon.iconPicture(cal, { tint: '#EAE8F2' });
};
