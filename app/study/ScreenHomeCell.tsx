import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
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

import { useEntrance } from './useEntrance';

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
  const fontScale = useFontScale();
  // The home cards slide in together.
  const { translateX } = useEntrance(0);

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
    <Animated.View style={{ transform: [{ translateX }] }}>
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
