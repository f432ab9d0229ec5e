// Browser side of a subtree kept out of sight; Concealed.tsx is its native sibling.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A view whose subtree, while `hidden`, is inert: no Tab stop, no click, nothing a screen reader
 * finds. aria-hidden alone would still leave its buttons in the Tab order.
 */
export function Concealed({ hidden, style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
