// A shared zone: a paved street with no kerbs, the same paving running from
// the shopfronts on one side to those on the other. Café tables and umbrellas
// line the left side, people walk across the paving and one car creeps along
// among them.
import { scene, side, picture, svg } from '../lib/index.mjs';
import { wallQuad, awning, cafeTable } from '../parts/TLSL.mjs';

const { g, rect, line } = svg;

export default () => {
  const horizon = 176;
  const cam = scene.camera({ horizon, height: 1.6, focal: 380, x: 0 });
  const half = 7.5; // paving from wall to wall, 15 m
  const zs = [];
  for (let z = cam.near; z < 220; z += Math.max(0.9, z * 0.09)) zs.push(z);
  const out = [scene.skyLayer('day', horizon)];
  // the paving: one surface from wall to wall, laid in a grid of slabs
  out.push(rect(0, horizon, 600, 400 - horizon, { fill: '#CDBFA9' }));
  const joint = { stroke: '#B3A48D', strokeWidth: 1.1 };
  for (const z of zs)
    out.push(
      line(cam.sx(-half, z), cam.sy(z), cam.sx(half, z), cam.sy(z), {
        ...joint,
        strokeWidth: Math.max(0.4, cam.scale(z) * 0.02),
      }),
    );
  for (let X = -half; X <= half + 0.01; X += 1.25)
    out.push(line(cam.sx(X, cam.near), cam.sy(cam.near), cam.sx(X, 220), cam.sy(220), joint));
  // a band of darker pavers across the street, flush with the rest
  for (const z0 of [10, 28])
    out.push(
      svg.polygon(
        [
          [cam.sx(-half, z0), cam.sy(z0)],
          [cam.sx(half, z0), cam.sy(z0)],
          [cam.sx(half, z0 + 1.2), cam.sy(z0 + 1.2)],
          [cam.sx(-half, z0 + 1.2), cam.sy(z0 + 1.2)],
        ],
        { fill: '#B8A68C', opacity: 0.7 },
      ),
    );
  // shopfronts along both sides
  const walls = ['#E8D7BF', '#C9D6DF', '#E3C9B8', '#D8D2C2', '#C7B59C', '#E9E1CF'];
  const awnings = ['#2F6F6A', '#8C3B3B', '#3C5A8C', '#6B6B2F', '#7A4E8C', '#2F5F3F'];
  for (const [X, shift] of [
    [-half, 0],
    [half, 3],
  ]) {
    let k = shift;
    for (let z = 2; z < 220; z += 9, k++) {
      const z1 = z + 9;
      const c = k % walls.length;
      out.push(wallQuad(cam, X, z, z1, 0, 11 + (k % 3) * 2, { fill: walls[c] }));
      out.push(wallQuad(cam, X, z + 0.6, z1 - 0.6, 0.3, 2.9, { fill: '#4E6478' }));
      out.push(wallQuad(cam, X, z + 1.6, z1 - 1.6, 0.9, 2.4, { fill: '#7E96AA', opacity: 0.6 }));
      const ax = X < 0 ? 1.4 : -1.4;
      out.push(awning(cam, X, ax, z + 0.3, z1 - 0.3, 3.6, 0.5, { fill: awnings[c] }));
      out.push(wallQuad(cam, X + ax, z + 0.3, z1 - 0.3, 2.7, 3.12, { fill: awnings[c] }));
      for (const [a, b] of [
        [1.2, 3.4],
        [5.6, 7.8],
      ])
        out.push(wallQuad(cam, X, z + a, z + b, 4.6, 6.6, { fill: '#8FB2CC' }));
    }
  }
  // things standing on the paving, far to near
  const things = [];
  for (const z of [34, 25, 18, 12.5, 7.5])
    things.push({
      z,
      draw: (s, y) =>
        cafeTable(cam.sx(-5.6, z), y, s, { canopy: z % 2 > 0.9 ? '#2F7D6B' : '#D9534F' }),
    });
  const people = [
    { X: -1.6, z: 5.6, facing: 'right', shirt: '#E07A3A', pants: '#2E3A4C', skin: 0 },
    { X: 0.2, z: 10.5, facing: 'left', shirt: '#C0504D', pants: '#2E3A4C', skin: 2, elderly: true },
    { X: 2.9, z: 7.2, facing: 'left', shirt: '#3A7BD5', pants: '#3B3B3B', skin: 2 },
    { X: 4.6, z: 13, facing: 'left', shirt: '#7A9A3A', pants: '#4A3E30', skin: 1 },
    { X: -0.9, z: 22, facing: 'right', shirt: '#B5487A', pants: '#2E3A4C', skin: 1 },
    { X: -0.4, z: 22.6, facing: 'right', shirt: '#F2C14E', pants: '#3A5A8C', skin: 1, child: true },
    { X: 3.6, z: 30, facing: 'left', shirt: '#5B4FA8', pants: '#2E2E2E', skin: 3 },
    { X: -3.8, z: 40, facing: 'right', shirt: '#2F9C8A', pants: '#3B3B3B', skin: 0 },
  ];
  for (const p of people)
    things.push({
      z: p.z,
      draw: (s, y) =>
        side.person({ ...p, x: cam.sx(p.X, p.z), y, scale: (s * 1.75) / 160, pose: 'walk' }),
    });
  things.push({
    z: 15,
    draw: (s, y) => scene.carRear(cam.sx(1.3, 15), y, s, { colour: 'teal', front: true }),
  });
  things.sort((a, b) => b.z - a.z);
  for (const t of things) out.push(t.draw(cam.scale(t.z), cam.sy(t.z)));
  return picture(g({}, ...out));
};
