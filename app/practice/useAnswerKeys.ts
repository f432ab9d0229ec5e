import { useEffect, useLayoutEffect, useRef } from 'react';

import { isWeb } from '@/services/platform';
import { isOverlayOpen } from '@/shell/overlayState';

type Handlers = { onAnswer: (row: number) => void; onNext?: () => void };

const ROWS: Record<string, number> = { a: 0, b: 1, c: 2 };

const onControl = (target: EventTarget | null): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  target.closest('button, a, input, textarea, [role="button"], [role="link"], [role="switch"]') !==
    null;

const onField = (target: EventTarget | null): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target.isContentEditable || target.closest('input, textarea, select') !== null);

/**
 * In the browser, the keys A, B and C answer and Enter goes to the next question. Keys are for
 * whatever covers the screen while a dialog or sheet is open, and a held key's repeats, typing in
 * a field and keys with a modifier answer nothing.
 */
export function useAnswerKeys(handlers: Handlers, enabled: boolean): void {
  const latest = useRef(handlers);
  // Taken as the screen is drawn, not a frame later with the effects: a key pressed as soon as the
  // next question shows must answer that question, not the one before.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!isWeb || !enabled || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.repeat) return;
      if (isOverlayOpen() || onField(event.target)) return;
      const row = ROWS[event.key.toLowerCase()];
      if (row !== undefined) latest.current.onAnswer(row);
      // Enter on a focused control presses that control, as a keyboard user expects.
      else if (event.key === 'Enter' && !onControl(event.target)) latest.current.onNext?.();
    };
    // Captured before the controls see the key, which they may keep to themselves.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [enabled]);
}
