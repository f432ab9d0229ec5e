// Keep left: the arrow comes down from the top and bends down to the bottom left.
import { keepLeftSign } from '../parts/SI.mjs';

export default () => keepLeftSign();
