import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Every icon set the screens draw. */
export const ICON_SETS = { FontAwesome, Ionicons };

/** The set of the tab bar, the one icon set the home screen draws. */
const HOME_SET = Ionicons;

/**
 * Loads the fonts of every icon set. An icon whose font is not loaded yet loads it when it is
 * first drawn and then draws again, with the style recalculation of a new font face, on the
 * first show of its screen; loading them while the loading view shows keeps that off the screens.
 * A font that fails here is left to the icons, which ask for it again. The home screen's set
 * comes first: on a slow line the others would share it with the home screen's own files.
 */
export async function preloadIconFonts(): Promise<void> {
  await HOME_SET.loadFont().catch(() => undefined);
  const others = Object.values(ICON_SETS).filter((set) => set !== HOME_SET);
  await Promise.allSettled(others.map((set) => set.loadFont()));
}
