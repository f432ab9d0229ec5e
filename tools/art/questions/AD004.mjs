// A tall glass of beer on a table with a ring of car keys lying beside it.
import { picture, svg, icon } from '../lib/index.mjs';
import { tableBackdrop, keyRing, shadow } from '../parts/ADBIFD.mjs';

export default () =>
  picture(
    svg.g(
      {},
      tableBackdrop({ top: 292 }),
      shadow(236, 344, 62, 9),
      icon.parts.beer(236, 346, 236),
      shadow(470, 338, 100, 12, 0.08),
      keyRing(444, 326, { s: 1.15, rot: -10 }),
    ),
  );
