// A smiling young person holds up a new photo licence card, with a yellow
// L plate beside them.
import { icon, svg } from '../lib/index.mjs';
import { licenceCard, SKIN, SKIN_D } from '../parts/CGB.mjs';

const { g, rect, circle, ellipse, path } = svg;

export default () => {
  // The body, raised arm and grip are all offsets from this centre line, but the card and the L
  // plate use fixed page coordinates. Moving cx alone would pull the hand away from the card.
  const cx = 220;
  const shirt = '#3F8FD2';
  // Shared by the hair shape and the brow strokes, so both change together.
  const hair = '#4A2E1C';
  const person = g(
    {},
    // shoulders and the raised arm
    path(
      `M${cx - 120} 400Q${cx - 118} 300 ${cx - 40} 292H${cx + 40}Q${cx + 112} 300 ${cx + 118} 400Z`,
      { fill: shirt },
    ),
    path(`M${cx + 70} 320L${cx + 150} 236L${cx + 178} 258L${cx + 112} 352Z`, { fill: shirt }),
    rect(cx - 20, 248, 40, 52, { fill: SKIN }),
    path(`M${cx - 22} 292Q${cx} 312 ${cx + 22} 292Z`, { fill: '#E8EEF3' }),
    // head
    ellipse(cx, 200, 56, 64, { fill: SKIN }),
    ellipse(cx - 55, 206, 9, 14, { fill: SKIN_D }),
    ellipse(cx + 55, 206, 9, 14, { fill: SKIN_D }),
    path(
      `M${cx - 58} 198Q${cx - 66} 122 ${cx} 126Q${cx + 64} 122 ${cx + 58} 196Q${cx + 48} 152 ${cx + 6} 158Q${cx - 30} 150 ${cx - 58} 198Z`,
      { fill: hair },
    ),
    // eyes, brows, cheeks and a wide smile
    ellipse(cx - 20, 200, 5.5, 7, { fill: '#2B2B2B' }),
    ellipse(cx + 20, 200, 5.5, 7, { fill: '#2B2B2B' }),
    path(
      `M${cx - 30} 184Q${cx - 20} 178 ${cx - 10} 184M${cx + 10} 184Q${cx + 20} 178 ${cx + 30} 184`,
      {
        fill: 'none',
        stroke: hair,
        strokeWidth: 4,
        strokeLinecap: 'round',
      },
    ),
    circle(cx - 34, 222, 8, { fill: '#F2A08A', opacity: 0.5 }),
    circle(cx + 34, 222, 8, { fill: '#F2A08A', opacity: 0.5 }),
    path(`M${cx - 24} 226Q${cx} 256 ${cx + 24} 226Z`, {
      fill: '#FFFFFF',
      stroke: '#9A4A3A',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
  );
  // the card, gripped at its lower corner
  const card = licenceCard(326, 92, 176, { rot: -8 });
  // The hand is kept out of the person group so it can be painted after the card. Its palm is
  // centred at (386, 232), over the end of the sleeve, whose edge runs from (370, 236) to (398,
  // 258). The finger turns about its own middle, (378, 213), so the pivot must move with the
  // rectangle.
  const grip = g(
    {},
    ellipse(cx + 166, 232, 26, 22, { fill: SKIN, stroke: SKIN_D, strokeWidth: 2 }),
    rect(cx + 150, 196, 16, 34, {
      rx: 8,
      fill: SKIN,
      stroke: SKIN_D,
      strokeWidth: 2,
      transform: `rotate(-20 ${cx + 158} 213)`,
    }),
  );
  // The order matters: the card covers part of the arm, then the grip covers the card's edge,
  // which makes the card look held.
  return icon.iconPicture(g({}, person, card, grip, icon.parts.licencePlate('L', 500, 316, 104)), {
    tint: '#E6F0F8',
  });
};
