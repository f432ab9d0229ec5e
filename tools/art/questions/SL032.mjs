// The back of a car close up: below the number-plate area hangs a green P
// plate (a white square with a large green P), as a P2 driver displays it.
import { icon, picture, svg, palette } from '../lib/index.mjs';

const { g, rect, path, ellipse, circle, linear } = svg;

export default () => {
  const body = '#C8CED6';
  const dark = palette.shade(body, -0.3);
  const light = palette.shade(body, 0.25);
  return picture(
    g(
      {},
      icon.backdrop({ tint: '#E4EEF4' }),
      rect(0, 352, 600, 48, { fill: '#9AA0A8' }),
      ellipse(300, 372, 270, 18, { fill: '#000', opacity: 0.22 }),
      // underbody and tyres
      rect(90, 290, 420, 66, { fill: '#3A3F45' }),
      rect(78, 300, 86, 76, { rx: 14, fill: '#1E2124' }),
      rect(436, 300, 86, 76, { rx: 14, fill: '#1E2124' }),
      // roof, rear window and boot
      path('M150 22Q158 8 178 8H422Q442 8 450 22L492 126H108Z', {
        fill: body,
        stroke: dark,
        strokeWidth: 3,
      }),
      path('M168 30Q174 20 190 20H410Q426 20 432 30L466 112H134Z', {
        fill: linear([
          [0, '#3E5468'],
          [1, '#2C3E50'],
        ]),
      }),
      path('M190 32L250 32L214 104H160Z', { fill: '#FFFFFF', opacity: 0.1 }),
      path('M60 150Q60 124 96 122H504Q540 124 540 150V300Q540 316 524 318H76Q60 316 60 300Z', {
        fill: body,
        stroke: dark,
        strokeWidth: 3,
      }),
      path('M96 128H504', { stroke: light, strokeWidth: 4 }),
      path('M150 186H450', { stroke: dark, strokeWidth: 2.5, opacity: 0.6 }),
      // tail lights
      path('M70 150Q72 134 100 132H170L160 196H70Z', {
        fill: '#B3261E',
        stroke: '#7A1A14',
        strokeWidth: 2.5,
      }),
      path('M530 150Q528 134 500 132H430L440 196H530Z', {
        fill: '#B3261E',
        stroke: '#7A1A14',
        strokeWidth: 2.5,
      }),
      rect(84, 146, 62, 14, { rx: 5, fill: '#E8A33A', opacity: 0.85 }),
      rect(454, 146, 62, 14, { rx: 5, fill: '#E8A33A', opacity: 0.85 }),
      // number-plate recess with a blank plate
      rect(216, 194, 168, 52, { rx: 6, fill: palette.shade(body, -0.15) }),
      rect(226, 200, 148, 40, { rx: 4, fill: '#F4F4F0', stroke: '#6E747B', strokeWidth: 2.5 }),
      circle(238, 220, 2.5, { fill: '#9AA0A8' }),
      circle(362, 220, 2.5, { fill: '#9AA0A8' }),
      // bumper
      path('M56 256H544V298Q544 322 520 322H80Q56 322 56 298Z', {
        fill: palette.shade(body, -0.12),
        stroke: dark,
        strokeWidth: 2.5,
      }),
      rect(110, 300, 60, 8, { rx: 4, fill: dark, opacity: 0.5 }),
      rect(430, 300, 60, 8, { rx: 4, fill: dark, opacity: 0.5 }),
      // the P plate, below the number plate
      icon.parts.licencePlate('P2', 300, 294, 76),
    ),
  );
};
