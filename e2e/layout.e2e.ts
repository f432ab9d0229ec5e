import type { Locator } from '@playwright/test';

import { expect, pastIntroduction, test } from './fixtures';

// Texts that a newcomer meets on every screen are drawn whole: measured in the page, not
// compared as pictures.

/** Whether the element's text fits its box, with no part cut off or hidden. */
const fitsItsBox = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollHeight <= el.clientHeight + 0.5 && el.scrollWidth <= el.clientWidth + 0.5,
  );

test('the tab labels are drawn whole', async ({ page, seedState, waitForHome }) => {
  await seedState({ settings: pastIntroduction() });
  await waitForHome();
  for (const name of ['Practice', 'Tests', 'Dashboard']) {
    const label = page
      .getByRole('tab', { name: new RegExp(name) })
      .getByText(name, { exact: true });
    await expect(label).toBeVisible();
    expect(await fitsItsBox(label), `${name} fits its label box`).toBe(true);
  }
});

test('a started category keeps its whole name, wrapping beside its status', async ({
  page,
  seedState,
  waitForHome,
}) => {
  await seedState({
    settings: pastIntroduction(),
    results: { questionsCorrect: ['CG001', 'AD004'], questionsFailed: ['FD002'] },
  });
  await waitForHome();
  await page.getByRole('button', { name: /^Practice by category/ }).click();
  for (const name of ['General Knowledge', 'Alcohol and Drugs', 'Fatigue and Driving']) {
    const cell = page.getByRole('button', { name: new RegExp(`^${name} Resume \\d+ questions`) });
    await expect(cell).toBeVisible();
    const text = cell.getByText(name, { exact: true });
    expect(await fitsItsBox(text), `${name} is not cut`).toBe(true);
  }
});
