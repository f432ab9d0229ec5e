// No right turn: a bold right-turn arrow under a red ring and slash.
import { noTurn } from '../parts/SI.mjs';

export default () => noTurn('right');
