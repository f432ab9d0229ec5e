import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { contentLabel } from '@/components/contentName';
import { ProgressRing } from '@/components/ProgressRing';
import { isTablet } from '@/services/platform';
import { playSound } from '@/services/sound';
import { Text } from '@/shell/Text';
import { NEXT_PAGE } from '@/state/constants';
import { useAppSelector } from '@/state/hooks';
import { largeCard } from '@/theme/cards';
import { useColors, useTexts } from '@/theme/useTheme';

import { useEntrance } from './useEntrance';

/** One statistic of the dashboard. */
export type Stat = {
  title?: string;
  max?: number;
  done?: number;
  correct?: number;
  failed?: number;
  onPress?: () => void;
};

/** A statistics card: how many of how many are done, with a ring; a press leads to the practice. */
export function ScreenDashboardCell({ stat, index }: { stat: Stat; index: number }) {
  const colors = useColors();
  const traduction = useTexts();
  const settings = useAppSelector((state) => state.settings);
  const { progress, translateX } = useEntrance(index);
  const { title = '', max = 0, done = 0, correct, failed, onPress } = stat;

  const percentage = (done * 100) / max;
  const valid = Number.isFinite(percentage);
  const label = `${valid ? Math.floor(percentage) : 0}%`;
  const press = () => {
    onPress?.();
    playSound(NEXT_PAGE, settings);
  };

  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>
      <Pressable
        onPress={onPress ? press : undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'summary'}
        accessibilityLabel={contentLabel(
          title,
          `${max} ${traduction.ToPractice ?? ''}`,
          correct !== undefined &&
            failed !== undefined &&
            `${correct} ${traduction.Correct2 ?? ''} / ${failed} ${traduction.Failed ?? ''}`,
          label,
        )}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.whiteDarkGray },
          onPress && pressed && styles.pressed,
        ]}
      >
        <View style={{ width: isTablet ? '70%' : '65%' }}>
          <Text style={[styles.title, { color: colors.blackWhite }]}>{title}</Text>
          <Text
            style={[styles.line, { color: colors.disabled }]}
          >{`${max} ${traduction.ToPractice ?? ''}`}</Text>
          {correct !== undefined && failed !== undefined ? (
            <Text style={styles.line}>
              <Text
                style={{ color: colors.greenDark }}
              >{`${correct ?? 0} ${traduction.Correct2 ?? ''}`}</Text>
              <Text style={{ color: colors.disabled }}>{' / '}</Text>
              <Text
                style={{ color: colors.red_dark }}
              >{`${failed ?? 0} ${traduction.Failed ?? ''}`}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.ring}>
          <ProgressRing
            fill={valid && percentage > 0 ? percentage : 1}
            size={72}
            width={7}
            color={colors.greenDark}
          >
            <Text style={[styles.percentage, { color: colors.blackWhite }]}>{label}</Text>
          </ProgressRing>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: largeCard,
  pressed: { opacity: 0.6 },
  title: { fontSize: 18, fontWeight: '700' },
  line: { fontSize: 14, marginTop: 4 },
  ring: { flex: 1, alignItems: 'flex-end' },
  percentage: { fontSize: 14, fontWeight: '700' },
});
