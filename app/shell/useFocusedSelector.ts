import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';

import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';

/**
 * Reads the store like `useAppSelector`, but while its screen is out of sight (under another
 * screen of the stack, or on a tab not shown) it keeps the value it last showed. Answering
 * questions then re-renders only the exercise on top, not every list and ring under it; the
 * screen catches up when it comes back into focus.
 *
 * Focus changes alone render nothing: losing focus changes nothing the screen shows (a render
 * then would redraw the whole screen under the one being opened, in the same frame), and on
 * coming back the screen renders only if what it would show has changed meanwhile.
 */
export function useFocusedSelector<T>(selector: (state: RootState) => T): T {
  const navigation = useNavigation();
  const store = useAppStore();
  const shown = useRef<{ value: T } | null>(null);
  const latest = useRef(selector);
  const [, catchUp] = useReducer((renders: number) => renders + 1, 0);
  const value = useAppSelector((state) =>
    shown.current === null || navigation.isFocused() ? selector(state) : shown.current.value,
  );
  useEffect(() => {
    latest.current = selector;
    if (navigation.isFocused()) shown.current = { value };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (shown.current !== null && latest.current(store.getState()) !== shown.current.value) {
          catchUp();
        }
      }),
    [navigation, store],
  );
  return value;
}
