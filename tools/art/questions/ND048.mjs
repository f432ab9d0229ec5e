// A camera on a tall pole with an arm over the road looks down at the traffic
// coming towards it; one car is passing underneath. A phone symbol on the housing.
import { scene } from '../lib/index.mjs';
import { g, rect, circle, line, fmt } from '../lib/svg.mjs';
import { cameraFor, project } from '../parts/roadAhead.mjs';

export default () => {
  // One object feeds both cameraFor() here and roadAhead() below, so the pole is projected with
  // the same view the scene is drawn in; changing one alone would pull them apart.
  const view = { view: 'road', ours: 2, lane: 1 };
  const cam = cameraFor(view);
  const z = 12;
  const poleX = -7.9;
  const armY = 5.8;
  const unitX = -5.2;
  // Takes no arguments and projects its own points through cam, since the pole, arm and housing
  // each need a different one.
  const draw = () => {
    // Lengths such as the 1.5 by 0.85 housing are scene units times s, so they change with z; the
    // outline widths of the housing and lens are fixed.
    const s = cam.scale(z);
    const [px, py] = project(cam, poleX, 0, z);
    const [, topY] = project(cam, poleX, armY + 0.3, z);
    // The arm is drawn level, so one projection gives the x of its far end and the next its
    // height, where only the y is kept.
    const [ax] = project(cam, -3.2, armY, z);
    const [, ay] = project(cam, 0, armY, z);
    const [ux, uy] = project(cam, unitX, armY - 0.2, z - 0.2);
    const uw = 1.5 * s;
    const uh = 0.85 * s;
    const lens = [ux - uw * 0.16, uy + uh * 0.55];
    // At 0.62 of the housing height and centred halfway down, the phone symbol spans 0.19 to 0.81
    // of it.
    const ph = uh * 0.62;
    return g(
      {},
      // pole and arm
      rect(px - 0.11 * s, topY, 0.22 * s, py - topY, { fill: '#8C939B' }),
      rect(px - 0.11 * s, topY, 0.07 * s, py - topY, { fill: '#A9B0B8' }),
      rect(px - 0.2 * s, py - 0.12 * s, 0.4 * s, 0.14 * s, { rx: 2, fill: '#6E757D' }),
      rect(px - 0.1 * s, ay - 0.1 * s, ax - px, 0.2 * s, { fill: '#8C939B' }),
      line(px + 0.1 * s, ay + 0.1 * s, px + 1.4 * s, ay - 0.05 * s, {
        stroke: '#8C939B',
        strokeWidth: 0.08 * s,
      }),
      // bracket and housing, tilted down towards the traffic coming at it
      rect(ux - 0.06 * s, ay, 0.12 * s, uy - ay + 0.1 * s, { fill: '#5E656D' }),
      g(
        { transform: `rotate(8 ${fmt(ux)} ${fmt(uy)})` },
        rect(ux - uw / 2, uy, uw, uh, {
          rx: 0.08 * s,
          fill: '#2B2F35',
          stroke: '#15171A',
          strokeWidth: 1.2,
        }),
        rect(ux - uw / 2 - 0.06 * s, uy - 0.05 * s, uw + 0.12 * s, 0.12 * s, {
          rx: 2,
          fill: '#3A3F45',
        }),
        circle(lens[0], lens[1], uh * 0.3, {
          fill: '#101317',
          stroke: '#59606A',
          strokeWidth: 1.4,
        }),
        circle(lens[0], lens[1], uh * 0.17, { fill: '#2E5E8A' }),
        circle(lens[0] - uh * 0.07, lens[1] - uh * 0.07, uh * 0.06, {
          fill: '#FFFFFF',
          opacity: 0.8,
        }),
        // white phone symbol on the housing
        rect(ux + uw * 0.12, uy + uh * 0.5 - ph / 2, ph * 0.56, ph, {
          rx: ph * 0.1,
          fill: '#FFFFFF',
        }),
        rect(ux + uw * 0.12 + ph * 0.07, uy + uh * 0.5 - ph / 2 + ph * 0.1, ph * 0.42, ph * 0.66, {
          fill: '#2B2F35',
        }),
        circle(ux + uw * 0.12 + ph * 0.28, uy + uh * 0.5 + ph * 0.4, ph * 0.06, {
          fill: '#2B2F35',
        }),
      ),
    );
  };
  // The car's depth is tied to z, 12.4 against the pole's 12, so it stays by the camera if z
  // changes.
  return scene.roadAhead({
    setting: 'suburban',
    ...view,
    oncoming: 2,
    centre: 'double',
    objects: [{ z, x: poleX, draw }],
    vehicles: [{ lane: 0, z: z + 0.4, colour: 'teal' }],
  });
};
