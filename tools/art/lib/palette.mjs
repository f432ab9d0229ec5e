// Colours shared by every picture, so the whole set looks like one family.
export const app = {
  accent: '#FDCB0A',
  dark: '#232323',
  white: '#FFFFFF',
  light: '#F5F6FA',
  green: '#2B7136',
  greenBright: '#4CAF50',
  red: '#B33F41',
  redBright: '#E5483F',
  blue: '#37B0FE',
  orange: '#FDAB35',
  tint: '#FFF1BB',
};

export const sign = {
  white: '#FFFFFF',
  black: '#151515',
  red: '#D3202A',
  yellow: '#FFC20E',
  fluoro: '#C8E000',
  green: '#00704A',
  blue: '#1D4F91',
  brown: '#6B4226',
  orange: '#F58220',
  grey: '#8A8F96',
  post: '#9AA0A8',
  postDark: '#7D838B',
};

/**
 * roads.mjs imports this object as C and reads its keys directly, so a key renamed only here gives
 * undefined there instead of an error.
 */
export const road = {
  asphalt: '#5D636B',
  asphaltDark: '#4D5259',
  asphaltLight: '#6C727A',
  line: '#F3F3EE',
  yellowLine: '#F2C230',
  kerb: '#E4E1D8',
  footpath: '#D3CFC4',
  footpathDark: '#BDB8AC',
  lawn: '#9CCB78',
  grass: '#8DC26C',
  grassDark: '#79B05A',
  dirt: '#C9B28A',
  shoulder: '#A99F8E',
  busLane: '#C2453D',
  bikeLane: '#3E9A5B',
  island: '#C9C4B8',
  rail: '#8C8F94',
  sleeper: '#7A5A3E',
  ballast: '#A8A39A',
  roof: '#B7624A',
  roofGrey: '#8E97A3',
  water: '#6FB7E0',
};

export const sky = {
  day: ['#8CCBF0', '#D9F0FB'],
  dusk: ['#3B4C7A', '#F2A365'],
  night: ['#0B1530', '#24365E'],
  overcast: ['#9AA6B2', '#D3D9DE'],
};

/** Vehicle body colours by name; any CSS colour is accepted as well. */
export const cars = {
  red: '#E04848',
  blue: '#3A7BD5',
  yellow: '#F5BE17',
  green: '#2FA36B',
  white: '#F4F4F4',
  silver: '#B9C0C8',
  grey: '#7F8790',
  black: '#2E3136',
  orange: '#F08A24',
  purple: '#8A63D2',
  teal: '#1FA3A3',
  pink: '#E36FA5',
};

/**
 * A known name wins, other non-empty values pass through unchanged, and a missing or empty one
 * falls back to blue.
 */
export const carColour = (c) => cars[c] || c || cars.blue;

/** Darker/lighter shade of a #RRGGBB colour (amount -1..1). */
export function shade(hex, amount) {
  // Short hex, colour names and rgb() values don't match and come back unshaded, so callers can
  // pass whatever carColour returns.
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  // Negative amounts scale each channel towards 0, others move it towards 255: 128 becomes 64 at
  // -0.5 and 192 at 0.5. Amounts outside -1..1 can push a channel out of the 0..255 range.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount),
  );
  // Padding keeps two digits per channel, so 5 becomes 05 and the result stays in #RRGGBB form.
  return (
    '#' +
    ch
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}
