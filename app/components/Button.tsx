import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/shell/Text';
import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

import { TOUCH_MIN } from './touchArea';

/** The button's look: text on a coloured fill, a coloured outline, or coloured text alone. */
export type ButtonPreset = 'filled' | 'outline' | 'plain';

/**
 * The button's size and corners: a full-width bar, a pill, a dialog's button, or a dialog's
 * larger button that fills its row.
 */
export type ButtonShape = 'bar' | 'pill' | 'dialog' | 'block';

export type ButtonProps = {
  /** The text drawn on the button, exactly as given. */
  text: string;
  /** The name given to screen readers; the text without its outer spaces when absent. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** Ignores presses; a filled button turns the palette's `disabled` grey. */
  disabled?: boolean;
  preset?: ButtonPreset;
  shape?: ButtonShape;
  /** The fill (filled), or the border and the text (outline, plain); the accent when absent. */
  color?: string;
  /** The text colour of a filled button; black on the accent when absent. */
  textColor?: string;
  /** Dims the button while it is held. */
  dimOnPress?: boolean;
  /** Sizes beyond the shape's. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The pressable, for a screen that moves focus to it. */
  ref?: Ref<View>;
};

/** The app's button: one pressable with its text, in the accent unless told otherwise. */
export function Button({
  text,
  accessibilityLabel,
  onPress,
  disabled = false,
  preset = 'filled',
  shape = 'pill',
  color,
  textColor,
  dimOnPress = false,
  style,
  textStyle,
  ref,
}: ButtonProps) {
  const colors = useColors();
  const tone = color ?? colors.greenDark;
  const look: ViewStyle =
    preset === 'filled'
      ? { backgroundColor: disabled ? colors.disabled : tone }
      : preset === 'outline'
        ? { borderColor: tone }
        : {};
  const ink = preset === 'filled' ? (textColor ?? fixedColors.onAccent) : tone;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text.trim()}
      accessibilityState={{ disabled }}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.base,
        shapes[shape],
        preset === 'outline' && styles.outline,
        look,
        style,
        dimOnPress && pressed && styles.pressed,
      ]}
    >
      <Text style={[texts[shape], { color: ink }, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_MIN,
    minWidth: TOUCH_MIN,
  },
  outline: { borderWidth: 2 },
  pressed: { opacity: 0.7 },
});

const shapes = StyleSheet.create({
  bar: { paddingVertical: 16 },
  pill: { borderRadius: 22, paddingHorizontal: 28, paddingVertical: 12 },
  dialog: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  block: { borderRadius: 10, paddingVertical: 12 },
});

const texts = StyleSheet.create({
  bar: { fontSize: 16, fontWeight: '800' },
  pill: { fontSize: 16, fontWeight: '800' },
  dialog: { fontSize: 15, fontWeight: '700' },
  block: { fontSize: 16, fontWeight: '700' },
});
