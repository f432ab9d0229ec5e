import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultPractice } from '@/state/slices/practice';
import { iconNameOf } from '@/testing/iconName';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fixedColors } from '@/theme/fixedColors';
import { lightPalette as palette } from '@/theme/palettes';

import { StudyBottom } from './StudyBottom';

const item = {
  uid: 'CG001',
  question: 'Which answer is right?',
  suggestions: ['first', 'second', 'third'],
  correctAnswer: 0,
  explanation: 'Because the first one is.',
  picture: 'cg001',
};

const modes = {
  test: { isMockTest: true, isReviewMode: false },
  practice: { isMockTest: false, isReviewMode: false },
  review: { isMockTest: true, isReviewMode: true },
};

function renderRows(mode: keyof typeof modes, selectedCell: number | null, onPress = jest.fn()) {
  const { user } = renderWithProviders(
    <StudyBottom
      item={item}
      randomOrder={[2, 0, 1]}
      selectedCell={selectedCell}
      isActive
      onPress={onPress}
    />,
    { preloadedState: { practice: { ...defaultPractice(), ...modes[mode] } } },
  );
  return { onPress, user };
}

const rowStyle = (letter: string) => {
  const row = screen.getByRole('button', { name: new RegExp(`^${letter} `) });
  const { backgroundColor, borderColor } = StyleSheet.flatten(row.props.style);
  const sign = iconNameOf(within(row).queryByTestId('mark-sign'));
  const text = StyleSheet.flatten(within(row).getByText(letter).props.style).color;
  return { backgroundColor, borderColor, text, sign };
};

// Each mark has a sign besides its colours, so that it never rests on colour alone.
const neutral = {
  backgroundColor: palette.whiteDarkGray,
  borderColor: palette.gray_lightDark,
  text: palette.blackWhite,
  sign: null,
};
const green = {
  backgroundColor: palette.green_lightDark,
  borderColor: palette.green_dark_night,
  text: palette.blackWhite,
  sign: 'checkmark-circle',
};
const red = {
  backgroundColor: palette.red_lightDark,
  borderColor: palette.red_dark,
  text: palette.blackWhite,
  sign: 'close-circle',
};
const taken = {
  backgroundColor: palette.tertiary,
  borderColor: palette.tertiary,
  text: fixedColors.onAccent,
  sign: 'radio-button-on',
};

describe('StudyBottom', () => {
  it('letters the rows by position in the run order: [2, 0, 1] puts the third answer on A', () => {
    renderRows('practice', null);
    expect(screen.getByRole('button', { name: 'A third' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B first' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'C second' })).toBeTruthy();
  });

  it.each([
    // mode, chosen row, expected A (third), B (first, correct), C (second)
    ['test', 'a right choice', 1, [neutral, taken, neutral]],
    ['test', 'a wrong choice', 2, [neutral, neutral, taken]],
    ['practice', 'a wrong choice', 0, [red, green, neutral]],
    ['practice', 'a right choice', 1, [neutral, green, neutral]],
    ['review', 'a wrong choice', 2, [neutral, green, red]],
    ['review', 'no choice', null, [neutral, green, neutral]],
  ] as const)('marks %s after %s', (mode, _choice, selected, expected) => {
    renderRows(mode, selected);
    expect(['A', 'B', 'C'].map(rowStyle)).toEqual(expected);
  });

  it('leaves unlocked rows unmarked and pressable, and ignores presses once locked', async () => {
    const { onPress, user } = renderRows('practice', null);
    expect(['A', 'B', 'C'].map(rowStyle)).toEqual([neutral, neutral, neutral]);
    await user.press(screen.getByRole('button', { name: 'B first' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('says which row was chosen and which is correct', async () => {
    const { onPress, user } = renderRows('practice', 0);
    expect(screen.getByRole('button', { name: 'A third, chosen, wrong' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'B first, correct answer' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
