import { useWindowDimensions } from 'react-native';

import { wideLayout, type WideLayout } from './wideLayout';

/** The layout of the window as it is now; follows the window when it is resized. */
export function useWideLayout(): WideLayout {
  return wideLayout(useWindowDimensions().width);
}
