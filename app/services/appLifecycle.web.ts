// The browser; the phones' version is appLifecycle.ts.

/**
 * Calls back whenever the page is hidden or closed; gives the unsubscribe. `pagehide` covers a
 * close or reload that the browser does not announce as a change of visibility.
 */
export function onLeaveForeground(callback: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', callback);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', callback);
  };
}
