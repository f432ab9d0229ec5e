// Browser side of the system's contrast setting; systemContrast.ts is its native sibling.

const QUERY = '(prefers-contrast: more)';

/**
 * Calls `onChange` with whether the browser asks for more contrast (`prefers-contrast: more`),
 * now and on every change; returns the unsubscribe.
 */
export function subscribeToSystemContrast(onChange: (more: boolean) => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const media = window.matchMedia(QUERY);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(media.matches);
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}
