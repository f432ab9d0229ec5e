import { useSyncExternalStore } from 'react';

// How many dialogs, sheets and layers cover the screens now. Keys that act on a screen ask it
// first, so that nothing under an overlay reacts to a key meant for the overlay.
let held = 0;
const listeners = new Set<() => void>();

function change(by: number): void {
  held += by;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Marks an overlay as open; the returned function marks it closed (once, however often called). */
export function holdOverlay(): () => void {
  change(1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    change(-1);
  };
}

/** Whether any overlay covers the screens now. */
export function isOverlayOpen(): boolean {
  return held > 0;
}

/** Whether any overlay covers the screens, re-rendering when that changes. */
export function useOverlayOpen(): boolean {
  return useSyncExternalStore(subscribe, isOverlayOpen, isOverlayOpen);
}
