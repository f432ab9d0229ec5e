/** The type a backup file is written and offered with. */
export const BACKUP_MIME_TYPE = 'application/json';

/** A picked file above the backup size limit, refused without being read. */
export class BackupFileTooLarge extends Error {
  constructor() {
    super('The file is larger than a backup can be.');
    this.name = 'BackupFileTooLarge';
  }
}
