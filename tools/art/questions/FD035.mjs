// A three-lane freeway by day seen from behind a silver hatchback in the
// left lane: a wide grass median with a low steel barrier on the right, and
// the road running straight ahead before bending gently out of sight.
import { picture, svg, scene, palette, W, H } from '../lib/index.mjs';
import { roadView } from '../parts/ADBIFD.mjs';

/**
 * Builds a freeway view in which nearly everything on the ground is placed in road units, sideways
 * position and depth, and turned into screen points by one shared road view. Strips, rail, cars
 * and trees therefore follow the same perspective and the same bend. The layers are painted from
 * the sky forward, ending with the silver car.
 */
const { g, rect, path, polygon, polyline, line, linear } = svg;
const { shade } = palette;

const HORIZON = 168;
const LW = 3.5;
/**
 * Sideways positions count from 0 at the right edge of our carriageway. With LW at 3.5, our lanes
 * run from -10.5 to 0, the median from 0 to 14 and the other carriageway from 14 to 24.5.
 */
const LEFT = -3 * LW; // left edge of our carriageway
const MED = 14; // median width
const FAR_L = MED; // left edge of the other carriageway
const FAR_R = MED + 3 * LW;

/** A low steel rail along X, standing on the ground. */
function barrier(P, X) {
  // Depths too close to the viewer are dropped before anything is projected.
  const zs = P.zs(420, 120).filter((z) => z > P.near + 1);
  const top = zs.map((z) => [P.sx(X, z), P.sy(z) - 0.75 * P.scale(z)]);
  // Reversed so that the polygon runs along the top edge and returns along the bottom one; in the
  // same order the outline would cross itself.
  const bot = zs.map((z) => [P.sx(X, z), P.sy(z) - 0.45 * P.scale(z)]).reverse();
  const posts = [];
  // Posts rise to 0.6, between the rail's edges at 0.45 and 0.75, and the rail is painted over
  // their tips.
  for (let z = Math.ceil(P.near + 1); z < 220; z += 4) {
    const [x, y] = P.pt(X, z);
    const s = P.scale(z);
    posts.push(
      line(x, y, x, y - 0.6 * s, { stroke: '#6E757C', strokeWidth: Math.max(0.8, 0.12 * s) }),
    );
  }
  return g(
    {},
    ...posts,
    polygon([...top, ...bot], { fill: '#B4BBC2', stroke: '#8A9299', strokeWidth: 0.8 }),
    polyline(top, { stroke: '#E1E5E8', strokeWidth: 1.2 }),
  );
}

export default () => {
  // The viewpoint sits at -8.75, the middle of the left lane, and the silver car uses the same
  // value, so it is straight ahead.
  const camX = LEFT + LW / 2;
  const P = roadView({
    horizon: HORIZON,
    height: 3.1,
    focal: 430,
    x: camX,
    bend: -7,
    bendFrom: 55,
  });
  const FAR = 420;
  const road = '#5F656D';
  const lineCol = '#F3F3EE';
  const carZ = P.near + 4.2;
  const [cx, cy] = P.pt(camX, carZ);
  const cs = P.scale(carZ);
  // Lanes count from 0 at the outer left edge on our side, but from the outer right edge for
  // oncoming cars. Lane 1 is at -5.25 on our side and at 19.25 when oncoming. The front flag
  // follows the spread, so it is set by oncoming whatever the options hold.
  const far = (lane, z, o = {}) => {
    const X = o.oncoming ? FAR_R - (lane + 0.5) * LW : LEFT + (lane + 0.5) * LW;
    const [x, y] = P.pt(X, z);
    return scene.carRear(x, y, P.scale(z), { ...o, front: !!o.oncoming });
  };
  const trees = [];
  // Each entry is sideways position, depth and a size factor applied on top of the perspective
  // scale. The positions stay outside both shoulders, which end at -12.3 and 26.3.
  for (const [X, z, k] of [
    [-26, 60, 1],
    [-34, 90, 1.2],
    [-24, 140, 0.9],
    [-40, 200, 1.1],
    [-22, 260, 1],
    [40, 110, 1.1],
    [48, 180, 1],
    [34, 240, 0.9],
    [54, 320, 1.2],
  ]) {
    const [x, y] = P.pt(X, z);
    trees.push(scene.treeSprite(x, y, P.scale(z) * k, { kind: 'gum', colour: '#5E8F58' }));
  }
  return picture(
    g(
      {},
      scene.skyLayer('day', HORIZON),
      path(
        `M0 ${HORIZON + 2}Q120 ${HORIZON - 24} 250 ${HORIZON - 8}T470 ${HORIZON - 14}T600 ${HORIZON - 22}V${HORIZON + 2}Z`,
        {
          fill: '#9CC7A0',
        },
      ),
      rect(0, HORIZON, W, H - HORIZON, {
        fill: linear([
          [0, '#9CCB7A'],
          [1, '#86BC63'],
        ]),
      }),
      P.strip(LEFT - 1.8, LEFT, '#A99F8E', { far: FAR }),
      P.strip(LEFT, 0, road, { far: FAR }),
      P.strip(0, 1.2, '#A99F8E', { far: FAR }),
      P.strip(FAR_L - 1.2, FAR_L, '#A99F8E', { far: FAR }),
      P.strip(FAR_L, FAR_R, road, { far: FAR }),
      P.strip(FAR_R, FAR_R + 1.8, '#A99F8E', { far: FAR }),
      // markings
      P.strip(LEFT + 0.15, LEFT + 0.3, lineCol, { far: FAR }),
      P.strip(-0.3, -0.15, lineCol, { far: FAR }),
      P.dashes(LEFT + LW, { fill: lineCol, far: FAR }),
      P.dashes(LEFT + 2 * LW, { fill: lineCol, far: FAR }),
      P.strip(FAR_L + 0.15, FAR_L + 0.3, lineCol, { far: FAR }),
      P.strip(FAR_R - 0.3, FAR_R - 0.15, lineCol, { far: FAR }),
      P.dashes(FAR_L + LW, { fill: lineCol, far: FAR }),
      P.dashes(FAR_L + 2 * LW, { fill: lineCol, far: FAR }),
      ...trees,
      far(0, 250, { oncoming: true, colour: 'white' }),
      far(2, 190, { colour: 'blue' }),
      far(1, 150, { oncoming: true, colour: 'grey' }),
      // a low belt of trees where the road bends out of sight
      ...[60, 84, 104, 128, 150, 176, 196, 222, 248].map((x, i) =>
        scene.treeSprite(x, HORIZON + 3, 3.2 + (i % 3) * 0.6, {
          colour: i % 2 ? '#5E8F58' : '#6A9A5C',
        }),
      ),
      barrier(P, MED / 2),
      far(1, 96, { colour: 'red' }),
      // our car
      path(
        `M${cx - 0.6 * cs} ${cy - 1.42 * cs}L${cx - 0.5 * cs} ${cy - 1.78 * cs}H${cx + 0.5 * cs}L${cx + 0.6 * cs} ${cy - 1.42 * cs}Z`,
        { fill: shade('#B9C0C8', 0.1) },
      ),
      scene.carRear(cx, cy, cs, { colour: 'silver' }),
    ),
  );
};
