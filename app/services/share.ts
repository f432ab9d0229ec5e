// Native side of sharing; share.web.ts is its browser sibling.
import { Share } from 'react-native';

import { isIOS } from './platform';
import { SHARE_TITLE, shareLinkText } from './shareText';

export { SHARE_MESSAGE, SHARE_TITLE, shareLinkText } from './shareText';

type ShareRequest = {
  content: { title?: string; message: string };
  options?: { subject?: string; dialogTitle?: string };
};

/** What the share sheet is given: iOS takes the link text alone; the others a titled message. */
export function shareRequest(): ShareRequest {
  if (isIOS) return { content: { message: shareLinkText() } };
  return {
    content: { title: SHARE_TITLE, message: shareLinkText() },
    options: { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
  };
}

/** Offers the app to friends through the platform's share sheet; failures are ignored. */
export async function shareReferalLink(): Promise<void> {
  const { content, options } = shareRequest();
  try {
    await Share.share(content, options);
  } catch {
    // Dismissed, or a browser without a share sheet: nothing to do.
  }
}
