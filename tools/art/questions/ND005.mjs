// The P1 provisional plate: a bold red P on a white square.
import { icon, svg } from '../lib/index.mjs';

export default () =>
  icon.iconPicture(svg.at(300, 196, -7, 1, icon.parts.licencePlate('P1', 0, 0, 240)));
