import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { inkOn } from './contrast';
import { fixedColors } from './fixedColors';
import type { Palette } from './palettes';

/** The active text table, looked up by key. */
export type Texts = Record<string, string>;

/** What a component draws with: the active palette and the active text table. */
export type Theme = { colors: Palette; texts: Texts };

/**
 * The palette and the texts picked from the state tree, for a component that folds them into a
 * selector of its own (a list row keeps to one subscription).
 */
export const themeOf = (state: RootState): Theme => ({
  colors: state.theme.colors,
  texts: state.languages.traduction,
});

/** Whether the high-contrast palette is on, by the switch or by the system. */
export const isHighContrastOn = (state: RootState): boolean =>
  state.theme.isHighContrast || state.theme.isSystemHighContrast;

/**
 * The text colour of a label on a coloured fill: white, as the default palettes draw it, and in
 * high contrast whichever of white and black stands out more on that fill.
 */
export const useInkOnFill = (): ((fill: string) => string) => {
  const highContrast = useAppSelector(isHighContrastOn);
  return highContrast ? inkOn : () => fixedColors.onColor;
};

/** The active palette. */
export const useColors = (): Palette => useAppSelector((state) => state.theme.colors);

/** The active text table. */
export const useTexts = (): Texts => useAppSelector((state) => state.languages.traduction);

/** Whether the dark palette is the active one (some pictures come in a light and a dark form). */
export const useIsNightMode = (): boolean => useAppSelector((state) => state.theme.isNightMode);

/** Whether the palette follows the system scheme. */
export const useIsAutomaticMode = (): boolean =>
  useAppSelector((state) => state.theme.isAutomaticMode);
