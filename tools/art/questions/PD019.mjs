// A narrow paved laneway with no kerbs or separate footpath: cafe tables along
// the shopfronts, three people walking on the paving and one small car moving
// slowly among them.
import { scene, picture } from '../lib/index.mjs';
import { g, rect, polygon, linear } from '../lib/svg.mjs';
import { project, face3d, shopWall, cafeTable, personAt } from '../parts/roadAhead.mjs';

const W = 600;
const H = 400;

export default () => {
  const cam = scene.camera({ horizon: 176, height: 1.65, focal: 360, x: 0.4 });
  const P = (X, Y, Z) => project(cam, X, Y, Z);
  const near = 2.2;
  const far = 90;
  const L = -4.2; // left building line
  const R = 4.2; // right building line
  const out = [];
  out.push(
    rect(0, 0, W, H, {
      fill: linear([
        [0, '#8CCBF0'],
        [1, '#DDF1FB'],
      ]),
    }),
  );
  out.push(scene.cloud(300, 60, 0.9));
  // paving: one level from wall to wall
  out.push(
    face3d(
      cam,
      [
        [L, 0, near],
        [L, 0, far],
        [R, 0, far],
        [R, 0, near],
      ],
      { fill: '#CDBFA9' },
    ),
  );
  for (let z = near; z < far; z += z < 20 ? 1.2 : 2.4)
    out.push(
      polygon([P(L, 0, z), P(R, 0, z), P(R, 0, z + 0.06), P(L, 0, z + 0.06)], { fill: '#B3A48D' }),
    );
  for (let X = L + 0.8; X < R; X += 0.8)
    out.push(
      polygon(
        [P(X - 0.02, 0, near), P(X - 0.02, 0, far), P(X + 0.02, 0, far), P(X + 0.02, 0, near)],
        { fill: '#BBAD96' },
      ),
    );
  // the far end: a building across the lane
  const [fx0, fy0] = P(L, 12, far);
  const [fx1, fy1] = P(R, 0, far);
  out.push(rect(fx0, fy0, fx1 - fx0, fy1 - fy0, { fill: '#D9C7B4' }));
  // walls first (nothing stands in front of their far parts)
  out.push(
    shopWall(cam, L, near, far, { colours: ['#E7D8C2', '#D6C2A8'] }),
    shopWall(cam, R, near, far, { colours: ['#C9D3DC', '#E9E0D0'], seed: 1 }),
  );
  const things = [];
  // cafe tables against the left shopfronts
  for (const z of [6.5, 12, 18, 26, 36]) things.push({ z, draw: () => cafeTable(cam, L + 0.8, z) });
  // people on the paving
  const person = (X, z, o) => ({ z, draw: () => personAt(cam, X, z, o) });
  things.push(
    person(-1.9, 8.2, { facing: 'right', pose: 'walk', shirt: '#D9433A', pants: '#2E3A4C' }),
  );
  things.push(
    person(-1.1, 8.0, {
      facing: 'right',
      pose: 'walk',
      shirt: '#F0B429',
      pants: '#3A5A8C',
      child: true,
    }),
  );
  things.push(
    person(2.5, 14, {
      facing: 'left',
      pose: 'walk',
      shirt: '#2FA36B',
      pants: '#4A4F57',
      hair: '#8A5A2B',
    }),
  );
  // the car: small, coming slowly down the middle towards us
  things.push({
    z: 11.5,
    draw: () => {
      const [x, y] = P(0.5, 0, 11.5);
      return scene.carRear(x, y, cam.scale(11.5), { colour: '#F5BE17', front: true });
    },
  });
  things.sort((a, b) => b.z - a.z);
  for (const t of things) out.push(t.draw());
  return picture(g({}, ...out));
};
