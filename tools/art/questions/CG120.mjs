// A medicine box with a warning symbol on it and pills spilling out beside it.
import { icon, svg } from '../lib/index.mjs';

const { g, ellipse, rect } = svg;

/**
 * The shapes are centred on the origin and the rotation applies before the translation, so a
 * capsule turns about its own middle and x, y is its centre.
 */
const capsule = (x, y, rot, colour) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${rot})` },
    rect(-20, -9, 40, 18, { rx: 9, fill: colour }),
    rect(0, -9, 20, 18, { rx: 0, fill: '#F4F4F4' }),
    rect(10, -9, 10, 18, { rx: 9, fill: '#F4F4F4' }),
    rect(-14, -6, 12, 4, { rx: 2, fill: '#FFFFFF', opacity: 0.5 }),
  );
const tablet = (x, y) =>
  g(
    {},
    ellipse(x, y, 17, 10, { fill: '#F2F2F2', stroke: '#B8C0C8', strokeWidth: 2 }),
    ellipse(x, y - 2, 8, 3, { fill: '#FFFFFF' }),
  );

/**
 * The pills follow the box in the group, so any that overlap it appear in front.
 */
export default () =>
  icon.iconPicture(
    g(
      {},
      icon.parts.medicine(300, 196, 1.1),
      tablet(236, 268),
      capsule(292, 282, -16, '#3A9AD9'),
      tablet(336, 304),
      tablet(430, 300),
      capsule(388, 318, 24, '#E05A47'),
    ),
    { tint: '#E6F2F0' },
  );
