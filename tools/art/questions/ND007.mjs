// The P2 provisional plate: a bold green P on a white square.
import { icon, svg } from '../lib/index.mjs';

export default () =>
  icon.iconPicture(svg.at(300, 196, 6, 1, icon.parts.licencePlate('P2', 0, 0, 240)));
