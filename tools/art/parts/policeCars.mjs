// Police cars, without lettering.
import { sideFrame } from './sideVehicles.mjs';
import { svg, side } from '../lib/index.mjs';

const { g, rect, circle } = svg;

/** Police car side view: white sedan, blue-and-white check band, roof light bar; no lettering. */
export function policeCarSide(o = {}) {
  const checks = [];
  // Eighteen columns of 10.4 run from x = -92 to 95.2. The two rows use opposite parity, so column
  // 0 is blue over white and column 1 white over blue.
  for (let i = 0; i < 18; i++) {
    const x = -92 + i * 10.4;
    checks.push(
      rect(x, -32, 10.4, 8, { fill: i % 2 ? '#FFFFFF' : '#1F4FA8' }),
      rect(x, -24, 10.4, 8, { fill: i % 2 ? '#1F4FA8' : '#FFFFFF' }),
    );
  }
  // `top` is the bar's lower edge, since y grows downwards: bar(-6, -72, 44) fills y -80 to -72.
  // The glows come first so the housing and lenses paint over them.
  const bar = (cx, top, w) =>
    g(
      {},
      o.flashing
        ? g(
            {},
            circle(cx - w / 4, top - 4, 24, { fill: '#FF3B3B', opacity: 0.32 }),
            circle(cx + w / 4, top - 4, 24, { fill: '#3B7BFF', opacity: 0.32 }),
          )
        : '',
      rect(cx - w / 2, top - 8, w, 8, { rx: 3, fill: '#2B2F33' }),
      rect(cx - w / 2 + 2, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#E3262D' }),
      rect(cx, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#2D6BE3' }),
    );
  // Position, facing and scale go to the frame alone, so car, band and bar move and mirror
  // together. The wheels are drawn last to cover the band where they overlap.
  return sideFrame(
    { ...o, scale: o.scale ?? 1 },
    side.car({ colour: '#F7F8FA', headlights: o.headlights, brake: o.brake, driver: o.driver }),
    g({ opacity: 0.95 }, ...checks),
    bar(-6, -72, 44),
    side.wheel(-38, -12),
    side.wheel(38, -12),
  );
}
