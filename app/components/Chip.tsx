import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shell/Text';
import { useColors, useInkOnFill } from '@/theme/useTheme';

import { TOUCH_MIN } from './touchArea';

/**
 * filled: white text (in high contrast, whichever ink stands out) on the chip's colour when
 * selected, on grey otherwise; outline: border and text in the chip's colour and heavier when
 * selected, grey otherwise; outlineSmall: the same, smaller.
 */
export type ChipPreset = 'filled' | 'outline' | 'outlineSmall';

export type ChipProps = {
  /** Drawn and given to screen readers. */
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  preset?: ChipPreset;
  /** The chip's colour while selected. */
  color: string;
  /** The colour while not selected; the palette's `disabled` grey when absent. */
  idleColor?: string;
  /** The drawn pill's look beyond its preset. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A filter or pile chooser: a rounded pill that shows whether it is the one selected, to the eye
 * and to assistive technology (`aria-pressed` in a browser). The pressable area around the pill
 * is at least `TOUCH_MIN` high, whatever the pill's own size.
 */
export function Chip({
  label,
  selected,
  onPress,
  disabled = false,
  preset = 'filled',
  color,
  idleColor,
  style,
}: ChipProps) {
  const colors = useColors();
  const inkOn = useInkOnFill();
  const tone = selected ? color : (idleColor ?? colors.disabled);
  const filled = preset === 'filled';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      {...pressedProp(selected)}
      style={styles.area}
    >
      <View
        testID="chip-frame"
        style={[styles[preset], filled ? { backgroundColor: tone } : { borderColor: tone }, style]}
      >
        <Text
          style={[
            texts[preset],
            { color: filled ? inkOn(tone) : tone },
            !filled && selected && texts.selected,
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** react-native-web writes this prop to the page; the native side reads accessibilityState. */
const pressedProp = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

const styles = StyleSheet.create({
  area: { minHeight: TOUCH_MIN, justifyContent: 'center' },
  filled: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  outline: { borderWidth: 2, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  outlineSmall: { borderWidth: 2, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
});

const texts = StyleSheet.create({
  filled: { fontWeight: '700', fontSize: 14 },
  outline: { fontSize: 14 },
  outlineSmall: { fontSize: 13 },
  selected: { fontWeight: '800' },
});
