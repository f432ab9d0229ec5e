// The drawing library in one import. See tools/art/lib/README.md.
import * as diagramMod from './diagram.mjs';
import * as iconsMod from './icons.mjs';
import * as paletteMod from './palette.mjs';
import { Picture, Part, picture, part, W, H } from './picture.mjs';
import * as roadsMod from './roads.mjs';
import * as scenesMod from './scenes.mjs';
import * as sideMod from './side.mjs';
import * as signs from './signs.mjs';
import * as svgCore from './svg.mjs';
import * as symbolsMod from './symbols.mjs';
import * as vehiclesMod from './vehicles.mjs';

/** Signs: sign.stop(), sign.speedLimit(60), sign.warning('kangaroo'), sign.show([a, b]) ... */
export const sign = { ...signs };
/** Pictograms in a 100 x 100 box: symbols.symbol('cyclist', colour) ... */
export const symbols = { ...symbolsMod };
/** Top-down vehicles and people: car(), truck(), person() ... */
export const topdown = { ...vehiclesMod };
/** Side views of vehicles and people: side.car({x, y, facing}) ... */
export const side = { ...sideMod };
/** Whole scenes: scene.roadAhead({...}), scene.street({...}), scene.insideFront() ... */
export const scene = { ...scenesMod };
/** Object pictures and parts: icon.speedometer({value: 60}), icon.parts.beer(x, y, h) ... */
export const icon = { ...iconsMod, parts: iconsMod };
export const palette = { ...paletteMod };
export const svg = { ...svgCore };

export const {
  diagram,
  pathArrow,
  tree,
  house,
  bush,
  driveway,
  lamp,
  roadsideSign,
  railway,
  train,
  boomGate,
} = diagramMod;
export const {
  road,
  junction,
  roundabout,
  curvedRoad,
  along,
  slice,
  lengthOf,
  smooth,
  turnOf,
  LANE,
} = roadsMod;
export const { vehicle, tag, moveArrow } = vehiclesMod;
export { Picture, Part, picture, part, W, H };
export { rng } from './rand.mjs';
