// Speed cameras seen from the side.
import { svg } from '../lib/index.mjs';

const { g, rect, circle, ellipse, fmt, tf } = svg;

/**
 * Fixed speed camera seen from the side: a grey box on a short pole, lens
 * facing `facing` ('left' | 'right'). Foot of the pole at (x, y), scale s.
 */
export function speedCameraSide(x, y, { facing = 'left', s = 1, flash = false } = {}) {
  const f = facing === 'left' ? -1 : 1;
  return g(
    { transform: `${tf(x, y)} scale(${fmt(f * s)} ${fmt(s)})` },
    ellipse(0, 0, 22, 5, { fill: '#000', opacity: 0.2 }),
    rect(-7, -120, 14, 120, { fill: '#8C939B' }),
    rect(-7, -120, 5, 120, { fill: '#A9B0B8' }),
    rect(-14, -6, 28, 8, { rx: 2, fill: '#6E757D' }),
    // housing, lens to the right in this frame
    rect(-34, -186, 76, 72, { rx: 6, fill: '#9AA1A9', stroke: '#5E656D', strokeWidth: 2 }),
    rect(-34, -186, 76, 14, { rx: 6, fill: '#6E757D' }),
    rect(-30, -168, 10, 50, { rx: 2, fill: '#B7BDC4' }),
    rect(34, -162, 16, 30, { rx: 4, fill: '#2B2F35' }),
    circle(50, -147, 11, { fill: '#1A1D21', stroke: '#4A5058', strokeWidth: 2 }),
    circle(50, -147, 6, { fill: flash ? '#FFFFFF' : '#3E6A93' }),
    rect(10, -132, 26, 12, {
      rx: 2,
      fill: flash ? '#FFFFFF' : '#D9DDE1',
      stroke: '#7D848C',
      strokeWidth: 1.5,
    }),
  );
}
