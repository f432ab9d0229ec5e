/*
 * Checks that progress written to a backup text comes back unchanged, that damaged, foreign or
 * oversized files are refused, and that file names and summary lines read as expected.
 * `progressed` builds a state by dispatching actions to a real store, `fileOf` turns it into a
 * parsed backup, and `put` changes one place in that record. `read` then parses the text against
 * the question and card ids of this build. Every call of `fileOf` gives a fresh record, so a test
 * can alter its own freely.
 */
import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { getFlashcardData } from '@/content/flashcards';
import { QuestionBank } from '@/content/questionBank';
import {
  addToFavorite,
  recordOutcome,
  resetAllQuestions,
  restoreSavedProgress,
  saveCorrectFlashcard,
  saveExamSittingDone,
  saveCorrectQuestion,
  saveFailedFlashcard,
  saveFailedQuestion,
  saveMockTestDone,
  scheduleFlashcard,
} from '@/state/actions';
import { DAY, SETTINGS_DID_ONBOARDING } from '@/state/constants';
import { selectDashboardFigures } from '@/state/selectors';
import { settingsActions } from '@/state/slices/settings';
import { makeStore, type RootState } from '@/state/store';

import {
  backupFileName,
  describeBackup,
  makeBackup,
  MAX_BACKUP_BYTES,
  NEWER_BACKUP,
  NOT_A_BACKUP,
  readBackup,
} from './backup';

const uids = QuestionBank.map(({ uid }) => uid);
const cardIds = getFlashcardData().map(({ id }) => id);
/**
 * The casts hide a missing element from the type checker: the tests need at least three questions
 * and two flashcards in the content.
 */
const [q1, q2, q3] = uids as [string, string, string];
const [c1, c2] = cardIds as [string, string];
/**
 * Built from local date parts, as the summary line formats it, so "2 Jan 2027" holds in whatever
 * time zone the tests run.
 */
const SAVED = new Date(2027, 0, 2, 18, 30).getTime();

/** A store's tree with some progress. */
function progressed(): RootState {
  const store = makeStore();
  // Four answers to three questions, in order of time, with `q1` answered twice. The summary has
  // to report 4, so counting distinct questions would not pass.
  const answers: [string, boolean, number][] = [
    [q1, true, SAVED - 9 * DAY],
    [q2, false, SAVED - 8 * DAY],
    [q1, true, SAVED - 2 * DAY],
    [q3, true, SAVED - DAY],
  ];
  for (const [uid, correct, time] of answers) {
    store.dispatch(correct ? saveCorrectQuestion(uid) : saveFailedQuestion(uid));
    store.dispatch(recordOutcome(uid, correct, time));
  }
  store.dispatch(
    saveExamSittingDone({
      date: SAVED - DAY,
      answered: 45,
      generalMistakes: 1,
      roadSafetyMistakes: 0,
      passed: true,
      endedEarly: false,
    }),
  );
  store.dispatch(addToFavorite(q2));
  store.dispatch(saveCorrectFlashcard(c1));
  store.dispatch(saveFailedFlashcard(c2));
  // Later tests copy or spoil the schedule entry of `c1`, so it has to exist here.
  store.dispatch(scheduleFlashcard(c1, true, SAVED));
  store.dispatch(saveMockTestDone({ testId: 'Practice test 1', percentage: 93, success: true }));
  store.dispatch(saveMockTestDone({ testId: 'Practice test 2', percentage: 80, success: false }));
  // This result travels in the backup but is not a fixed test, which is why the summary expects 2
  // practice tests from three results.
  store.dispatch(saveMockTestDone({ testId: 'RANDOM', percentage: 55, success: false }));
  store.dispatch(settingsActions.addToSettingsSteps(SETTINGS_DID_ONBOARDING));
  return store.getState();
}

const read = (text: string) => readBackup(text, uids, cardIds);

/** A backup file of the progress above as a record, to be spoilt by a test. */
const fileOf = () => JSON.parse(makeBackup(progressed(), SAVED, BANK_FINGERPRINT));

/**
 * The returned value is what gets written out as the file, so a spoil may change its argument or
 * build a new record.
 */
type Spoil = (file: Record<string, unknown>) => unknown;
/**
 * A symbol cannot occur in JSON, so it never clashes with a value that a test wants to put in,
 * such as null.
 */
const REMOVE = Symbol('remove');

/** A spoil that puts `value` at the dotted `path` of a file, or removes what is there. */
const put =
  (path: string, value: unknown): Spoil =>
  (file) => {
    // For `results.mockTestsDone.0.success` the walk goes through `results`, `mockTestsDone` and
    // element 0, and `success` is the key to change. All steps before the last must exist, or the
    // walk throws.
    const keys = path.split('.');
    const last = keys.pop() as string;
    const parent = keys.reduce<Record<string, unknown>>(
      (node, key) => node[key] as Record<string, unknown>,
      file,
    );
    if (value === REMOVE) delete parent[last];
    else parent[last] = value;
    return file;
  };

describe('backup', () => {
  it('gives back the same progress, which a new store then shows', () => {
    const source = progressed();
    const text = makeBackup(source, SAVED, BANK_FINGERPRINT);
    expect(JSON.parse(text)).toMatchObject({
      format: 'kerbwise-progress',
      version: 1,
      savedAt: SAVED,
      bank: BANK_FINGERPRINT,
    });
    // Neither the question bank nor the theme travels.
    expect(text).not.toContain(QuestionBank[0]?.question);
    expect(JSON.parse(text)).not.toHaveProperty('theme');

    const reading = read(text);
    // Throwing shows the refusal message when the test breaks, and it narrows the union so that
    // `progress` and `summary` can be used below.
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.progress).toEqual({
      results: source.results,
      settings: { stepsDone: source.settings.stepsDone },
      answers: source.answers,
      examSittings: source.examSittings,
      schedule: source.schedule,
    });
    // Three reviews of two questions, one question answered once more.
    expect(reading.summary).toEqual({ answers: 4, practiceTests: 2, savedAt: SAVED, dropped: 0 });

    // Cleared, then restored: the same progress and the same dashboard as before.
    const store = makeStore(progressed());
    store.dispatch(resetAllQuestions());
    // Without this check the final comparison would also pass if the reset had done nothing and
    // the restore were empty of effect.
    expect(selectDashboardFigures(store.getState())).not.toEqual(selectDashboardFigures(source));
    store.dispatch(restoreSavedProgress(reading.progress));
    const restored = store.getState();
    for (const key of ['results', 'answers', 'examSittings', 'schedule'] as const) {
      expect(restored[key]).toEqual(source[key]);
    }
    // Compared apart from the other slices because a backup takes just `stepsDone` from the
    // settings.
    expect(restored.settings.stepsDone).toEqual(source.settings.stepsDone);
    expect(selectDashboardFigures(restored)).toEqual(selectDashboardFigures(source));
  });

  it('restores a file made before the history and the sittings travelled, without them', () => {
    const file = fileOf();
    // These two parts have an `empty` value in `backupParts`, so their absence is allowed. A file
    // without `results`, which has none, is refused in the table below.
    delete file.answers;
    delete file.examSittings;
    const reading = read(JSON.stringify(file));
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.progress.answers).toEqual({});
    expect(reading.progress.examSittings).toEqual([]);
    expect(reading.progress.schedule).toEqual(progressed().schedule);
  });

  it('leaves out and counts the entries of questions and cards this build lacks', () => {
    const file = fileOf();
    // Five entries are added under unknown ids: two in the result lists, two in the schedule and
    // one in the history, hence the 5 expected below. The last three are copies of valid entries,
    // because an entry of the wrong shape would refuse the whole file and not be counted.
    file.results.questionsCorrect.push('ZZ999');
    file.results.flashcardFailed.push('FLA9999');
    file.schedule.questions.ZZ999 = file.schedule.questions[q1];
    file.schedule.cards.FLA9999 = file.schedule.cards[c1];
    file.answers.ZZ999 = file.answers[q1];
    const reading = read(JSON.stringify(file));
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.summary.dropped).toBe(5);
    const clean = read(makeBackup(progressed(), SAVED, BANK_FINGERPRINT));
    // If the unaltered backup were refused, the right side would be `false` and the comparison
    // would fail.
    expect(reading.progress).toEqual(clean.ok && clean.progress);
    expect(describeBackup(reading.summary)).toBe(
      '4 answers, 2 practice tests, saved on 2 Jan 2027. 5 entries for questions or cards not in this version will be left out.',
    );
  });

  // A string is used as the file's text, while a function spoils a valid backup in one place, so
  // the refusal must come from that place. Version 2 is above the supported 1 and gets its own
  // message; 0 and the text '1' are no valid versions at all. The `__proto__` case edits the text
  // because assigning to that key would set the prototype and `JSON.stringify` would leave it out,
  // whereas `JSON.parse` creates a real key.
  it.each<[string, string | Spoil, string]>([
    ['text that is not JSON', '{"format":"kerbwise-progress",', NOT_A_BACKUP],
    ['an empty file', '', NOT_A_BACKUP],
    ['JSON of another shape', '[1,2,3]', NOT_A_BACKUP],
    ['JSON null', 'null', NOT_A_BACKUP],
    ['another format', put('format', 'other-progress'), NOT_A_BACKUP],
    ['a newer format', put('version', 2), NEWER_BACKUP],
    ['a version of text', put('version', '1'), NOT_A_BACKUP],
    ['a version 0', put('version', 0), NOT_A_BACKUP],
    ['no save time', put('savedAt', REMOVE), NOT_A_BACKUP],
    ['a save time beyond any date', put('savedAt', 1e20), NOT_A_BACKUP],
    ['a fingerprint of a number', put('bank', 7), NOT_A_BACKUP],
    ['no results', put('results', REMOVE), NOT_A_BACKUP],
    ['a result list missing', put('results.chapterRead', REMOVE), NOT_A_BACKUP],
    ['a number in a list', put('results.questionsFailed.0', 12), NOT_A_BACKUP],
    [
      'a test result without its outcome',
      put('results.mockTestsDone.0.success', REMOVE),
      NOT_A_BACKUP,
    ],
    ['a flag list of text', put('settings.stepsDone', 'SETTINGS_FX_SOUND'), NOT_A_BACKUP],
    ['a schedule entry with a text inside', put(`schedule.questions.${q1}.1`, '2.3'), NOT_A_BACKUP],
    ['a schedule entry of a bad day', put(`schedule.cards.${c1}.0`, -1), NOT_A_BACKUP],
    ['a schedule without cards', put('schedule.cards', REMOVE), NOT_A_BACKUP],
    ['a history of a list', put('answers', ['tzz00+']), NOT_A_BACKUP],
    ['a history that is not packed', put(`answers.${q1}`, 'right'), NOT_A_BACKUP],
    ['a history under a key that is no uid', put('answers.cg001', 'tzz00+'), NOT_A_BACKUP],
    ['sittings of a record', put('examSittings', {}), NOT_A_BACKUP],
    [
      'a sitting with a mistake count of text',
      put('examSittings.0.generalMistakes', '1'),
      NOT_A_BACKUP,
    ],
    [
      'a schedule entry under __proto__',
      (file) => JSON.parse(JSON.stringify(file).replace(`"${q1}":`, '"__proto__":')),
      NOT_A_BACKUP,
    ],
  ])('refuses %s and gives nothing to apply', (_, spoil, message) => {
    const text = typeof spoil === 'string' ? spoil : JSON.stringify(spoil(fileOf()));
    // The exact match also rules out a refusal that still carries some progress.
    expect(read(text)).toEqual({ ok: false, message });
  });

  it('refuses a file above 2 MB before reading it, even one of a valid backup', () => {
    const text = makeBackup(progressed(), SAVED, BANK_FINGERPRINT);
    // Spaces after the JSON are valid and take one byte each, so the padded text has exactly the
    // requested size. The limit itself is accepted and one byte more is refused.
    const padding = (bytes: number) => ' '.repeat(bytes - Buffer.byteLength(text));
    expect(read(text + padding(MAX_BACKUP_BYTES)).ok).toBe(true);
    expect(read(text + padding(MAX_BACKUP_BYTES + 1))).toEqual({
      ok: false,
      message: NOT_A_BACKUP,
    });
    // Sizes count bytes, not characters: each of these is three bytes.
    const wide = text.replace(
      '"results"',
      `"note":"${'€'.repeat(MAX_BACKUP_BYTES / 3)}","results"`,
    );
    // `repeat` rounds its count down to 699050, which makes 2097150 bytes of euro signs; the rest
    // of the backup takes the text over 2097152. Counted in characters it would be far below the
    // limit.
    expect(read(wide)).toEqual({ ok: false, message: NOT_A_BACKUP });
    // A character outside the basic plane is four bytes, not the sum of its two halves.
    const room = MAX_BACKUP_BYTES - Buffer.byteLength(text) - '"note":"",'.length;
    // `room` is what remains after the backup and the ten bytes that wrap the note. Each emoji is
    // two UTF-16 units; at three bytes per unit it would count as six, and the file would be
    // refused. The reader ignores the unknown `note` field, so the backup stays valid.
    const emoji = text.replace(
      '"results"',
      `"note":"${'😀'.repeat(Math.floor(room / 4))}","results"`,
    );
    expect(read(emoji).ok).toBe(true);
  });
});

describe('backup naming', () => {
  // Five past midnight and one minute before it are the times at which a UTC date would differ
  // from the local one in many zones. The first case also needs the zeros in front of month and
  // day.
  it.each([
    [new Date(2027, 0, 2, 0, 5), 'kerbwise-progress-2027-01-02.json'],
    [new Date(2026, 11, 31, 23, 59), 'kerbwise-progress-2026-12-31.json'],
  ])('names a backup made at %s by its local date', (date, name) => {
    expect(backupFileName(date.getTime())).toBe(name);
  });

  it.each([
    [{ answers: 412, practiceTests: 6 }, '412 answers, 6 practice tests, saved on 2 Jan 2027'],
    [{ answers: 1, practiceTests: 1 }, '1 answer, 1 practice test, saved on 2 Jan 2027'],
    [{ answers: 0, practiceTests: 0 }, '0 answers, 0 practice tests, saved on 2 Jan 2027'],
    [
      { answers: 3, practiceTests: 0, dropped: 1 },
      '3 answers, 0 practice tests, saved on 2 Jan 2027. 1 entry for questions or cards not in this version will be left out.',
    ],
  ])('describes %j', (counts, line) => {
    // The defaults come before the spread, so a case that sets `dropped` overrides the 0. With 0
    // the sentence about entries left out does not appear.
    expect(describeBackup({ dropped: 0, savedAt: SAVED, ...counts })).toBe(line);
  });
});
