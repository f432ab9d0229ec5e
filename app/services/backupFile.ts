// Native side of the backup file; backupFile.web.ts is its browser sibling with the same exports.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_MIME_TYPE, BackupFileTooLarge } from './backupFileTypes';

export { BackupFileTooLarge } from './backupFileTypes';

/**
 * Writes the backup to the cache directory and offers it through the share sheet, where the
 * learner saves it to their files, a drive or a message. Throws when it cannot be written.
 */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  // A backup of the same day replaces the earlier one.
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: BACKUP_MIME_TYPE,
    UTI: 'public.json',
    dialogTitle: name,
  });
}

/**
 * The text of a file the learner picks, or null when they pick none. A file above `maxBytes` is
 * refused before it is read (BackupFileTooLarge); a file that cannot be read throws.
 */
export async function pickBackupFile(maxBytes: number): Promise<string | null> {
  // Any type: a backup passed through a message or a drive often loses its JSON type.
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  if ((asset.size ?? file.size) > maxBytes) throw new BackupFileTooLarge();
  return file.text();
}
