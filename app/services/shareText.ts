import { SHARE_LINK_URL } from '@/config';

// What is shared, the same on every platform; share.ts and share.web.ts differ only in how.

export const SHARE_MESSAGE =
  "Check this for your Driver Knowledge Test.\n\nI've been using it and I think you'd like it too!\n\n";
export const SHARE_TITLE = 'Share to your friends!';

/** The share message, one space, then the download link. */
export const shareLinkText = (): string => `${SHARE_MESSAGE} ${SHARE_LINK_URL}`;
