import type { Locator, Page } from '@playwright/test';

import { bank } from './content';
import { expect, pastIntroduction, test, type Fixtures } from './fixtures';

// Boxes measured in the page, not compared as pictures.

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (element: Locator): Promise<Box> => {
  await expect(element).toBeVisible();
  // The cards slide in: wait until the box stops moving.
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    })
    .toBe(true);
  return last as unknown as Box;
};

const round = (box: Box): Box => ({
  x: Math.round(box.x),
  y: Math.round(box.y),
  width: Math.round(box.width),
  height: Math.round(box.height),
});

const seatBelts = bank.filter((question) => question.uid.startsWith('SB'));

/** Opens the first Seat Belts question from the home screen. */
async function openFirstQuestion(page: Page) {
  await page.getByRole('button', { name: /^Practice by category/ }).click();
  await page.getByRole('button', { name: /^Seat Belts \w+ 12 questions/ }).click();
  await page.getByRole('button', { name: `1. Seat Belts - ${seatBelts[0]!.uid}` }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 / 12' })).toBeVisible();
}

async function measure(
  page: Page,
  { seedState, waitForHome }: Pick<Fixtures, 'seedState' | 'waitForHome'>,
) {
  await seedState({
    settings: {
      ...pastIntroduction(),
      tooltips: ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_6'],
    },
  });
  await waitForHome();
  const card = round(await boxOf(page.getByRole('button', { name: /^Practice by category/ })));
  const share = round(await boxOf(page.getByRole('button', { name: 'Share with your friends' })));
  const settings = round(await boxOf(page.getByRole('button', { name: 'Settings' })));
  const tabs = [];
  for (const name of ['Practice', 'Tests', 'Dashboard'])
    tabs.push(round(await boxOf(page.getByRole('tab', { name: new RegExp(name) }))));
  await openFirstQuestion(page);
  const rows = [];
  for (const letter of ['A', 'B', 'C'])
    rows.push(round(await boxOf(page.getByRole('button', { name: new RegExp(`^${letter} `) }))));
  const picture = round(await boxOf(page.getByRole('img').first()));
  return { card, share, settings, tabs, rows, picture };
}

// Today's phone layout, measured on the build before the wide layout came in. The header's
// 28 px icons stay where they were; their pressables are grown around them to 44 px.
const PHONE = {
  card: { x: 16, y: 168, width: 358, height: 96 },
  share: { x: 12 - 8, y: 18 - 8, width: 44, height: 44 },
  settings: { x: 350 - 8, y: 18 - 8, width: 44, height: 44 },
  tabs: [0, 130, 260].map((x) => ({ x, y: 787, width: 130, height: 57 })),
  rows: [373, 439, 505].map((y) => ({ x: 12, y, width: 366, height: 56 })),
  picture: { x: 16, y: 64, width: 358, height: 239 },
};

test.describe('on a phone', () => {
  test('the home card, header, tabs and answer rows keep their places', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    expect(await measure(page, { seedState, waitForHome })).toEqual(PHONE);
  });
});

const centreOf = (box: Box) => box.x + box.width / 2;

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the content stands in a centred column, the tabs gather in the middle', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    const { card, share, settings, tabs, rows, picture } = await measure(page, {
      seedState,
      waitForHome,
    });
    for (const box of [card, ...rows]) {
      expect(box.width).toBeLessThanOrEqual(760);
      expect(Math.abs(centreOf(box) - 720)).toBeLessThanOrEqual(1);
    }
    // The header's buttons stand at the column's edges, not the window's.
    expect(share.x).toBeGreaterThanOrEqual(card.x - 24);
    expect(settings.x + settings.width).toBeLessThanOrEqual(card.x + card.width + 24);
    // The tabs sit side by side around the middle.
    expect(Math.abs((tabs[0]!.x + tabs[2]!.x + tabs[2]!.width) / 2 - 720)).toBeLessThanOrEqual(1);
    expect(tabs[2]!.x + tabs[2]!.width - tabs[0]!.x).toBeLessThanOrEqual(760);
    // The picture, the wording and all three answers are in view without a scroll.
    expect(picture.y).toBeGreaterThanOrEqual(0);
    expect(rows[2]!.y + rows[2]!.height).toBeLessThanOrEqual(900);
  });
});

test.describe('flashcards on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the top card stands in the centred column', async ({ page, seedState, waitForHome }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await page.getByRole('button', { name: /^Flashcards/ }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    const top = page.getByRole('button', { name: 'Reveal' }).last();
    await expect(top).toBeVisible();
    // The card is the box the question and its button stand in.
    const card = await boxOf(top.locator('xpath=../..'));
    expect(card.width).toBeLessThanOrEqual(720);
    expect(Math.abs(centreOf(card) - 720)).toBeLessThanOrEqual(1);
  });
});

/** How a set of cards stands: each row of cards side by side, rows one under the other. */
async function cardRows(page: Page, names: RegExp[]): Promise<Box[][]> {
  const boxes = [];
  for (const name of names) {
    const card = page.getByRole('button', { name });
    // A card waiting for its turn to slide in stands still off the window's left edge.
    await expect.poll(async () => ((await card.boundingBox())?.x ?? -1) >= 0).toBe(true);
    boxes.push(round(await boxOf(card)));
  }
  const rows: Box[][] = [];
  for (const box of boxes) {
    const row = rows.find((cards) => Math.abs(cards[0]!.y - box.y) <= 1);
    if (row) row.push(box);
    else rows.push([box]);
  }
  return rows;
}

/** The row of one card across the column, then rows of two, each side by side and 16 px apart. */
function expectGrid(rows: Box[][], columns: 1 | 2) {
  const [lead, ...rest] = rows;
  const left = lead![0]!.x;
  const right = left + lead![0]!.width;
  expect(lead).toHaveLength(1);
  for (const row of rest) {
    expect(row).toHaveLength(columns);
    expect(row[0]!.x).toBe(left);
    const last = row[row.length - 1]!;
    expect(Math.abs(last.x + last.width - right)).toBeLessThanOrEqual(1);
    if (columns === 2) {
      expect(Math.abs(row[0]!.width - row[1]!.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(row[1]!.x - (row[0]!.x + row[0]!.width) - 16)).toBeLessThanOrEqual(1);
    }
  }
}

const HOME_CARDS = [/^Practice by category/, /^Quick practice test!/, /^Flashcards/];
const TEST_CARDS = [
  /^Exam simulation/,
  ...Array.from({ length: 10 }, (_, n) => new RegExp(`^Practice test ${n + 1} `)),
];

for (const [width, height, columns] of [
  [390, 844, 1],
  [768, 1024, 2],
  [1440, 900, 2],
] as const) {
  test.describe(`cards at ${width}×${height}`, () => {
    const phone = width < 768;
    test.use({ viewport: { width, height }, isMobile: phone, hasTouch: phone });

    test(`the home and Tests cards stand in ${columns === 1 ? 'one column' : 'two columns'}`, async ({
      page,
      seedState,
      waitForHome,
    }) => {
      // Test 1 taken: its mark, the longest, and its ring stand beside test 2's "Start".
      await seedState({
        settings: { ...pastIntroduction(), tooltips: ['TOOLTIP_1'] },
        results: { mockTestsDone: [{ testId: 'Practice test 1', percentage: 80, success: false }] },
      });
      await waitForHome();
      const home = await cardRows(page, HOME_CARDS);
      expectGrid(home, columns);
      expect(home).toHaveLength(columns === 1 ? 3 : 2);
      // The lone card keeps the whole column's width, as on a phone.
      expect(home[0]![0]!.width).toBe(Math.min(width, 720) - 32);

      await page.getByRole('tab', { name: 'Tests' }).click();
      const tests = await cardRows(page, TEST_CARDS);
      expectGrid(tests, columns);
      expect(tests).toHaveLength(columns === 1 ? 11 : 6);
      // In half a column the title is whole and the mark stands clear of the ring.
      const taken = page.getByRole('button', { name: /^Practice test 1 / });
      const title = taken.getByText('Practice test 1', { exact: true });
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const mark = (await taken.getByText('Completed', { exact: true }).boundingBox())!;
      const score = (await taken.getByText('80%', { exact: true }).boundingBox())!;
      const ringLeft = score.x + score.width / 2 - 32;
      expect(mark.x + mark.width).toBeLessThanOrEqual(ringLeft);
    });
  });
}
