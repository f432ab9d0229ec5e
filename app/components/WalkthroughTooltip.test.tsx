import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getExerciseData } from '@/content/categories';
import { QuestionBank } from '@/content/questionBank';
import { StudyBottom } from '@/practice/StudyBottom';
import { TitleBarExercise } from '@/practice/TitleBarExercise';
import { Text } from '@/shell/Text';
import {
  SETTINGS_DID_ONBOARDING,
  TOOLTIP_1,
  TOOLTIP_2,
  TOOLTIP_3,
  TOOLTIP_4,
  TOOLTIP_6,
} from '@/state/constants';
import { defaultPractice } from '@/state/slices/practice';
import { defaultSettings } from '@/state/slices/settings';
import { ScreenHome } from '@/study/ScreenHome';
import { ScreenStudyCell } from '@/study/ScreenStudyCell';
import { ScreenStudyListCell } from '@/study/ScreenStudyListCell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { englishTexts } from '@/theme/texts';

import { HintLayer } from './HintLayer';
import { WalkthroughTooltip } from './WalkthroughTooltip';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The bar under test is the screen in focus.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('@/shell/NavigationService');

const hintOf = (text: string) => ({ name: `${text}. Tap to close the hint` });

describe('WalkthroughTooltip', () => {
  it.each([true, false])('visible %s: the control stays, the bubble shows only then', (visible) => {
    renderWithProviders(
      <HintLayer>
        <WalkthroughTooltip
          visible={visible}
          text="Select an exercise"
          placement="bottom"
          onClose={jest.fn()}
        >
          <Text>Practice by category</Text>
        </WalkthroughTooltip>
      </HintLayer>,
    );
    expect(screen.getByText('Practice by category')).toBeOnTheScreen();
    expect(screen.queryByRole('button', hintOf('Select an exercise')) !== null).toBe(visible);
    // Without a bubble no layer lies over the screen, between its texts and a contrast check.
    expect(screen.queryByTestId('hint-layer') !== null).toBe(visible);
  });

  it('closes on a tap on the bubble, and leaves the layer when hidden', async () => {
    const onClose = jest.fn();
    const hint = (visible: boolean) => (
      <HintLayer>
        <WalkthroughTooltip
          visible={visible}
          text="Select an exercise"
          placement="top"
          onClose={onClose}
        >
          <Text>Practice by category</Text>
        </WalkthroughTooltip>
      </HintLayer>
    );
    const { user, rerender } = renderWithProviders(hint(true));
    await user.press(screen.getByRole('button', hintOf('Select an exercise')));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(hint(false));
    expect(screen.queryByRole('button', hintOf('Select an exercise'))).toBeNull();
  });
});

describe('hints of the chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const question = QuestionBank[0]!;
  const category = getExerciseData(englishTexts)[0]!;
  const answers = { ...question, suggestions: ['first', 'second', 'third'] };

  // Each hint with what it waits for and the control it points at.
  const cases: [string, string, string[], () => ReactElement, RegExp | string][] = [
    [TOOLTIP_1, 'Select an exercise', [], () => <ScreenHome />, /^Practice by category/],
    [
      TOOLTIP_2,
      'Select a section',
      [TOOLTIP_1],
      () => <ScreenStudyCell data={category} index={0} />,
      new RegExp(`^${category.name},`),
    ],
    [
      TOOLTIP_3,
      'Select a question',
      [TOOLTIP_1, TOOLTIP_2],
      () => (
        <ScreenStudyListCell
          item={{ uid: question.uid, filter: 'All' }}
          index={0}
          exerciseQuestions={[question]}
          favorite={false}
          done={false}
          height={64}
        />
      ),
      /^1\. /,
    ],
    [
      TOOLTIP_4,
      'Add to favorites',
      [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3],
      () => <TitleBarExercise item={question} title="Question 1 / 3" isExercise />,
      'Add to favorites',
    ],
    [
      TOOLTIP_6,
      'Select an answer',
      [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4],
      () => (
        <StudyBottom
          item={answers}
          randomOrder={[0, 1, 2]}
          selectedCell={null}
          isActive
          onPress={jest.fn()}
        />
      ),
      /^B second/,
    ],
  ];

  const renderHint = (before: string[], ui: () => ReactElement) => {
    const rendered = renderWithProviders(<HintLayer>{ui()}</HintLayer>, {
      preloadedState: {
        questions: [question],
        settings: {
          ...defaultSettings(),
          stepsDone: [SETTINGS_DID_ONBOARDING],
          tooltips: before,
        },
        practice: { ...defaultPractice(), isMockTest: false, isReviewMode: false },
      },
    });
    // Past every hint's wait.
    act(() => jest.advanceTimersByTime(1000));
    return rendered;
  };

  it.each(cases)(
    '%s "%s" closes and is stored when its control is used',
    async (id, text, before, ui, control) => {
      const { store, user } = renderHint(before, ui);
      expect(screen.getByRole('button', hintOf(text))).toBeOnTheScreen();

      await user.press(screen.getByLabelText(control));

      expect(store.getState().settings.tooltips).toEqual([...before, id]);
      expect(screen.queryByRole('button', hintOf(text))).toBeNull();
    },
  );

  it.each(cases)(
    '%s "%s" closes and is stored when its bubble is tapped',
    async (id, text, before, ui) => {
      const { store, user } = renderHint(before, ui);
      await user.press(screen.getByRole('button', hintOf(text)));
      expect(store.getState().settings.tooltips).toEqual([...before, id]);
      expect(screen.queryByRole('button', hintOf(text))).toBeNull();
    },
  );
});
