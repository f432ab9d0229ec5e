import { answerRow, practiceTests, questionOf } from './content';
import { expect, pastIntroduction, readStoredTree, test, waitForStoredTree } from './fixtures';

test.describe('practice tests', () => {
  test('the quick test: instructions once, 20 answers without feedback, results, review, leave', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await expect(page.getByText(/You will get 20 questions in a row\./)).toBeVisible();
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    for (let n = 1; n <= 20; n++) {
      await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
      await page.getByRole('button', { name: /^A / }).click();
      // A test shows no verdict and no explanation.
      await expect(page.getByRole('button', { name: 'NEXT QUESTION', exact: true })).toHaveCount(0);
    }

    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(page.getByText('Well done!')).toHaveCount(0);
    await expect(page.getByText('Not this time')).toHaveCount(0);
    const failed = page.getByRole('button', { name: /^Failed only \(\d+\)$/ });
    const wrong = Number(/\((\d+)\)/.exec((await failed.textContent()) ?? '')?.[1]);
    if (wrong > 0) {
      await failed.click();
      await expect(page.getByText(/^Question \d+$/)).toHaveCount(wrong);
      await page.getByRole('button', { name: 'All questions' }).click();
    }
    await expect(page.getByText(/^Question \d+$/)).toHaveCount(20);

    await page.getByRole('button', { name: /^Question 18 / }).click();
    await expect(page.getByRole('heading', { name: 'Question 18 / 20' })).toBeVisible();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Question 20 / 20' })).toBeVisible();
    await page.getByRole('button', { name: 'BACK TO RESULTS' }).click();
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText("You won't be able to review your answers.")).toBeVisible();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    const tree = await waitForStoredTree(page, (stored) =>
      ((stored.results as { mockTestsDone: { testId: string }[] }).mockTestsDone ?? []).some(
        (result) => result.testId === 'RANDOM',
      ),
    );
    const results = tree.results as { questionsCorrect: string[]; questionsFailed: string[] };
    expect(results.questionsCorrect.length + results.questionsFailed.length).toBe(20);
    expect(results.questionsFailed).toHaveLength(wrong);
  });

  test('Practice test 1 passed with one road-safety mistake, then listed as completed', async ({
    page,
    seedState,
    reload,
    waitForHome,
  }) => {
    const set = practiceTests[0]!;
    await seedState({
      settings: {
        ...pastIntroduction(),
        stepsDone: [
          'SETTINGS_FX_SOUND',
          'SETTINGS_DID_ONBOARDING',
          'SETTINGS_DID_EXPLAIN_MOCK_TEST',
        ],
      },
    });
    await waitForHome();
    await page.getByRole('tab', { name: /Tests/ }).click();
    await page
      .getByRole('button', { name: 'Practice test 1 Start 45 questions 0%', exact: true })
      .click();

    for (const [index, uid] of set.questions.entries()) {
      await expect(page.getByRole('heading', { name: `Question ${index + 1} / 45` })).toBeVisible();
      const question = questionOf(uid);
      // One road-safety mistake, on question 20: 44 of 45 right, 97 %.
      const choice = index === 19 ? (question.correctAnswer + 1) % 3 : question.correctAnswer;
      await page.getByRole('button', { name: answerRow(question.suggestions[choice]!) }).click();
    }

    await expect(page.getByText('Well done!')).toBeVisible();
    // The tests tab beneath already shows the new score too; the visible one is the results ring.
    await expect(page.getByText('97%').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^You have 44 correct answers out of 45\./)).toBeVisible();
    await expect(page.getByText('General Knowledge: 15 / 15')).toBeVisible();
    await expect(page.getByText('Road Safety: 29 / 30')).toBeVisible();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('tab', { name: /Tests/ }).click();
    await expect(
      page.getByRole('button', { name: 'Practice test 1 Completed 45 questions 97%' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Practice test 2 Start 45 questions 0%', exact: true }),
    ).toBeVisible();

    const tree = await waitForStoredTree(
      page,
      (stored) =>
        ((stored.results as { mockTestsDone: unknown[] }).mockTestsDone ?? []).length === 1,
    );
    const results = tree.results as {
      questionsCorrect: string[];
      questionsFailed: string[];
      mockTestsDone: unknown[];
    };
    expect(results.mockTestsDone).toEqual([
      { testId: 'Practice test 1', percentage: 97, success: true },
    ]);
    expect(results.questionsFailed).toEqual([set.questions[19]]);
    expect(results.questionsCorrect).toHaveLength(44);

    await reload();
    await waitForHome();
    await page.getByRole('tab', { name: /Tests/ }).click();
    await expect(
      page.getByRole('button', { name: 'Practice test 1 Completed 45 questions 97%' }),
    ).toBeVisible();
    expect(
      ((await readStoredTree(page))?.results as { mockTestsDone: unknown[] }).mockTestsDone,
    ).toHaveLength(1);
  });
});
