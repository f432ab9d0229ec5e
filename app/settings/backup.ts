import { sanitizeStoredState } from '@/state/reconcile';
import type { RootState } from '@/state/rootReducer';
import { type AnswersState, checkAnswers } from '@/state/slices/answers';
import { checkExamSittings, type ExamSittingsState } from '@/state/slices/examSittings';
import type { Progress } from '@/state/slices/progress';
import type { ResultsState } from '@/state/slices/results';
import { checkSchedule, type ScheduleState } from '@/state/slices/schedule';
import type { MockTestResult } from '@/state/types';
import { isFixedTest } from '@/study/nextTest';
import type { Compact } from '@/study/schedule';

// A backup file carries the learner's progress (never the question bank, the theme or the text
// table) under a format name and version, beside the fingerprint of the content it was made
// with. Reading one is all or nothing: a file that the restore's shape checks would not keep
// whole is refused, and only entries for questions or cards this build lacks are left out.

export const BACKUP_FORMAT = 'kerbwise-progress';
export const BACKUP_VERSION = 1;
/** Files above this size are refused before they are parsed. */
export const MAX_BACKUP_BYTES = 2 * 1024 * 1024;

export const NOT_A_BACKUP = 'This file is not a Kerbwise backup.';
// A newer file is told apart from a foreign one: the learner can do something about it.
export const NEWER_BACKUP =
  'This backup was made by a newer version of Kerbwise. Update the app to restore it.';

/** The slices a backup is made from. */
export type BackupSource = Pick<
  RootState,
  'results' | 'settings' | 'answers' | 'examSittings' | 'schedule'
>;

/** The progress a backup holds, to be put in place of the current one. */
export type { Progress };

/** The ids of the questions and flashcards of this build. */
export type KnownIds = { questions: ReadonlySet<string>; flashcards: ReadonlySet<string> };

/** A part read from a file: kept entries and how many were left out; none if of the wrong shape. */
export type PartReading<T> = { value: T; dropped: number } | undefined;

/** How one part of the progress is written to and read from a backup. */
export type BackupPart<T> = {
  /** The part as the file holds it. */
  pick: (source: BackupSource) => T;
  /** The part from a file, checked whole; unknown ids are left out and counted. */
  check: (stored: unknown, known: KnownIds) => PartReading<T>;
  /** What a file without the part gives: set for parts added after files were made without them. */
  empty?: () => T;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ownField = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The ids that `known` holds, and how many were left out. */
function keepKnown(ids: readonly string[], known: ReadonlySet<string>) {
  const kept = ids.filter((id) => known.has(id));
  return { kept, dropped: ids.length - kept.length };
}

function keepKnownEntries(table: Record<string, Compact>, known: ReadonlySet<string>) {
  const kept: Record<string, Compact> = {};
  let dropped = 0;
  for (const [id, entry] of Object.entries(table)) {
    if (known.has(id)) kept[id] = entry;
    else dropped += 1;
  }
  return { kept, dropped };
}

const RESULT_LISTS = [
  'questionsCorrect',
  'questionsFailed',
  'questionsFavorite',
  'flashcardCorrect',
  'flashcardFailed',
  'chapterRead',
] as const;

/** Which ids each list holds; none for lists of other texts. */
const LIST_IDS: Record<(typeof RESULT_LISTS)[number], keyof KnownIds | undefined> = {
  questionsCorrect: 'questions',
  questionsFailed: 'questions',
  questionsFavorite: 'questions',
  flashcardCorrect: 'flashcards',
  flashcardFailed: 'flashcards',
  chapterRead: undefined,
};

/** The restore's checks of one slice, required to keep every listed field and list element. */
function checkedWhole(
  slice: 'results' | 'settings',
  stored: unknown,
  fields: readonly string[],
): Record<string, unknown[]> | undefined {
  if (!isRecord(stored)) return undefined;
  const checked = sanitizeStoredState({ [slice]: stored })[slice] as Record<string, unknown>;
  const whole: Record<string, unknown[]> = {};
  for (const field of fields) {
    const before = ownField(stored, field);
    const after = ownField(checked, field);
    if (!Array.isArray(before) || !Array.isArray(after) || after.length !== before.length) {
      return undefined;
    }
    whole[field] = after;
  }
  return whole;
}

const resultsPart: BackupPart<ResultsState> = {
  pick: ({ results }) => results,
  check: (stored, known) => {
    const lists = checkedWhole('results', stored, [...RESULT_LISTS, 'mockTestsDone']);
    if (!lists) return undefined;
    let dropped = 0;
    const value = {} as ResultsState;
    for (const list of RESULT_LISTS) {
      const ids = lists[list] as string[];
      const kind = LIST_IDS[list];
      const kept = kind ? keepKnown(ids, known[kind]) : { kept: ids, dropped: 0 };
      value[list] = kept.kept;
      dropped += kept.dropped;
    }
    value.mockTestsDone = (lists.mockTestsDone as MockTestResult[]).map(
      ({ testId, percentage, success }) => ({ testId, percentage, success }),
    );
    return { value, dropped };
  },
};

const settingsPart: BackupPart<Progress['settings']> = {
  pick: ({ settings }) => ({ stepsDone: settings.stepsDone }),
  check: (stored) => {
    const lists = checkedWhole('settings', stored, ['stepsDone']);
    return lists && { value: { stepsDone: lists.stepsDone as string[] }, dropped: 0 };
  },
};

const schedulePart: BackupPart<ScheduleState> = {
  pick: ({ schedule }) => schedule,
  check: (stored, known) => {
    if (!isRecord(stored)) return undefined;
    const checked = checkSchedule(stored);
    const questions = ownField(stored, 'questions');
    const cards = ownField(stored, 'cards');
    if (!isRecord(questions) || !isRecord(cards)) return undefined;
    // The restore's check leaves out an entry of the wrong shape; here that refuses the file.
    if (
      Object.keys(checked.questions).length !== Object.keys(questions).length ||
      Object.keys(checked.cards).length !== Object.keys(cards).length
    ) {
      return undefined;
    }
    const keptQuestions = keepKnownEntries(checked.questions, known.questions);
    const keptCards = keepKnownEntries(checked.cards, known.flashcards);
    return {
      value: { questions: keptQuestions.kept, cards: keptCards.kept },
      dropped: keptQuestions.dropped + keptCards.dropped,
    };
  },
};

const answersPart: BackupPart<AnswersState> = {
  pick: ({ answers }) => answers,
  check: (stored, known) => {
    if (!isRecord(stored)) return undefined;
    const checked = checkAnswers(stored);
    // The restore's check leaves out an entry of the wrong shape; here that refuses the file.
    if (Object.keys(checked).length !== Object.keys(stored).length) return undefined;
    const value: AnswersState = {};
    let dropped = 0;
    for (const [uid, packed] of Object.entries(checked)) {
      if (known.questions.has(uid)) value[uid] = packed;
      else dropped += 1;
    }
    return { value, dropped };
  },
  empty: () => ({}),
};

const examSittingsPart: BackupPart<ExamSittingsState> = {
  pick: ({ examSittings }) => examSittings,
  check: (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const value = checkExamSittings(stored);
    return value.length === stored.length ? { value, dropped: 0 } : undefined;
  },
  empty: () => [],
};

/**
 * The parts of a backup, by their key in the file. A new part is a field of `Progress` and
 * `BackupSource` and a row here; give it `empty` so that files made before it still restore,
 * without a new format version (the history and the sittings came after the first files).
 */
export const backupParts: { [K in keyof Progress]: BackupPart<Progress[K]> } = {
  results: resultsPart,
  settings: settingsPart,
  answers: answersPart,
  examSittings: examSittingsPart,
  schedule: schedulePart,
};

const partKeys = Object.keys(backupParts) as (keyof Progress)[];

/** The JSON text of a backup of the progress in `source`, made at `now`. */
export function makeBackup(source: BackupSource, now: number, fingerprint: string): string {
  const file: Record<string, unknown> = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: now,
    bank: fingerprint,
  };
  for (const key of partKeys) file[key] = backupParts[key].pick(source);
  return JSON.stringify(file);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The name of a backup file made at `now`: `kerbwise-progress-YYYY-MM-DD.json`, local date. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return `${BACKUP_FORMAT}-${day}.json`;
}

/** What a backup holds, for the question before it replaces the current progress. */
export type BackupSummary = {
  /** Answers given: the reviews the schedule counts, or one per answered question it lacks. */
  answers: number;
  /** Fixed practice tests with a result, as the dashboard counts them. */
  practiceTests: number;
  savedAt: number;
  /** Entries for questions or cards that this build does not have, left out. */
  dropped: number;
};

export type BackupReading =
  { ok: true; progress: Progress; summary: BackupSummary } | { ok: false; message: string };

/** UTF-8 size of a text, counted only up to `limit` + 1. */
function utf8Bytes(text: string, limit: number): number {
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= limit; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      // A surrogate pair: one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function countAnswers({ results, schedule }: Progress): number {
  let answers = 0;
  for (const entry of Object.values(schedule.questions)) answers += entry[3];
  const unscheduled = new Set(
    [...results.questionsCorrect, ...results.questionsFailed].filter(
      (uid) => !Object.hasOwn(schedule.questions, uid),
    ),
  );
  return answers + unscheduled.size;
}

// Whole milliseconds within the range of a date, so that the saving day can be shown.
const isTime = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 8.64e15;

const refused = (message: string): BackupReading => ({ ok: false, message });

/**
 * The progress a backup file holds, checked whole, with entries for questions and flashcards
 * outside `knownQuestionUids` and `knownFlashcardIds` left out and counted; or the message that
 * says why the file cannot be restored.
 */
export function readBackup(
  text: string,
  knownQuestionUids: Iterable<string>,
  knownFlashcardIds: Iterable<string>,
): BackupReading {
  if (utf8Bytes(text, MAX_BACKUP_BYTES) > MAX_BACKUP_BYTES) return refused(NOT_A_BACKUP);
  const file = parse(text);
  if (!isRecord(file) || ownField(file, 'format') !== BACKUP_FORMAT) return refused(NOT_A_BACKUP);
  const version = ownField(file, 'version');
  if (!Number.isInteger(version) || (version as number) < 1) return refused(NOT_A_BACKUP);
  if ((version as number) > BACKUP_VERSION) return refused(NEWER_BACKUP);
  const savedAt = ownField(file, 'savedAt');
  if (!isTime(savedAt) || typeof ownField(file, 'bank') !== 'string') {
    return refused(NOT_A_BACKUP);
  }

  const known: KnownIds = {
    questions: new Set(knownQuestionUids),
    flashcards: new Set(knownFlashcardIds),
  };
  const progress: Partial<Record<keyof Progress, unknown>> = {};
  let dropped = 0;
  for (const key of partKeys) {
    const part: BackupPart<unknown> = backupParts[key];
    const stored = ownField(file, key);
    if (stored === undefined && part.empty) {
      progress[key] = part.empty();
      continue;
    }
    const reading = part.check(stored, known);
    if (!reading) return refused(NOT_A_BACKUP);
    progress[key] = reading.value;
    dropped += reading.dropped;
  }

  const checked = progress as Progress;
  return {
    ok: true,
    progress: checked,
    summary: {
      answers: countAnswers(checked),
      practiceTests: checked.results.mockTestsDone.filter(isFixedTest).length,
      savedAt,
      dropped,
    },
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** The line that says what a backup holds, e.g. "412 answers, 6 practice tests, saved on 2 Jan 2027". */
export function describeBackup({
  answers,
  practiceTests,
  savedAt,
  dropped,
}: BackupSummary): string {
  const date = new Date(savedAt);
  const saved = `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  const line = `${counted(answers, 'answer', 'answers')}, ${counted(practiceTests, 'practice test', 'practice tests')}, saved on ${saved}`;
  if (dropped === 0) return line;
  const entries = counted(dropped, 'entry', 'entries');
  return `${line}. ${entries} for questions or cards not in this version will be left out.`;
}
