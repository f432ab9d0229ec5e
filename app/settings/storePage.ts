import { APP_GALLERY_URL, APP_STORE_URL, PLAY_STORE_URL } from '@/config';
import { isHuawei } from '@/services/device';
import { isIOS } from '@/services/platform';

import type { LatestVersion } from './settingsService';

/** The app's page in the store this device installs from. */
export function storePageUrl(): string {
  if (isIOS) return APP_STORE_URL;
  return isHuawei() ? APP_GALLERY_URL : PLAY_STORE_URL;
}

/** The latest version in the store this device installs from. */
export function storeVersion(answer: LatestVersion): string | undefined {
  if (isIOS) return answer.latestVersionIos;
  return isHuawei() ? answer.latestVersionHuawei : answer.latestVersionAndroid;
}
