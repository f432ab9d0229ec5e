import type { Locator, Page } from '@playwright/test';

import { expect, pastIntroduction, test } from './fixtures';

// Each dialog by keyboard: focus starts on its first button, Tab and Shift+Tab go round its
// buttons without leaving it, Escape closes the ones a tap outside closes, and on close focus is
// back on the control that opened it.

const DAY = 86_400_000;
const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};

type DialogCase = {
  /** The dialog's role and name. */
  role: 'dialog' | 'alertdialog';
  name: string | RegExp;
  /** Opens the app at the screen the dialog opens over (the dialog itself when it comes alone). */
  reach: (page: Page, tools: Tools) => Promise<void>;
  /** The control that opens it, pressed with Enter; none when the dialog comes by itself. */
  opener?: (page: Page) => Locator;
  /** Its buttons, in Tab order. */
  buttons: string[];
  /** Whether a tap outside closes it, and so Escape. */
  escapes: boolean;
  /** The button that closes it and changes nothing. */
  close: string;
};

type Tools = {
  seedState: (tree: Record<string, unknown>) => Promise<void>;
  waitForHome: () => Promise<void>;
  stubMode: (mode: 'newer') => Promise<void>;
};

const home = async (page: Page, { seedState, waitForHome }: Tools) => {
  await seedState({ settings: EXPLAINED });
  await waitForHome();
};

const quickTest = async (page: Page, tools: Tools) => {
  await home(page, tools);
  await page.getByRole('button', { name: /^Quick practice test!/ }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 / 20' })).toBeVisible();
};

const closeControl = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });

const CASES: DialogCase[] = [
  {
    role: 'alertdialog',
    name: 'Leaving now?',
    reach: quickTest,
    opener: closeControl,
    buttons: ['Leave', 'Stay'],
    escapes: false,
    close: 'Stay',
  },
  {
    role: 'alertdialog',
    name: 'Leaving now?',
    reach: async (page, tools) => {
      await quickTest(page, tools);
      for (let n = 1; n <= 20; n++) {
        await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
        await page.getByRole('button', { name: /^C / }).click();
      }
      await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    },
    opener: closeControl,
    buttons: ['Leave', 'Stay'],
    escapes: false,
    close: 'Stay',
  },
  {
    role: 'alertdialog',
    name: 'Report an error',
    reach: async (page, tools) => {
      await home(page, tools);
      await page.getByRole('button', { name: /^Practice by category/ }).click();
      await page.getByRole('button', { name: 'Seat Belts Start 12 questions 0%' }).click();
      await page.getByRole('button', { name: '1. Seat Belts - SB002', exact: true }).click();
      await page.keyboard.press('a');
      await expect(page.getByRole('heading', { name: /^(Correct|Incorrect)$/ })).toBeVisible();
    },
    opener: (page) => page.getByRole('button', { name: 'Report an error' }),
    buttons: ['Cancel', 'Send email'],
    escapes: false,
    close: 'Cancel',
  },
  {
    role: 'alertdialog',
    name: 'Warning',
    reach: async (page, tools) => {
      await home(page, tools);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
    },
    opener: (page) => page.getByRole('button', { name: 'Clear data' }),
    buttons: ['Cancel', "Yes, I'm sure"],
    escapes: true,
    close: 'Cancel',
  },
  {
    role: 'dialog',
    name: 'Practice test',
    reach: async (page, { seedState, waitForHome }) => {
      await seedState({ settings: pastIntroduction() });
      await waitForHome();
    },
    opener: (page) => page.getByRole('button', { name: /^Quick practice test!/ }),
    buttons: ['Start'],
    escapes: false,
    close: 'Start',
  },
  {
    role: 'dialog',
    name: 'Do you like this app so far?',
    reach: async (page, { seedState }) => {
      const longAgo = Date.now() - 2 * DAY;
      await seedState({ settings: { ...EXPLAINED, firstLaunch: longAgo, postponeRate: longAgo } });
    },
    buttons: ['Very unhappy', 'Unhappy', 'Neutral', 'Happy', 'Very happy', 'No, thanks.', 'Yes!'],
    escapes: true,
    close: 'No, thanks.',
  },
  {
    role: 'alertdialog',
    name: 'New version available',
    reach: async (page, tools) => {
      await tools.stubMode('newer');
      await tools.seedState({ settings: EXPLAINED });
    },
    buttons: ['Later', 'Update'],
    escapes: true,
    close: 'Later',
  },
];

/** The name of the focused element, and whether it lies inside `dialog`. */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((box) => {
    const el = document.activeElement as HTMLElement | null;
    const name = (el?.getAttribute('aria-label') ?? el?.innerText ?? '').trim();
    return { name, inside: !!el && box.contains(el) };
  });

/** The names focus passes through on `presses` presses of `key`, starting where it is. */
async function round(page: Page, dialog: Locator, key: string, presses: number) {
  const names: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    const { name, inside } = await focusIn(dialog);
    names.push(inside ? name : `outside: ${name}`);
  }
  return names;
}

for (const dialogCase of CASES) {
  const { role, name, reach, opener, buttons, escapes, close } = dialogCase;
  const where = dialogCase === CASES[1] ? ' over the results' : '';
  test(`"${name}"${where}: focus goes round its buttons${escapes ? ', Escape closes it' : ''}`, async ({
    page,
    seedState,
    waitForHome,
    stubMode,
  }) => {
    await reach(page, { seedState, waitForHome, stubMode });
    const control = opener?.(page);
    if (control) {
      await control.focus();
      await page.keyboard.press('Enter');
    }
    const dialog = page.getByRole(role, { name });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => focusIn(dialog)).toEqual({ name: buttons[0], inside: true });

    const forward = [...buttons.slice(1), ...buttons];
    expect(await round(page, dialog, 'Tab', forward.length), 'Tab').toEqual(forward);
    // From the last button back round to it.
    const back = buttons.map((_, step) => buttons.at(-2 - step) ?? buttons.at(-1)!);
    expect(await round(page, dialog, 'Shift+Tab', back.length), 'Shift+Tab').toEqual(back);

    await page.keyboard.press('Escape');
    if (escapes) {
      await expect(dialog).toBeHidden();
    } else {
      await page.waitForTimeout(500);
      await expect(dialog).toBeVisible();
      await page.getByRole('button', { name: close, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeHidden();
    }
    if (control && close !== 'Start') await expect(control).toBeFocused();
  });
}
