import { Share } from 'react-native';

import { SHARE_LINK_URL } from '@/config';

import { isIOS } from './platform';

export const SHARE_MESSAGE =
  "Check this for your Driver Knowledge Test.\n\nI've been using it and I think you'd like it too!\n\n";
export const SHARE_TITLE = 'Share to your friends!';

/** The share message, one space, then the download link. */
export const shareLinkText = (): string => `${SHARE_MESSAGE} ${SHARE_LINK_URL}`;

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
