// A learner (L) plate on its own: black L on a square yellow plate.
import { svg, picture } from '../lib/index.mjs';
import { plainBackdrop } from '../parts/backdrops.mjs';
import { learnerPlate } from '../parts/plates.mjs';

export default () => picture(svg.g({}, plainBackdrop('#E9EBEE'), learnerPlate(300, 196, 230)));
