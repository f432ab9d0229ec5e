// Browser side of the app's text; Text.tsx is its native sibling.
import { createContext, useContext, type ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, StyleSheet } from 'react-native';

import { useOwnTextScale } from '@/theme/fontScale';
import { scaleTextStyle, WEB_DEFAULT_FONT_SIZE } from '@/theme/textScale';

import { headingLevel, textStyles } from './textProps';

// A run inside another text inherits its size, so only a text's own size is scaled.
const InsideText = createContext(false);

/**
 * The app's one text element: the platform text in the "System" family, the caller's style over
 * it. A heading is of level 2 unless it says otherwise. Its sizes follow the browser's text
 * size, which px sizes alone would ignore; at the default size its style is left as it is.
 */
export function Text({ style, children, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  // Capped as a phone caps it, where the text asks for a cap.
  const cap = props.maxFontSizeMultiplier;
  const scale = Math.min(useOwnTextScale(), cap && cap >= 1 ? cap : Infinity);
  const inside = useContext(InsideText);
  const own = [textStyles.text, style];
  const drawn =
    scale === 1
      ? own
      : scaleTextStyle(StyleSheet.flatten(own), scale, inside ? undefined : WEB_DEFAULT_FONT_SIZE);
  return (
    <NativeText {...headingLevel(props)} {...props} style={drawn}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </NativeText>
  );
}

/** What a ref to a Text holds. */
export type TextHandle = NativeText;
