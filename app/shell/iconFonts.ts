import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Every icon set the screens draw. */
export const ICON_SETS = { FontAwesome, Ionicons };

/**
 * Loads the fonts of every icon set. An icon whose font is not loaded yet loads it when it is
 * first drawn and then draws again, with the style recalculation of a new font face, on the
 * first show of its screen; loading them while the loading view shows keeps that off the screens.
 * A font that fails here is left to the icons, which ask for it again.
 */
export function preloadIconFonts(): Promise<void> {
  return Promise.allSettled(Object.values(ICON_SETS).map((set) => set.loadFont())).then(
    () => undefined,
  );
}
