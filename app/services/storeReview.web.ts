// Browser side of the store rating; storeReview.ts is its native sibling. A browser has no
// store dialog: the app's store page opens instead, which counts as the rating given.
import { PLAY_STORE_URL } from '@/config';

import { openAddress } from './links';

export async function requestStoreReview(): Promise<boolean> {
  await openAddress(PLAY_STORE_URL);
  return true;
}
