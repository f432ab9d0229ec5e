import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getExerciseData } from '@/content/categories';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';
import { NavigationService } from '@/shell/NavigationService';
import { defaultResults, type ResultsState } from '@/state/slices/results';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { englishTexts } from '@/theme/texts';

import { displayedList, getPreview } from './questionList';
import { ScreenDashboard } from './ScreenDashboard';
import { ScreenStudyCell } from './ScreenStudyCell';
import { ScreenStudyList } from './ScreenStudyList';

let mockRouteUid = 'CG';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { uid: mockRouteUid } }),
  // Every screen here is the one in focus.
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('@/shell/NavigationService');

const results = (lists: Partial<ResultsState>): ResultsState => ({ ...defaultResults(), ...lists });
const uidsOf = (questions: Question[]) => questions.map((q) => q.uid);

describe('category progress', () => {
  /** A bank of three questions of one category, so that 2 of 3 answered gives 66 %. */
  const bank = QuestionBank.filter((q) => q.uid.startsWith('SB')).slice(0, 3);
  const category = getExerciseData(englishTexts).find((entry) => entry.uid === 'SB')!;

  it.each([
    [[], [], '0%', 'Start'],
    [['SB002'], [], '33%', 'Resume'],
    [['SB002'], ['SB003'], '66%', 'Resume'],
    [['SB002', 'SB007'], ['SB003'], '100%', 'Completed'],
  ])('correct %j and failed %j give %s, %s', (correct, failed, label, status) => {
    renderWithProviders(<ScreenStudyCell data={category} index={0} />, {
      preloadedState: {
        questions: bank,
        results: results({ questionsCorrect: correct, questionsFailed: failed }),
      },
    });
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      `Seat Belts, ${status}, 3 questions, ${label}`,
    );
  });

  it('shows 0 questions and 0 % before the bank is loaded', () => {
    renderWithProviders(<ScreenStudyCell data={category} index={0} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Seat Belts, Start, 0 questions, 0%',
    );
  });
});

describe('question lists', () => {
  const lists = {
    questionsCorrect: ['TL002', 'TL101', 'SI001'],
    questionsFailed: ['TL144', 'CG001', 'BI001'],
    questionsFavorite: ['TL019', 'TL101', 'CG001'],
  };

  it.each([
    ['TL', 'All', 45, ['TL101', 'TL102']],
    ['TL', 'Correct', 2, ['TL101', 'TL002']],
    ['TL', 'Incorrect', 1, ['TL144']],
    ['TL', 'Favorite', 2, ['TL101', 'TL019']],
    ['Failed Questions', 'All', 3, ['CG001', 'BI001', 'TL144']],
    ['Favorite Questions', 'All', 3, ['CG001', 'TL101', 'TL019']],
    ['Favorite Questions', 'Correct', 1, ['TL101']],
    ['Favorite Questions', 'Incorrect', 1, ['CG001']],
  ] as const)(
    '%s under %s shows %i questions in bank order, starting %j',
    (key, filter, count, first) => {
      const shown = uidsOf(displayedList(key, filter, lists));
      expect(shown).toHaveLength(count);
      expect(shown.slice(0, first.length)).toEqual(first);
    },
  );

  it('labels a row with its category name and uid, Bicycle Safety with none', () => {
    expect(getPreview('CG001', englishTexts)).toBe('General Knowledge - CG001');
    expect(getPreview('BI001', englishTexts)).toBe(' - BI001');
  });

  it('practises from row 5 of a 20-row list: 16 questions numbered from 5', async () => {
    mockRouteUid = 'ND';
    const { store, user } = renderWithProviders(<ScreenStudyList />);
    const rows = uidsOf(displayedList('ND', 'All', defaultResults())).slice(0, 20);
    await user.press(
      screen.getByRole('button', { name: new RegExp(`^5\\. Negligent Driving - ${rows[4]}`) }),
    );
    const { practice } = store.getState();
    expect(practice.indexBuffer).toBe(4);
    expect(practice.uids[0]).toBe(rows[4]);
    expect(practice.uids).toEqual(uidsOf(displayedList('ND', 'All', defaultResults())).slice(4));
    expect(practice.testId).toBeNull();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Exercise');
  });

  it('tags answered rows "Done" under All only, and filters with the chips', async () => {
    mockRouteUid = 'SB';
    const { user } = renderWithProviders(<ScreenStudyList />, {
      preloadedState: {
        results: results({ questionsCorrect: ['SB002'], questionsFailed: ['SB003'] }),
      },
    });
    expect(screen.getByRole('button', { name: '1. Seat Belts - SB002, Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Seat Belts - SB003, Done' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Correct' }));
    expect(screen.getByRole('button', { name: '1. Seat Belts - SB002' })).toBeTruthy();
    expect(screen.queryByText(/SB003/)).toBeNull();
  });

  describe('at the system text size', () => {
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(initial)));

    // Rows are placed without measuring, so their height must make room for the larger text.
    it.each([
      [1, 64],
      [1.5, 96],
      [2, 128],
    ])(
      'at a font scale of %d, rows are %i high and keep the question code whole',
      (scale, height) => {
        const size = { width: 390, height: 844, scale: 3, fontScale: scale };
        act(() => Dimensions.set({ window: size, screen: size }));
        mockRouteUid = 'SB';
        renderWithProviders(<ScreenStudyList />);
        const row = screen.getByRole('button', { name: '1. Seat Belts - SB002' });
        expect(StyleSheet.flatten(row.props.style).height).toBe(height);
        // The code is a run of its own that is never cut; only the name before it may be.
        const code = screen.getByText(' - SB002');
        expect(code.props.numberOfLines).toBeUndefined();
        expect(StyleSheet.flatten(code.props.style).flexShrink).toBe(0);
      },
    );
  });

  it.each([
    ['SB', 'Favorite', 'brings back the All view', false],
    ['Favorite Questions', 'Incorrect', 'returns to the home tab', true],
    ['Failed Questions', null, 'returns to the home tab', true],
  ])('an empty %s list under %s: "Start here" %s', async (key, chip, _what, home) => {
    mockRouteUid = key;
    (NavigationService.reset as jest.Mock).mockClear();
    const { user } = renderWithProviders(<ScreenStudyList />, {
      preloadedState: { results: results({ questionsFavorite: key === 'SB' ? [] : ['CG001'] }) },
    });
    if (chip) await user.press(screen.getByRole('button', { name: chip }));
    expect(screen.getByText('No questions to display')).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'Start here' }));
    if (home) expect(NavigationService.reset).toHaveBeenCalledWith('Home');
    else expect(screen.getByRole('button', { name: /^1\. Seat Belts - SB002/ })).toBeTruthy();
  });
});

describe('the dashboard', () => {
  const cards = () =>
    screen.getAllByRole(/button|summary/).map((node) => node.props.accessibilityLabel as string);

  it('reads 356 to practice and 10 tests on a fresh install, with both shortcuts disabled', () => {
    renderWithProviders(<ScreenDashboard />);
    expect(cards().slice(0, 2)).toEqual([
      'Questions Done, 356 to practice, 0 Correct / 0 Failed, 0%',
      'Practice Tests Done, 10 to practice, 0 Correct / 0 Failed, 0%',
    ]);
    expect(screen.getByRole('button', { name: /^Incorrect answers/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Favorite questions/ })).toBeDisabled();
  });

  it('counts 15 answers as 4 % and three fixed tests, two passed, as 30 %; quick tests do not count', async () => {
    const correct = QuestionBank.slice(0, 10).map((q) => q.uid);
    const failed = QuestionBank.slice(10, 15).map((q) => q.uid);
    const { user } = renderWithProviders(<ScreenDashboard />, {
      preloadedState: {
        results: results({
          questionsCorrect: correct,
          questionsFailed: failed,
          questionsFavorite: ['CG001'],
          mockTestsDone: [
            { testId: 'Practice test 1', percentage: 95, success: true },
            { testId: 'RANDOM', percentage: 100, success: true },
            { testId: 'Practice test 4', percentage: 60, success: false },
            { testId: 'Practice test 2', percentage: 91, success: true },
          ],
        }),
      },
    });
    expect(cards().slice(0, 2)).toEqual([
      'Questions Done, 356 to practice, 10 Correct / 5 Failed, 4%',
      'Practice Tests Done, 10 to practice, 2 Correct / 1 Failed, 30%',
    ]);
    await user.press(screen.getByRole('button', { name: /^Favorite questions/ }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PracticeList', {
      uid: 'Favorite Questions',
    });
    await user.press(screen.getByRole('button', { name: /^Practice Tests Done/ }));
    expect(NavigationService.reset).toHaveBeenCalledWith('Tests');
  });
});
