// No U-turn: a bold U-turn arrow (over to the right) under a red ring and slash.
import { noTurn } from '../parts/SI.mjs';

export default () => noTurn('uturn');
