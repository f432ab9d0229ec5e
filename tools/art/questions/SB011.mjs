// A front-seat passenger wearing a lap-sash belt properly: sash across the
// middle of the shoulder and chest, lap part low across the hips, flat and snug.
import { picture } from '../lib/index.mjs';
import { frontPassenger } from '../parts/carInterior.mjs';

export default () =>
  picture(frontPassenger({ shirt: '#2F9E8F', pants: '#3A4A66', hair: '#3B2A20' }));
