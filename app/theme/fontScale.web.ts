// Browser side of the text scale; fontScale.ts is its native sibling.
import { useSyncExternalStore } from 'react';

/** The root font size, in CSS px, of a browser left at its default text size. */
const DEFAULT_ROOT_PX = 16;

/**
 * The browser's text size as a scale of its default: the root element's font size over 16 px.
 * The text-size setting changes that root size, while the app's px sizes would ignore it.
 */
export function readBrowserFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

let current = readBrowserFontScale();
const listeners = new Set<() => void>();
let probe: { element: HTMLElement; observer: ResizeObserver } | null = null;

// No event says that the root font size changed; an element 1rem wide resizes when it does.
function watchRootSize() {
  if (probe || typeof ResizeObserver === 'undefined' || !document.body) return;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(element);
  const observer = new ResizeObserver(() => {
    const next = readBrowserFontScale();
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  });
  observer.observe(element);
  probe = { element, observer };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  watchRootSize();
  // The size may have changed while nothing watched; React reads the snapshot again after this.
  current = readBrowserFontScale();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !probe) return;
    probe.observer.disconnect();
    probe.element.remove();
    probe = null;
  };
}

const snapshot = () => current;
const serverSnapshot = () => 1;

/**
 * How much larger than designed the app's text is drawn: the browser's text size, which the
 * app's text applies itself. Layouts that must make room for text read it.
 */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

/**
 * The scale the app must apply itself to text that it does not draw with its own Text (a
 * library's labels): in a browser, all of it.
 */
export const useOwnTextScale = useFontScale;
