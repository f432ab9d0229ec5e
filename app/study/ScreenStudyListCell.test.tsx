import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuestionBank } from '@/content/questionBank';
import { toggleThemeColors } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkPalette, lightPalette, type Palette } from '@/theme/palettes';

import { listRowHeight, ScreenStudyListCell } from './ScreenStudyListCell';

jest.mock('@/shell/NavigationService');

const question = QuestionBank[0]!;

function renderRow(height: number) {
  return renderWithProviders(
    <ScreenStudyListCell
      item={{ uid: question.uid, filter: 'All' }}
      index={0}
      exerciseQuestions={[question]}
      favorite={false}
      done
      height={height}
    />,
  );
}

/** The row's height and colours as drawn. */
function look() {
  const row = StyleSheet.flatten(screen.getByRole('button').props.style);
  // The whole line, number and wording: the number is a bold run inside it.
  const preview = StyleSheet.flatten(screen.getByText(/^1\. \S/).props.style);
  const tag = StyleSheet.flatten(screen.getByText('Done').props.style);
  return {
    height: row.height,
    border: row.borderBottomColor,
    text: preview.color,
    tag: tag.backgroundColor,
  };
}

const expected = (colors: Palette, height: number) => ({
  height,
  border: colors.gray_light,
  text: colors.blackWhite,
  tag: colors.green,
});

describe('a list row’s look', () => {
  // The looks are kept per palette and height, so each pair must get its own.
  it.each([
    ['the usual text size', listRowHeight(1)],
    ['larger text', listRowHeight(1.5)],
  ])('follows the palette at %s, to dark mode and back', (_, height) => {
    const { store } = renderRow(height);
    expect(look()).toEqual(expected(lightPalette, height));
    act(() => store.dispatch(toggleThemeColors(true)));
    expect(look()).toEqual(expected(darkPalette, height));
    act(() => store.dispatch(toggleThemeColors(false)));
    expect(look()).toEqual(expected(lightPalette, height));
  });
});
