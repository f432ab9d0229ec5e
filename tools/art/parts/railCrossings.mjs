// Railway level crossings: the mast with its flashing lamps, and the last carriage of a train.
import { svg, palette, side } from '../lib/index.mjs';

const { g, rect, circle, path, line, fmt, radial, toward } = svg;
const { shade } = palette;

/** A red lamp lit and flashing: glow, bright face and short rays. */
export function flashingLamp(x, y, r, { colour = '#FF3B30', rays = 8 } = {}) {
  const out = [
    circle(x, y, r * 2.6, {
      fill: radial([
        [0, colour, 0.55],
        [1, colour, 0],
      ]),
    }),
  ];
  for (let i = 0; i < rays; i++) {
    const a = (360 * i) / rays;
    const [x0, y0] = toward(x, y, a, r * 1.35);
    const [x1, y1] = toward(x, y, a, r * 2.1);
    out.push(
      line(x0, y0, x1, y1, {
        stroke: colour,
        strokeWidth: Math.max(1.2, r * 0.22),
        strokeLinecap: 'round',
      }),
    );
  }
  out.push(
    circle(x, y, r, { fill: colour }),
    circle(x - r * 0.25, y - r * 0.25, r * 0.4, { fill: '#FFD2CC', opacity: 0.8 }),
  );
  return g({}, ...out);
}

/**
 * Railway level crossing mast at foot (x, y), s px per metre: crossbuck on
 * top, twin red lamps (flashing when `flashing`), the boom housing at its foot
 * and a lowered boom reaching `boom` metres towards `dir` (1 = right, -1 = left).
 */
export function crossingMast(x, y, s, { flashing = true, boom = 3.4, dir = 1, crossbuck } = {}) {
  const out = [];
  const m = (v) => v * s;
  // boom arm (drawn first so the housing covers its pivot)
  if (boom > 0) {
    const by = y - m(1.0);
    const x1 = x + dir * m(boom);
    const n = 8;
    out.push(rect(Math.min(x, x1), by - m(0.09), Math.abs(x1 - x), m(0.18), { fill: '#2B2F33' }));
    for (let i = 0; i < n; i++) {
      const a = x + (dir * m(boom) * i) / n;
      const b = x + (dir * m(boom) * (i + 1)) / n;
      out.push(
        rect(Math.min(a, b), by - m(0.07), Math.abs(b - a), m(0.14), {
          fill: i % 2 ? '#FFFFFF' : '#D3202A',
        }),
      );
    }
    // small red lamps along the boom
    for (const t of [0.45, 0.95]) {
      const lx = x + dir * m(boom) * t;
      out.push(
        flashing
          ? flashingLamp(lx, by - m(0.12), Math.max(1.2, m(0.06)), { rays: 6 })
          : circle(lx, by - m(0.12), m(0.06), { fill: '#8A2A24' }),
      );
    }
  }
  out.push(
    rect(x - m(0.28), y - m(1.3), m(0.56), m(1.3), {
      rx: m(0.05),
      fill: '#C9CDD2',
      stroke: '#8C939B',
      strokeWidth: Math.max(0.5, m(0.02)),
    }),
    rect(x - m(0.07), y - m(4.2), m(0.14), m(4.2) - m(1.3), { fill: '#9AA0A8' }),
    // lamp bar with two hooded lamps
    rect(x - m(0.75), y - m(2.95), m(1.5), m(0.1), { fill: '#2B2F33' }),
  );
  for (const sx of [-1, 1]) {
    const lx = x + sx * m(0.55);
    const ly = y - m(2.75);
    out.push(
      circle(lx, ly, m(0.27), { fill: '#151515' }),
      path(
        `M${fmt(lx - m(0.3))} ${fmt(ly - m(0.05))}A${fmt(m(0.3))} ${fmt(m(0.3))} 0 0 1 ${fmt(lx + m(0.3))} ${fmt(ly - m(0.05))}L${fmt(lx + m(0.34))} ${fmt(ly - m(0.2))}A${fmt(m(0.36))} ${fmt(m(0.36))} 0 0 0 ${fmt(lx - m(0.34))} ${fmt(ly - m(0.2))}Z`,
        { fill: '#151515' },
      ),
      flashing ? flashingLamp(lx, ly, m(0.17)) : circle(lx, ly, m(0.17), { fill: '#6A1F1A' }),
    );
  }
  if (crossbuck) out.push(crossbuck.place(x, y - m(3.25), { anchor: 'bottom', height: m(1.15) }));
  return g({}, ...out);
}

/** Side view of the last carriage of a train at ground y from x0 rightwards, s px per metre. */
export function trainTail(x0, y, s, { length = 26, colour = '#D3D8DE', stripe = '#1F5FA8' } = {}) {
  const m = (v) => v * s;
  const top = y - m(4.1);
  const out = [];
  out.push(
    rect(x0 + m(0.3), y - m(0.95), m(length), m(0.5), { fill: '#2B2F33' }),
    path(
      `M${fmt(x0)} ${fmt(y - m(0.9))}V${fmt(top + m(0.5))}Q${fmt(x0)} ${fmt(top)} ${fmt(x0 + m(0.6))} ${fmt(top)}H${fmt(x0 + m(length))}V${fmt(y - m(0.9))}Z`,
      { fill: colour, stroke: '#7D848C', strokeWidth: Math.max(0.8, m(0.05)) },
    ),
    rect(x0, y - m(1.9), m(length), m(0.32), { fill: stripe }),
    rect(x0, top + m(0.25), m(length), m(0.18), { fill: shade(colour, -0.15) }),
    // end door with its window, and the red tail lamps of the last carriage
    rect(x0 + m(0.12), top + m(0.8), m(0.55), m(2.6), {
      rx: m(0.08),
      fill: shade(colour, -0.12),
      stroke: '#7D848C',
      strokeWidth: Math.max(0.5, m(0.03)),
    }),
    rect(x0 + m(0.2), top + m(1.0), m(0.4), m(0.9), { rx: m(0.06), fill: '#3E5468' }),
    circle(x0 + m(0.3), y - m(1.25), m(0.13), { fill: '#E3262D' }),
  );
  for (let k = 0; k < 7; k++)
    out.push(
      rect(x0 + m(1.6 + k * 3.4), top + m(0.8), m(2.5), m(1.15), { rx: m(0.15), fill: '#3E5468' }),
    );
  for (let k = 0; k < 3; k++)
    out.push(
      rect(x0 + m(1.2 + k * 8.4), top + m(0.75), m(0.12), m(2.7), { fill: shade(colour, -0.2) }),
    );
  out.push(
    rect(x0 + m(1.5), y - m(0.75), m(3.4), m(0.4), { rx: m(0.1), fill: '#3A3F45' }),
    side.wheel(x0 + m(2.3), y - m(0.42), m(0.42)),
    side.wheel(x0 + m(4.1), y - m(0.42), m(0.42)),
  );
  return g({}, ...out);
}
