import { getCategoryName, getExerciseSettings } from '@/content/categories';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';
import { CATEGORY_FAVORITE, CATEGORY_INCORRECT } from '@/state/constants';
import type { ResultsState } from '@/state/slices/results';

/** The filters of a list, by the text key of their chip. */
export type ListFilter = 'All' | 'Correct' | 'Incorrect' | 'Favorite';

/** The chips a list offers: none on the failed list; the favourite list has no "Favorite" chip. */
export function filtersOf(key: string): ListFilter[] {
  if (key === CATEGORY_INCORRECT) return [];
  if (key === CATEGORY_FAVORITE) return ['All', 'Correct', 'Incorrect'];
  return ['All', 'Correct', 'Incorrect', 'Favorite'];
}

type Lists = Pick<ResultsState, 'questionsCorrect' | 'questionsFailed' | 'questionsFavorite'>;

/** The questions a list shows under a filter, always in bank order. */
export function displayedList(key: string, filter: ListFilter, results: Lists): Question[] {
  const inList = (list: readonly string[]) => {
    const set = new Set(list);
    return (question: Question) => set.has(question.uid);
  };
  if (key === CATEGORY_INCORRECT) return QuestionBank.filter(inList(results.questionsFailed));
  const source =
    key === CATEGORY_FAVORITE
      ? QuestionBank.filter(inList(results.questionsFavorite))
      : getExerciseSettings(key).questions;
  switch (filter) {
    case 'Correct':
      return source.filter(inList(results.questionsCorrect));
    case 'Incorrect':
      return source.filter(inList(results.questionsFailed));
    case 'Favorite':
      return key === CATEGORY_FAVORITE ? source : source.filter(inList(results.questionsFavorite));
    default:
      return source;
  }
}

/**
 * A row's label in its two runs: the category's name, and " - " with the uid, which a row keeps
 * whole when the name must be cut ("General Knowledge", " - CG001").
 */
export function getPreviewParts(uid: string, texts: Record<string, string>): [string, string] {
  return [getCategoryName(uid.slice(0, 2), texts), ` - ${uid}`];
}

/** A row's label: the category's name, " - ", then the uid ("General Knowledge - CG001"). */
export function getPreview(uid: string, texts: Record<string, string>): string {
  return getPreviewParts(uid, texts).join('');
}
