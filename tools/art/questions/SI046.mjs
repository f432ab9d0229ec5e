// Road narrows: both edge lines bend inwards half way up.
import { diamond, narrows } from '../parts/SI.mjs';

export default () => diamond(narrows(), { name: 'roadNarrows' });
