// Addresses and identifiers of the outside world, fixed at build time. Each can be overridden by
// the EXPO_PUBLIC_ variable of the same name when the app is built (see the README). The
// variables must be read by their literal names so the bundler can inline them.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The app's identifier in every request to the settings service. */
export const APP_ID = setting(process.env.EXPO_PUBLIC_APP_ID, 'KERBWISE');
/** Base address of the maker's settings service. */
export const SERVER_BASE_URL = setting(
  process.env.EXPO_PUBLIC_SERVER_BASE_URL,
  'https://settings.orvanta.com',
);
/** Recipient of the support and error-report e-mails. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvanta.com');
/** Download link appended to the share message. */
export const SHARE_LINK_URL = setting(
  process.env.EXPO_PUBLIC_SHARE_LINK_URL,
  'https://orvanta.com/kerbwise',
);
/** The maker's square icon, used as the iOS share preview and on the our-apps screen. */
export const MAKER_ICON_URL = setting(
  process.env.EXPO_PUBLIC_MAKER_ICON_URL,
  'https://orvanta.com/images/orvanta-icon.png',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/id6478123456',
);
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.orvanta.kerbwise',
);
export const APP_GALLERY_URL = setting(
  process.env.EXPO_PUBLIC_APP_GALLERY_URL,
  'https://appgallery.huawei.com/app/C110123456',
);
/** The app's numeric App Store id, for the store rating dialog. */
export const RATE_APPLE_ID = setting(process.env.EXPO_PUBLIC_RATE_APPLE_ID, '6478123456');
/** The app's package name on Google Play, for the store rating dialog. */
export const RATE_GOOGLE_ID = setting(
  process.env.EXPO_PUBLIC_RATE_GOOGLE_ID,
  'com.orvanta.kerbwise',
);
/** Store page of the maker's sibling app, offered in the settings. */
export const SIBLING_APP_URL = setting(
  process.env.EXPO_PUBLIC_SIBLING_APP_URL,
  'https://orvanta.com/tavio',
);
/** Logo of the maker's second brand, shown on the our-apps screen outside iOS. */
export const BRAND_LOGO_URL = setting(
  process.env.EXPO_PUBLIC_BRAND_LOGO_URL,
  'https://sablewick.com/images/sablewick-logo.png',
);
/** The maker's developer page in the App Store. */
export const APP_STORE_DEVELOPER_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_DEVELOPER_URL,
  'https://apps.apple.com/developer/orvanta/id1600123456',
);
/** The second brand's developer page in Google Play. */
export const PLAY_STORE_DEVELOPER_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_DEVELOPER_URL,
  'https://play.google.com/store/apps/dev?id=6000000000000000000',
);
