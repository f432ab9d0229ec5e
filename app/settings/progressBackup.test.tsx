import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { pickBackupFile, saveBackupFile } from '@/services/backupFile';
import { BackupFileTooLarge } from '@/services/backupFileTypes';
import {
  addToFavorite,
  recordOutcome,
  resetAllQuestions,
  saveCorrectFlashcard,
  saveCorrectQuestion,
  saveFailedQuestion,
  saveMockTestDone,
  scheduleFlashcard,
} from '@/state/actions';
import { DAY } from '@/state/constants';
import { selectDashboardFigures } from '@/state/selectors';
import { makeStore, type RootState } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { backupFileName, NEWER_BACKUP, NOT_A_BACKUP } from './backup';
import { BACKUP_NOT_SAVED } from './progressBackup';
import { ScreenSettings } from './ScreenSettings';

jest.mock('@/services/backupFile', () => ({
  ...jest.requireActual('@/services/backupFileTypes'),
  saveBackupFile: jest.fn(() => Promise.resolve()),
  pickBackupFile: jest.fn(),
}));
jest.mock('@/shell/NavigationService');

const NOW = new Date(2027, 0, 2, 9, 0).getTime();

/** A store holding some progress: answers with their schedule, a favourite, a card, a test. */
function progressedStore() {
  const store = makeStore();
  const answers: [string, boolean][] = [
    ['CG001', true],
    ['SB002', false],
    ['IN001', true],
  ];
  answers.forEach(([uid, correct], at) => {
    store.dispatch(correct ? saveCorrectQuestion(uid) : saveFailedQuestion(uid));
    store.dispatch(recordOutcome(uid, correct, NOW - (5 - at) * DAY));
  });
  store.dispatch(addToFavorite('SB002'));
  store.dispatch(saveCorrectFlashcard('FLA1'));
  store.dispatch(scheduleFlashcard('FLA1', true, NOW - DAY));
  store.dispatch(saveMockTestDone({ testId: 'Practice test 1', percentage: 93, success: true }));
  return store;
}

const progressOf = ({ results, answers, examSittings, schedule, settings }: RootState) => ({
  results,
  answers,
  examSittings,
  schedule,
  stepsDone: settings.stepsDone,
});

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.mocked(saveBackupFile).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Backs up through the settings row and gives the file's name and text. */
async function backUp(store = progressedStore()) {
  const rendered = renderWithProviders(<ScreenSettings />, { store });
  await rendered.user.press(screen.getByText('Back up progress'));
  const [name, text] = jest.mocked(saveBackupFile).mock.calls[0] ?? [];
  rendered.unmount();
  return { name, text: text ?? '' };
}

/** Restores `file` through the settings row; gives the store. */
async function restore(store: ReturnType<typeof makeStore>, file: string | Error | null) {
  if (file instanceof Error) jest.mocked(pickBackupFile).mockRejectedValueOnce(file);
  else jest.mocked(pickBackupFile).mockResolvedValueOnce(file);
  const { user } = renderWithProviders(<ScreenSettings />, { store });
  await user.press(screen.getByText('Restore progress'));
  await act(async () => undefined);
}

const pressButton = (text: string) =>
  act(() =>
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

describe('backing up and restoring the progress', () => {
  it('backs up, and after Clear data restores the same progress and dashboard', async () => {
    const source = progressedStore();
    const { name, text } = await backUp(source);
    expect(name).toBe(backupFileName(NOW));
    expect(pickBackupFile).not.toHaveBeenCalled();

    const store = progressedStore();
    store.dispatch(resetAllQuestions());
    await restore(store, text);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('Restore progress');
    expect(alerts[0]?.message).toBe(
      '3 answers, 1 practice test, saved on 2 Jan 2027\n\nYour progress on this device will be replaced by the backup’s.',
    );
    await pressButton('Restore');
    expect(progressOf(store.getState())).toEqual(progressOf(source.getState()));
    expect(selectDashboardFigures(store.getState())).toEqual(
      selectDashboardFigures(source.getState()),
    );
  });

  it('changes nothing when the learner cancels, or picks no file', async () => {
    const { text } = await backUp();
    const store = makeStore();
    const before = store.getState();
    await restore(store, text);
    await pressButton('Cancel');
    await restore(store, null);
    expect(alerts).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });

  it.each<[string, string | Error | ((text: string) => string), string]>([
    ['text that does not parse', '{"format": "kerbwise-progress"', NOT_A_BACKUP],
    ['JSON of another shape', '{"questions": []}', NOT_A_BACKUP],
    ['a newer format', (text) => text.replace('"version":1', '"version":2'), NEWER_BACKUP],
    [
      'a wrong type deep inside',
      (text) => text.replace('"questionsFavorite":["SB002"]', '"questionsFavorite":[7]'),
      NOT_A_BACKUP,
    ],
    ['a file above 2 MB', new BackupFileTooLarge(), NOT_A_BACKUP],
    ['a file that cannot be read', new Error('gone'), NOT_A_BACKUP],
  ])('refuses %s with its message and changes nothing', async (_case, spoil, message) => {
    const { text } = await backUp();
    const store = progressedStore();
    const before = store.getState();
    await restore(store, typeof spoil === 'function' ? spoil(text) : spoil);
    expect(alerts.map(({ title, message: shown }) => [title, shown])).toEqual([
      ['Restore progress', message],
    ]);
    expect(store.getState()).toBe(before);
  });

  it('says so when the backup cannot be saved', async () => {
    jest.mocked(saveBackupFile).mockRejectedValueOnce(new Error('disk full'));
    await backUp();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Back up progress', BACKUP_NOT_SAVED],
    ]);
  });
});
