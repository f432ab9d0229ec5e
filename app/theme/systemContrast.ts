// Native side of the system's contrast setting; systemContrast.web.ts is its browser sibling.
import { AccessibilityInfo } from 'react-native';

import { isAndroid, isIOS } from '@/services/platform';

/**
 * Calls `onChange` with whether the system asks for more contrast (iOS "Increase Contrast",
 * Android's high-contrast text), now and on every change; returns the unsubscribe.
 */
export function subscribeToSystemContrast(onChange: (more: boolean) => void): () => void {
  if (!isIOS && !isAndroid) return () => undefined;
  let live = true;
  const read = isIOS
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
  void read().then((more) => {
    if (live) onChange(more);
  });
  const subscription = AccessibilityInfo.addEventListener(
    isIOS ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
    (more: boolean) => onChange(more),
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
