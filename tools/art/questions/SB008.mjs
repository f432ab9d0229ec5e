// A pregnant passenger in the front seat wearing a lap-sash belt: the sash over
// the shoulder, between the breasts and beside the bump, the lap part low across
// the hips and upper thighs, under the bump.
import { picture } from '../lib/index.mjs';
import { frontPassenger } from '../parts/carInterior.mjs';

export default () =>
  picture(
    frontPassenger({
      pregnant: true,
      long: true,
      shirt: '#D9678E',
      pants: '#3A4A66',
      hair: '#5A3A22',
      skin: '#D9A47A',
    }),
  );
