// Cold tablets before a drive: a plain box of tablets and a blister strip
// beside a glass of water and the car keys.
import { picture, svg, palette } from '../lib/index.mjs';
import { tableBackdrop, shadow, waterGlass, keyRing } from '../parts/ADBIFD.mjs';

/**
 * Composes a table-top still life from locally drawn packaging and shared props. The box gets its
 * depth from one fixed slanting offset, while the blister strip is a flat rectangle whose pills
 * are already squashed. Items are painted from the back of the table to the front.
 */
const { g, rect, path, ellipse, polygon, linear } = svg;
const { shade } = palette;

function tabletBox(x, floor) {
  // front face w x h, with the top and right side drawn receding
  const w = 170;
  const h = 118;
  const dx = 46;
  const dy = 26;
  const top = floor - h;
  const stripe = '#2E8FD6';
  // The back edges are the front ones moved by dx and dy, 46 right and 26 up. The side stripe uses
  // the same shift and the same 30 to 56 band below the top, so it meets the front stripe at the
  // corner; change both together.
  return g(
    {},
    shadow(x + w / 2 + 20, floor + 2, w / 2 + 40, 10),
    polygon(
      [
        [x, top],
        [x + dx, top - dy],
        [x + w + dx, top - dy],
        [x + w, top],
      ],
      { fill: '#F4F6F8', stroke: '#AEB7BF', strokeWidth: 2.5, strokeLinejoin: 'round' },
    ),
    polygon(
      [
        [x + w, top],
        [x + w + dx, top - dy],
        [x + w + dx, floor - dy],
        [x + w, floor],
      ],
      { fill: '#DCE2E7', stroke: '#AEB7BF', strokeWidth: 2.5, strokeLinejoin: 'round' },
    ),
    rect(x, top, w, h, { fill: '#FFFFFF', stroke: '#AEB7BF', strokeWidth: 2.5 }),
    rect(x, top + 30, w, 26, { fill: stripe }),
    polygon(
      [
        [x + w, top + 30],
        [x + w + dx, top + 30 - dy],
        [x + w + dx, top + 56 - dy],
        [x + w, top + 56],
      ],
      { fill: shade(stripe, -0.2) },
    ),
    path(`M${x + 10} ${top - 4}L${x + 10 + dx * 0.6} ${top - dy * 0.6 - 4}`, {
      stroke: '#FFFFFF',
      strokeWidth: 3,
      opacity: 0.8,
    }),
  );
}

/** Blister strip lying flat on the table (drawn already foreshortened). */
function blister(cx, cy) {
  const w = 230;
  const h = 62;
  const pills = [];
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 2; j++) {
      // Five columns 44 apart start 27 in from the left, which leaves 27 on the right too (27 + 4
      // * 44 = 203 of 230). The two rows sit 17 from the top and bottom edges.
      const px = cx - w / 2 + 27 + i * 44;
      const py = cy - h / 2 + 17 + j * 28;
      pills.push(
        ellipse(px + 1, py + 3, 15, 9, { fill: '#8E979F', opacity: 0.5 }),
        ellipse(px, py, 15, 9, { fill: '#FFFFFF', stroke: '#B5BDC4', strokeWidth: 1.5 }),
        ellipse(px - 4, py - 3, 5, 2.5, { fill: '#FFFFFF' }),
      );
    }
  // Perforations fall midway between columns: the first is at 49, between pills at 27 and 71. The
  // pills are spread last so that they lie on top of the foil.
  return g(
    {},
    shadow(cx + 6, cy + 8, w / 2 + 4, h / 2, 0.12),
    rect(cx - w / 2, cy - h / 2, w, h, {
      rx: 8,
      fill: linear(
        [
          [0, '#C9D0D6'],
          [0.45, '#EEF1F3'],
          [1, '#AEB6BE'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      stroke: '#8E979F',
      strokeWidth: 2,
    }),
    ...[1, 2, 3, 4].map((i) =>
      path(`M${cx - w / 2 + i * 44 + 5} ${cy - h / 2 + 4}V${cy + h / 2 - 4}`, {
        stroke: '#A3ABB3',
        strokeWidth: 1.2,
        strokeDasharray: '3 3',
      }),
    ),
    ...pills,
  );
}

/**
 * Base lines move down the picture from 278 for the box to 346 for the keys, so a nearer item
 * covers a farther one where they meet. The glass and the keys have their shadows laid just before
 * them.
 */
export default () =>
  picture(
    g(
      {},
      tableBackdrop({ top: 236, wall: '#E1ECEA', table: '#EDE5D7' }),
      tabletBox(74, 278),
      shadow(450, 284, 54, 8),
      waterGlass(450, 286, 180),
      blister(196, 338),
      shadow(470, 352, 80, 10, 0.08),
      keyRing(470, 346, { s: 0.95, rot: -4 }),
    ),
  );
