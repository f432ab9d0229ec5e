import type { Page } from '@playwright/test';

import { answerRow, bank, questionOf } from './content';
import { expect, type Fixtures, pastIntroduction, test, waitForStoredTree } from './fixtures';

test.describe('category practice', () => {
  test('practise Seat Belts from the home screen, mark a favourite, find it on the dashboard', async ({
    page,
    seedState,
    reload,
    waitForHome,
  }) => {
    const seatBelts = bank.filter((question) => question.uid.startsWith('SB'));
    await seedState({ settings: pastIntroduction() });
    await waitForHome();

    await page.getByRole('button', { name: /^Practice by category/ }).click();
    await expect(page.getByRole('heading', { name: 'Practice by category' })).toBeVisible();
    await page
      .getByRole('button', { name: 'Seat Belts Start 12 questions 0%', exact: true })
      .click();
    await expect(page.getByRole('heading', { name: 'Seat Belts' })).toBeVisible();

    // Start at row 2: right, then wrong.
    await page.getByRole('button', { name: `2. Seat Belts - ${seatBelts[1]!.uid}` }).click();
    await expect(page.getByRole('heading', { name: 'Question 2 / 12' })).toBeVisible();
    const second = questionOf(seatBelts[1]!.uid);
    await page
      .getByRole('button', { name: answerRow(second.suggestions[second.correctAnswer]!) })
      .click();
    await expect(page.getByRole('heading', { name: 'Correct' })).toBeVisible();
    await expect(page.getByText(second.explanation)).toBeVisible();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    // Enter goes on to the next question (with no control focused, as after a tap elsewhere).
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: 'Question 3 / 12' })).toBeVisible();
    const third = questionOf(seatBelts[2]!.uid);
    // In the browser the keys A, B and C answer: press the letter of a wrong answer.
    const wrongRow = page.getByRole('button', {
      name: answerRow(third.suggestions[(third.correctAnswer + 1) % 3]!),
    });
    const letter = ((await wrongRow.textContent()) ?? '').charAt(0);
    await page.keyboard.press(letter.toLowerCase());
    await expect(page.getByRole('heading', { name: 'Incorrect' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    // Back on the list: both answered rows are done, and the filters follow the answers.
    await expect(
      page.getByRole('button', { name: `2. Seat Belts - ${second.uid} favorite Done` }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: `3. Seat Belts - ${third.uid} Done` }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Incorrect' }).click();
    await expect(page.getByRole('button', { name: `1. Seat Belts - ${third.uid}` })).toBeVisible();
    await page.getByRole('button', { name: 'Correct', exact: true }).click();
    await expect(
      page.getByRole('button', { name: `1. Seat Belts - ${second.uid} favorite` }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(
      page.getByRole('button', { name: 'Seat Belts Resume 12 questions 16%', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect(
      page.getByRole('button', {
        name: 'Questions Done 356 to practice 1 Correct / 1 Failed 0%',
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: /^Favorite questions/ }).click();
    await expect(page.getByRole('heading', { name: 'Favorite Questions' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: `1. Seat Belts - ${second.uid} favorite Done` }),
    ).toBeVisible();

    await waitForStoredTree(page, (tree) => {
      const results = tree.results as { questionsFavorite?: string[] };
      return results.questionsFavorite?.[0] === second.uid;
    });
    // In the browser a list has its own address: a reload opens it again, from what was stored.
    await reload();
    await expect(
      page.getByRole('button', { name: `1. Seat Belts - ${second.uid} favorite Done` }),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForHome();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect(
      page.getByRole('button', {
        name: 'Questions Done 356 to practice 1 Correct / 1 Failed 0%',
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: /^Incorrect answers/ }).click();
    await expect(page.getByRole('heading', { name: 'Failed Questions' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: `1. Seat Belts - ${third.uid} Done` }),
    ).toBeVisible();
  });
});

test.describe('question lists', () => {
  /** The dashboard, with every question of the bank stored as failed; gives its list's card. */
  async function dashboardWithTheBankFailed({
    page,
    seedState,
    waitForHome,
  }: { page: Page } & Pick<Fixtures, 'seedState' | 'waitForHome'>) {
    await seedState({
      settings: pastIntroduction(),
      results: { questionsFailed: bank.map((question) => question.uid) },
    });
    await waitForHome();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    return page.getByRole('button', { name: /^Incorrect answers/ });
  }

  test('a failed list of the whole bank draws a window of rows and scrolls to its last one', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await (await dashboardWithTheBankFailed({ page, seedState, waitForHome })).click();
    await expect(page.getByRole('button', { name: /^1\. .* Done$/ })).toBeVisible();
    // Settled, the list holds a few screens of rows, not the whole bank.
    await page.waitForTimeout(1500);
    expect(await page.getByRole('button', { name: /^\d+\. / }).count()).toBeLessThan(120);

    // Wheel turns over the list, as a user scrolls down to the end.
    const first = page.getByRole('button', { name: /^1\. / });
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByRole('button', { name: /^356\. / });
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 60_000 });
    // Rows scrolled far out of sight are let go, so the page holds a window, not the bank.
    await expect(page.getByRole('button', { name: /^1\. / })).toHaveCount(0);
    expect(await page.getByRole('button', { name: /^\d+\. / }).count()).toBeLessThan(120);
  });

  test('a list slides in without the page growing past the screen', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    const card = await dashboardWithTheBankFailed({ page, seedState, waitForHome });
    await expect(card).toBeVisible();
    // The page's height on every frame from the press until the slide has ended.
    await page.evaluate(() => {
      const heights: number[] = [];
      (window as unknown as { heights: number[] }).heights = heights;
      const sample = () => {
        heights.push(window.innerHeight, document.body.getBoundingClientRect().height);
        if (heights.length < 240) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await card.click();
    await expect(page.getByRole('button', { name: /^1\. .* Done$/ })).toBeVisible();
    await page.waitForTimeout(1500);
    const heights = await page.evaluate(() => (window as unknown as { heights: number[] }).heights);
    expect(Math.max(...heights)).toBe(page.viewportSize()!.height);
  });
});
