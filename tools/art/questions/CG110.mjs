// A low two-door sports car in a bright colour, with wide low-profile wheels,
// a rear wing and twin exhausts, on an empty country road.
import { scene, svg, palette } from '../lib/index.mjs';

const { g, path, rect, circle, line, ellipse } = svg;

/** The coupe, facing right, ground contact at y = 0 around x = 0 (unscaled). */
function coupe(colour) {
  const dark = palette.shade(colour, -0.3);
  const wheel = (cx) =>
    g(
      {},
      circle(cx, -19, 20, { fill: '#1B1D20' }),
      circle(cx, -19, 14, { fill: '#C7CDD3' }),
      ...[0, 72, 144, 216, 288].map((a) => {
        const [px, py] = svg.toward(cx, -19, a, 12);
        return line(cx, -19, px, py, {
          stroke: '#848C95',
          strokeWidth: 3.4,
          strokeLinecap: 'round',
        });
      }),
      circle(cx, -19, 3.6, { fill: '#5E656D' }),
      rect(cx + 5, -31, 5, 7, {
        rx: 1.5,
        fill: '#D3202A',
        transform: `rotate(35 ${cx + 7} ${-27})`,
      }),
    );
  const body =
    'M-106 -16V-34Q-106 -40 -98 -41L-58 -44Q-40 -58 -18 -62H10Q24 -60 46 -44L96 -36Q108 -34 110 -24V-16Q110 -12 104 -12H88' +
    'A25 25 0 0 0 38 -12H-40A25 25 0 0 0 -90 -12H-100Q-106 -12 -106 -16Z';
  return g(
    {},
    ellipse(0, -2, 112, 6, { fill: '#000', opacity: 0.2 }),
    // twin exhausts under the rear bumper
    rect(-112, -20, 12, 5, { rx: 2.5, fill: '#A0A7AE', stroke: '#5E656D', strokeWidth: 1 }),
    rect(-112, -13, 12, 5, { rx: 2.5, fill: '#A0A7AE', stroke: '#5E656D', strokeWidth: 1 }),
    // rear wing
    rect(-96, -52, 3.5, 10, { fill: '#26292D' }),
    rect(-80, -52, 3.5, 10, { fill: '#26292D' }),
    rect(-104, -56, 36, 5, { rx: 2, fill: '#26292D' }),
    path(body, { fill: colour, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' }),
    // one long side window with a small quarter light behind it
    path('M-48 -45Q-34 -56 -18 -58H8Q18 -56 36 -45Z', { fill: '#3E5468' }),
    line(-24, -57, -28, -45, { stroke: colour, strokeWidth: 3 }),
    path('M-6 -55L4 -48', { stroke: '#6C86A0', strokeWidth: 3, strokeLinecap: 'round' }),
    // the single door, its handle and a side air intake
    path('M-24 -44L-22 -16H40L44 -43', { fill: 'none', stroke: dark, strokeWidth: 1.6 }),
    rect(20, -38, 11, 3, { rx: 1.5, fill: dark }),
    path('M-36 -34H-26L-28 -24H-40Z', { fill: '#26292D' }),
    // side skirt, lamps
    rect(-38, -18, 74, 4, { rx: 2, fill: dark }),
    path('M94 -34L108 -30L106 -27L92 -30Z', { fill: '#FFF1B8' }),
    rect(-106, -38, 6, 8, { rx: 2, fill: '#C0392B' }),
    wheel(63),
    wheel(-65),
  );
}

// In the near lane the coupe faces left, so it keeps to the left of the road.
export default () =>
  scene.street({
    ground: 'country',
    extras: [g({ transform: svg.tf(300, 352, 0, -1.65, 1.65) }, coupe(palette.cars.red))],
  });
