import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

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

/** The active palette. */
export const useColors = (): Palette => useAppSelector((state) => state.theme.colors);

/** The active text table. */
export const useTexts = (): Texts => useAppSelector((state) => state.languages.traduction);

/** Whether the dark palette is the active one (some pictures come in a light and a dark form). */
export const useIsNightMode = (): boolean => useAppSelector((state) => state.theme.isNightMode);

/** Whether the palette follows the system scheme. */
export const useIsAutomaticMode = (): boolean =>
  useAppSelector((state) => state.theme.isAutomaticMode);
