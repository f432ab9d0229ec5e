// Native side of moving focus by the app; focus.web.ts is its browser sibling. A phone has no
// keyboard focus to lose, and its screen reader keeps its own place and reads live regions.

/** Whether focus has fallen to the page itself: never on a phone. */
export function isFocusLost(): boolean {
  return false;
}

/** Moves focus to this element: nothing to do on a phone. */
export function moveFocusTo(_node: unknown, _kind: 'control' | 'text' = 'control'): void {}
