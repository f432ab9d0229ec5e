// Browser side of sharing; share.ts is its native sibling. The browser's own share sheet where
// it has one; elsewhere the message and link go to the clipboard, with a notice saying so.
import { showNotice } from '@/shell/notice';

import { SHARE_TITLE, shareLinkText } from './shareText';

export { SHARE_MESSAGE, SHARE_TITLE, shareLinkText } from './shareText';

/** The notice after the link was copied instead of shared. */
export const LINK_COPIED = 'Link copied';

// Where the clipboard interface is missing or refused (a page not served securely), the old
// copy command still works from a tap.
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithSelection(text);
  }
}

/** Offers the app to friends: the share sheet, or the clipboard and a notice; never throws. */
export async function shareReferalLink(): Promise<void> {
  const text = shareLinkText();
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text });
    } catch {
      // Dismissed: nothing to do.
    }
    return;
  }
  if (await copyText(text)) showNotice({ text: LINK_COPIED });
}
