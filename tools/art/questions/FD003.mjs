// A dark two-lane road at night lit only by a car's headlights; at the far
// edge of the beams a person in dark clothes walks along the left edge.
import { picture, svg, scene, W, H } from '../lib/index.mjs';
import { roadView, personFromBehind } from '../parts/ADBIFD.mjs';

const { g, rect, circle, path, polygon, linear, radial } = svg;

const HORIZON = 118;

export default () => {
  const camX = -1.75;
  const P = roadView({ horizon: HORIZON, height: 4.2, focal: 620, x: camX });
  const LW = 3.5;
  const stars = [];
  const r = (i) => (((Math.sin(i * 127.1) * 43758.5453) % 1) + 1) % 1;
  for (let i = 0; i < 40; i++)
    stars.push(
      circle(r(i) * W, r(i + 99) * (HORIZON - 20), 0.5 + r(i + 7) * 0.8, {
        fill: '#FFFFFF',
        opacity: 0.25 + r(i + 3) * 0.35,
      }),
    );
  // the pool of light thrown by the headlights: narrow at the bumper, widening
  // ahead and ending in a soft rounded edge
  const beamPts = () => {
    const pts = [P.pt(camX - 0.9, beamNear)];
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      const X = camX - 3.2 + 6.6 * t;
      const Z = beamFar - 5 * (1 - Math.sin(Math.PI * t));
      pts.push(P.pt(X, Z));
    }
    pts.push(P.pt(camX + 0.9, beamNear));
    return pts;
  };
  const carZ = 12.5;
  const beamFar = 39;
  const beamNear = carZ + 3.5;
  const beam = polygon(beamPts(), {
    fill: radial(
      [
        [0, '#FFF2C4', 0.8],
        [0.6, '#FFE9A6', 0.42],
        [1, '#FFE9A6', 0.02],
      ],
      { cx: 0.5, cy: 1, r: 1 },
    ),
  });
  const walkerZ = 36;
  const [wx, wy] = P.pt(-LW + 0.2, walkerZ);
  const ws = P.scale(walkerZ);
  const cs = P.scale(carZ);
  const [cx, cy] = P.pt(camX, carZ);
  return picture(
    g(
      {},
      rect(0, 0, W, HORIZON + 2, {
        fill: linear([
          [0, '#03050C'],
          [1, '#0A1022'],
        ]),
      }),
      ...stars,
      // a faint tree line against the sky
      path(
        `M0 ${HORIZON}` +
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
            .map(
              (i) => `Q${i * 50 + 25} ${HORIZON - 8 - (i % 3) * 4} ${i * 50 + 50} ${HORIZON - 2}`,
            )
            .join('') +
          `V${HORIZON + 4}H0Z`,
        { fill: '#06080C' },
      ),
      rect(0, HORIZON, W, H - HORIZON, { fill: '#050608' }),
      P.strip(-LW - 1.5, LW + 1.5, '#0B0C0E'),
      P.strip(-LW, LW, '#121417'),
      P.strip(-LW + 0.15, -LW + 0.28, '#1C1D1E'),
      P.strip(LW - 0.28, LW - 0.15, '#1C1D1E'),
      P.dashes(0, { fill: '#1F2021', far: 300 }),
      beam,
      // the markings show up where the light falls
      g(
        { clipPath: svg.clip(polygon(beamPts())) },
        P.dashes(0, { fill: '#D8D2BE', far: 300, opacity: 0.7 }),
        P.strip(-LW + 0.15, -LW + 0.28, '#CFC8B0', { extra: { opacity: 0.55 } }),
      ),
      // the walker at the far edge of the light, barely lit
      personFromBehind(wx, wy, ws, { coat: '#1C2640', pants: '#141B2C', hair: '#0E0C0B' }),
      svg.ellipse(wx + 0.2 * ws, wy, 0.9 * ws, 0.3 * ws, {
        fill: radial([
          [0, '#FFE9A6', 0.24],
          [1, '#FFE9A6', 0],
        ]),
      }),
      // our car from behind, dark paint, tail lamps on
      scene.carRear(cx, cy, cs, { colour: '#23262B' }),
      // rear window dark at night
      polygon(
        [
          [cx - 1.85 * 0.32 * cs, cy - 1.0 * cs],
          [cx - 1.85 * 0.27 * cs, cy - 1.38 * cs],
          [cx + 1.85 * 0.27 * cs, cy - 1.38 * cs],
          [cx + 1.85 * 0.32 * cs, cy - 1.0 * cs],
        ],
        { fill: '#111519' },
      ),
      // tail lamps on, with a small glow
      ...[-1, 1].map((side) => {
        const lx = cx + side * (0.925 - 0.29) * cs;
        const ly = cy - 0.73 * cs;
        return g(
          {},
          circle(lx, ly, 0.36 * cs, {
            fill: radial([
              [0, '#FF3A30', 0.55],
              [1, '#FF3A30', 0],
            ]),
          }),
          rect(lx - 0.21 * cs, ly - 0.09 * cs, 0.42 * cs, 0.18 * cs, {
            rx: 0.05 * cs,
            fill: '#FF3B30',
          }),
        );
      }),
    ),
  );
};
