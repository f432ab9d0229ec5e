import { QuestionBank } from './questionBank';

// What each picture shows, in plain words, for readers who cannot see it. A description says
// what a learner needs to answer (shapes, colours, words on signs, where vehicles are) without
// saying the rule the picture teaches.

/** The question pictures, keyed by picture code in upper case, like the picture files. */
export const QUESTION_PICTURE_DESCRIPTIONS: Readonly<Record<string, string>> = {};

/** The app's own art that carries meaning, keyed by file name without its extension. */
export const ART_DESCRIPTIONS: Readonly<Record<string, string>> = {
  image_disabled: 'A grey placeholder where a question picture would be shown',
};

/** The description of the picture shown with the question `uid` (upper case). */
export function describeQuestionPicture(uid: string | null | undefined): string {
  const code = QuestionBank.find((question) => question.uid === uid)?.picture.toUpperCase();
  return (code && QUESTION_PICTURE_DESCRIPTIONS[code]) || ART_DESCRIPTIONS.image_disabled!;
}
