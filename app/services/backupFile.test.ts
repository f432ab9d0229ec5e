import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { BackupFileTooLarge, pickBackupFile, saveBackupFile } from './backupFile';

/** The files of a pretend cache directory and device, by uri. */
const mockDisk = new Map<string, string>();
const mockDeleted: string[] = [];
const mockRead: string[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return Buffer.byteLength(mockDisk.get(this.uri) ?? '');
    }
    create() {
      if (mockDisk.has(this.uri)) throw new Error('exists');
      mockDisk.set(this.uri, '');
    }
    delete() {
      mockDeleted.push(this.uri);
      mockDisk.delete(this.uri);
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    text() {
      mockRead.push(this.uri);
      const text = mockDisk.get(this.uri);
      return text === undefined ? Promise.reject(new Error('missing')) : Promise.resolve(text);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const NAME = 'kerbwise-progress-2027-01-02.json';
const TEXT = '{"format":"kerbwise-progress"}';

beforeEach(() => {
  mockDisk.clear();
  mockDeleted.length = 0;
  mockRead.length = 0;
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('saveBackupFile on phones', () => {
  it.each([
    ['a first backup of the day', false],
    ['a second backup of the day, which replaces the first', true],
  ])('writes %s to the cache and shares it as JSON', async (_case, earlier) => {
    const uri = `file:///cache/${NAME}`;
    if (earlier) mockDisk.set(uri, 'old');
    await saveBackupFile(NAME, TEXT);
    expect(mockDisk.get(uri)).toBe(TEXT);
    expect(mockDeleted).toEqual(earlier ? [uri] : []);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: NAME,
    });
  });

  it('fails when the share sheet does', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no sheet'));
    await expect(saveBackupFile(NAME, TEXT)).rejects.toThrow('no sheet');
  });
});

describe('pickBackupFile on phones', () => {
  const picks = (assets: { uri: string; size?: number }[] | null) =>
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(
        (assets
          ? { canceled: false, assets: assets.map((asset) => ({ name: NAME, ...asset })) }
          : { canceled: true, assets: null }) as DocumentPicker.DocumentPickerResult,
      );

  it('gives the text of the picked file', async () => {
    mockDisk.set('file:///picked.json', TEXT);
    picks([{ uri: 'file:///picked.json', size: TEXT.length }]);
    await expect(pickBackupFile(100)).resolves.toBe(TEXT);
  });

  it('gives null when the learner picks nothing', async () => {
    picks(null);
    await expect(pickBackupFile(100)).resolves.toBeNull();
  });

  it.each([
    ['the picker gives', 101],
    ['the file gives', undefined],
  ])('refuses a file above the limit by the size %s, unread', async (_case, size) => {
    mockDisk.set('file:///big.json', 'x'.repeat(101));
    picks([{ uri: 'file:///big.json', size }]);
    await expect(pickBackupFile(100)).rejects.toBeInstanceOf(BackupFileTooLarge);
    expect(mockRead).toEqual([]);
  });

  it('fails when the picked file cannot be read', async () => {
    picks([{ uri: 'file:///gone.json', size: 10 }]);
    await expect(pickBackupFile(100)).rejects.toThrow('missing');
  });
});
