import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { defaultPractice } from '@/state/slices/practice';
import { defaultTheme } from '@/state/slices/theme';
import { makeStore } from '@/state/store';
import { darkPalette, lightPalette } from '@/theme/palettes';

import { StudyBottom } from './StudyBottom';

// The browser side: react-native-web turns compiled styles into rules of one page style sheet.
const item = {
  uid: 'CG001',
  question: 'Which answer is right?',
  suggestions: ['first', 'second', 'third'],
  correctAnswer: 0,
};

const ruleCount = () =>
  [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);

describe.each([
  ['test', true],
  ['practice', false],
])('the answer rows in the browser, %s mode', (_mode, isMockTest) => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('a press marks its rows without adding style rules (%s palette)', (_name, colors) => {
    const store = makeStore({
      practice: { ...defaultPractice(), isMockTest },
      theme: { ...defaultTheme(), colors },
    });
    const rows = (selectedCell: number | null) => (
      <Provider store={store}>
        <StudyBottom
          item={item}
          randomOrder={[2, 0, 1]}
          selectedCell={selectedCell}
          isActive
          onPress={jest.fn()}
        />
      </Provider>
    );
    const { rerender } = render(rows(null));
    const before = ruleCount();

    // Adding rules makes the browser recalculate styles, in the frame that shows the press.
    rerender(rows(1));
    // The pressed row carries its mark, a sign named by what it says.
    const pressed = screen.getByRole('button', { name: /^B ?first/ });
    expect(within(pressed).getByRole('img', { name: /chosen|correct/ })).toBeTruthy();
    expect(ruleCount()).toBe(before);
  });
});
