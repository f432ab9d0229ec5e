import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { contentLabel, decorative } from '@/components/contentName';
import { ProgressRing } from '@/components/ProgressRing';
import { WalkthroughTooltip } from '@/components/WalkthroughTooltip';
import { getCategoryColor, type Category } from '@/content/categories';
import { isTablet } from '@/services/platform';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import { hideTooltips } from '@/state/actions';
import { NEXT_PAGE, ROUTE_PRACTICE_LIST, TOOLTIP_1, TOOLTIP_2 } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCategoryProgress } from '@/state/selectors';
import { listCard } from '@/theme/cards';
import { useFontScale } from '@/theme/fontScale';
import { useColors, useInkOnFill, useTexts } from '@/theme/useTheme';

import { useEntrance } from './useEntrance';

/** Wait before the category hint may show. */
export const CATEGORY_TOOLTIP_DELAY_MS = 700;

/** One category with the user's progress in it; a press opens its question list. */
export function ScreenStudyCell({ data, index }: { data: Category; index: number }) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const { total, progress } = useFocusedSelector((state) =>
    selectCategoryProgress(state, data.uid),
  );
  const settings = useAppSelector((state) => state.settings);
  const { progress: entrance, translateX } = useEntrance(index);
  const [tooltipReady, setTooltipReady] = useState(false);
  const largerText = useFontScale() > 1;
  const hintDone = settings.tooltips.includes(TOOLTIP_2);

  useEffect(() => {
    if (hintDone) return;
    const timer = setTimeout(() => setTooltipReady(true), CATEGORY_TOOLTIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hintDone]);

  const inkOn = useInkOnFill();
  const pillColor = getCategoryColor(data.category, colors);
  const status =
    progress >= 100 ? traduction.Completed : progress > 0 ? traduction.Continuer : traduction.Start;
  const statusColor = progress > 0 ? colors.green : colors.blue;

  const showTooltip =
    index === 0 && tooltipReady && settings.tooltips.includes(TOOLTIP_1) && !hintDone;

  const open = () => {
    // Opening the category the hint points at closes the hint, as a tap on the bubble does.
    if (showTooltip) dispatch(hideTooltips(TOOLTIP_2));
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: data.uid });
  };

  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateX }] }}>
      <WalkthroughTooltip
        visible={showTooltip}
        text={traduction.TOOLTIP_2 ?? ''}
        placement="bottom"
        onClose={() => dispatch(hideTooltips(TOOLTIP_2))}
      >
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={contentLabel(data.name, status, `${total} questions`, `${progress}%`)}
          style={({ pressed }) => [
            styles.cell,
            { backgroundColor: colors.whiteDarkGray },
            pressed && styles.pressed,
          ]}
        >
          <View style={{ width: isTablet ? '70%' : '65%' }}>
            {/* The category's short name, a tag beside its full name: left out of the cell's name. */}
            <View style={[styles.pill, { backgroundColor: pillColor }]} {...decorative}>
              <Text style={[styles.pillText, { color: inkOn(pillColor) }]}>{data.short}</Text>
            </View>
            <View style={[styles.heading, largerText && styles.headingWrapped]}>
              <Text style={[styles.name, { color: colors.blackWhite }]}>{data.name}</Text>
              <View style={styles.status}>
                <Ionicons
                  name="caret-forward-circle-outline"
                  size={18}
                  color={statusColor}
                  {...decorative}
                />
                <Text style={[styles.statusText, { color: statusColor }]}>{status}</Text>
              </View>
            </View>
            <Text style={[styles.count, { color: colors.disabled }]}>{`${total} questions`}</Text>
          </View>
          <View style={styles.ring}>
            <ProgressRing fill={progress} size={64} width={6} color={colors.greenDark}>
              <Text
                style={[styles.percentage, { color: colors.blackWhite }]}
              >{`${progress}%`}</Text>
            </ProgressRing>
          </View>
        </Pressable>
      </WalkthroughTooltip>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { ...listCard, padding: 14 },
  pressed: { opacity: 0.6 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '700' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  // Larger text leaves no room beside the name: the status goes under it instead of over the ring.
  headingWrapped: { flexWrap: 'wrap' },
  // A long name wraps to a second line beside the status, which keeps its width.
  status: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
  statusText: { fontSize: 12, fontWeight: '600' },
  count: { fontSize: 13, marginTop: 4 },
  ring: { flex: 1, alignItems: 'flex-end' },
  percentage: { fontSize: 13, fontWeight: '700' },
});
