// Long hours awake: a twin-bell alarm clock beside a tired face with heavy
// eyelids and dark rings under the eyes.
import { picture, svg } from '../lib/index.mjs';
import { plainBackdrop, alarmClock, tiredRoundFace } from '../parts/ADBIFD.mjs';

export default () =>
  picture(
    svg.g(
      {},
      plainBackdrop({ tint: '#E6E4F1', floor: 0, glow: 0.5 }),
      alarmClock(190, 340, 92),
      tiredRoundFace(418, 200, 112),
    ),
  );
