import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { getFlashcardData } from '@/content/flashcards';
import { QuestionBank } from '@/content/questionBank';
import { pickBackupFile, saveBackupFile } from '@/services/backupFile';
import { showAlert } from '@/shell/dialog';
import { showNotice } from '@/shell/notice';
import { type AppThunk, restoreSavedProgress } from '@/state/actions';

import {
  type BackupSource,
  backupFileName,
  describeBackup,
  makeBackup,
  MAX_BACKUP_BYTES,
  readBackup,
} from './backup';

export const BACK_UP_PROGRESS = 'Back up progress';
export const RESTORE_PROGRESS = 'Restore progress';
export const BACKUP_NOT_SAVED = 'The backup could not be saved.';
export const REPLACES_PROGRESS = 'Your progress on this device will be replaced by the backup’s.';
export const RESTORE = 'Restore';
export const CANCEL = 'Cancel';
export const PROGRESS_RESTORED = 'Your progress has been restored!';

const QUESTION_UIDS = QuestionBank.map(({ uid }) => uid);
const FLASHCARD_IDS = getFlashcardData().map(({ id }) => id);

/** Writes a backup of the progress in `source`: a download, or the phone's share sheet. */
export async function backUpProgress(source: BackupSource, now: number = Date.now()) {
  try {
    await saveBackupFile(backupFileName(now), makeBackup(source, now, BANK_FINGERPRINT));
  } catch {
    showAlert(BACK_UP_PROGRESS, BACKUP_NOT_SAVED);
  }
}

/**
 * Lets the learner pick a backup, says what it holds and, once they confirm, puts its progress in
 * place of the current one. A file that cannot be restored shows why and changes nothing.
 */
export const restoreProgressFromFile = (): AppThunk<Promise<void>> => async (dispatch) => {
  let text: string | null;
  try {
    text = await pickBackupFile(MAX_BACKUP_BYTES);
  } catch {
    // Too large, or unreadable: neither is a backup this app can take.
    text = '';
  }
  if (text === null) return;
  const reading = readBackup(text, QUESTION_UIDS, FLASHCARD_IDS);
  if (!reading.ok) {
    showAlert(RESTORE_PROGRESS, reading.message);
    return;
  }
  showAlert(
    RESTORE_PROGRESS,
    `${describeBackup(reading.summary)}\n\n${REPLACES_PROGRESS}`,
    [
      { text: CANCEL, style: 'cancel' },
      {
        text: RESTORE,
        style: 'destructive',
        onPress: () => {
          dispatch(restoreSavedProgress(reading.progress));
          showNotice({ text: PROGRESS_RESTORED });
        },
      },
    ],
    { cancelable: true },
  );
};
