/** Colour roles shared by both palettes; screens name colours only by role. */
export type ColorRole =
  | 'background'
  | 'blackWhite'
  | 'whiteBlack'
  | 'whiteDarkGray'
  | 'gray_lightDark'
  | 'gray_light'
  | 'greenDark'
  | 'greenDarkGray'
  | 'greenDarkWhite'
  | 'whiteDarkBlue'
  | 'white'
  | 'disabled'
  | 'tertiary'
  | 'green_lightDark'
  | 'green_dark_night'
  | 'red_lightDark'
  | 'red_dark'
  | 'green'
  | 'red'
  | 'blue'
  | 'yellow'
  | 'greenDarkPurple'
  | 'green_light'
  | 'red_light'
  | 'snackbarGreen'
  | 'snackbarRed'
  | 'settingsGreenDarkWhite'
  | 'graySettings';

export type Palette = Record<ColorRole, string>;

export const lightPalette: Palette = {
  background: '#F5F6FA',
  blackWhite: '#000',
  whiteBlack: '#fff',
  whiteDarkGray: '#fff',
  gray_lightDark: '#F1F1F1',
  gray_light: '#F1F1F1',
  greenDark: '#FDCB0A',
  greenDarkGray: '#FDCB0A',
  greenDarkWhite: '#FDCB0A',
  whiteDarkBlue: '#fff',
  white: '#fff',
  disabled: '#A0A0A0',
  tertiary: '#FFF1BB',
  green_lightDark: '#B0EDB2',
  green_dark_night: '#2B7136',
  red_lightDark: '#F7B4AE',
  red_dark: '#B33F41',
  green: '#6BBF2A',
  red: '#DA3025',
  blue: '#37B0FE',
  yellow: '#FDAB35',
  greenDarkPurple: '#FDCB0A',
  green_light: '#B0EDB2',
  red_light: '#F7B4AE',
  snackbarGreen: '#4CAF50',
  snackbarRed: '#F44336',
  settingsGreenDarkWhite: '#223A4C',
  graySettings: '#96A3B2',
};

export const darkPalette: Palette = {
  background: '#030202',
  blackWhite: '#ffffffe0',
  whiteBlack: '#030202',
  whiteDarkGray: '#232323',
  gray_lightDark: '#282828',
  gray_light: '#DCDCDC',
  greenDark: '#FDCB0A',
  greenDarkGray: '#232323',
  greenDarkWhite: '#fff',
  whiteDarkBlue: '#FDCB0A',
  white: '#ffffffe0',
  disabled: '#A0A0A0',
  tertiary: '#FFF1BB',
  green_lightDark: '#2B7136',
  green_dark_night: '#2B7136',
  red_lightDark: '#B33F41',
  red_dark: '#B33F41',
  green: '#6BBF2A',
  red: '#DA3025',
  blue: '#38A9F7',
  yellow: '#FDAB35',
  greenDarkPurple: '#6a0dad',
  green_light: '#B0EDB2',
  red_light: '#F7B4AE',
  snackbarGreen: '#388E3C',
  snackbarRed: '#D32F2F',
  settingsGreenDarkWhite: '#fff',
  graySettings: '#96A3B2',
};

/**
 * The high-contrast palettes, by day and by night: every text on its ground reaches 4.5:1 and
 * every mark 3:1 (app/theme/contrast.ts lists the pairs). The accent by day is a dark gold that
 * carries black button text and sits on white as text.
 */
export const lightContrastPalette: Palette = {
  background: '#FFFFFF',
  blackWhite: '#000000',
  whiteBlack: '#FFFFFF',
  whiteDarkGray: '#FFFFFF',
  gray_lightDark: '#E6E6E6',
  gray_light: '#767676',
  greenDark: '#927200',
  greenDarkGray: '#5C4600',
  greenDarkWhite: '#5C4600',
  whiteDarkBlue: '#FFFFFF',
  white: '#FFFFFF',
  disabled: '#595959',
  tertiary: '#FFF1BB',
  green_lightDark: '#B0EDB2',
  green_dark_night: '#1E5A28',
  red_lightDark: '#F7B4AE',
  red_dark: '#8E2426',
  green: '#2E7D32',
  red: '#C62828',
  blue: '#0B62A4',
  yellow: '#8A5A00',
  greenDarkPurple: '#5C4600',
  green_light: '#B0EDB2',
  red_light: '#F7B4AE',
  snackbarGreen: '#2E7D32',
  snackbarRed: '#C62828',
  settingsGreenDarkWhite: '#223A4C',
  graySettings: '#4F5B66',
};

export const darkContrastPalette: Palette = {
  background: '#000000',
  blackWhite: '#FFFFFF',
  whiteBlack: '#000000',
  whiteDarkGray: '#000000',
  gray_lightDark: '#2A2A2A',
  gray_light: '#BDBDBD',
  greenDark: '#FDCB0A',
  greenDarkGray: '#000000',
  greenDarkWhite: '#FFFFFF',
  whiteDarkBlue: '#FDCB0A',
  white: '#FFFFFF',
  disabled: '#BDBDBD',
  tertiary: '#FFF1BB',
  green_lightDark: '#1E5A28',
  green_dark_night: '#1E5A28',
  red_lightDark: '#8E2426',
  red_dark: '#FF8A80',
  green: '#66BB6A',
  red: '#FF6B6B',
  blue: '#64B5F6',
  yellow: '#FDAB35',
  greenDarkPurple: '#5E2B97',
  green_light: '#B0EDB2',
  red_light: '#F7B4AE',
  snackbarGreen: '#1E5A28',
  snackbarRed: '#B71C1C',
  settingsGreenDarkWhite: '#FFFFFF',
  graySettings: '#BDBDBD',
};

/** The palette of an appearance: day or night, default or high contrast. */
export const paletteFor = (night: boolean, highContrast: boolean): Palette =>
  highContrast
    ? night
      ? darkContrastPalette
      : lightContrastPalette
    : night
      ? darkPalette
      : lightPalette;
