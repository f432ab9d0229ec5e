// Browser side of a dialog card's focus cycle; focusCycle.ts is its native sibling.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** What a Tab press can land on. */
const TABBABLE =
  'button:not([disabled]):not([tabindex="-1"]), a[href]:not([tabindex="-1"]), input:not([disabled]):not([tabindex="-1"]), [tabindex="0"]';

/** The controls of `box` that Tab reaches, in order. */
export const tabStops = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.checkVisibility());

/**
 * Keeps Tab and Shift+Tab going round the controls of `card` while it is open: past its last
 * control focus comes back to its first, and the other way round. The modal's own trap would
 * step onto whatever follows the card (its backdrop) before wrapping.
 */
export function useFocusCycle(card: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    // The card is looked up at each press: a modal may draw its content after this runs.
    const cycle = (event: KeyboardEvent) => {
      const box = card.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !box) return;
      const stops = tabStops(box);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const to = event.shiftKey
        ? active === first || !box.contains(active)
          ? last
          : null
        : active === last || !box.contains(active)
          ? first
          : null;
      if (!to) return;
      event.preventDefault();
      to.focus();
    };
    document.addEventListener('keydown', cycle, true);
    return () => document.removeEventListener('keydown', cycle, true);
  }, [card, open]);
}
