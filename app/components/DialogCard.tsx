import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

type Props = {
  visible: boolean;
  /** centre: a card in the middle of the screen; bottom: a sheet along the bottom edge. */
  placement?: 'centre' | 'bottom';
  animationType?: 'fade' | 'slide';
  /** The room kept between a centred card and the screen's edges. */
  margin?: number;
  /** The layer behind the card. */
  backdropColor?: string;
  /** Makes the backdrop a button of this name; without it a tap beside the card does nothing. */
  backdropLabel?: string;
  /**
   * Called by a tap on the backdrop and by the system's back action; without it neither closes
   * the dialog, and only the card's own buttons can.
   */
  onDismiss?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityViewIsModal?: boolean;
  /** The card's size, padding and corners. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const stay = () => undefined;

/** A dialog above the app: a dimmed backdrop and a card in the palette's card colour. */
export function DialogCard({
  visible,
  placement = 'centre',
  animationType = 'fade',
  margin = 24,
  backdropColor = fixedColors.backdrop,
  backdropLabel,
  onDismiss,
  accessibilityRole,
  accessibilityLabel,
  accessibilityViewIsModal,
  style,
  children,
}: Props) {
  const colors = useColors();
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
        {backdropLabel ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : null}
        <View
          style={[{ backgroundColor: colors.whiteDarkGray }, style]}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
