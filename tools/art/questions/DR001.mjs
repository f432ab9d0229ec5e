// Three drinks of about the same size side by side: a plain can, a glass of
// red wine and a shot glass of clear spirit.
import { picture, svg } from '../lib/index.mjs';
import { tableBackdrop, shadow, drinkCan, wineGlass, shotGlass } from '../parts/ADBIFD.mjs';

export default () =>
  picture(
    svg.g(
      {},
      tableBackdrop({ top: 290, wall: '#E6EDF4' }),
      shadow(150, 336, 62, 9),
      drinkCan(150, 338, 190),
      shadow(300, 336, 56, 9),
      wineGlass(300, 338, 206),
      shadow(450, 336, 50, 8),
      shotGlass(450, 338, 132),
    ),
  );
