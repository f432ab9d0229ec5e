import { memo } from 'react';

import type { Question } from '@/content/types';

import { StudyBottom } from './StudyBottom';
import { StudyTop } from './StudyTop';

type Props = {
  item: Question;
  randomOrder: readonly number[];
  selectedCell: number | null;
  onPress: (row: number) => void;
};

/** One question of a run: its picture and wording, then its answer rows. */
export const QuestionSlide = memo(function QuestionSlide({
  item,
  randomOrder,
  selectedCell,
  onPress,
}: Props) {
  return (
    <>
      <StudyTop item={item} />
      <StudyBottom
        item={item}
        randomOrder={randomOrder}
        selectedCell={selectedCell}
        isActive
        onPress={onPress}
      />
    </>
  );
});
