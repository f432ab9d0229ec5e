import type { Page } from '@playwright/test';

// Moving through the web build with the keyboard alone, and where focus stands.

/** The focused element: its name, its tag, and whether it is the topmost thing in sight. */
export type Focused = {
  /** Its accessible name as the page gives it (label, else text), trimmed. */
  label: string;
  /** The label and where its centre lies, for messages. */
  name: string;
  tag: string;
  inSight: boolean;
};

/** How the focused element lies on the page: visible, and the topmost thing at its centre. */
export async function focusedInSight(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x <= window.innerWidth &&
      y <= window.innerHeight;
    const hit = onScreen ? document.elementFromPoint(x, y) : null;
    const inSight =
      onScreen &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[inert]') === null &&
      hit !== null &&
      (el.contains(hit) || hit.contains(el));
    // A control named by its texts reads them block by block, as its rendered text does.
    const label = (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName)
      .replace(/\s+/g, ' ')
      .trim();
    return {
      label,
      name: `${label} at ${Math.round(x)},${Math.round(y)}`,
      tag: el.tagName.toLowerCase(),
      inSight,
    };
  });
}

/** Tabs through the page (at most `limit` stops) and returns the stops that are out of sight. */
export async function stopsOutOfSight(page: Page, limit = 40): Promise<string[]> {
  const hidden: string[] = [];
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press('Tab');
    const focused = await focusedInSight(page);
    if (focused && !focused.inSight) hidden.push(focused.name);
  }
  return hidden;
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focused control's name matches `name`; fails
 * after `limit` stops.
 */
export async function tabTo(
  page: Page,
  name: RegExp,
  { back = false, limit = 40 }: { back?: boolean; limit?: number } = {},
): Promise<void> {
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedInSight(page);
    if (focused && name.test(focused.label)) return;
  }
  throw new Error(`no Tab stop named ${name} in ${limit} stops`);
}
