import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/services/platform';
import { statusBarHeight } from '@/shell/CustomStatusBar';
import { Text } from '@/shell/Text';
import { fixedColors } from '@/theme/fixedColors';

type Props = {
  visible: boolean;
  text: string;
  /** Where the bubble stands: above or below the control it points at. */
  placement: 'top' | 'bottom';
  /** Called when the bubble is closed (a tap on it). */
  onClose: () => void;
  children: ReactNode;
};

/**
 * A one-time hint bubble pointing at a control, which stays visible and usable beside it. On
 * Android the bubble is raised by the status bar's height, as every bubble of the chain is.
 */
export function WalkthroughTooltip({ visible, text, placement, onClose, children }: Props) {
  const shift = isAndroid ? -statusBarHeight() : 0;
  return (
    <View style={visible ? styles.raised : undefined}>
      {children}
      {visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${text}. Tap to close the hint`}
          accessibilityLiveRegion="polite"
          onPress={onClose}
          style={[
            styles.bubble,
            placement === 'bottom' ? styles.below : styles.above,
            { transform: [{ translateY: shift }] },
          ]}
        >
          {placement === 'bottom' ? <View style={[styles.arrow, styles.arrowUp]} /> : null}
          <View style={styles.body}>
            <Text style={styles.text}>{text}</Text>
          </View>
          {placement === 'top' ? <View style={[styles.arrow, styles.arrowDown]} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const BUBBLE = fixedColors.bubble;

const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  bubble: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  below: { top: '100%' },
  above: { bottom: '100%' },
  body: {
    backgroundColor: BUBBLE,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  text: { color: fixedColors.onColor, fontSize: 15, fontWeight: '600' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: 8, borderBottomColor: BUBBLE },
  arrowDown: { borderTopWidth: 8, borderTopColor: BUBBLE },
});
