// Phones; the browser's version is appLifecycle.web.ts.
import { AppState } from 'react-native';

/** Calls back whenever the app leaves the foreground; gives the unsubscribe. */
export function onLeaveForeground(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  return () => subscription.remove();
}
