// Contrast of colours as WCAG 2.1 measures it, and the pairs of colours the app draws together.
import { fixedColors } from './fixedColors';
import type { ColorRole, Palette } from './palettes';

/** The least contrast of body text, of large text (24 px, or 18.7 px bold) and of marks. */
export const MIN_TEXT = 4.5;
export const MIN_LARGE = 3;
export const MIN_MARK = 3;

type Rgba = [number, number, number, number];

function parse(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const at = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
  return [at(0), at(2), at(4), full.length === 8 ? at(6) / 255 : 1];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast of `ink` drawn over an opaque `ground`, from 1 to 21; ink's alpha is blended. */
export function contrastRatio(ink: string, ground: string): number {
  const back = parse(ground);
  const front = parse(ink);
  const alpha = front[3];
  const blended: Rgba = [0, 1, 2].map((i) => front[i]! * alpha + back[i]! * (1 - alpha)) as Rgba;
  blended[3] = 1;
  const [light, dark] = [luminance(blended), luminance(back)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** A colour drawn: a palette role, or one of the fixed colours. */
export type Ink = { role: ColorRole } | { fixed: keyof typeof fixedColors };

/**
 * One pair the screens draw: what, on what, and the least contrast it needs; `by` when it is drawn
 * only by day or only by night.
 */
export type DrawnPair = {
  what: string;
  ink: Ink;
  ground: ColorRole;
  min: number;
  by?: 'day' | 'night';
};

const role = (name: ColorRole): Ink => ({ role: name });
const fixed = (name: keyof typeof fixedColors): Ink => ({ fixed: name });

/** Every text and mark the screens draw on a palette colour. */
export const DRAWN_PAIRS: DrawnPair[] = [
  { what: 'text on the screen', ink: role('blackWhite'), ground: 'background', min: MIN_TEXT },
  { what: 'text on cards', ink: role('blackWhite'), ground: 'whiteDarkGray', min: MIN_TEXT },
  { what: 'text on the tab bar', ink: role('blackWhite'), ground: 'whiteBlack', min: MIN_TEXT },
  { what: 'subtitles', ink: role('disabled'), ground: 'background', min: MIN_TEXT },
  { what: 'notes on cards', ink: role('disabled'), ground: 'whiteDarkGray', min: MIN_TEXT },
  { what: 'inactive tab labels', ink: role('disabled'), ground: 'whiteBlack', min: MIN_TEXT },
  { what: 'title bar titles', ink: fixed('onColor'), ground: 'greenDarkGray', min: MIN_TEXT },
  { what: 'filled button texts', ink: fixed('onAccent'), ground: 'greenDark', min: MIN_TEXT },
  {
    what: 'accent figures on cards',
    ink: role('greenDark'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
  },
  {
    what: 'accent figures on the screen',
    ink: role('greenDark'),
    ground: 'background',
    min: MIN_TEXT,
  },
  { what: 'the active tab label', ink: role('greenDark'), ground: 'whiteBlack', min: MIN_TEXT },
  {
    what: 'settings rows',
    ink: role('settingsGreenDarkWhite'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
  },
  { what: 'a right answer row', ink: role('blackWhite'), ground: 'green_lightDark', min: MIN_TEXT },
  { what: 'a wrong answer row', ink: role('blackWhite'), ground: 'red_lightDark', min: MIN_TEXT },
  { what: 'confirming notices', ink: fixed('onColor'), ground: 'snackbarGreen', min: MIN_TEXT },
  { what: 'warning notices', ink: fixed('onColor'), ground: 'snackbarRed', min: MIN_TEXT },
  {
    what: 'dialog buttons',
    ink: fixed('dialogAction'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
    by: 'day',
  },
  {
    what: 'destructive dialog buttons',
    ink: fixed('dialogDestructive'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
    by: 'day',
  },
  {
    what: 'dialog buttons by night',
    ink: fixed('dialogActionNight'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
    by: 'night',
  },
  {
    what: 'destructive dialog buttons by night',
    ink: fixed('dialogDestructiveNight'),
    ground: 'whiteDarkGray',
    min: MIN_TEXT,
    by: 'night',
  },
  { what: 'counts of mistakes', ink: role('red_dark'), ground: 'whiteDarkGray', min: MIN_TEXT },
  { what: 'right-answer marks', ink: role('green'), ground: 'whiteDarkGray', min: MIN_MARK },
  { what: 'wrong-answer marks', ink: role('red'), ground: 'whiteDarkGray', min: MIN_MARK },
  { what: 'switch tracks, on', ink: role('greenDark'), ground: 'whiteDarkGray', min: MIN_MARK },
];

/**
 * The text colour for a label drawn on `fill` in high contrast: white, or black where black stands
 * out more (the light greens, blues, greys and yellow of the dark high-contrast palette).
 */
export const inkOn = (fill: string): string =>
  contrastRatio(fixedColors.onColor, fill) >= contrastRatio(fixedColors.onAccent, fill)
    ? fixedColors.onColor
    : fixedColors.onAccent;

/** The colour an ink names in this palette. */
export const inkOf = (ink: Ink, palette: Palette): string =>
  'role' in ink ? palette[ink.role] : fixedColors[ink.fixed];
