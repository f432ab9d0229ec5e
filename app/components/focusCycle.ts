// Native side of a dialog card's focus cycle; focusCycle.web.ts is its browser sibling.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps Tab and Shift+Tab going round the controls of `card` while it is open. A phone's screen
 * reader keeps to a modal by itself, so there is nothing to do here.
 */
export function useFocusCycle(_card: RefObject<View | null>, _open: boolean): void {}
