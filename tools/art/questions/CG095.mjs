// A small classroom: an instructor points to a whiteboard with a drawing of
// a car on a road, and three young learners sit at desks facing it.
import { side, svg, Picture } from '../lib/index.mjs';

const { g, rect, circle, path, line, ellipse } = svg;

/** A learner seen from behind, sitting: shoulders at y, head above. */
function learner(x, y, { shirt, hair, long = false }) {
  return g(
    {},
    path(
      `M${x - 58} 400Q${x - 60} ${y + 6} ${x - 30} ${y}H${x + 30}Q${x + 60} ${y + 6} ${x + 58} 400Z`,
      {
        fill: shirt,
      },
    ),
    rect(x - 11, y - 16, 22, 20, { fill: '#E2B48C' }),
    circle(x, y - 36, 27, { fill: hair }),
    long
      ? path(
          `M${x - 27} ${y - 36}Q${x - 30} ${y + 4} ${x - 14} ${y + 10}H${x + 14}Q${x + 30} ${y + 4} ${x + 27} ${y - 36}Z`,
          { fill: hair },
        )
      : '',
    ellipse(x - 27, y - 32, 5, 8, { fill: '#E2B48C' }),
    ellipse(x + 27, y - 32, 5, 8, { fill: '#E2B48C' }),
  );
}

export default () => {
  const board = { x: 62, y: 44, w: 300, h: 176 };
  const bx = (u) => board.x + u * board.w;
  const by = (v) => board.y + v * board.h;
  const marker = (d, colour, width = 4, extra = {}) =>
    path(d, {
      fill: 'none',
      stroke: colour,
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      ...extra,
    });
  const sketch = g(
    {},
    // a road with a broken centre line
    marker(`M${bx(0.06)} ${by(0.62)}H${bx(0.94)}`, '#3A4656'),
    marker(`M${bx(0.06)} ${by(0.9)}H${bx(0.94)}`, '#3A4656'),
    marker(`M${bx(0.1)} ${by(0.76)}H${bx(0.94)}`, '#3A4656', 3, { strokeDasharray: '16 14' }),
    // the car on it, drawn in blue marker
    marker(
      `M${bx(0.3)} ${by(0.58)}V${by(0.44)}L${bx(0.38)} ${by(0.42)}L${bx(0.45)} ${by(0.28)}H${bx(0.62)}L${bx(0.7)} ${by(0.42)}L${bx(0.76)} ${by(0.45)}V${by(0.58)}Z`,
      '#2F6FD0',
    ),
    marker(
      `M${bx(0.42)} ${by(0.42)}L${bx(0.47)} ${by(0.32)}H${bx(0.53)}V${by(0.42)}ZM${bx(0.56)} ${by(0.42)}V${by(0.32)}H${bx(0.61)}L${bx(0.66)} ${by(0.42)}Z`,
      '#2F6FD0',
      3,
    ),
    circle(bx(0.4), by(0.59), 13, { fill: '#FFFFFF', stroke: '#2F6FD0', strokeWidth: 4 }),
    circle(bx(0.67), by(0.59), 13, { fill: '#FFFFFF', stroke: '#2F6FD0', strokeWidth: 4 }),
    // a red arrow showing where it is going
    marker(`M${bx(0.8)} ${by(0.5)}H${bx(0.9)}`, '#D33A32', 4),
    marker(`M${bx(0.86)} ${by(0.44)}L${bx(0.91)} ${by(0.5)}L${bx(0.86)} ${by(0.56)}`, '#D33A32', 4),
  );
  const desks = [130, 300, 470].map((x) =>
    g(
      {},
      rect(x - 78, 318, 156, 12, { rx: 3, fill: '#B98A5A' }),
      rect(x - 78, 330, 156, 8, { fill: '#9C7148' }),
    ),
  );
  const out = [
    rect(0, 0, 600, 400, { fill: '#EFE8DC' }),
    rect(0, 282, 600, 118, { fill: '#C8A77C' }),
    rect(0, 278, 600, 6, { fill: '#B59468' }),
    // window on the right
    rect(452, 40, 118, 120, { rx: 4, fill: '#FFFFFF' }),
    rect(460, 48, 102, 104, { fill: '#A9D8F2' }),
    path('M460 130Q500 112 562 124V152H460Z', { fill: '#9CCB78' }),
    line(511, 48, 511, 152, { stroke: '#FFFFFF', strokeWidth: 5 }),
    // whiteboard
    rect(board.x - 8, board.y - 8, board.w + 16, board.h + 16, { rx: 6, fill: '#9AA0A8' }),
    rect(board.x, board.y, board.w, board.h, { fill: '#FBFCFD' }),
    rect(board.x + 30, board.y + board.h + 8, board.w - 60, 8, { rx: 3, fill: '#8A9098' }),
    rect(board.x + 50, board.y + board.h + 3, 28, 6, { rx: 3, fill: '#2F6FD0' }),
    rect(board.x + 84, board.y + board.h + 3, 28, 6, { rx: 3, fill: '#D33A32' }),
    sketch,
    // the instructor, beside the board, pointing to it
    side.person({
      x: 410,
      y: 300,
      scale: 1.08,
      facing: 'left',
      pose: 'hold',
      shirt: '#2E5E8C',
      pants: '#3A3F47',
      hair: '#6A4424',
    }),
    ...desks,
    learner(130, 300, { shirt: '#E07A3A', hair: '#3B2A20' }),
    learner(300, 304, { shirt: '#4FA36B', hair: '#1F1A17', long: true }),
    learner(470, 300, { shirt: '#8A63D2', hair: '#8A5A2E' }),
  ];
  return new Picture(g({}, ...out));
};
