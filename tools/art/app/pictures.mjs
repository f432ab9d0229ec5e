// The app's own pictures: logo, icons, home cards, introduction slides,
// header icons and the fallback question picture.
import { mark } from './brand.mjs';
import * as icon from '../lib/icons.mjs';
import { app as A, shade } from '../lib/palette.mjs';
import { Picture } from '../lib/picture.mjs';
import * as side from '../lib/side.mjs';
import * as sign from '../lib/signs.mjs';
import {
  clip,
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  line,
  text,
  fmt,
  tf,
  linear,
  toward,
  roundedPath,
} from '../lib/svg.mjs';
import { car as carTop } from '../lib/vehicles.mjs';

/**
 * Takes the size before the markup, so a drawing opens with its canvas. The drawings below leave
 * background out; those that want a backdrop paint a rect or circle as their first shape.
 */
const pic = (w, h, body, background) => new Picture(body, { width: w, height: h, background });
/** The mark scaled into a box of `size` centred at (cx, cy). */
const markAt = (cx, cy, size, colour) =>
  g(
    {
      transform: `${tf(cx - size / 2 - size * 0.008, cy - size / 2 - size * 0.02)} scale(${fmt(size / 512)})`,
    },
    mark(colour),
  );

// ---- logo and app icons ----------------------------------------------------
export const loadingLogo = () => pic(512, 512, markAt(256, 256, 470, '#FFFFFF'));
/**
 * The full-size rect must come first, because SVG paints in document order and the mark would
 * otherwise be hidden. The mark's box takes 700 of 1024 pixels, about 68% of the width.
 */
export const appIcon = () =>
  pic(
    1024,
    1024,
    g(
      {},
      rect(0, 0, 1024, 1024, {
        fill: linear([
          [0, '#2C2C2C'],
          [1, '#141414'],
        ]),
      }),
      markAt(512, 512, 700, A.accent),
    ),
  );
/**
 * Has no backdrop of its own, unlike appIcon, and a smaller mark: 560 of 1024 is about 55% of the
 * width. Launchers crop the edges of an adaptive icon to their own shape, so enlarging the mark
 * brings it closer to being cut.
 */
export const adaptiveIcon = () => pic(1024, 1024, markAt(512, 512, 560, A.accent));
/**
 * The mark is centred by hand at (642, 1389), half of 1284 x 2778, so a new canvas size needs new
 * centre coordinates as well.
 */
export const splash = () =>
  pic(
    1284,
    2778,
    g({}, rect(0, 0, 1284, 2778, { fill: '#000000' }), markAt(642, 1389, 520, A.accent)),
  );
export const favicon = () =>
  pic(48, 48, g({}, rect(0, 0, 48, 48, { rx: 10, fill: '#1C1C1C' }), markAt(24, 24, 42, A.accent)));

// ---- small icons -----------------------------------------------------------
const S = 96;
/**
 * The shapes carry no fill and inherit the colour from the group. The two bars of the plus cross
 * at x 68 to 78, y 42 to 52; with an opaque colour the overlap is invisible, but a translucent one
 * would show it darker.
 */
export function addFriend(colour = A.accent) {
  return pic(
    S,
    S,
    g(
      { fill: colour },
      circle(38, 30, 15),
      path('M10 78Q10 52 38 52Q66 52 66 78Q66 82 62 82H14Q10 82 10 78Z'),
      rect(68, 30, 10, 34, { rx: 4 }),
      rect(56, 42, 34, 10, { rx: 4 }),
    ),
  );
}

/** Gear with a real hole (even-odd path), so the background shows through. */
export function gear(colour) {
  // Centre of the 96 x 96 canvas, used for both the teeth and the hole so that they stay
  // concentric.
  const c = 48;
  const pts = [];
  const teeth = 8;
  // Four points describe one tooth, so eight teeth give 32 points around the outline.
  for (let i = 0; i < teeth * 4; i++) {
    // The points are 360 / 32 = 11.25 degrees apart and start half a step back, at -5.625 degrees.
    // The first tooth gets -5.625, 5.625, 16.875 and 28.125.
    const a = (i * 360) / (teeth * 4) - 360 / (teeth * 8);
    // Within a tooth, points 0 and 3 lie at the root radius 34 and points 1 and 2 at the tip
    // radius 44, which gives slanted flanks and a flat top.
    const r = i % 4 === 1 || i % 4 === 2 ? 44 : 34;
    pts.push(toward(c, c, a, r));
  }
  // Softens the corners with a radius of 3. The result is path data, not an element, so the hole
  // can be appended to it below.
  const outer = roundedPath(pts, 3);
  // Two half circles of radius 13, from (61, 48) to (35, 48) and back. One arc would not do, since
  // SVG draws nothing for an arc that ends where it starts. Both outlines must share one path,
  // because the even-odd rule cuts the hole only within a single element.
  const hole = `M${c + 13} ${c}A13 13 0 1 0 ${c - 13} ${c}A13 13 0 1 0 ${c + 13} ${c}Z`;
  return pic(S, S, path(outer + hole, { fill: colour, fillRule: 'evenodd' }));
}

/**
 * No fill: 'none' is needed here: each subpath is a single straight line and encloses no area for
 * the default black fill to show in.
 */
export const exitIcon = () =>
  pic(
    S,
    S,
    path('M26 26L70 70M70 26L26 70', {
      stroke: '#FFFFFF',
      strokeWidth: 11,
      strokeLinecap: 'round',
    }),
  );

/**
 * The tick bends, so its open path still encloses a triangle. Without fill: 'none' SVG would fill
 * that triangle black.
 */
export const correctIcon = () =>
  pic(
    S,
    S,
    g(
      {},
      circle(48, 48, 44, { fill: A.green }),
      path('M27 50L42 65L70 33', {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 10,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );
/**
 * Same disc as correctIcon, so the two icons match in size. The cross is two separate straight
 * lines and needs no fill setting, unlike the tick.
 */
export const incorrectIcon = () =>
  pic(
    S,
    S,
    g(
      {},
      circle(48, 48, 44, { fill: A.red }),
      path('M32 32L64 64M64 32L32 64', {
        stroke: '#FFFFFF',
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
    ),
  );

/** Hand with a pointing finger between left and right arrows (white). */
export function swipeIcon() {
  // The fingers are rounded bars whose tops lie at y 60, 104, 114 and 128, so the first stands 44
  // pixels above its neighbour and reads as pointing. The last path adds the thumb and palm.
  const w = '#FFFFFF';
  const hand = g(
    { fill: w },
    rect(114, 60, 30, 110, { rx: 15 }),
    rect(146, 104, 28, 74, { rx: 14 }),
    rect(176, 114, 26, 66, { rx: 13 }),
    rect(204, 128, 24, 56, { rx: 12 }),
    path(
      'M114 150L84 124Q70 114 62 126Q56 136 66 148L112 214Q126 236 156 236H194Q228 236 228 200V170H114Z',
    ),
  );
  // x is the tail and dir (-1 or 1) mirrors the arrow. For arrow(152, 1) the shaft runs from 152
  // to 212 and the head from 208 to its tip at 236, so the head covers the round end of the shaft.
  const arrow = (x, dir) =>
    g(
      {},
      path(`M${x} 40H${x + dir * 60}`, { stroke: w, strokeWidth: 12, strokeLinecap: 'round' }),
      polygon(
        [
          [x + dir * 84, 40],
          [x + dir * 56, 18],
          [x + dir * 56, 62],
        ],
        { fill: w, stroke: w, strokeWidth: 6, strokeLinejoin: 'round' },
      ),
    );
  return pic(256, 256, g({}, arrow(108, -1), arrow(152, 1), hand));
}

// ---- fallback question picture ------------------------------------------------
export function imageDisabled() {
  // The slash is two lines with the same end points. The light one, in the backdrop's first
  // colour, is moved up by 9, which is about 6.8 pixels measured across the slant. It therefore
  // lies right beside the 10-pixel dark line and cuts a gap between the slash and the picture
  // frame. The canvas is the 600 x 400 that gen-assets uses for question pictures.
  return pic(
    600,
    400,
    g(
      {},
      rect(0, 0, 600, 400, {
        fill: linear([
          [0, '#EEF1F4'],
          [1, '#E1E6EB'],
        ]),
      }),
      rect(200, 110, 200, 160, { rx: 18, fill: '#FFFFFF', stroke: '#C3CBD3', strokeWidth: 6 }),
      path('M222 248L272 184L304 222L328 196L378 248Z', { fill: '#C3CBD3' }),
      circle(340, 156, 16, { fill: '#D4DAE0' }),
      line(186, 290, 414, 92, { stroke: '#AEB7C1', strokeWidth: 10, strokeLinecap: 'round' }),
      line(186, 290, 414, 92, {
        stroke: '#EEF1F4',
        strokeWidth: 4,
        strokeLinecap: 'round',
        transform: 'translate(0 -9)',
      }),
    ),
  );
}

// ---- home cards (360 x 240) ------------------------------------------------------
const CW = 360;
const CH = 240;
/**
 * Common ground for the home cards: a rounded gradient that ends in the tint, plus two faint white
 * circles. The content follows in argument order, so a later argument covers an earlier one.
 */
const card = (tint, ...content) =>
  pic(
    CW,
    CH,
    g(
      {},
      rect(0, 0, CW, CH, {
        rx: 30,
        fill: linear([
          [0, shade(tint, 0.25)],
          [1, tint],
        ]),
      }),
      circle(300, 40, 70, { fill: '#FFFFFF', opacity: 0.25 }),
      circle(60, 220, 50, { fill: '#FFFFFF', opacity: 0.2 }),
      ...content,
    ),
  );
/**
 * Draws the markup twice, first as a shifted silhouette. The replacements work on the SVG text:
 * every quoted fill becomes one dark colour, even fill="none", and strokes vanish, so an
 * outline-only shape casts its filled form. The opacity sits on the group, so overlapping shapes
 * do not add up to darker patches. The shift is applied outside the markup's own transforms, which
 * keeps shadows falling the same way however much a part is rotated.
 */
const shadowed = (markup, dx = 4, dy = 6) =>
  g(
    {},
    g(
      { transform: `translate(${dx} ${dy})`, opacity: 0.14 },
      markup.replace(/fill="[^"]+"/g, 'fill="#1A2530"').replace(/stroke="[^"]+"/g, 'stroke="none"'),
    ),
    markup,
  );

export function homeSection() {
  // Turns about (x + 60, y + 70), the centre of the 120 x 140 tile. The coloured header is two
  // rects: the first rounds the top corners, and the second covers y + 22 to y + 40 to square off
  // the lower ones. The content uses card coordinates as if the tile were upright, and is then
  // rotated along with it.
  const tile = (x, y, rot, bg, content) =>
    shadowed(
      g(
        { transform: `rotate(${rot} ${x + 60} ${y + 70})` },
        rect(x, y, 120, 140, { rx: 18, fill: '#FFFFFF' }),
        rect(x, y, 120, 40, { rx: 18, fill: bg }),
        rect(x, y + 22, 120, 18, { fill: bg }),
        content,
      ),
    );
  // The content's x is the tile's x plus 60: 36 gives 96, 214 gives 274 and 124 gives 184. Move
  // both together. The middle tile comes last because it overlaps its two neighbours.
  return card(
    '#FFE58A',
    tile(36, 60, -10, '#37B0FE', g({}, sign.warning('kangaroo').place(96, 132, { height: 70 }))),
    tile(214, 60, 10, '#6BBF2A', g({}, icon.beer(274, 178, 76))),
    tile(124, 40, 0, '#FDAB35', g({}, sign.stop().place(184, 122, { height: 70 }))),
  );
}

export function homeQuick() {
  const cx = 180;
  const cy = 130;
  const r = 78;
  // Twelve ticks, 30 degrees apart, start at radius 70. Where i is divisible by 3 the tick is
  // longer, reaching in to radius 56 instead of 62, and 5 wide instead of 3.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const [x0, y0] = toward(cx, cy, i * 30, r - 8);
    const [x1, y1] = toward(cx, cy, i * 30, r - (i % 3 ? 16 : 22));
    return line(x0, y0, x1, y1, {
      stroke: A.dark,
      strokeWidth: i % 3 ? 3 : 5,
      strokeLinecap: 'round',
    });
  });
  const [hx, hy] = toward(cx, cy, 40, r - 26);
  // Only the stopwatch body goes through shadowed. The wedge has radius 74 inside a face of 78,
  // which leaves a white rim, and it comes before the ticks and hand so that they stay visible on
  // top. Its large-arc flag is 0, so it can show only a sweep below 180 degrees. The three bars at
  // the left shrink from 40 to 32 to 24 wide.
  return card(
    '#9FD6FB',
    shadowed(
      g(
        {},
        rect(cx - 14, cy - r - 26, 28, 18, { rx: 5, fill: A.dark }),
        rect(cx - 6, cy - r - 12, 12, 12, { fill: A.dark }),
        rect(cx + 52, cy - r + 2, 20, 14, {
          rx: 4,
          fill: A.dark,
          transform: `rotate(40 ${cx + 62} ${cy - r + 9})`,
        }),
        circle(cx, cy, r + 10, { fill: A.dark }),
        circle(cx, cy, r, { fill: '#FFFFFF' }),
      ),
    ),
    path(
      `M${cx} ${cy}L${cx} ${cy - r + 4}A${r - 4} ${r - 4} 0 0 1 ${fmt(toward(cx, cy, 120, r - 4)[0])} ${fmt(toward(cx, cy, 120, r - 4)[1])}Z`,
      { fill: A.accent, opacity: 0.85 },
    ),
    ...ticks,
    line(cx, cy, hx, hy, { stroke: A.dark, strokeWidth: 7, strokeLinecap: 'round' }),
    circle(cx, cy, 8, { fill: A.red }),
    path('M292 60L262 122H286L272 180L318 104H292L306 60Z', {
      fill: A.accent,
      stroke: A.dark,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    ...[0, 1, 2].map((i) =>
      rect(34, 86 + i * 26, 40 - i * 8, 8, { rx: 4, fill: '#FFFFFF', opacity: 0.8 }),
    ),
  );
}

export function homeFlashcard() {
  // The question mark sits at (150, 105), the centre of the unrotated card, and turns with it
  // because it belongs to the same group.
  const back = g(
    { transform: 'rotate(-9 150 126)' },
    rect(70, 50, 160, 110, { rx: 16, fill: '#FFFFFF' }),
    rect(70, 50, 160, 110, { rx: 16, fill: 'none', stroke: '#D7E9D0', strokeWidth: 4 }),
    text('?', 150, 105, { size: 64, face: 'bold', fill: '#6BBF2A', baseline: 'middle' }),
  );
  const front = g(
    { transform: 'rotate(7 212 132)' },
    rect(132, 72, 164, 116, { rx: 16, fill: '#FFFFFF' }),
    rect(150, 96, 92, 10, { rx: 5, fill: '#CFD8DC' }),
    rect(150, 116, 120, 10, { rx: 5, fill: '#CFD8DC' }),
    rect(150, 136, 72, 10, { rx: 5, fill: '#CFD8DC' }),
    circle(266, 162, 20, { fill: A.green }),
    path('M256 162L263 169L277 154', {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  // The cards are shadowed separately so that the front one casts its shadow on the back one. In a
  // single call both shadows would lie beneath both cards.
  return card('#BDE8A6', shadowed(back), shadowed(front));
}

export function homeFailed() {
  // Three answer rows, 44 apart, with everything in a row offset by i * 44. Row 1 gets the green
  // tick, centred at y 124, and rows 0 and 2 get red crosses.
  const sheet = g(
    {},
    rect(92, 36, 150, 176, { rx: 16, fill: '#FFFFFF' }),
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(114, 68 + i * 44, 76, 10, { rx: 5, fill: '#D5DBE0' }),
        rect(114, 84 + i * 44, 50, 8, { rx: 4, fill: '#E4E8EC' }),
        i === 1
          ? g(
              {},
              circle(214, 80 + i * 44, 13, { fill: A.green }),
              path(`M208 ${80 + i * 44}L212 ${84 + i * 44}L220 ${75 + i * 44}`, {
                fill: 'none',
                stroke: '#FFF',
                strokeWidth: 3.5,
                strokeLinecap: 'round',
                strokeLinejoin: 'round',
              }),
            )
          : g(
              {},
              circle(214, 80 + i * 44, 13, { fill: A.redBright }),
              path(`M209 ${75 + i * 44}L219 ${85 + i * 44}M219 ${75 + i * 44}L209 ${85 + i * 44}`, {
                stroke: '#FFF',
                strokeWidth: 3.5,
                strokeLinecap: 'round',
              }),
            ),
      ),
    ),
  );
  // The arc's large-arc flag sends it the long way round, about 300 degrees. The gap left at the
  // upper left is where the arrowhead goes, so moving either end of the arc means moving the
  // polygon too.
  const redo = g(
    {},
    circle(272, 170, 40, { fill: A.accent }),
    path('M252 170A20 20 0 1 0 262 152', {
      fill: 'none',
      stroke: A.dark,
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    polygon(
      [
        [256, 138],
        [272, 152],
        [252, 160],
      ],
      { fill: A.dark, stroke: A.dark, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
  );
  return card('#F9B8B0', shadowed(sheet), shadowed(redo));
}

export function homeFavorite() {
  // Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. For r = 54 the
  // inner points lie at 24.3 and the corners are rounded by about 4.3, so small stars keep the
  // same proportions.
  const star = (cx, cy, r, fill, rot = 0) => {
    const pts = Array.from({ length: 10 }, (_, i) =>
      toward(cx, cy, rot + i * 36, i % 2 ? r * 0.45 : r),
    );
    return path(roundedPath(pts, r * 0.08), { fill, stroke: shade(fill, -0.25), strokeWidth: 3 });
  };
  // The lower edge rises to y 174 at x 168 to form the notch. The large star is centred on the
  // same x.
  const bookmark = g(
    {},
    path('M116 30H220Q230 30 230 40V214L168 174L106 214V40Q106 30 116 30Z', { fill: '#FFFFFF' }),
  );
  return card(
    '#FFD08A',
    shadowed(bookmark),
    shadowed(star(168, 104, 54, A.accent)),
    star(276, 62, 18, '#FFFFFF', 10),
    star(80, 172, 14, '#FFFFFF', -8),
  );
}

// ---- introduction slides (750 x 750) --------------------------------------------
const OS = 750;
/**
 * Counterpart of card for the slides: a gradient disc and two small dots, with the content on top.
 * onboarding4 repeats the disc's centre and radius as a clip, so change them in both places.
 */
const slide = (tint, ...content) =>
  pic(
    OS,
    OS,
    g(
      {},
      circle(375, 380, 318, {
        fill: linear([
          [0, shade(tint, 0.45)],
          [1, tint],
        ]),
      }),
      circle(600, 150, 40, { fill: shade(tint, 0.35) }),
      circle(150, 640, 26, { fill: shade(tint, 0.35) }),
      ...content,
    ),
  );

export function onboarding1() {
  // The blue header uses the same pair of rects as the home tiles: a rounded one, and a plain one
  // over its lower corners. The three text bars are 160, 124 and 88 wide.
  const licence = g(
    { transform: 'rotate(-8 300 420)' },
    rect(140, 330, 330, 206, { rx: 22, fill: '#FFFFFF' }),
    rect(140, 330, 330, 56, { rx: 22, fill: '#37B0FE' }),
    rect(140, 362, 330, 24, { fill: '#37B0FE' }),
    rect(170, 412, 82, 98, { rx: 12, fill: '#DCE8F2' }),
    circle(211, 446, 20, { fill: '#9DB4C8' }),
    path('M180 508Q180 474 211 474Q242 474 242 508Z', { fill: '#9DB4C8' }),
    ...[0, 1, 2].map((i) => rect(276, 420 + i * 30, 160 - i * 36, 14, { rx: 7, fill: '#D5DDE4' })),
  );
  return slide(
    '#FFE27A',
    shadowed(licence, 8, 12),
    shadowed(g({ transform: 'rotate(10 520 300)' }, icon.licencePlate('L', 520, 300, 230)), 8, 12),
    g({ transform: 'translate(360 610) scale(0.85)' }, side.car({ colour: 'red' })),
  );
}

export function onboarding2() {
  // The screen is inset 16 from the phone's sides and its contents another 20. The answer rows are
  // 60 high and 76 apart, so the third ends at y 574, within the screen's lower edge at 612. Row 1
  // is drawn as the chosen answer, with a green border and tick.
  const phone = g(
    {},
    rect(235, 110, 280, 540, { rx: 44, fill: A.dark }),
    rect(251, 150, 248, 462, { rx: 14, fill: '#F5F6FA' }),
    rect(330, 124, 90, 12, { rx: 6, fill: '#3A3A3A' }),
    rect(271, 172, 208, 116, { rx: 12, fill: '#BFE3F5' }),
    sign.giveWay().place(375, 230, { height: 88 }),
    rect(271, 306, 170, 14, { rx: 7, fill: '#9AA4AE' }),
    rect(271, 328, 120, 14, { rx: 7, fill: '#C2C9D0' }),
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(271, 362 + i * 76, 208, 60, {
          rx: 14,
          fill: i === 1 ? '#E2F6E3' : '#FFFFFF',
          stroke: i === 1 ? A.green : '#E2E6EA',
          strokeWidth: 4,
        }),
        rect(291, 386 + i * 76, 110 - i * 14, 12, { rx: 6, fill: '#C2C9D0' }),
        i === 1
          ? g(
              {},
              circle(447, 392 + i * 76, 16, { fill: A.green }),
              path(`M439 ${392 + i * 76}L445 ${398 + i * 76}L456 ${385 + i * 76}`, {
                fill: 'none',
                stroke: '#FFF',
                strokeWidth: 4.5,
                strokeLinecap: 'round',
                strokeLinejoin: 'round',
              }),
            )
          : circle(447, 392 + i * 76, 14, { fill: 'none', stroke: '#C2C9D0', strokeWidth: 4 }),
      ),
    ),
  );
  return slide(
    '#9FD6FB',
    shadowed(phone, 10, 14),
    shadowed(
      g(
        {},
        circle(560, 190, 52, { fill: A.accent }),
        text('?', 560, 190, { size: 70, face: 'bold', fill: A.dark, baseline: 'middle' }),
      ),
      6,
      8,
    ),
  );
}

export function onboarding3() {
  // Takes the top and bottom y instead of a height, and centres the 14-wide post on x.
  const post = (x, top, bottom) => rect(x - 7, top, 14, bottom - top, { fill: '#9AA0A8' });
  // The posts come first so that the signs paint over them. The ground ellipse comes last and
  // faintly tints the foot of the middle post, which ends at y 660.
  return slide(
    '#B9E59E',
    post(250, 300, 640),
    post(505, 330, 640),
    post(375, 420, 660),
    shadowed(sign.stop().place(250, 220, { height: 200 }), 6, 10),
    shadowed(sign.warning('kangaroo').place(505, 250, { height: 210 }), 6, 10),
    shadowed(sign.speedLimit(60).place(375, 420, { height: 230 }), 6, 10),
    ellipse(375, 660, 220, 14, { fill: '#000', opacity: 0.08 }),
  );
}

export function onboarding4() {
  // The road narrows from 450 wide at y 700 to 90 at y 250 to suggest distance. Its lower corners
  // reach beyond the slide's disc and are clipped where the slide is put together.
  const road = g(
    {},
    path('M150 700L330 250H420L600 700Z', { fill: '#5D636B' }),
    path('M150 700L330 250', { stroke: '#F3F3EE', strokeWidth: 8 }),
    path('M600 700L420 250', { stroke: '#F3F3EE', strokeWidth: 8 }),
    ...[0, 1, 2, 3, 4].map((i) => {
      // The lane dashes grow towards the viewer to match the road. Dash 0 spans y 270 to 310 with
      // half-widths 4 to 7; dash 4 spans 630 to 694 with 14 to 17, still above the road's end at
      // 700.
      const y0 = 270 + i * 90;
      const y1 = y0 + 40 + i * 6;
      const w0 = 4 + i * 2.5;
      const w1 = w0 + 3;
      return polygon(
        [
          [375 - w0, y0],
          [375 + w0, y0],
          [375 + w1, y1],
          [375 - w1, y1],
        ],
        { fill: '#F3F3EE' },
      );
    }),
  );
  const flag = g(
    {},
    rect(365, 120, 8, 150, { fill: A.dark }),
    path('M373 124H470L450 156L470 188H373Z', {
      fill: A.accent,
      stroke: A.dark,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
  );
  // Positions and angles (i * 37 degrees) are fixed. gen-assets --check compares a fresh render
  // byte for byte, so random confetti would make it fail.
  const confetti = [
    [200, 200, '#37B0FE'],
    [560, 230, '#F44336'],
    [250, 320, A.accent],
    [520, 360, '#6BBF2A'],
    [300, 150, '#FDAB35'],
    [470, 110, '#37B0FE'],
  ].map(([x, y, c], i) =>
    rect(x, y, 16, 9, { rx: 3, fill: c, transform: `rotate(${i * 37} ${x + 8} ${y + 4})` }),
  );
  // The clip repeats the disc from slide. The road's lower corners are about 391 from its centre,
  // against a radius of 318, and would stick out without it. The car follows the road and confetti
  // so that it lies on top.
  return slide(
    '#FFD08A',
    g({ clipPath: clip(circle(375, 380, 318)) }, road),
    flag,
    ...confetti,
    g({ transform: 'translate(375 600) scale(2.2)' }, carTop({ colour: 'red', heading: 0 })),
    shadowed(
      g(
        {},
        circle(560, 520, 62, { fill: A.green }),
        path('M528 522L550 544L592 498', {
          fill: 'none',
          stroke: '#FFFFFF',
          strokeWidth: 14,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      ),
      5,
      8,
    ),
  );
}

// ---- sibling app logo ------------------------------------------------------------
export function tavioLogo() {
  // The bar and the stem both start on y 84, so their 28-wide strokes merge into one shape. The
  // curved stem needs fill: 'none', or its bend would be filled black. The yellow dot comes last
  // because it slightly overlaps the stem's round end.
  return pic(
    256,
    256,
    g(
      {},
      rect(0, 0, 256, 256, {
        rx: 56,
        fill: linear(
          [
            [0, '#2EC4B6'],
            [1, '#3A5BD9'],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
      }),
      circle(196, 60, 70, { fill: '#FFFFFF', opacity: 0.1 }),
      path('M70 84H186', { stroke: '#FFFFFF', strokeWidth: 28, strokeLinecap: 'round' }),
      path('M128 84V168Q128 192 152 192H170', {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 28,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      circle(196, 190, 14, { fill: '#FFD166' }),
    ),
  );
}
