import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shell/Text';
import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

/**
 * filled: white text on the chip's colour when selected, on grey otherwise; outline: border and
 * text in the chip's colour and heavier when selected, grey otherwise; outlineSmall: the same,
 * smaller.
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
  style?: StyleProp<ViewStyle>;
};

/** A filter or pile chooser: a rounded pill that shows whether it is the one selected. */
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
  const tone = selected ? color : (idleColor ?? colors.disabled);
  const filled = preset === 'filled';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      style={[styles[preset], filled ? { backgroundColor: tone } : { borderColor: tone }, style]}
    >
      <Text
        style={[
          texts[preset],
          { color: filled ? fixedColors.onColor : tone },
          !filled && selected && texts.selected,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
