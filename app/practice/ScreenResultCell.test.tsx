import { screen, within } from '@testing-library/react-native';

import { QuestionBank } from '@/content/questionBank';
import { iconNameOf } from '@/testing/iconName';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenResultCell } from './ScreenResultCell';

const question = QuestionBank.find((record) => record.uid === 'CG001')!;
const correct = question.correctAnswer;

/** The sign drawn beside the suggestion `index` of the question. */
const signBeside = (index: number) => {
  let row = screen.getByText(`- ${question.suggestions[index]}`).parent;
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  return iconNameOf(within(row!).queryByTestId('mark-sign'));
};

describe('ScreenResultCell', () => {
  it.each([
    // case, chosen suggestion, the sign beside the chosen one
    ['a wrong choice', (correct + 1) % 3, 'close-circle'],
    ['the right choice', correct, 'checkmark-circle'],
  ])(
    'marks the correct answer and %s with signs, not colour alone',
    (_case, chosen, chosenSign) => {
      renderWithProviders(
        <ScreenResultCell
          entry={{
            id: question.uid,
            activeSlide: 0,
            selectedCell: chosen,
            randomOrder: [0, 1, 2],
            isCorrect: chosen === correct,
          }}
          position={0}
        />,
        { preloadedState: { questions: QuestionBank } },
      );
      const signs = [0, 1, 2].map(signBeside);
      const want = [0, 1, 2].map((index) =>
        index === correct ? 'checkmark-circle' : index === chosen ? chosenSign : null,
      );
      expect(signs).toEqual(want);
    },
  );
});
