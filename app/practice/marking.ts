import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ColorRole } from '@/theme/palettes';

export type RowMark = 'chosen' | 'correct' | 'wrong' | 'none';

/** How the question view is being used. */
export type ViewSituation = 'test' | 'practice' | 'review';

export function situationOf(isMockTest: boolean, isReviewMode: boolean): ViewSituation {
  if (isReviewMode) return 'review';
  return isMockTest ? 'test' : 'practice';
}

/**
 * The mark of display row r. A test shows only which row was taken; practice and review show
 * the correct row in green (winning over the red of a right choice) and a wrong choice in red.
 */
export function markOf(
  row: number,
  {
    situation,
    locked,
    isActive,
    selectedCell,
    correctRow,
  }: {
    situation: ViewSituation;
    locked: boolean;
    isActive: boolean;
    selectedCell: number | null;
    correctRow: number;
  },
): RowMark {
  if (!locked || !isActive) return 'none';
  if (situation === 'test') return row === selectedCell ? 'chosen' : 'none';
  if (row === correctRow) return 'correct';
  return row === selectedCell ? 'wrong' : 'none';
}

/** Background and border roles of each mark. */
export const MARK_COLORS: Record<RowMark, { background: ColorRole; border: ColorRole }> = {
  chosen: { background: 'tertiary', border: 'tertiary' },
  correct: { background: 'green_lightDark', border: 'green_dark_night' },
  wrong: { background: 'red_lightDark', border: 'red_dark' },
  none: { background: 'whiteDarkGray', border: 'gray_lightDark' },
};

/** What a screen reader says of a marked row. */
export const MARK_WORDS: Record<RowMark, string> = {
  chosen: 'chosen',
  correct: 'correct answer',
  wrong: 'chosen, wrong',
  none: '',
};

/** The sign drawn at the end of a marked row, so that a mark never rests on colour alone. */
export const MARK_SIGNS: Record<RowMark, ComponentProps<typeof Ionicons>['name'] | null> = {
  chosen: 'radio-button-on',
  correct: 'checkmark-circle',
  wrong: 'close-circle',
  none: null,
};
