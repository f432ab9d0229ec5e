import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { contentLabel } from '@/components/contentName';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { NEXT_PAGE } from '@/state/constants';
import { useAppSelector } from '@/state/hooks';
import { largeCard } from '@/theme/cards';
import { useFontScale } from '@/theme/fontScale';
import { lineLimit } from '@/theme/textScale';
import { useColors } from '@/theme/useTheme';

/** How long a card waits before it slides in, and how long the slide takes. */
export const CARD_DELAY_MS = 200;
export const CARD_SLIDE_MS = 350;
/**
 * How a card's slide runs: fast at first, settling into place, as things entering a screen
 * move; it shows in its first frames and is nearly in place halfway through.
 */
export const CARD_EASING = Easing.out(Easing.cubic);

type Props = {
  /** Route opened by a press when no `onPress` is given. */
  route?: string;
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /** Replaces the default press action entirely. */
  onPress?: () => void;
  /** Greys the card out and ignores presses. */
  disabled?: boolean;
};

/** The large card of the home screen and the dashboard: text on the left, a picture on the right. */
export function ScreenHomeCell({
  route = '',
  title = '',
  description = '',
  image,
  onPress,
  disabled = false,
}: Props) {
  const colors = useColors();
  const settings = useAppSelector((state) => state.settings);
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const [offset] = useState(() => new Animated.Value(-width));

  // Started as the card is first put on screen, not after the screen's other effects.
  useLayoutEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      delay: CARD_DELAY_MS,
      duration: CARD_SLIDE_MS,
      easing: CARD_EASING,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const press = () => {
    if (disabled) return;
    if (onPress) {
      onPress();
      return;
    }
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(route);
  };

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={contentLabel(title, description)}
        accessibilityState={{ disabled }}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.whiteDarkGray },
          disabled ? styles.disabled : pressed && styles.pressed,
        ]}
      >
        <View style={styles.text}>
          <Text
            style={[styles.title, { color: colors.blackWhite }]}
            numberOfLines={lineLimit(2, fontScale)}
          >
            {title}
          </Text>
          <Text
            style={[styles.description, { color: colors.disabled }]}
            numberOfLines={lineLimit(1, fontScale)}
          >
            {description}
          </Text>
        </View>
        <View style={styles.picture}>
          {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: largeCard,
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.6, elevation: 1, shadowOpacity: 0.05, shadowRadius: 2 },
  text: { width: '70%', paddingRight: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14, marginTop: 4 },
  picture: { width: '30%', alignItems: 'flex-end' },
  image: { width: 96, height: 64 },
});
