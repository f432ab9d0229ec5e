import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { showScreenTitle } from './screenTitle';
import type { TextHandle } from './Text';

/**
 * The heading of a screen (its one level-1 heading): each time the screen comes into view, and
 * each time its title changes there (the next question), the window is named after it and focus
 * moves to it. While `covered` (a layer of the screen lies over the heading) the window is named
 * but focus waits, and moves to the heading when the layer goes. Returns the ref for the
 * heading's text.
 */
export function useScreenHeading(title: string | undefined, covered = false) {
  const ref = useRef<TextHandle>(null);
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused && title !== undefined) showScreenTitle(title, covered ? null : ref.current);
  }, [focused, title, covered]);
  return ref;
}

/** Whether the screen around is in view; a part drawn outside any navigator counts as in view. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The props that make a text a heading of this level, on every platform. */
export const headingProps = (level: 1 | 2 | 3) => ({
  accessibilityRole: 'header' as const,
  // react-native-web writes it to the page (h1, h2…); the native types do not know it.
  ...({ 'aria-level': level } as object),
});
