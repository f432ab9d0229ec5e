// Native side of the app's text; Text.web.tsx is its browser sibling.
import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';

import { headingLevel, textStyles } from './textProps';

/**
 * The app's one text element: the platform text in the "System" family, the caller's style over
 * it. A heading is of level 2 unless it says otherwise: each screen has one level-1 heading, its
 * title bar's or its tab's. The system scales it with its font size setting.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...headingLevel(props)} {...props} style={[textStyles.text, style]} />;
}

/** What a ref to a Text holds. */
export type TextHandle = NativeText;
