import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { contentLabel, saying } from '@/components/contentName';
import { WalkthroughTooltip } from '@/components/WalkthroughTooltip';
import type { Question } from '@/content/types';
import { pointerPressProps } from '@/shell/pointerPressProps';
import { Text } from '@/shell/Text';
import { hideTooltips } from '@/state/actions';
import { TOOLTIP_4, TOOLTIP_6 } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fixedColors } from '@/theme/fixedColors';
import { perPalette } from '@/theme/perPalette';
import { useColors, useTexts } from '@/theme/useTheme';

import { MARK_COLORS, MARK_SIGNS, MARK_WORDS, markOf, situationOf, type RowMark } from './marking';

export const LETTERS = ['A', 'B', 'C'] as const;

// Every mark's colours, compiled together once per palette when the rows first show: compiling
// adds rules to the page's style sheet, after which the browser recalculates styles, and that
// must not happen in the frame that shows a press.
const markLooks = perPalette((colors) => {
  const lookOf = (mark: RowMark) => {
    const roles = MARK_COLORS[mark];
    return StyleSheet.create({
      row: { backgroundColor: colors[roles.background], borderColor: colors[roles.border] },
      // The chosen row's yellow is as light at night, so its text stays black.
      text: { color: mark === 'chosen' ? fixedColors.onAccent : colors.blackWhite },
    });
  };
  return {
    chosen: lookOf('chosen'),
    correct: lookOf('correct'),
    wrong: lookOf('wrong'),
    none: lookOf('none'),
  } satisfies Record<RowMark, unknown>;
});

type Props = {
  item?: Partial<Question> | null;
  /** Display row r shows suggestion randomOrder[r]. */
  randomOrder: readonly number[];
  selectedCell: number | null;
  isActive: boolean;
  onPress: (row: number) => void;
};

/** The three answer rows, lettered by position, with the marking of the chosen and right answers. */
export function StudyBottom({ item, randomOrder, selectedCell, isActive, onPress }: Props) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const tooltips = useAppSelector((state) => state.settings.tooltips);
  // Two flags, not the whole run: the run changes with every answer recorded.
  const isMockTest = useAppSelector((state) => state.practice.isMockTest);
  const isReviewMode = useAppSelector((state) => state.practice.isReviewMode);

  const situation = situationOf(isMockTest, isReviewMode);
  const locked = selectedCell !== null || isReviewMode;
  const correctRow = randomOrder.indexOf(item?.correctAnswer ?? -1);
  const showTooltip = isActive && tooltips.includes(TOOLTIP_4) && !tooltips.includes(TOOLTIP_6);

  const row = (r: number) => {
    const mark = markOf(r, { situation, locked, isActive, selectedCell, correctRow });
    const look = markLooks(colors)[mark];
    const sign = MARK_SIGNS[mark];
    const text = item?.suggestions?.[randomOrder[r] ?? r] ?? '';
    return (
      <Pressable
        key={r}
        {...pointerPressProps}
        disabled={locked}
        onPress={() => {
          // Any answer closes the answer hint, as a tap on the bubble does.
          if (showTooltip) dispatch(hideTooltips(TOOLTIP_6));
          onPress(r);
        }}
        accessibilityRole="button"
        accessibilityLabel={contentLabel(`${LETTERS[r]} ${text}`, MARK_WORDS[mark])}
        accessibilityState={{ disabled: locked, selected: r === selectedCell }}
        style={({ pressed }) => [styles.row, look.row, !locked && pressed && styles.pressed]}
      >
        <Text style={[styles.letter, look.text]}>{LETTERS[r]}</Text>
        <Text style={[styles.text, look.text]}>{text}</Text>
        {sign ? (
          <Ionicons
            name={sign}
            size={22}
            color={look.text.color}
            style={styles.sign}
            testID="mark-sign"
            {...saying(MARK_WORDS[mark])}
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.rows}>
      <WalkthroughTooltip
        visible={showTooltip}
        text={traduction.TOOLTIP_6 ?? ''}
        placement="top"
        onClose={() => dispatch(hideTooltips(TOOLTIP_6))}
      >
        {row(0)}
      </WalkthroughTooltip>
      {row(1)}
      {row(2)}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 56,
  },
  pressed: { opacity: 0.6 },
  letter: { fontSize: 17, fontWeight: '800', width: 28 },
  text: { flex: 1, fontSize: 16, lineHeight: 22 },
  sign: { marginLeft: 10 },
});
