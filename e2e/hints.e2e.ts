/*
 * Follows the chain of hints a new learner meets and checks that each bubble can be seen and
 * tapped, then does the same for a long update dialog. Being visible is not enough here, since an
 * element can be covered and still count as visible, so the page is asked which element lies
 * topmost at a given point. Hints are closed either by using the control they point to or by
 * tapping the bubble, and the closed ones are stored in settings.tooltips. Seeding that list
 * starts a test further along the chain.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, pastIntroduction, test, waitForStoredTree } from './fixtures';

/**
 * The bubble is a button whose name is the hint's text plus a closing instruction, which sets it
 * apart from a control with the same words.
 */
const bubbleOf = (page: Page, text: string) =>
  page.getByRole('button', { name: `${text}. Tap to close the hint` });

/**
 * The hint's bubble shows its text whole, inside the page, tall enough for a finger, and is the
 * topmost element at its text's centre: nothing on the screen is drawn over it.
 */
async function expectHintOnTop(page: Page, text: string) {
  const bubble = bubbleOf(page, text);
  const label = bubble.getByText(text, { exact: true });
  await expect(label).toBeVisible();
  await expect(label).toBeInViewport({ ratio: 1 });
  // Polled, because a bubble that is still moving or being laid out may not be on top at the first
  // look.
  await expect
    .poll(() =>
      label.evaluate((element) => {
        // getBoundingClientRect and elementFromPoint both use viewport coordinates, so the centre
        // can be passed on as it is. Outside the viewport the result is null, which counts as
        // covered.
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (element === top || element.contains(top));
      }),
    )
    .toBe(true);
  // The height is taken from the whole bubble, not its label, because the bubble is what a finger
  // taps.
  const box = (await bubble.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
}

/** The hint closes once its control is used, and stays closed. */
async function useControl(page: Page, text: string, control: Locator) {
  await control.click();
  // A count of zero asks for the bubble to be gone from the accessible page, and the check waits
  // for that.
  await expect(bubbleOf(page, text)).toHaveCount(0);
}

test.describe('hint chain', () => {
  test('a new learner meets every hint on top and moves it on by using its control', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    // These settings hold an empty tooltips list, so the chain starts at its first hint.
    await seedState({ settings: pastIntroduction() });
    await waitForHome();

    await expectHintOnTop(page, 'Select an exercise');
    await useControl(
      page,
      'Select an exercise',
      page.getByRole('button', { name: /^Practice by category/ }),
    );

    await expect(page.getByRole('heading', { name: 'Practice by category' })).toBeVisible();
    await expectHintOnTop(page, 'Select a section');
    await useControl(
      page,
      'Select a section',
      page.getByRole('button', { name: / Start \d+ questions 0%$/ }).first(),
    );

    await expectHintOnTop(page, 'Select a question');
    await useControl(page, 'Select a question', page.getByRole('button', { name: /^1\. / }));

    await expect(page.getByRole('heading', { name: /^Question 1 \// })).toBeVisible();
    await expectHintOnTop(page, 'Add to favorites');
    // The exact name is needed: without it the text would also match the hint's own bubble, whose
    // name begins with the same words.
    await useControl(
      page,
      'Add to favorites',
      page.getByRole('button', { name: 'Add to favorites', exact: true }),
    );
    // The button's new name shows that the click did its work as well as closing the hint.
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

    await expectHintOnTop(page, 'Select an answer');
    await useControl(page, 'Select an answer', page.getByRole('button', { name: /^A / }));

    // Five hints were closed above, so the check waits for five stored entries before comparing
    // them in the order they were closed.
    const tree = await waitForStoredTree(
      page,
      (stored) => (stored.settings as { tooltips: string[] }).tooltips.length === 5,
    );
    expect((tree.settings as { tooltips: string[] }).tooltips).toEqual([
      'TOOLTIP_1',
      'TOOLTIP_2',
      'TOOLTIP_3',
      'TOOLTIP_4',
      'TOOLTIP_6',
    ]);
  });

  // Each hint reached with the ones before it already closed: drawn above the card after it,
  // and above the question picture.
  for (const [text, before, steps] of [
    ['Select a section', ['TOOLTIP_1'], 1],
    ['Add to favorites', ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3'], 3],
  ] as const) {
    // One test is made per row. With steps at 1 it stops at the list of categories; with 3 it goes
    // on through the first category to its first question.
    test(`"${text}" is drawn above everything around it`, async ({
      page,
      seedState,
      waitForHome,
    }) => {
      // The tooltips given here come after the spread and so replace the empty list from
      // pastIntroduction.
      await seedState({ settings: { ...pastIntroduction(), tooltips: before } });
      await waitForHome();
      await page.getByRole('button', { name: /^Practice by category/ }).click();
      if (steps > 1) {
        await page
          .getByRole('button', { name: / Start \d+ questions 0%$/ })
          .first()
          .click();
        await page.getByRole('button', { name: /^1\. / }).click();
      }
      await expectHintOnTop(page, text);
    });
  }

  test('a tap on the bubble closes it and the next hint follows', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await expectHintOnTop(page, 'Select an exercise');
    // The tap goes to the bubble and not to an exercise, so the home screen is still in front for
    // the next step.
    await bubbleOf(page, 'Select an exercise').click();
    await expect(bubbleOf(page, 'Select an exercise')).toHaveCount(0);

    await page.getByRole('button', { name: /^Practice by category/ }).click();
    await expectHintOnTop(page, 'Select a section');
    await bubbleOf(page, 'Select a section').click();
    await expect(bubbleOf(page, 'Select a section')).toHaveCount(0);
    // The bubble took the tap: no category opened beneath it.
    await expect(page.getByRole('heading', { name: 'Practice by category' })).toBeVisible();
  });
});

test.describe('update dialog', () => {
  test('a long news list scrolls inside the dialog and "Update" stays reachable', async ({
    page,
    stubMode,
    seedState,
  }) => {
    // Must come before seedState, which opens the app: the route has to be in place when the page
    // sends its first request.
    await stubMode('longnews');
    await seedState({ settings: pastIntroduction() });
    await expect(page.getByText('New version available')).toBeInViewport({ timeout: 15_000 });
    const update = page.getByRole('button', { name: 'Update', exact: true });
    await expect(update).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Later', exact: true })).toBeInViewport({
      ratio: 1,
    });
    // contains is also true for the element itself, so a hit on the button or on its label passes,
    // while anything drawn over its centre fails.
    expect(
      await update.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      }),
    ).toBe(true);

    // The last item is reached by scrolling the list, while the title and buttons stay.
    const last = page.getByText(/^- News item 20: /);
    // Shows that the list really overflows; if the last item were in view from the start, the
    // scroll below would prove nothing.
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(page.getByText('New version available')).toBeInViewport();
    await expect(update).toBeInViewport({ ratio: 1 });
  });
});
