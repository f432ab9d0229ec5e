import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';
import { defaultPractice } from '@/state/slices/practice';
import { defaultSettings } from '@/state/slices/settings';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenExercise } from './ScreenExercise';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/shell/NavigationService');

const navigate = NavigationService.navigate as jest.Mock;
const dismiss = NavigationService.dismiss as jest.Mock;
const UIDS = ['CG001', 'AD004', 'SI001'];
const records = UIDS.map((uid) => QuestionBank.find((q) => q.uid === uid)!);

function start(
  practice: Partial<RootState['practice']>,
  stepsDone = ['SETTINGS_DID_EXPLAIN_MOCK_TEST'],
) {
  return renderWithProviders(<ScreenExercise />, {
    preloadedState: {
      questions: QuestionBank,
      practice: { ...defaultPractice(), uids: UIDS, ...practice },
      settings: { ...defaultSettings(), stepsDone },
    },
  });
}

/** The display row holding the stored suggestion `index` of the question on screen. */
const rowOf = (index: number, question = records[0]!) =>
  screen.getByRole('button', {
    name: new RegExp(`^[ABC] ${escape(question.suggestions[index]!)}`),
  });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScreenExercise in a test', () => {
  it('records every answer, moves on after 300 ms and opens the results after the last', async () => {
    const { store, user } = start({ isMockTest: true, testId: 'RANDOM' });
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
    await user.press(rowOf(records[0]!.correctAnswer));
    expect(store.getState().results.questionsCorrect).toEqual(['CG001']);
    expect(screen.queryByText('NEXT QUESTION')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    await user.press(rowOf((records[1]!.correctAnswer + 1) % 3, records[1]));
    act(() => jest.advanceTimersByTime(300));
    await user.press(rowOf(records[2]!.correctAnswer, records[2]));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledWith('Result');
    const { scoreData } = store.getState().practice;
    expect(scoreData.map((entry) => [entry.id, entry.activeSlide, entry.isCorrect])).toEqual([
      ['CG001', 0, true],
      ['AD004', 1, false],
      ['SI001', 2, true],
    ]);
    expect(store.getState().results.questionsFailed).toEqual(['AD004']);
    // Each answer is kept in its question's history and schedules its next review.
    const { answers, schedule } = store.getState();
    expect(Object.keys(answers).sort()).toEqual(['AD004', 'CG001', 'SI001']);
    expect(answers.AD004?.endsWith('-')).toBe(true);
    expect(Object.keys(schedule.questions).sort()).toEqual(['AD004', 'CG001', 'SI001']);
  });

  it('shows every question of the run in the one answer order drawn at the start', async () => {
    const { store, user } = start({ isMockTest: true, testId: 'Practice test 1' });
    for (const [slide, record] of records.entries()) {
      await user.press(rowOf(0, record));
      act(() => jest.advanceTimersByTime(300));
      expect(store.getState().practice.scoreData[slide]!.randomOrder).toEqual(
        store.getState().practice.scoreData[0]!.randomOrder,
      );
    }
    const order = store.getState().practice.scoreData[0]!.randomOrder;
    expect([...order].sort()).toEqual([0, 1, 2]);
    // Row A always showed stored suggestion order[0]: the entries agree with what was pressed.
    expect(
      store.getState().practice.scoreData.every((entry) => order[entry.selectedCell] === 0),
    ).toBe(true);
  });

  it('draws the next question ahead, hidden, after the answer is painted, then shows it', async () => {
    const { user } = start({ isMockTest: true, testId: 'RANDOM' });
    // The rendered output leaves hidden content out; the queries still reach it.
    const shown = (text: string) => JSON.stringify(screen.toJSON()).includes(JSON.stringify(text));
    const [first, second, third] = records.map((record) => record.question);
    await user.press(rowOf(0));
    // Not before the marking has been painted.
    expect(screen.queryByText(second!)).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(second!)).toBeTruthy();
    expect([shown(first!), shown(second!)]).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(300));
    expect([shown(first!), shown(second!)]).toEqual([false, true]);
    expect(screen.queryByText(first!)).toBeNull();
    expect(screen.queryByText(third!)).toBeNull();
  });

  it('cancels the pending step when the screen closes: a late timer opens nothing', async () => {
    const { unmount, user } = start({ isMockTest: true, testId: 'RANDOM', uids: ['CG001'] });
    await user.press(rowOf(0));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['RANDOM', 'You will get 20 questions in a row.'],
    ['Practice test 2', 'You will get 45 questions in a row.'],
  ])('explains a %s test before the first test only', async (testId, text) => {
    const { store, unmount, user } = start({ isMockTest: true, testId }, ['SETTINGS_FX_SOUND']);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Start' }));
    expect(store.getState().settings.stepsDone).toContain('SETTINGS_DID_EXPLAIN_MOCK_TEST');
    expect(screen.queryByText(new RegExp(text))).toBeNull();
    unmount();
    start({ isMockTest: true, testId }, store.getState().settings.stepsDone);
    expect(screen.queryByText(/questions in a row/)).toBeNull();
  });
});

describe('closing a test', () => {
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  it.each([
    ['before the last answer, asks before losing the run', 1, 'asks'],
    ['within the step after the last answer, goes straight to the results', 3, 'results'],
  ] as const)('%s', async (_, answers, outcome) => {
    const shown = alert();
    const { user } = start({ isMockTest: true, testId: 'RANDOM' });
    for (const [slide, record] of records.slice(0, answers).entries()) {
      await user.press(rowOf(0, record));
      if (slide < answers - 1) act(() => jest.advanceTimersByTime(300));
    }
    await user.press(screen.getByRole('button', { name: 'Close' }));
    if (outcome === 'asks') {
      expect(shown).toHaveBeenCalledWith('Leaving now?', expect.anything(), expect.anything(), {
        cancelable: false,
      });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(shown).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('Result');
    }
    shown.mockRestore();
  });
});

describe('ScreenExercise in practice', () => {
  it('titles the run with its place in the list: row 5 of 20 starts at Question 5 / 20', () => {
    start({ indexBuffer: 4, uids: QuestionBank.slice(4, 20).map((q) => q.uid) });
    expect(screen.getByText('Question 5 / 20')).toBeTruthy();
  });

  it('shows the verdict and explanation, then NEXT QUESTION, and closes after the last', async () => {
    const { store, user } = start({ uids: ['CG001', 'AD004'] });
    await user.press(rowOf((records[0]!.correctAnswer + 1) % 3));
    expect(store.getState().results.questionsFailed).toEqual(['CG001']);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText(records[0]!.explanation)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'NEXT QUESTION' }));
    expect(screen.getByText('Question 2 / 2')).toBeTruthy();
    await user.press(rowOf(records[1]!.correctAnswer, records[1]));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Correct')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'NEXT QUESTION' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('speaks the verdict through a live region that is there, empty, before the answer', async () => {
    const { user } = start({ uids: ['CG001'] });
    const live = screen.getByTestId('verdict-live');
    expect(live).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(live).toHaveTextContent('');
    await user.press(rowOf(records[0]!.correctAnswer));
    act(() => jest.advanceTimersByTime(300));
    // The same element, its text changed.
    expect(screen.getByTestId('verdict-live')).toBe(live);
    expect(live).toHaveTextContent('Correct.');
  });
});

describe('an exam simulation', () => {
  // Two general-knowledge questions, then three road-safety ones.
  const EXAM = ['CG001', 'CG002', 'AD004', 'SI001', 'TL002'];
  const exam = EXAM.map((uid) => QuestionBank.find((q) => q.uid === uid)!);

  /** Answers the run's questions in turn, each right or wrong, 300 ms apart. */
  async function sit(rights: boolean[], testId: string) {
    const rendered = start({ uids: EXAM, isMockTest: true, testId });
    for (const [position, right] of rights.entries()) {
      const question = exam[position]!;
      await rendered.user.press(
        rowOf(right ? question.correctAnswer : (question.correctAnswer + 1) % 3, question),
      );
      act(() => jest.advanceTimersByTime(300));
    }
    return rendered;
  }

  it('closed within the step after its stop, goes straight to the results', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user } = start({ uids: EXAM.slice(2), isMockTest: true, testId: 'EXAM' });
    // Two road-safety mistakes, then the close before the step is over.
    await user.press(rowOf((exam[2]!.correctAnswer + 1) % 3, exam[2]));
    act(() => jest.advanceTimersByTime(300));
    await user.press(rowOf((exam[3]!.correctAnswer + 1) % 3, exam[3]));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Result');
    shown.mockRestore();
  });

  it.each([
    ['the second road-safety mistake ends an exam', 'EXAM', [true, true, false, false], true],
    ['one road-safety mistake goes on', 'EXAM', [true, false, false, true], false],
    [
      'a practice test goes on past two mistakes',
      'Practice test 1',
      [true, true, false, false],
      false,
    ],
  ])('%s', async (_, testId, rights, ends) => {
    const { store } = await sit(rights, testId);
    expect(store.getState().practice.scoreData).toHaveLength(rights.length);
    if (ends) {
      expect(navigate).toHaveBeenCalledWith('Result');
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText(`Question ${rights.length + 1} / ${EXAM.length}`)).toBeTruthy();
    }
  });
});

describe('a run over the mistakes of a test', () => {
  const entry = { id: 'CG001', selectedCell: 1, activeSlide: 0, randomOrder: [0, 1, 2] };
  const sitting = { testId: 'RANDOM', scoreData: [{ ...entry, isCorrect: false }] };

  it('gives the results their test back once it is gone', () => {
    const { store, unmount } = start({ uids: ['CG001'], parked: sitting });
    unmount();
    expect(store.getState().practice).toMatchObject({ ...sitting, isMockTest: true, parked: null });
  });

  it('leaves a plain run as it was', () => {
    const { store, unmount } = start({ uids: ['CG001'] });
    unmount();
    expect(store.getState().practice).toEqual({ ...defaultPractice(), uids: ['CG001'] });
  });
});
