import { useSyncExternalStore } from 'react';

// The focused route's name for components drawn beside the navigator (the update notice), which
// cannot read the navigation state through the screens' hooks. The container reports it.

let current: string | null = null;
const listeners = new Set<() => void>();

/** Called by the navigation container whenever its state settles. */
export function reportCurrentRoute(name: string | null): void {
  if (name === current) return;
  current = name;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The focused route's name (a tab's label while the tab bar shows), or none before the first. */
export function useCurrentRoute(): string | null {
  return useSyncExternalStore(subscribe, () => current);
}
