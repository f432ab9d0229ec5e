// No left turn: a bold left-turn arrow under a red ring and slash.
import { noTurn } from '../parts/SI.mjs';

export default () => noTurn('left');
