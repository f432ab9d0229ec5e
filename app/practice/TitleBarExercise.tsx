import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '@/content/types';
import { showAlert } from '@/shell/dialog';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { WalkthroughTooltip } from '@/shell/WalkthroughTooltip';
import { addToFavorite, hideTooltips } from '@/state/actions';
import { SETTINGS_DID_ONBOARDING, TOOLTIP_3, TOOLTIP_4 } from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { perPalette } from '@/theme/perPalette';
import { useColors, useTexts } from '@/theme/useTheme';

const EXIT = require('@/assets/images/exit_icon.png');
/** Wait after the screen gains focus before the favourite hint may show. */
export const FAVORITE_TOOLTIP_DELAY_MS = 500;

type Props = { item?: Partial<Question> | null; title: string; isExercise?: boolean };

/**
 * The exercise title bar: position title, favourite heart outside tests, close control. Kept as
 * drawn while only the answer rows change.
 */
export const TitleBarExercise = memo(function TitleBarExercise({
  item,
  title,
  isExercise = false,
}: Props) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const favorites = useAppSelector((state) => state.results.questionsFavorite);
  const settings = useAppSelector((state) => state.settings);
  // Two flags, not the whole run: the run changes with every answer recorded.
  const isMockTest = useAppSelector((state) => state.practice.isMockTest);
  const isReviewMode = useAppSelector((state) => state.practice.isReviewMode);
  const [waited, setWaited] = useState(false);

  const didOnboarding = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  const favoriteHintDone = settings.tooltips.includes(TOOLTIP_4);

  useFocusEffect(
    useCallback(() => {
      if (!didOnboarding || favoriteHintDone) return;
      const timer = setTimeout(() => setWaited(true), FAVORITE_TOOLTIP_DELAY_MS);
      return () => clearTimeout(timer);
    }, [didOnboarding, favoriteHintDone]),
  );

  const uid = item?.uid ?? '';
  const isFavorite = favorites.includes(uid);
  const showTooltip =
    waited && didOnboarding && settings.tooltips.includes(TOOLTIP_3) && !favoriteHintDone;

  const close = () => {
    if (isReviewMode || (isExercise && !isMockTest)) {
      NavigationService.dismiss();
      return;
    }
    showAlert(
      traduction.LeavingNow ?? '',
      traduction.ProgressLost,
      [
        {
          text: traduction.Leave ?? '',
          style: 'destructive',
          onPress: () => NavigationService.dismiss(),
        },
        { text: traduction.Stay ?? '' },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={[styles.bar, barLook(colors).bar]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {!isMockTest ? (
        <WalkthroughTooltip
          visible={showTooltip}
          text={traduction.TOOLTIP_4 ?? ''}
          placement="bottom"
          onClose={() => dispatch(hideTooltips(TOOLTIP_4))}
        >
          <Pressable
            onPress={() => dispatch(addToFavorite(uid))}
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
            accessibilityState={{ selected: isFavorite }}
            hitSlop={8}
            style={styles.control}
          >
            <FontAwesome
              name={isFavorite ? 'heart' : 'heart-o'}
              size={22}
              color={isFavorite ? colors.red : '#ffffff'}
            />
          </Pressable>
        </WalkthroughTooltip>
      ) : null}
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.control}
      >
        <Image source={EXIT} style={styles.exit} />
      </Pressable>
    </View>
  );
});

// The bar's colours, compiled once per palette.
const barLook = perPalette((colors) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.greenDarkGray, borderBottomColor: colors.disabled },
  }),
);

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#ffffff' },
  control: { marginLeft: 16 },
  exit: { width: 22, height: 22, tintColor: '#ffffff' },
});
