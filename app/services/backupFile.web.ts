// Browser side of the backup file; backupFile.ts is its native sibling with the same exports.
// The backup is downloaded through a link; a file is picked through a hidden file field.
import { BACKUP_MIME_TYPE, BackupFileTooLarge } from './backupFileTypes';

export { BackupFileTooLarge } from './backupFileTypes';

/** The hidden field's id, so that a pick left unanswered is replaced by the next one. */
export const BACKUP_INPUT_ID = 'kerbwise-backup-input';
// The page keeps the file's address only until its download has started.
const REVOKE_AFTER_MS = 1000;

// A reader rather than Blob.text(), which older mobile browsers lack.
function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsText(file);
  });
}

/** Downloads the backup under `name`. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: BACKUP_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/**
 * The text of a file the learner picks, or null when they close the chooser without one. A file
 * above `maxBytes` is refused before it is read (BackupFileTooLarge).
 */
export function pickBackupFile(maxBytes: number): Promise<string | null> {
  document.getElementById(BACKUP_INPUT_ID)?.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.id = BACKUP_INPUT_ID;
  input.accept = `${BACKUP_MIME_TYPE},.json`;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<string | null>((resolve, reject) => {
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    input.addEventListener('change', () => {
      input.remove();
      const file = input.files?.[0];
      if (!file) resolve(null);
      else if (file.size > maxBytes) reject(new BackupFileTooLarge());
      else readText(file).then(resolve, reject);
    });
    input.click();
  });
}
