import {
  BACKUP_INPUT_ID,
  BackupFileTooLarge,
  pickBackupFile,
  saveBackupFile,
} from './backupFile.web';

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

const NAME = 'kerbwise-progress-2027-01-02.json';
const TEXT = '{"format":"kerbwise-progress"}';

describe('saveBackupFile in the browser', () => {
  it('downloads the text as a JSON file under its name, leaving no link in the page', async () => {
    jest.useFakeTimers();
    let blob: Blob | undefined;
    const createObjectURL = jest.fn((made: Blob) => {
      blob = made;
      return 'blob:backup';
    });
    const revokeObjectURL = jest.fn();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    const clicked: { href: string; download: string }[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });

    await saveBackupFile(NAME, TEXT);
    expect(clicked).toEqual([{ href: 'blob:backup', download: NAME }]);
    expect(blob?.type).toBe('application/json');
    expect(blob && (await textOf(blob))).toBe(TEXT);
    expect(document.querySelector('a')).toBeNull();
    // The address lives until the download has begun, then goes.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:backup');
    click.mockRestore();
    jest.useRealTimers();
  });
});

describe('pickBackupFile in the browser', () => {
  /** Opens the chooser and answers it with `files`, or closes it when none are given. */
  async function pick(files?: File[], maxBytes = 100) {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = pickBackupFile(maxBytes);
    const input = document.getElementById(BACKUP_INPUT_ID) as HTMLInputElement;
    expect([input.type, input.accept]).toEqual(['file', 'application/json,.json']);
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
    if (files) {
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    } else input.dispatchEvent(new Event('cancel'));
    return picked;
  }

  afterEach(() => expect(document.getElementById(BACKUP_INPUT_ID)).toBeNull());

  it('gives the text of the picked file', async () => {
    await expect(pick([new File([TEXT], NAME)])).resolves.toBe(TEXT);
  });

  it.each([
    ['closing the chooser', undefined],
    ['a change with no file', []],
  ])('gives null after %s', async (_case, files) => {
    await expect(pick(files)).resolves.toBeNull();
  });

  it('refuses a file above the limit', async () => {
    await expect(pick([new File(['x'.repeat(101)], NAME)])).rejects.toBeInstanceOf(
      BackupFileTooLarge,
    );
  });

  it('replaces a field left by a pick never answered', async () => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    void pickBackupFile(100);
    jest.restoreAllMocks();
    await expect(pick([new File([TEXT], NAME)])).resolves.toBe(TEXT);
    expect(document.querySelectorAll('input').length).toBe(0);
  });
});
