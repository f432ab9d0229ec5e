// Side views of vehicles and people for scenes. Each draws with its ground
// contact at y = 0 around x = 0, facing right unless facing: 'left'.
import { carColour, shade } from './palette.mjs';
import { g, rect, circle, ellipse, path, line, text, fmt, tf, linear } from './svg.mjs';

/**
 * The translation stands outside the scale, so o.x and o.y stay in the caller's units whatever the
 * size. Facing left negates the x factor alone, which mirrors the drawing about its own x = 0 and
 * keeps it upright: scale 2 facing left gives factors -2 and 2. Callers draw in local coordinates,
 * with negative y above the ground.
 */
const flip = (o, ...children) =>
  g(
    {
      transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt((o.facing === 'left' ? -1 : 1) * (o.scale ?? 1))} ${fmt(o.scale ?? 1)})`,
    },
    ...children,
  );

/**
 * The rim and hub are fractions of r, so small trailer wheels and large cutaway wheels keep the
 * same look. At the default 18 the rim radius is 9.36 and the hub 3.6.
 */
export function wheel(cx, cy, r = 18) {
  return g(
    {},
    circle(cx, cy, r, { fill: '#24272B' }),
    circle(cx, cy, r * 0.52, { fill: '#A9B0B8' }),
    circle(cx, cy, r * 0.2, { fill: '#6C737B' }),
  );
}

const GLASS = '#3E5468';
const GLASS_HI = '#6C86A0';

/**
 * Outline landmarks in local units, read by car(). belt is the height of the window sill and roof
 * the top. The cabin runs from c0 (sill, rear) up to c1 (roof, rear), along to c2 (roof, front)
 * and down to c3 (sill, front). Keep rear < c0 < c1 < c2 < c3 < front, or the outline crosses
 * itself. The gap between rear and c0 makes the boot or tray: 31 units on the sedan, 2 on the
 * hatch, 78 on the ute.
 */
const BODIES = {
  sedan: { rear: -97, front: 97, belt: -45, roof: -72, c0: -66, c1: -42, c2: 28, c3: 52 },
  hatch: { rear: -88, front: 92, belt: -46, roof: -75, c0: -86, c1: -72, c2: 22, c3: 48 },
  wagon: { rear: -97, front: 97, belt: -45, roof: -74, c0: -95, c1: -88, c2: 26, c3: 52 },
  sports: { rear: -100, front: 102, belt: -36, roof: -60, c0: -62, c1: -30, c2: 12, c3: 46 },
  ute: { rear: -100, front: 98, belt: -46, roof: -74, c0: -22, c1: -18, c2: 22, c3: 48 },
};

/** Small learner/provisional plate on a bumper. */
function bumperPlate(kind, x, y) {
  // Each entry holds background, letter colour and letter. P1 and P2 both show P and differ by
  // colour, red against green. The square is 16 units wide and centred on (x, y).
  const spec = {
    L: ['#FFD21F', '#151515', 'L'],
    P1: ['#FFFFFF', '#D3202A', 'P'],
    P2: ['#FFFFFF', '#1E8A3C', 'P'],
  }[kind];
  // Callers test o.plate first, so leaving the plate out is fine and this error is reached by a
  // value that was given but has no entry above.
  if (!spec) throw new Error(`unknown plate "${kind}" (L, P1, P2)`);
  return g(
    {},
    rect(x - 8, y - 8, 16, 16, { rx: 2, fill: spec[0], stroke: '#555', strokeWidth: 1 }),
    text(spec[2], x, y, { size: 13, face: 'bold', fill: spec[1], baseline: 'middle' }),
  );
}

/**
 * Car side view. o: x, y, facing ('right'|'left'), scale, colour, body
 * ('sedan'|'hatch'|'wagon'|'sports'|'ute'), headlights, brake, reversing,
 * indicator (amber lamp lit), crumpled ('front'|'rear'), driver / passenger
 * (heads in the windows), plate ('L'|'P1'|'P2' on both bumpers), trailer
 * (true: a box trailer behind), roofSign (true: a blank roof box), bonnetUp.
 */
export function car(o = {}) {
  // Both spellings of the option are accepted, and colour wins when both are set. The darker shade
  // derived from it is used for the outline, door line and handles, so those follow the paint.
  const c = carColour(o.colour ?? o.color ?? 'blue');
  const dark = shade(c, -0.25);
  const B = BODIES[o.body ?? 'sedan'];
  // Stops here with the list of valid names, because the destructuring below would otherwise fail
  // on undefined with a less useful message.
  if (!B) throw new Error(`unknown car body "${o.body}" (${Object.keys(BODIES).join(', ')})`);
  const { rear, front, belt, roof, c0, c1, c2, c3 } = B;
  // Wheel centres sit 59 units in from each end. For the sedan that is 97 - 59 = 38 and -97 + 59 =
  // -38, the same positions police() uses when it redraws the wheels, so a change here or to the
  // sedan's length must be repeated there.
  const wf = front - 59;
  const wr = rear + 59;
  const crumple = o.crumpled;
  // Continues the outline from the windscreen base down to the sill line at y = -10. Both variants
  // must finish at that height, since the body path carries on from there with a horizontal line.
  // The crumpled one swaps the rounded nose for a zigzag.
  const frontSeg =
    crumple === 'front'
      ? `L${front - 27} ${belt + 1}L${front - 19} ${belt - 5}L${front - 13} ${belt + 5}L${front - 5} ${belt + 1}L${front - 11} ${belt + 15}L${front - 1} ${belt + 19}L${front - 9} ${belt + 27}L${front - 3} -10`
      : `L${front - 9} ${belt + 5}Q${front} ${belt + 7} ${front} ${belt + 17}V-16Q${front} -10 ${front - 7} -10`;
  // The mirror task at the back: it starts from y = -10 behind the rear wheel and climbs to about
  // sill height, where the closing Z joins it to the cabin's first point at (c0, belt).
  const rearSeg =
    crumple === 'rear'
      ? `L${rear + 13} -10L${rear + 5} -18L${rear + 11} -24L${rear + 1} -30L${rear + 9} ${belt + 7}L${rear + 3} ${belt - 1}L${rear + 17} ${belt}`
      : `L${rear + 7} -10Q${rear} -10 ${rear} -18V${belt + 9}Q${rear} ${belt} ${rear + 9} ${belt}`;
  // Open path over the roof from rear sill to front sill. It has no closing command because the
  // front segment is appended directly to it.
  const cabin = `M${c0} ${belt}L${c1} ${roof + 2}Q${c1 + 3} ${roof} ${c1 + 8} ${roof}H${c2 - 6}Q${c2} ${roof} ${c2 + 4} ${roof + 4}L${c3} ${belt}`;
  // The path runs clockwise: cabin, nose, underside from front to back, tail. Each arc cuts a half
  // circle of radius 20 upwards around a wheel centre; on the sedan the front one goes from x = 58
  // to x = 18 and peaks at y = -30. The order of the pieces matters, as each begins where the last
  // one ended.
  const body = `${cabin}${frontSeg}H${wf + 20}A20 20 0 0 0 ${wf - 20} -10H${wr + 20}A20 20 0 0 0 ${wr - 20} -10${rearSeg}Z`;
  // The x of the pillar between the windows, also used for the door line, handles and heads. For
  // the sedan it is (-42 + 28) / 2 + 4 = -3.
  const mid = (c1 + c2) / 2 + 4;
  const winTop = roof + 6;
  const winBot = belt - 1;
  // Finds the x on a sloping pillar at height y, by linear interpolation from x0 at the sill to x1
  // at the roof. For the sedan's rear pillar at y = -66 it gives -66 + 24 * 21 / 27, about -47.3.
  // This keeps the glass parallel to the body edge on every body shape.
  const slope = (x0, x1, y) => x0 + ((x1 - x0) * (y - belt)) / (roof - belt);
  // Corners are inset by 8 at the bottom and 6 at the top from the pillar, leaving a painted
  // frame. The sedan's lower rear corner lands near x = -57.1.
  const rearWin = `M${slope(c0, c1, winBot) + 8} ${winBot}L${slope(c0, c1, winTop) + 6} ${winTop}H${mid - 3}V${winBot}Z`;
  // The front pillar leans the other way, so slope() gets c3 as its sill end and c2 as its roof
  // end, and the insets are subtracted.
  const frontWin = `M${mid + 3} ${winBot}V${winTop}H${slope(c3, c2, winTop) - 6}L${slope(c3, c2, winBot) - 8} ${winBot}Z`;
  // Collected now but painted after the glass, otherwise the opaque windows would hide the heads.
  // Their position hangs on mid and winTop, so they follow the body shape; for the sedan the
  // driver is centred at (13, -54).
  const heads = [];
  if (o.driver) heads.push(circle(mid + 16, winTop + 12, 8, { fill: '#2E2A28' }));
  if (o.passenger) heads.push(circle(mid - 18, winTop + 12, 8, { fill: '#3D342D' }));
  // Translucent halo laid over a lit lamp. Lamps choose their own radius: 12 by default for the
  // brake, 14 for reversing and 10 for indicators.
  const glow = (x, y, col, r = 12) => circle(x, y, r, { fill: col, opacity: 0.32 });
  // Later entries paint over earlier ones, so this list is in back-to-front order. The shadow and
  // the headlight beam come first and the body then covers their inner edges. The beam widens over
  // 200 units ahead of the nose while its gradient fades to nothing. Options that are off leave an
  // empty string in their place.
  const parts = [
    ellipse(0, -2, (front - rear) / 2 + 4, 6, { fill: '#000', opacity: 0.18 }),
    o.headlights
      ? path(`M${front} ${belt + 11}L${front + 200} ${belt - 15}V10L${front} ${belt + 23}Z`, {
          fill: linear(
            [
              [0, '#FFF3B0', 0.7],
              [1, '#FFF3B0', 0],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 0 },
          ),
        })
      : '',
  ];
  if (o.trailer) {
    // Right edge of the box, 30 units behind the bumper, bridged by the drawbar. The box then
    // takes 112 more: behind a sedan it spans x = -239 to -127, so a scene must leave that room on
    // the left. With a plate set, the trailer carries one as well as the car.
    const tx = rear - 30;
    parts.push(
      line(rear, -22, tx, -22, { stroke: '#3A3F45', strokeWidth: 5 }),
      rect(tx - 112, -60, 112, 40, {
        rx: 3,
        fill: carColour(o.trailerColour ?? 'grey'),
        stroke: '#4A5058',
        strokeWidth: 2,
      }),
      rect(tx - 112, -60, 112, 6, { fill: '#4A5058' }),
      wheel(tx - 56, -14, 14),
      o.plate ? bumperPlate(o.plate, tx - 106, -40) : '',
    );
  }
  // Order is the rule here: body, glass, heads, the highlight across the glass, then trim, lamps
  // and damage lines, with wheels last so they sit over the arches. A crumpled end drops its lamp
  // and gains crease lines instead. The ute gets a tray rail and cab edge and has no rear door
  // handle. The raised bonnet is a flat bar turned by -38 degrees around the base of the
  // windscreen, which lifts its front end.
  parts.push(
    path(body, { fill: c, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' }),
    o.body === 'ute'
      ? g(
          {},
          rect(rear + 4, belt - 2, c0 - rear - 8, 5, { fill: dark }),
          line(c0 - 2, belt, c0 - 2, -14, { stroke: dark, strokeWidth: 1.6 }),
        )
      : '',
    path(rearWin, { fill: GLASS }),
    path(frontWin, { fill: GLASS }),
    ...heads,
    path(
      `M${slope(c0, c1, winBot) + 12} ${winBot - 2}L${slope(c0, c1, winBot) + 22} ${winBot - 12}`,
      { stroke: GLASS_HI, strokeWidth: 3, strokeLinecap: 'round' },
    ),
    line(mid, belt + 1, mid, -14, { stroke: dark, strokeWidth: 1.6 }),
    rect(mid + 12, belt + 7, 10, 3, { rx: 1.5, fill: dark }),
    o.body === 'ute' ? '' : rect(mid - 26, belt + 7, 10, 3, { rx: 1.5, fill: dark }),
    crumple === 'front'
      ? ''
      : rect(front - 9, belt + 7, 9, 7, { rx: 2, fill: o.headlights ? '#FFF6C0' : '#FFF1B8' }),
    crumple === 'rear'
      ? ''
      : rect(rear, belt + 5, 7, 9, { rx: 2, fill: o.brake ? '#FF2626' : '#C0392B' }),
    o.brake ? glow(rear, belt + 9, '#FF3030') : '',
    o.reversing
      ? g(
          {},
          rect(rear, belt + 15, 7, 6, { rx: 2, fill: '#FFFFFF' }),
          glow(rear, belt + 18, '#FFFFFF', 14),
        )
      : '',
    o.indicator
      ? g(
          {},
          rect(front - 4, belt + 15, 5, 5, { rx: 1.5, fill: '#FFB020' }),
          glow(front - 2, belt + 17, '#FFB020', 10),
          rect(rear, belt + 14, 5, 5, { rx: 1.5, fill: '#FFB020' }),
          glow(rear + 2, belt + 16, '#FFB020', 10),
        )
      : '',
    crumple === 'front'
      ? path(
          `M${front - 35} ${belt + 3}L${front - 27} ${belt + 15}L${front - 33} ${belt + 25}M${front - 21} ${belt + 11}L${front - 17} ${belt + 23}`,
          { stroke: dark, strokeWidth: 2, fill: 'none' },
        )
      : '',
    crumple === 'rear'
      ? path(
          `M${rear + 33} ${belt + 3}L${rear + 25} ${belt + 15}L${rear + 31} ${belt + 25}M${rear + 19} ${belt + 11}L${rear + 15} ${belt + 23}`,
          { stroke: dark, strokeWidth: 2, fill: 'none' },
        )
      : '',
    o.bonnetUp
      ? g(
          { transform: `rotate(-38 ${c3 - 2} ${belt - 1})` },
          rect(c3 - 2, belt - 5, front - c3 - 4, 6, {
            rx: 3,
            fill: shade(c, 0.1),
            stroke: dark,
            strokeWidth: 1.5,
          }),
        )
      : '',
    o.roofSign
      ? rect((c1 + c2) / 2 - 24, roof - 16, 48, 16, {
          rx: 3,
          fill: '#F4F4F4',
          stroke: '#9AA0A8',
          strokeWidth: 1.5,
        })
      : '',
    o.plate ? g({}, bumperPlate(o.plate, front - 4, -28), bumperPlate(o.plate, rear + 6, -28)) : '',
    wheel(wr, -12),
    wheel(wf, -12),
  );
  // Placement, mirroring and size are applied once to the finished group, which is why the code
  // above works in local coordinates only.
  return flip(o, ...parts);
}

/** Light bar on a roof at (cx, top). */
function roofLights(cx, top, w, flashing) {
  // top is the roof height and the bar stands on it, 8 units tall. Red fills the left half and
  // blue the right. The flashing halos are painted first so that the bar stays sharp in front of
  // them, centred a quarter of the width either side of cx.
  return g(
    {},
    flashing
      ? g(
          {},
          circle(cx - w / 4, top - 4, 22, { fill: '#FF3B3B', opacity: 0.3 }),
          circle(cx + w / 4, top - 4, 22, { fill: '#3B7BFF', opacity: 0.3 }),
        )
      : '',
    rect(cx - w / 2, top - 8, w, 8, { rx: 3, fill: '#2B2F33' }),
    rect(cx - w / 2 + 2, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#E3262D' }),
    rect(cx, top - 7, w / 2 - 2, 6, { rx: 2, fill: '#2D6BE3' }),
  );
}

/** Police car: white sedan with a blue-and-white check band and roof lights. */
export function police(o = {}) {
  // Two rows of 18 tiles with opposite colours, which gives the chequer. They run from x = -92 to
  // -92 + 18 * 10.4 = 95.2, just inside the sedan's ends at -97 and 97.
  const checks = [];
  for (let i = 0; i < 18; i++) {
    const x = -92 + i * 10.4;
    checks.push(
      rect(x, -32, 10.4, 8, { fill: i % 2 ? '#FFFFFF' : '#1F4FA8' }),
      rect(x, -24, 10.4, 8, { fill: i % 2 ? '#1F4FA8' : '#FFFFFF' }),
    );
  }
  // The inner car gets no x, y, facing or scale, because the outer flip applies them and passing
  // them on would apply them twice. It gets headlights and brake alone, so other car options have
  // no effect here. The band covers y = -32 to -16 and so crosses the wheel tops at -30, which is
  // why both wheels are drawn again at the end. The light bar's -72 is the sedan's roof height.
  return flip(
    o,
    car({ colour: '#F7F8FA', headlights: o.headlights, brake: o.brake }),
    g({ opacity: 0.95 }, ...checks),
    text('POLICE', 0, -36, { size: 11, face: 'bold', fill: '#1F4FA8' }),
    roofLights(-6, -72, 44, o.flashing),
    wheel(-38, -12),
    wheel(38, -12),
  );
}

/** Ambulance van: white, red band and checks, roof lights. */
export function ambulance(o = {}) {
  // One row of 20 tiles, each 10 wide, from x = -100 to 100. It lies at y = -40 to -32, just below
  // the solid red band.
  const checks = [];
  for (let i = 0; i < 20; i++)
    checks.push(rect(-100 + i * 10, -40, 10, 8, { fill: i % 2 ? '#FFFFFF' : '#D7262E' }));
  // The van has its own fixed outline and does not go through car(), so car options such as colour
  // or brake do nothing here. The light bar's -110 must match the roof height in the path. The
  // cross is drawn around its own centre and moved into place, which lets its two bars stay
  // symmetrical.
  return flip(
    o,
    ellipse(0, -2, 108, 6, { fill: '#000', opacity: 0.18 }),
    path(
      'M-104 -14V-104Q-104 -110 -98 -110H52Q60 -110 64 -102L78 -74L100 -62Q106 -58 106 -50V-16Q106 -12 100 -12H-100Q-104 -12 -104 -14Z',
      { fill: '#F7F7F5', stroke: '#B5B7BA', strokeWidth: 2 },
    ),
    path('M58 -100L72 -72H46V-100Z', { fill: GLASS }),
    rect(-104, -48, 210, 6, { fill: '#D7262E' }),
    ...checks,
    g(
      { transform: 'translate(-34 -78)' },
      rect(-5, -16, 10, 32, { fill: '#D7262E' }),
      rect(-16, -5, 32, 10, { fill: '#D7262E' }),
    ),
    roofLights(-20, -110, 60, o.flashing),
    rect(98, -58, 8, 8, { rx: 2, fill: '#FFF1B8' }),
    wheel(-62, -12),
    wheel(62, -12),
  );
}

/** Truck: cab and box trailer. */
export function truck(o = {}) {
  // colour paints the box, as the larger surface, and the cab has its own cabColour.
  const cab = carColour(o.cabColour ?? 'red');
  const box = carColour(o.colour ?? 'white');
  // The chassis bar is painted after the box and cab so that it covers their lower edges and
  // closes the gap between them, from x = 60 to 66. The wheels follow and overlap the bar.
  return flip(
    o,
    ellipse(0, -2, 150, 7, { fill: '#000', opacity: 0.18 }),
    rect(-150, -128, 210, 104, { rx: 4, fill: box, stroke: shade(box, -0.25), strokeWidth: 2 }),
    path('M66 -24V-110Q66 -116 72 -116H110Q118 -116 122 -108L140 -70Q144 -64 144 -56V-24Z', {
      fill: cab,
      stroke: shade(cab, -0.3),
      strokeWidth: 2,
    }),
    path('M78 -106H108L124 -74H78Z', { fill: GLASS }),
    rect(-152, -26, 298, 8, { fill: '#3A3F45' }),
    rect(138, -50, 7, 8, { rx: 2, fill: '#FFF1B8' }),
    wheel(-120, -14, 16),
    wheel(-84, -14, 16),
    wheel(18, -14, 16),
    wheel(110, -14, 16),
  );
}

export function bus(o = {}) {
  const c = carColour(o.colour ?? '#2F80C9');
  // Six windows at a pitch of 36 and a width of 30, leaving gaps of 6. The last ends at -128 + 5 *
  // 36 + 30 = 82, short of the windscreen that starts at 94, so a seventh would run into it.
  const windows = [];
  for (let i = 0; i < 6; i++)
    windows.push(rect(-128 + i * 36, -96, 30, 32, { rx: 4, fill: GLASS }));
  return flip(
    o,
    ellipse(0, -2, 150, 7, { fill: '#000', opacity: 0.18 }),
    path(
      'M-146 -16V-106Q-146 -114 -138 -114H134Q146 -114 148 -100L152 -20Q152 -14 146 -14H-142Q-146 -14 -146 -16Z',
      { fill: c, stroke: shade(c, -0.3), strokeWidth: 2 },
    ),
    ...windows,
    path('M94 -96H136L142 -50H94Z', { fill: GLASS }),
    rect(-146, -44, 298, 6, { fill: '#FFFFFF', opacity: 0.85 }),
    wheel(-96, -14, 17),
    wheel(96, -14, 17),
  );
}

export function motorbike(o = {}) {
  const c = carColour(o.colour ?? 'red');
  // The rider is drawn unless rider is exactly false, so leaving the option out keeps the rider.
  // riderColour and helmet go into the drawing as given, without the carColour lookup used for the
  // bike.
  return flip(
    o,
    ellipse(0, -2, 50, 4, { fill: '#000', opacity: 0.18 }),
    wheel(-34, -16, 16),
    wheel(36, -16, 16),
    path('M-34 -16L-10 -40H20L36 -16', {
      fill: 'none',
      stroke: '#3A3F45',
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }),
    path('M-22 -44Q-14 -56 6 -54L26 -50L22 -38H-18Z', { fill: c }),
    path('M22 -50L30 -66', { stroke: '#3A3F45', strokeWidth: 4, strokeLinecap: 'round' }),
    o.rider === false
      ? ''
      : personSit({ shirt: o.riderColour ?? '#333A44', helmet: o.helmet ?? '#F5F5F5' }),
  );
}

/**
 * Coordinates are those of the motorbike: the hips rest on the tank and seat shape near y = -46
 * and the arm ends at (22, -64), beside the handlebar. Moving either drawing means moving the
 * other. Legs come first so the torso overlaps them at the hip, and the visor is painted last over
 * the helmet.
 */
function personSit({ shirt, helmet }) {
  return g(
    {},
    path('M-12 -46L6 -44L14 -22', {
      fill: 'none',
      stroke: '#2C3440',
      strokeWidth: 11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M-14 -50L-4 -86', { stroke: shirt, strokeWidth: 18, strokeLinecap: 'round' }),
    path('M-4 -80L22 -64', { stroke: shirt, strokeWidth: 8, strokeLinecap: 'round' }),
    circle(0, -98, 13, { fill: helmet, stroke: '#777', strokeWidth: 1.5 }),
    path('M4 -102H13V-94H4Z', { fill: '#2B3440' }),
  );
}

export function bicycle(o = {}) {
  // colour paints the rider's shirt; the frame keeps a fixed colour. With rider: false the option
  // therefore changes nothing visible.
  const shirt = carColour(o.colour ?? 'orange');
  const frame = '#2E3A46';
  // The rider is painted after the frame, with the foot at (-8, -20), where the frame tubes meet,
  // and the hand at (14, -56), near the handlebar. As on the motorbike, only an explicit false
  // removes the rider.
  return flip(
    o,
    ellipse(0, -2, 44, 4, { fill: '#000', opacity: 0.18 }),
    circle(-30, -20, 18, { fill: 'none', stroke: '#26292D', strokeWidth: 4 }),
    circle(30, -20, 18, { fill: 'none', stroke: '#26292D', strokeWidth: 4 }),
    path('M-30 -20L-8 -20L14 -44L-14 -44Z M-8 -20L-14 -50 M14 -44L30 -20 M12 -54L14 -44', {
      fill: 'none',
      stroke: frame,
      strokeWidth: 3.5,
      strokeLinejoin: 'round',
    }),
    o.rider === false
      ? ''
      : g(
          {},
          path('M-14 -52L0 -36L-8 -20', {
            fill: 'none',
            stroke: '#2C3440',
            strokeWidth: 8,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
          path('M-14 -54L0 -86', { stroke: shirt, strokeWidth: 15, strokeLinecap: 'round' }),
          path('M0 -80L14 -56', { stroke: shirt, strokeWidth: 7, strokeLinecap: 'round' }),
          circle(6, -98, 10, { fill: '#F2C9A0' }),
          path('M-6 -100Q4 -116 18 -102Z', { fill: carColour(o.helmet ?? 'yellow') }),
        ),
  );
}

/** Train: locomotive and carriages, facing right. */
export function train(o = {}) {
  const c = carColour(o.colour ?? '#E8B21C');
  // Counts the carriages without the locomotive; 0 gives a locomotive alone.
  const cars = o.cars ?? 2;
  const parts = [];
  for (let i = 0; i < cars; i++) {
    // Carriages are laid out to the left at a pitch of 226 for a width of 216, leaving gaps of 10.
    // The first spans x = -220 to -4 and the second -446 to -230, so each extra one needs another
    // 226 units of scene.
    const x0 = -150 - i * 226;
    parts.push(
      rect(x0 - 70, -120, 216, 100, { rx: 6, fill: '#D9DDE2', stroke: '#8C939B', strokeWidth: 2 }),
    );
    for (let k = 0; k < 5; k++)
      parts.push(rect(x0 - 56 + k * 40, -104, 30, 30, { rx: 4, fill: GLASS }));
    parts.push(wheel(x0 - 40, -14, 13), wheel(x0 + 116, -14, 13));
  }
  // The carriages go in before the locomotive, whose body starts at x = -70 and so hides the front
  // end of the first carriage.
  return flip(
    o,
    ...parts,
    path('M-70 -20V-124Q-70 -130 -64 -130H120Q150 -130 160 -100L170 -40Q172 -20 160 -20Z', {
      fill: c,
      stroke: shade(c, -0.3),
      strokeWidth: 2,
    }),
    path('M124 -116H140Q150 -114 154 -96L158 -80H124Z', { fill: GLASS }),
    rect(-70, -56, 240, 8, { fill: shade(c, -0.35) }),
    circle(160, -34, 6, { fill: '#FFF6C8' }),
    wheel(-40, -14, 13),
    wheel(0, -14, 13),
    wheel(100, -14, 13),
    wheel(136, -14, 13),
  );
}

// ---- people -----------------------------------------------------------------
const SKIN = ['#F2C9A0', '#D9A47A', '#A8704A', '#7A4E30'];

/**
 * Standing person, side-on-ish (facing right). o: x, y, facing, scale, shirt,
 * pants, skin (0..3 or colour), hair, pose 'stand'|'walk'|'hold' (arm raised
 * holding `holding`: 'device'|'phone'|'sign'), hat 'police'|'cap', vest (hi-vis), child.
 */
export function person(o = {}) {
  // A number picks from SKIN and must be 0 to 3, as anything else gives undefined. A string is
  // used directly as a colour.
  const skin = typeof o.skin === 'number' ? SKIN[o.skin] : (o.skin ?? SKIN[0]);
  const shirt = carColour(o.shirt ?? '#3A7BD5');
  const pants = carColour(o.pants ?? '#2E3A4C');
  const hair = o.hair ?? (o.elderly ? '#CFCFCF' : '#3B2A20');
  const pose = o.pose ?? 'stand';
  const walk = pose === 'walk';
  // One leg is shaded 15% darker to set it apart from the other. When walking that is the trailing
  // leg; when standing it is the one painted first and partly covered.
  const legs = walk
    ? [
        path('M0 -74L14 -38L20 -4', {
          fill: 'none',
          stroke: pants,
          strokeWidth: 15,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
        path('M-2 -74L-12 -38L-22 -6', {
          fill: 'none',
          stroke: shade(pants, -0.15),
          strokeWidth: 15,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      ]
    : [
        path('M4 -74V-6', { stroke: shade(pants, -0.15), strokeWidth: 15, strokeLinecap: 'round' }),
        path('M-5 -74V-6', { stroke: pants, strokeWidth: 15, strokeLinecap: 'round' }),
      ];
  // Shoes are centred a few units to the right of the leg ends so that the toes point the way the
  // person faces. They must follow any change to the leg paths above.
  const shoes = walk
    ? [ellipse(26, -4, 10, 5, { fill: '#222' }), ellipse(-18, -4, 10, 5, { fill: '#222' })]
    : [ellipse(10, -4, 11, 5, { fill: '#222' }), ellipse(0, -4, 11, 5, { fill: '#222' })];
  // Darker than the shirt and painted before the legs and torso, so it reads as the arm on the far
  // side.
  const backArm = walk
    ? path('M-2 -120L-16 -96L-20 -78', {
        fill: 'none',
        stroke: shade(shirt, -0.2),
        strokeWidth: 11,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      })
    : path('M-4 -120L-8 -80', {
        stroke: shade(shirt, -0.2),
        strokeWidth: 11,
        strokeLinecap: 'round',
      });
  // Cases are tried in order. The hold pose raises the arm and comes first; after that the low
  // items bend the arm forwards in either of the other poses, so a walking person can carry a bag.
  // Without an item, the arm swings or hangs.
  let frontArm;
  let held = '';
  if (pose === 'hold') {
    frontArm = path('M2 -118L22 -104L38 -112', {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    // Hand position, just past the end of the raised arm at (38, -112). Held items are placed
    // relative to it, so moving the arm means changing this pair alone.
    const hx = 42;
    const hy = -114;
    if (o.holding === 'device')
      held = g(
        {},
        rect(hx - 6, hy - 20, 14, 28, {
          rx: 4,
          fill: '#F2B705',
          stroke: '#6B5200',
          strokeWidth: 1.5,
        }),
        rect(hx - 3, hy - 16, 8, 7, { rx: 1, fill: '#2D3B44' }),
        rect(hx - 1, hy - 30, 4, 11, { rx: 2, fill: '#E9E9E9' }),
      );
    else if (o.holding === 'phone')
      held = rect(hx - 5, hy - 18, 12, 22, {
        rx: 3,
        fill: '#1E2226',
        stroke: '#555',
        strokeWidth: 1,
      });
    else if (o.holding === 'clipboard')
      held = g(
        {},
        rect(hx - 14, hy - 30, 26, 34, { rx: 2, fill: '#A8763E' }),
        rect(hx - 11, hy - 26, 20, 27, { fill: '#FFFFFF' }),
        rect(hx - 6, hy - 33, 10, 6, { rx: 1, fill: '#8C939B' }),
      );
    else if (o.holding === 'licence')
      held = g(
        {},
        rect(hx - 4, hy - 24, 34, 22, {
          rx: 3,
          fill: '#CFE6F7',
          stroke: '#6E93B3',
          strokeWidth: 1.5,
        }),
        rect(hx - 4, hy - 24, 34, 6, { rx: 2, fill: '#6E93B3' }),
        rect(hx, hy - 15, 9, 10, { rx: 1, fill: '#9DB4C8' }),
      );
    else if (o.holding === 'sign')
      held = g(
        {},
        rect(hx - 2, hy - 10, 4, 40, { fill: '#777' }),
        circle(hx, hy - 28, 20, { fill: '#D3202A', stroke: '#fff', strokeWidth: 3 }),
      );
    // The hand goes on top of the item so that it seems to grip it. If holding matches none of the
    // raised items, held is still empty and just the hand is drawn.
    held = g({}, held, circle(hx, hy, 6, { fill: skin }));
  } else if (['cane', 'stick', 'bag', 'key'].includes(o.holding)) {
    // arm forward and down, holding something low
    frontArm = path('M2 -118L12 -96L20 -82', {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    // Hand position at the end of the lowered arm. The cane and stick run from here down to y =
    // -2, close to the ground, so their length depends on this height.
    const hx = 21;
    const hy = -80;
    if (o.holding === 'cane')
      held = g(
        {},
        line(hx, hy, 52, -2, { stroke: '#F5F5F5', strokeWidth: 4, strokeLinecap: 'round' }),
        line(46, -12, 52, -2, { stroke: '#D3202A', strokeWidth: 4.5, strokeLinecap: 'round' }),
      );
    else if (o.holding === 'stick')
      held = g(
        {},
        path(`M${hx - 6} ${hy - 4}Q${hx} ${hy - 10} ${hx + 4} ${hy}L${hx + 8} -2`, {
          fill: 'none',
          stroke: '#7A5230',
          strokeWidth: 4.5,
          strokeLinecap: 'round',
        }),
      );
    else if (o.holding === 'bag')
      held = g(
        {},
        path(`M${hx - 6} ${hy + 4}Q${hx} ${hy - 8} ${hx + 6} ${hy + 4}`, {
          fill: 'none',
          stroke: '#5A4634',
          strokeWidth: 3,
        }),
        rect(hx - 12, hy + 4, 24, 26, { rx: 4, fill: carColour(o.bagColour ?? '#8A6A4A') }),
      );
    else if (o.holding === 'key')
      held = g(
        {},
        circle(hx + 6, hy + 4, 5, { fill: 'none', stroke: '#B9C0C8', strokeWidth: 2.5 }),
        rect(hx + 8, hy + 6, 12, 4, { rx: 1, fill: '#C9CFD6' }),
      );
    held = g({}, held, circle(hx, hy, 6, { fill: skin }));
  } else if (walk) {
    frontArm = path('M2 -120L16 -98L24 -82', {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  } else {
    frontArm = path('M4 -120L8 -80', { stroke: shirt, strokeWidth: 11, strokeLinecap: 'round' });
  }
  // Two names have a drawing, and the cap takes the shirt's colour. The final group leaves out the
  // hair for any truthy hat, so a new name needs its own branch here as well.
  let hat = '';
  if (o.hat === 'police')
    hat = g(
      {},
      path('M-14 -150Q0 -164 16 -150V-144H-14Z', { fill: '#1B2A4A' }),
      rect(-14, -146, 30, 5, { fill: '#F0F0F0' }),
      path('M14 -145H26Q24 -141 14 -141Z', { fill: '#101A30' }),
    );
  else if (o.hat === 'cap')
    hat = g(
      {},
      path('M-13 -148Q0 -162 14 -148Z', { fill: shirt }),
      path('M12 -149H26Q22 -144 12 -145Z', { fill: shade(shirt, -0.2) }),
    );
  const vest = o.vest
    ? g(
        {},
        path('M-14 -124H16L14 -80H-14Z', { fill: '#C9F02A', opacity: 0.95 }),
        rect(-14, -100, 30, 4, { fill: '#E8E8E8' }),
        rect(-14, -90, 30, 4, { fill: '#E8E8E8' }),
      )
    : '';
  // The factors multiply: scale 1.5 with child gives 0.99, and child with toddler gives about
  // 0.32. seated() instead picks one size. The feet are at the origin, so shrinking keeps them on
  // the ground.
  const scale = (o.scale ?? 1) * (o.child ? 0.66 : 1) * (o.toddler ? 0.48 : 1);
  // Degrees of forward tilt about the point between the feet. It is applied inside the mirrored
  // group, so an elderly person facing left leans left.
  const lean = o.elderly ? 7 : 0;
  // The computed scale replaces o.scale in the copy, so flip applies size and direction together.
  // Inside, the order runs from far arm to near arm: the vest goes over the torso but under the
  // front arm, and the held item comes last.
  return flip(
    { ...o, scale },
    g(
      { transform: lean ? `rotate(${lean} 0 0)` : undefined },
      ellipse(2, -2, 26, 4, { fill: '#000', opacity: 0.18 }),
      backArm,
      ...legs,
      ...shoes,
      path('M-15 -118Q-16 -128 -4 -128H8Q18 -128 18 -118L16 -74H-14Z', { fill: shirt }),
      vest,
      rect(-4, -136, 9, 10, { fill: skin }),
      circle(2, -142, 13, { fill: skin }),
      o.hat
        ? ''
        : path('M-12 -144Q-12 -158 2 -158Q16 -158 15 -146Q8 -152 -2 -150Q-6 -148 -12 -138Z', {
            fill: hair,
          }),
      hat,
      circle(9, -143, 1.8, { fill: '#2B2B2B' }),
      frontArm,
      held,
    ),
  );
}

export { SKIN };

/**
 * Person sitting, side view facing right, hips at (x, y) (the seat surface).
 * o: scale, shirt, pants, skin, hair, belt ('sash' lap-sash belt, 'lap', 'harness', 'none'),
 * child / toddler / baby sizes, pregnant, looseBelt (sash under the arm / off the shoulder).
 */
export function seated(o = {}) {
  const skin = typeof o.skin === 'number' ? SKIN[o.skin] : (o.skin ?? SKIN[0]);
  const shirt = carColour(o.shirt ?? '#3A7BD5');
  const pants = carColour(o.pants ?? '#2E3A4C');
  const hair = o.hair ?? '#3B2A20';
  // The first match wins, from baby through toddler to child, and is then multiplied by scale. An
  // occupant marked both child and toddler gets 0.55. cutaway() relies on this when it adds its
  // own size flag to the caller's options.
  const s = (o.scale ?? 1) * (o.baby ? 0.42 : o.toddler ? 0.55 : o.child ? 0.7 : 1);
  // Leaving belt out gives the lap-sash belt. 'none' works because it matches none of the cases
  // below, as would any unknown name.
  const belt = o.belt ?? 'sash';
  const strap = (d, w = 7) =>
    path(d, { fill: 'none', stroke: '#23272B', strokeWidth: w, strokeLinecap: 'round' });
  // looseBelt changes just the diagonal strap of the sash belt; the lap strap stays as it is, and
  // the lap and harness types ignore the option.
  const belts = [];
  if (belt === 'sash')
    belts.push(
      strap(o.looseBelt ? 'M-8 -66L10 -20L22 -2' : 'M-4 -74L14 -38L20 -4'),
      strap('M-14 -6H26'),
    );
  if (belt === 'lap') belts.push(strap('M-14 -6H26'));
  if (belt === 'harness')
    belts.push(
      strap('M-2 -74L6 -10', 6),
      strap('M8 -72L12 -10', 6),
      strap('M-8 -6H24', 6),
      rect(4, -16, 10, 10, { rx: 2, fill: '#C9CFD6' }),
    );
  // Builds the same kind of transform as flip, with the size factor s in place of o.scale. The
  // origin is at the hips, so the shoes end up below it at y = 48. Belts are painted last, over
  // the torso and the arm.
  return g(
    {
      transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt((o.facing === 'left' ? -1 : 1) * s)} ${fmt(s)})`,
    },
    path('M-4 -8H44L48 46', {
      fill: 'none',
      stroke: pants,
      strokeWidth: 17,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    ellipse(54, 48, 12, 6, { fill: '#222' }),
    path(
      o.pregnant
        ? 'M-16 -4V-66Q-16 -80 -2 -80H6Q18 -80 18 -66V-48Q36 -36 26 -12Q20 -2 12 -2Z'
        : 'M-16 -4V-66Q-16 -80 -2 -80H6Q18 -80 18 -66V-4Z',
      { fill: shirt },
    ),
    rect(-4, -92, 10, 14, { fill: skin }),
    circle(2, -102, 14, { fill: skin }),
    path('M-13 -104Q-13 -119 2 -119Q17 -119 16 -106Q8 -112 -2 -110Q-6 -108 -13 -98Z', {
      fill: hair,
    }),
    circle(10, -103, 1.8, { fill: '#2B2B2B' }),
    path('M2 -74L18 -48L40 -44', {
      fill: 'none',
      stroke: shade(shirt, -0.1),
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    circle(42, -44, 5.5, { fill: skin }),
    ...belts,
  );
}

/** Seat side view: back rest and cushion, hips go at (x, y). */
export function seat(o = {}) {
  // Unlike the other drawings, the colour goes to shade() and the fill without passing through
  // carColour first.
  const c = o.colour ?? '#4A5562';
  // The cushion's top is at y = -10, slightly above the origin, so an occupant needs a small lift
  // to rest on it; cutaway() uses 8.
  return g(
    {
      transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt((o.facing === 'left' ? -1 : 1) * (o.scale ?? 1))} ${fmt(o.scale ?? 1)})`,
    },
    path('M-30 -4L-40 -118Q-42 -132 -28 -132H-20Q-8 -132 -10 -118L-4 -4Z', { fill: shade(c, 0.1) }),
    rect(-36, -140, 26, 26, { rx: 8, fill: shade(c, 0.15) }),
    path('M-34 -10H48Q58 -10 58 0V8H-34Z', { fill: c }),
    rect(-10, 8, 30, 26, { fill: shade(c, -0.25) }),
  );
}

/** Child restraints, side view facing right, base on the seat at (x, y). kind: 'capsule' | 'harness' | 'booster'. */
export function childRestraint(o = {}) {
  const c = carColour(o.colour ?? '#E0603A');
  const kind = o.kind ?? 'harness';
  // There is no facing option here: direction is built into the shapes, and a mirrored restraint
  // comes from a mirrored parent, as in cutaway().
  const t = `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt(o.scale ?? 1)})`;
  // The top of this block is at y = -26, and cutaway() depends on that height to seat the child on
  // it.
  if (kind === 'booster')
    return g(
      { transform: t },
      rect(-26, -26, 70, 26, { rx: 8, fill: c, stroke: shade(c, -0.3), strokeWidth: 2 }),
    );
  if (kind === 'capsule') {
    // rear-facing infant capsule: the baby faces the back of the car (left)
    return g(
      { transform: t },
      path('M-40 -4Q-50 -70 10 -86L34 -60Q-6 -50 0 -4Z', {
        fill: c,
        stroke: shade(c, -0.3),
        strokeWidth: 2,
      }),
      path('M-44 -70Q-10 -120 40 -70', {
        fill: 'none',
        stroke: shade(c, -0.3),
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
      path('M-40 -4H36Q44 -4 44 4H-44Z', { fill: shade(c, -0.2) }),
    );
  }
  // Reached for 'harness' and for any other kind that is not handled above. The sitting surface is
  // at y = -30, the height cutaway() uses for the toddler.
  return g(
    { transform: t },
    path('M-34 0L-42 -120Q-44 -134 -30 -134H-14Q-2 -134 -4 -120L0 -30H40Q52 -30 52 -18V0Z', {
      fill: c,
      stroke: shade(c, -0.3),
      strokeWidth: 2,
    }),
    rect(-40, -124, 10, 84, { rx: 5, fill: shade(c, 0.25) }),
  );
}

/**
 * Car seen side-on with the near side cut away, showing the seats inside.
 * o: colour, front ({...seated options} or null for an empty seat), rear
 * (occupant options or null), restraint ('capsule' | 'harness' | 'booster' | null)
 * for the rear seat, baby (capsule occupant shown), facing.
 */
export function cutaway(o = {}) {
  const c = carColour(o.colour ?? 'silver');
  const dark = shade(c, -0.3);
  // Shell, interior and wheels form one group that goes in first, so that the seats and people
  // appear in front of the open side.
  const body = g(
    {},
    ellipse(0, 2, 270, 8, { fill: '#000', opacity: 0.15 }),
    path(
      'M-270 -30V-110Q-270 -130 -240 -134L-180 -140L-120 -230Q-112 -240 -96 -240H110Q126 -240 136 -228L200 -150L250 -140Q276 -134 276 -110V-30Q276 -20 266 -20H-260Q-270 -20 -270 -30Z',
      { fill: c, stroke: dark, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
    path('M-240 -134L-170 -140L-110 -222H120L190 -150L240 -140V-40H-240Z', { fill: '#E6EBEF' }),
    path('M-110 -222H120L190 -150H-170Z', { fill: '#CFE3F0', opacity: 0.55 }),
    wheel(-170, -24, 34),
    wheel(170, -24, 34),
  );
  // Shared anchor points for seats, restraints and occupants. Moving a seat here moves what sits
  // on it, but the steering wheel has fixed coordinates.
  const frontSeatX = 70;
  const rearSeatX = -120;
  const seatY = -70;
  const parts = [body, seat({ x: frontSeatX, y: seatY }), seat({ x: rearSeatX, y: seatY })];
  // A curved bar ahead of the front seat for the steering wheel, added before the front occupant
  // so that the person's arm is painted over it.
  parts.push(
    path('M150 -150Q176 -110 150 -86', {
      fill: 'none',
      stroke: '#2A2E33',
      strokeWidth: 10,
      strokeLinecap: 'round',
    }),
  );
  // Only null leaves the seat empty; an omitted front gives a person with default looks. The
  // caller's options are spread last, so they can override even the position. The lift of 8 puts
  // the hips near the cushion top.
  if (o.front !== null) parts.push(seated({ x: frontSeatX, y: seatY - 8, ...(o.front ?? {}) }));
  if (o.restraint) {
    // With a restraint, an omitted rear still gives a default occupant and null shows the
    // restraint empty. Without one, the rear seat stays empty unless rear is given. The restraint
    // is pushed first so that its occupant is painted over it.
    const r = o.restraint;
    parts.push(
      childRestraint({
        kind: r,
        x: rearSeatX + (r === 'capsule' ? 0 : 0),
        y: seatY - 8,
        colour: o.restraintColour,
      }),
    );
    // Facing left turns the baby towards the back of the car. If the whole car is mirrored the two
    // flips combine, and the baby still faces the rear.
    if (r === 'capsule' && o.rear !== null)
      parts.push(
        seated({
          x: rearSeatX - 4,
          y: seatY - 30,
          baby: true,
          facing: 'left',
          belt: 'harness',
          ...(o.rear ?? {}),
        }),
      );
    // The lift of 38 is the base's 8 plus the restraint's 30-unit sitting height: -70 - 38 = -108,
    // level with the top of its cushion.
    if (r === 'harness' && o.rear !== null)
      parts.push(
        seated({
          x: rearSeatX + 6,
          y: seatY - 38,
          toddler: true,
          belt: 'harness',
          ...(o.rear ?? {}),
        }),
      );
    // Worked out the same way: 8 for the base plus the booster's height of 26 gives 34, so the
    // hips are at y = -104, exactly on its top.
    if (r === 'booster' && o.rear !== null)
      parts.push(
        seated({ x: rearSeatX + 4, y: seatY - 34, child: true, belt: 'sash', ...(o.rear ?? {}) }),
      );
  } else if (o.rear) parts.push(seated({ x: rearSeatX, y: seatY - 8, ...o.rear }));
  // The transform is written out because the defaults differ from flip: without x and y the car is
  // placed at (300, 330) and not at the origin.
  return g(
    {
      transform: `${tf(o.x ?? 300, o.y ?? 330)} scale(${fmt((o.facing === 'left' ? -1 : 1) * (o.scale ?? 1))} ${fmt(o.scale ?? 1)})`,
    },
    ...parts,
  );
}
