// Night-time bedroom: a person asleep on their back with the mouth open,
// snoring loudly; a bedside lamp switched off and a crescent moon outside.
import { picture, svg, palette, W, H } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, linear } = svg;
const { shade } = palette;

const SKIN = '#C9A48A'; // skin in the dim light

function room() {
  return g(
    {},
    rect(0, 0, W, 300, {
      fill: linear([
        [0, '#1F2642'],
        [1, '#2C3558'],
      ]),
    }),
    rect(0, 300, W, 100, { fill: '#1B1F30' }),
    rect(0, 296, W, 6, { fill: '#363E5E' }),
    // window with a crescent moon and a few stars
    rect(352, 52, 196, 150, { rx: 4, fill: '#3A4468' }),
    rect(362, 62, 176, 130, {
      fill: linear([
        [0, '#070B1C'],
        [1, '#131B38'],
      ]),
    }),
    ...[
      [380, 86, 1.4],
      [420, 150, 1.1],
      [470, 78, 1.2],
      [512, 168, 1.5],
      [398, 120, 1],
      [524, 96, 1],
    ].map(([x, y, r]) => circle(x, y, r, { fill: '#FFFFFF', opacity: 0.75 })),
    g({}, circle(486, 112, 24, { fill: '#F3EBC8' }), circle(498, 104, 22, { fill: '#0C122A' })),
    rect(446, 62, 8, 130, { fill: '#3A4468' }),
    rect(362, 124, 176, 7, { fill: '#3A4468' }),
    rect(344, 198, 212, 10, { rx: 3, fill: '#434D74' }),
    // curtains
    path('M330 40H364Q354 120 366 214H330Z', { fill: '#3B2F55' }),
    path('M570 40H536Q546 120 534 214H570Z', { fill: '#3B2F55' }),
    rect(322, 34, 256, 8, { rx: 4, fill: '#4A4F66' }),
  );
}

function bedsideTable() {
  return g(
    {},
    rect(14, 248, 84, 84, { rx: 4, fill: '#4A3A34' }),
    rect(20, 262, 72, 26, { rx: 3, fill: '#56453E' }),
    circle(56, 275, 3, { fill: '#8A7A6A' }),
    rect(20, 296, 72, 26, { rx: 3, fill: '#56453E' }),
    circle(56, 309, 3, { fill: '#8A7A6A' }),
    rect(18, 332, 8, 14, { fill: '#3A2E29' }),
    rect(86, 332, 8, 14, { fill: '#3A2E29' }),
    // the lamp, switched off: no glow, a dull grey shade
    ellipse(56, 246, 20, 5, { fill: '#5C6274' }),
    rect(53, 196, 6, 50, { fill: '#6C7284' }),
    path('M30 200L40 160H72L82 200Z', { fill: '#6A6F80', stroke: '#565B6B', strokeWidth: 2 }),
    ellipse(56, 200, 26, 4, { fill: '#555A6A' }),
  );
}

function bed() {
  const blanket = '#4D6A9E';
  return g(
    {},
    // headboard and frame
    rect(108, 168, 22, 178, { rx: 6, fill: '#5A4638' }),
    rect(112, 176, 14, 150, { rx: 4, fill: '#6A5444' }),
    rect(128, 288, 452, 40, { rx: 4, fill: '#4E3D32' }),
    rect(562, 250, 18, 96, { rx: 5, fill: '#5A4638' }),
    rect(132, 326, 10, 20, { fill: '#3F3129' }),
    rect(552, 326, 10, 20, { fill: '#3F3129' }),
    // mattress edge and pillow
    rect(128, 262, 440, 30, { rx: 8, fill: '#C9CCD8' }),
    path('M132 262Q132 232 170 230H250Q272 232 270 262Z', { fill: '#DDE0EA' }),
    path('M150 244Q200 236 258 244', { fill: 'none', stroke: '#BFC3D0', strokeWidth: 2 }),
    // blanket over the body: chest, hips and feet
    path(
      'M228 252Q238 226 276 222Q330 216 360 232Q400 226 436 238Q470 232 500 218Q534 210 548 236Q556 256 552 300H226Q222 270 228 252Z',
      { fill: blanket, stroke: shade(blanket, -0.25), strokeWidth: 2 },
    ),
    path('M300 236Q360 250 420 246M440 252Q490 248 530 240', {
      fill: 'none',
      stroke: shade(blanket, -0.2),
      strokeWidth: 2.5,
    }),
    path('M226 300H552', { stroke: shade(blanket, -0.3), strokeWidth: 3 }),
  );
}

function sleeper() {
  // head resting on the pillow, face turned up to the ceiling, mouth open
  return g(
    {},
    ellipse(196, 238, 34, 27, { fill: SKIN }),
    // hair spread on the pillow behind the head
    path('M164 246Q156 214 184 208Q172 222 178 246Q170 258 164 246Z', { fill: '#2E2420' }),
    path('M162 238Q160 262 186 264Q206 266 214 258Q190 262 176 252Q166 246 162 238Z', {
      fill: '#2E2420',
    }),
    // profile: brow, nose pointing up, open mouth, chin
    path(
      'M180 218Q188 206 200 205Q205 204 207 200Q210 196 213 199Q216 203 215 207Q219 208 220 211L230 220Q236 226 234 234Q238 242 234 250L222 256Z',
      {
        fill: SKIN,
      },
    ),
    ellipse(223.5, 216.5, 5.5, 4, {
      fill: '#3A1A18',
      stroke: '#9A6A58',
      strokeWidth: 2,
      transform: 'rotate(42 223.5 216.5)',
    }),
    path('M188 217Q194 221 200 217', {
      fill: 'none',
      stroke: '#3A2A24',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
    ellipse(190, 236, 6, 8, { fill: shade(SKIN, -0.12) }),
  );
}

/** Three wavy lines rising from (x, y), each a little bigger. */
function snore(x, y) {
  const wave = (x0, y0, len, amp, w) => {
    let d = `M${x0} ${y0}`;
    for (let i = 1; i <= 4; i++) {
      const xi = x0 + (len * i) / 4;
      d += `Q${x0 + (len * (i - 0.5)) / 4} ${y0 + (i % 2 ? -amp : amp)} ${xi} ${y0}`;
    }
    return g(
      { transform: `rotate(-40 ${x0} ${y0})` },
      path(d, {
        fill: 'none',
        stroke: '#E8ECF7',
        strokeWidth: w,
        strokeLinecap: 'round',
        opacity: 0.92,
      }),
    );
  };
  return g(
    {},
    wave(x + 6, y - 10, 26, 4, 3),
    wave(x + 18, y - 34, 36, 6, 3.5),
    wave(x + 32, y - 62, 46, 8, 4),
  );
}

export default () =>
  picture(
    g(
      {},
      room(),
      bedsideTable(),
      bed(),
      sleeper(),
      snore(228, 210),
      rect(0, 0, W, H, { fill: '#0A0F24', opacity: 0.12 }),
    ),
  );
