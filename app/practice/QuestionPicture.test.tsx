/*
 * Checks how a question's picture reaches assistive technology: as a single image named by its
 * description, in the study view and in a results cell alike. It also checks the name given for a
 * lower-case uid and for a question that does not exist.
 */
import { screen } from '@testing-library/react-native';

import { ART_DESCRIPTIONS, QUESTION_PICTURE_DESCRIPTIONS } from '@/content/pictureDescriptions';
import { QuestionBank } from '@/content/questionBank';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenResultCell } from './ScreenResultCell';
import { StudyTop } from './StudyTop';

const stop = QuestionBank.find((record) => record.uid === 'CG013')!;
const entry = {
  id: stop.uid,
  activeSlide: 0,
  selectedCell: 0,
  randomOrder: [0, 1, 2],
  isCorrect: false,
};

describe('question pictures', () => {
  it.each([
    ['the exercise and review', () => <StudyTop item={stop} />],
    ['a results cell', () => <ScreenResultCell entry={entry} position={0} />],
  ])('%s expose the picture once, by its description', (_where, ui) => {
    renderWithProviders(ui(), { preloadedState: { questions: QuestionBank } });
    // The answers' marks are pictures of their own, each named by what it says.
    const marks = screen.queryAllByTestId('mark-sign');
    // The count of one guards the split in QuestionPicture: if its inner image were exposed as
    // well as the frame, two would be left here.
    const images = screen.getAllByRole('image').filter((image) => !marks.includes(image));
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAccessibleName(QUESTION_PICTURE_DESCRIPTIONS.CG013!);
  });

  // QuestionPicture upper-cases the uid before both lookups, so 'cg013' still gets the CG013
  // description.
  it.each([
    ['a lower-case uid', { ...stop, uid: 'cg013' }, QUESTION_PICTURE_DESCRIPTIONS.CG013],
    ['an unknown question', { uid: 'ZZ999' }, ART_DESCRIPTIONS.image_disabled],
  ])('names %s', (_case, item, name) => {
    renderWithProviders(<StudyTop item={item} />);
    expect(screen.getByRole('image')).toHaveAccessibleName(name!);
  });
});
