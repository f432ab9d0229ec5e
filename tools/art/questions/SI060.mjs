// Divided road ends: up and down arrows, the island between them ending half way up.
import { diamond, dividedEnds } from '../parts/SI.mjs';

export default () => diamond(dividedEnds(), { name: 'dividedRoadEnds' });
