import { showNotice } from '@/shell/notice';

import { LINK_COPIED, shareReferalLink } from './share.web';

jest.mock('@/shell/notice', () => ({ showNotice: jest.fn() }));

const LINK_TEXT =
  "Check this for your Driver Knowledge Test.\n\nI've been using it and I think you'd like it too!\n\n" +
  ' https://orvanta.com/kerbwise';

let copied: string | undefined;

type Browser = {
  share?: jest.Mock;
  writeText?: jest.Mock;
  execCommand?: boolean;
};

function setBrowser({ share, writeText, execCommand = false }: Browser) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
  // The copy command copies the selected field: what it holds at that moment is what is copied.
  const copy = jest.fn((_command: string) => {
    copied = document.querySelector('textarea')?.value;
    return execCommand;
  });
  Object.defineProperty(document, 'execCommand', { value: copy, configurable: true });
  return copy;
}

beforeEach(() => {
  jest.mocked(showNotice).mockClear();
  copied = undefined;
});

describe('shareReferalLink in the browser', () => {
  it('uses the browser share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    const writeText = jest.fn().mockResolvedValue(undefined);
    setBrowser({ share, writeText });
    await expect(shareReferalLink()).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Share to your friends!', text: LINK_TEXT });
    expect(writeText).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard takes it', jest.fn().mockResolvedValue(undefined), false, true],
    ['the clipboard refuses, the copy command works', jest.fn().mockRejectedValue(0), true, true],
    ['no clipboard, the copy command works', undefined, true, true],
    ['nothing can copy', jest.fn().mockRejectedValue(0), false, false],
  ])('without a share sheet, when %s', async (_case, writeText, execCommand, told) => {
    const copy = setBrowser({ writeText, execCommand });
    await shareReferalLink();
    if (writeText) expect(writeText).toHaveBeenCalledWith(LINK_TEXT);
    if (copy.mock.calls.length)
      expect([copy.mock.calls[0]?.[0], copied]).toEqual(['copy', LINK_TEXT]);
    expect(jest.mocked(showNotice).mock.calls).toEqual(told ? [[{ text: LINK_COPIED }]] : []);
    // The helper field never stays in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
