import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdOverlay } from '@/shell/overlayState';
import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

import { useFocusCycle } from './focusCycle';

type Props = {
  visible: boolean;
  /** centre: a card in the middle of the screen; bottom: a sheet along the bottom edge. */
  placement?: 'centre' | 'bottom';
  animationType?: 'fade' | 'slide';
  /** The room kept between a centred card and the screen's edges. */
  margin?: number;
  /** The layer behind the card. */
  backdropColor?: string;
  /**
   * Makes the backdrop a button of this name; without it a tap beside the card does nothing. It
   * is left out of the Tab order: a keyboard closes the dialog with Escape.
   */
  backdropLabel?: string;
  /**
   * Called by a tap on the backdrop, by the system's back action and by Escape; without it none
   * of them closes the dialog, and only the card's own buttons can.
   */
  onDismiss?: () => void;
  /** alertdialog: a question or a message that wants an answer; dialog otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's name, its title. */
  accessibilityLabel: string;
  accessibilityViewIsModal?: boolean;
  /** The card's size, padding and corners. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const stay = () => undefined;

/**
 * A dialog above the app: a dimmed backdrop and a card in the palette's card colour. While it is
 * open the screens under it take no keys, and focus starts on the card's first control: the card
 * comes before the backdrop in the tree, the backdrop is drawn beneath it.
 */
export function DialogCard({
  visible,
  placement = 'centre',
  animationType = 'fade',
  margin = 24,
  backdropColor = fixedColors.backdrop,
  backdropLabel,
  onDismiss,
  role = 'dialog',
  accessibilityLabel,
  accessibilityViewIsModal,
  style,
  children,
}: Props) {
  const colors = useColors();
  const card = useRef<View>(null);
  useEffect(() => (visible ? holdOverlay() : undefined), [visible]);
  useFocusCycle(card, visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onDismiss ?? stay}
    >
      <View
        style={[
          placement === 'centre' ? [styles.centre, { padding: margin }] : styles.bottom,
          { backgroundColor: backdropColor },
        ]}
      >
        <View
          ref={card}
          style={[styles.card, { backgroundColor: colors.whiteDarkGray }, style]}
          role={role}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {children}
        </View>
        {backdropLabel ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            focusable={false}
            tabIndex={-1}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Above the backdrop, which follows it in the tree.
  card: { zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
