/*
 * Plays three runs through the app's screens, then compares what the page shows with the state
 * tree the app stored: an exam cut short, a fortieth answer that unlocks a chance of passing, and
 * a replay of failed questions. Because the draw is random, shownQuestion reads the screen and
 * finds the question in the bank, and answer then clicks the right or a wrong row from that
 * record. Storage is seeded before the app opens, so each run starts from known lists. Totals
 * expected later, such as 18 right out of 20, follow from which question numbers are failed on
 * purpose.
 */
import type { Page } from '@playwright/test';

import { answerRow, bank, type Question as BankQuestion } from './content';
import { expect, pastIntroduction, readStoredTree, test, waitForStoredTree } from './fixtures';

// Runs whose questions are drawn at random: each question on screen is found in the bank by its
// answers (and its wording when answers are shared), so it can be answered right or wrong.

type Question = BankQuestion & { picture: string };
/**
 * The same array as bank under a wider type, not a copy, so nothing here may reorder it or its
 * questions.
 */
const questions = bank as Question[];

/**
 * Order is ignored by sorting both lists first. The spreads matter: sort works in place and would
 * otherwise shift suggestions under correctAnswer, which is an index into it.
 */
const sameAnswers = (question: Question, texts: string[]) =>
  [...question.suggestions].sort().join('\n') === [...texts].sort().join('\n');

/** The question on screen, once its title reads `title`. */
async function shownQuestion(page: Page, title: string): Promise<Question> {
  // The title carries the question number, so waiting for it keeps the previous question's rows
  // from being read as this one's.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const rows = page.getByRole('button', { name: /^[ABC] / });
  // evaluateAll reads whatever is there at that moment without waiting, so the three rows must be
  // in place first.
  await expect(rows).toHaveCount(3);
  const texts = (
    await rows.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText))
  ).map(
    // The letter, then the answer.
    (shown) => shown.replace(/^[ABC]\s+/, '').trim(),
  );
  // With no match the list is empty, which skips both narrowing steps and fails at the check on
  // the size of right.
  let found = questions.filter((question) => sameAnswers(question, texts));
  // The question drawn ahead is in the page too, hidden: only what is visible counts.
  if (found.length > 1) {
    const worded: Question[] = [];
    for (const question of found) {
      const wording = page.getByText(question.question, { exact: true }).filter({ visible: true });
      if ((await wording.count()) > 0) worded.push(question);
    }
    found = worded;
  }
  if (found.length > 1) {
    // Alike in answers and wording ("Which sign…?"): told apart by the picture on show.
    const sources = await page
      .locator('img')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));
    // The slash and the dot close the file name off on both sides: picture a1 looks for /A1. and
    // so does not match /A10.png.
    found = found.filter((question) =>
      sources.some((source) => source.includes(`/${question.picture.toUpperCase()}.`)),
    );
  }
  // Questions alike in answers and wording are answered alike.
  const right = new Set(found.map((question) => question.suggestions[question.correctAnswer]));
  // Zero means nothing in the bank fits the screen, two or more that the remaining candidates
  // disagree on the answer; either way a click would be a guess.
  expect(right.size, `one right answer for "${texts.join(' | ')}"`).toBe(1);
  return found[0]!;
}

async function answer(page: Page, question: Question, right: boolean): Promise<void> {
  // A wrong pick is the next answer, wrapping round: with the right one at index 2, (2 + 1) % 3
  // gives 0. For three answers it never lands on the right index.
  const choice = right ? question.correctAnswer : (question.correctAnswer + 1) % 3;
  await page.getByRole('button', { name: answerRow(question.suggestions[choice]!) }).click();
}

/**
 * One right answer in stored form: whole minutes since 1970 in base 36, padded to five characters,
 * then a plus sign. A time of 3600000 ms is 60 minutes, 1o in base 36, so the result is 0001o+.
 */
const packedRight = (time: number) =>
  `${Math.floor(time / 60000)
    .toString(36)
    .padStart(5, '0')}+`;

test.describe('exam simulation', () => {
  test('two road-safety mistakes end it at the second, kept apart from the practice tests', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    // Kept as one object so that the later checks can show the exam neither changed this entry nor
    // added another beside it.
    const earlier = { testId: 'Practice test 1', percentage: 95, success: true };
    await seedState({
      settings: pastIntroduction(),
      results: {
        questionsCorrect: [],
        questionsFailed: [],
        questionsFavorite: [],
        flashcardCorrect: [],
        flashcardFailed: [],
        mockTestsDone: [earlier],
        chapterRead: [],
      },
    });
    await waitForHome();
    await page.getByRole('tab', { name: /Tests/ }).click();
    await page
      .getByRole('button', { name: 'Exam simulation 45 random questions, like the real test' })
      .click();
    await expect(page.getByText(/You will get 45 questions in a row\./)).toBeVisible();
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    // General knowledge comes first (15), so questions 17 and 20 are road-safety ones.
    const asked: Question[] = [];
    // The run has to stop by itself after the twentieth answer: the titles count towards 45, yet
    // the next thing awaited is the results screen.
    for (let n = 1; n <= 20; n++) {
      const question = await shownQuestion(page, `Question ${n} / 45`);
      asked.push(question);
      await answer(page, question, n !== 17 && n !== 20);
    }

    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(page.getByText('Not this time')).toBeVisible();
    await expect(page.getByText(/^You have 18 correct answers out of 20\./)).toBeVisible();
    // 30 road-safety questions less 2 mistakes: the 25 questions of the exam that were not reached
    // do not count as lost.
    await expect(page.getByText('Road Safety: 28 / 30')).toBeVisible();
    await expect(
      page.getByText('2 road-safety mistakes: the real test would stop here.'),
    ).toBeVisible();
    // Anchored at both ends, the pattern counts the entries of the results and not a title such as
    // Question 20 / 45.
    await expect(page.getByText(/^Question \d+$/)).toHaveCount(20);

    // The screen can be ahead of storage, so the sitting is polled for. Its slice was not seeded
    // and may be absent at first, hence the fallback to an empty list.
    const tree = await waitForStoredTree(
      page,
      (stored) => ((stored.examSittings as unknown[]) ?? []).length === 1,
    );
    // The 15 general questions were answered right, so both mistakes fall under road safety.
    // Comparing the whole array also rules out a second sitting.
    expect(tree.examSittings).toEqual([
      {
        date: expect.any(Number),
        answered: 20,
        generalMistakes: 0,
        roadSafetyMistakes: 2,
        passed: false,
        endedEarly: true,
      },
    ]);
    const results = tree.results as {
      mockTestsDone: unknown[];
      questionsCorrect: string[];
      questionsFailed: string[];
    };
    expect(results.mockTestsDone).toEqual([earlier]);
    // asked counts from 0, so indexes 16 and 19 are questions 17 and 20. Both sides are sorted,
    // which leaves the stored order out of the comparison.
    expect(results.questionsFailed.sort()).toEqual([asked[16]!.uid, asked[19]!.uid].sort());
    expect(results.questionsCorrect).toHaveLength(18);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('tab', { name: /Tests/ }).click();
    await expect(page.getByRole('button', { name: /^Practice test \d+ / })).toHaveCount(10);
    await expect(
      page.getByRole('button', { name: 'Practice test 1 Completed 45 questions 95%' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Practice test 2 Start 45 questions 0%', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: / Completed / })).toHaveCount(1);

    await page.getByRole('tab', { name: /Dashboard/ }).click();
    // One of ten tests done gives the 10%, and the failed exam leaves the Failed count at 0.
    await expect(
      page.getByRole('button', {
        name: 'Practice Tests Done 10 to practice 1 Correct / 0 Failed 10%',
      }),
    ).toBeVisible();
    expect(
      ((await readStoredTree(page))?.results as { mockTestsDone: unknown[] }).mockTestsDone,
    ).toEqual([earlier]);
  });
});

test.describe('ready for the test', () => {
  test('the card asks for 40 answers, then shows a chance once the 40th is given', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    const now = Date.now();
    // 39 answers stored: one right answer to each of 39 general-knowledge questions.
    const seeded = bank.filter((question) => question.uid.startsWith('CG')).slice(0, 39);
    // Answers are keyed by question uid, so 39 different questions make 39 entries, one short of
    // what the card asks for.
    await seedState({
      settings: pastIntroduction(now),
      answers: Object.fromEntries(seeded.map((question) => [question.uid, packedRight(now)])),
    });
    await waitForHome();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect(
      page.getByLabel('Ready for the test?, Answer 40 questions to see your chance of passing.'),
    ).toBeVisible();

    // The 40th, through a question list.
    const seatBelt = questions.find((question) => question.uid.startsWith('SB'))!;
    await page.getByRole('tab', { name: /Practice/ }).click();
    await page.getByRole('button', { name: /^Practice by category/ }).click();
    await page
      .getByRole('button', { name: 'Seat Belts Start 12 questions 0%', exact: true })
      .click();
    // This question comes from another category than the seeded ones, so its uid is a new key and
    // brings the total to 40 instead of replacing an entry.
    await page.getByRole('button', { name: `1. Seat Belts - ${seatBelt.uid}` }).click();
    await answer(page, seatBelt, true);
    await expect(page.getByRole('heading', { name: 'Correct' })).toBeVisible();
    // Out of the run, the list and the categories.
    for (let screens = 0; screens < 3; screens++) {
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
    await page.getByRole('tab', { name: /Dashboard/ }).click();

    // The percentage and the two topics are matched by shape, so the test holds for any chance of
    // one to three digits.
    const card = page.getByLabel(
      /^Ready for the test\?, \d{1,3}%, From your last 40 answers, Practise next: \w[\w ]*, \w[\w ]*$/,
    );
    await expect(card).toBeVisible();
    await expect(page.getByText('Answer 40 questions to see your chance of passing.')).toHaveCount(
      0,
    );
    const links = card.getByRole('link');
    await expect(links).toHaveCount(2);
    // Read before the click, because the click leads away from the dashboard and its card.
    const first = (await links.first().textContent()) ?? '';
    await links.first().click();
    await expect(page.getByRole('heading', { name: first, exact: true })).toBeVisible();

    const stored = await readStoredTree(page);
    expect(Object.keys(stored?.answers as object)).toHaveLength(40);
  });
});

test.describe('practise my mistakes', () => {
  test('after a quick test with three mistakes, runs exactly those three', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    // Positions in the run, counted from 1. Three wrong out of 20 leave 17 right, the 85% checked
    // at the end.
    const wrongAt = [2, 9, 15];
    const mistakes: Question[] = [];
    for (let n = 1; n <= 20; n++) {
      const question = await shownQuestion(page, `Question ${n} / 20`);
      const right = !wrongAt.includes(n);
      if (!right) mistakes.push(question);
      await answer(page, question, right);
    }
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await page.getByRole('button', { name: 'Practise my mistakes (3)' }).click();

    for (const [index, mistake] of mistakes.entries()) {
      const question = await shownQuestion(page, `Question ${index + 1} / 3`);
      // The answer's text is compared, not the uid, since shownQuestion may return a lookalike
      // when several questions share answers and wording.
      expect(question.suggestions[question.correctAnswer]).toBe(
        mistake.suggestions[mistake.correctAnswer],
      );
      await answer(page, question, true);
      // Practice: the verdict and the explanation, then on.
      await expect(page.getByRole('heading', { name: 'Correct' })).toBeVisible();
      await expect(page.getByText(question.explanation).filter({ visible: true })).toBeVisible();
      // After the third question this same button ends the run and leads back to the results.
      await page.getByRole('button', { name: 'NEXT QUESTION', exact: true }).click();
    }

    // Back on the same results, which still offer the same three.
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(page.getByText('You have 17 correct answers out of 20.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Failed only (3)' })).toBeVisible();
    await expect(page.getByText(/^Question \d+$/)).toHaveCount(20);
    // Opening the replay again and closing it unanswered must leave the offer of three as it was.
    await page.getByRole('button', { name: 'Practise my mistakes (3)' }).click();
    await shownQuestion(page, 'Question 1 / 3');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Failed only (3)' })).toBeVisible();

    const tree = await readStoredTree(page);
    const results = tree?.results as { mockTestsDone: unknown[]; questionsFailed: string[] };
    // The single entry is the quick test itself, 17 / 20 = 85%; the replay of three added none.
    expect(results.mockTestsDone).toEqual([{ testId: 'RANDOM', percentage: 85, success: false }]);
    // Practised right, the three left the failed list.
    expect(results.questionsFailed).toEqual([]);
  });
});
