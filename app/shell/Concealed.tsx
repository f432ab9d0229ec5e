// Native side of a subtree kept out of sight; Concealed.web.tsx is its browser sibling.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A view whose subtree, while `hidden`, is neither reachable by a screen reader nor by focus:
 * a screen under another one, a tab out of view, a card or slide not shown.
 */
export function Concealed({ hidden, style, children }: Props) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
