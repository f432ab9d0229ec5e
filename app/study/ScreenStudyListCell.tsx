import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { contentLabel, saying } from '@/components/contentName';
import { WalkthroughTooltip } from '@/components/WalkthroughTooltip';
import type { Question } from '@/content/types';
import { playSound } from '@/services/sound';
import { Text } from '@/shell/Text';
import { hideTooltips, setPracticeQuestions } from '@/state/actions';
import { NEXT_PAGE, TOOLTIP_2, TOOLTIP_3 } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { inkOn } from '@/theme/contrast';
import { fixedColors } from '@/theme/fixedColors';
import { perPalette } from '@/theme/perPalette';
import { isHighContrastOn, themeOf } from '@/theme/useTheme';

import { getPreviewParts, type ListFilter } from './questionList';

/** What the heart of a favourite question says. */
const FAVORITE = 'favorite';

/** Wait before the question-list hint may show. */
export const LIST_TOOLTIP_DELAY_MS = 500;

/**
 * A row's height at the system font scale: fixed, so the list places rows it has not drawn yet
 * without measuring each one, and grown with larger text so its two lines always fit.
 */
export const listRowHeight = (fontScale: number) => Math.ceil(64 * Math.max(1, fontScale));

type Props = {
  item: { uid: string; filter: ListFilter };
  index: number;
  /** The displayed list, in display order. */
  exerciseQuestions: readonly Question[];
  /** The heart: the question is one of the user's favourites. */
  favorite: boolean;
  /** The "Done" tag: answered at least once (shown under the "All" filter only). */
  done: boolean;
  /** From `listRowHeight`. */
  height: number;
};

// One subscription a row rather than one per slice: a list mounts and drops rows as it scrolls.
const rowInputs = (state: RootState) => ({
  ...themeOf(state),
  settings: state.settings,
  highContrast: isHighContrastOn(state),
});

// A row's colours and height, compiled once per palette and height.
const rowLook = perPalette((colors, height: number) =>
  StyleSheet.create({
    row: { height, borderBottomColor: colors.gray_light },
    preview: { color: colors.blackWhite },
    tag: { backgroundColor: colors.green },
  }),
);

// The tag's text: white, or in high contrast the ink that stands out on the tag's green.
const tagInk = perPalette((colors, highContrast: boolean) =>
  StyleSheet.create({ text: { color: highContrast ? inkOn(colors.green) : fixedColors.onColor } }),
);

/** One question of a list; a press practises from it to the end of the displayed list. */
function StudyListCell({ item, index, exerciseQuestions, favorite, done, height }: Props) {
  const dispatch = useAppDispatch();
  const {
    colors,
    texts: traduction,
    settings,
    highContrast,
  } = useAppSelector(rowInputs, shallowEqual);
  const [tooltipReady, setTooltipReady] = useState(false);
  const { tooltips } = settings;
  const hintDue = tooltips.includes(TOOLTIP_2) && !tooltips.includes(TOOLTIP_3);

  useEffect(() => {
    // Only the first row carries the hint.
    if (!hintDue || index !== 0) return;
    const timer = setTimeout(() => setTooltipReady(true), LIST_TOOLTIP_DELAY_MS);
    return () => clearTimeout(timer);
    // The wait starts when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTooltip = index === 0 && tooltipReady && hintDue;

  const openQuestion = () => {
    // Opening the question the hint points at closes the hint, as a tap on the bubble does.
    if (showTooltip) dispatch(hideTooltips(TOOLTIP_3));
    playSound(NEXT_PAGE, settings);
    dispatch(
      setPracticeQuestions({
        uids: exerciseQuestions.slice(index).map((question) => question.uid),
        indexBuffer: index,
      }),
    );
  };

  const [name, code] = getPreviewParts(item.uid, traduction);
  const preview = name + code;
  const look = rowLook(colors, height);

  const row = (
    <Pressable
      onPress={openQuestion}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(
        `${index + 1}. ${preview}`,
        favorite && FAVORITE,
        done && traduction.Done,
      )}
      style={({ pressed }) => [styles.row, look.row, pressed && styles.pressed]}
    >
      {/* The number is a bold run of the name's line; a name too long for the row (larger text)
          is cut before the question code, which stays whole. */}
      <View style={styles.upper}>
        <Text
          style={[styles.preview, styles.name, look.preview]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          <Text style={styles.position}>{`${index + 1}.`}</Text>
          {` ${name}`}
        </Text>
        <Text style={[styles.preview, styles.code, look.preview]}>{code}</Text>
      </View>
      {/* A row with neither mark draws no lower half: its height is fixed anyway. */}
      {favorite || done ? (
        <View style={styles.lower}>
          {favorite ? (
            <FontAwesome name="heart" size={16} color={colors.red} {...saying(FAVORITE)} />
          ) : null}
          {done ? (
            <Text style={[styles.tag, look.tag, tagInk(colors, highContrast).text]}>
              {traduction.Done}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
  // Rows below the first have no hint, so no wrapper to lay out either.
  return index === 0 ? (
    <WalkthroughTooltip
      visible={showTooltip}
      text={traduction.TOOLTIP_3 ?? ''}
      placement="bottom"
      onClose={() => dispatch(hideTooltips(TOOLTIP_3))}
    >
      {row}
    </WalkthroughTooltip>
  ) : (
    row
  );
}

// A list renders its rows in batches while it scrolls; rows already shown keep their render
// unless their own question, place, marks or list changed.
export const ScreenStudyListCell = memo(
  StudyListCell,
  (before, after) =>
    before.item.uid === after.item.uid &&
    before.item.filter === after.item.filter &&
    before.index === after.index &&
    before.favorite === after.favorite &&
    before.done === after.done &&
    before.height === after.height &&
    before.exerciseQuestions === after.exerciseQuestions,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  position: { fontWeight: 'bold' },
  upper: { flexDirection: 'row' },
  preview: { fontSize: 15 },
  name: { flexShrink: 1 },
  code: { flexShrink: 0 },
  lower: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    minHeight: 22,
  },
  // The pill is the text's own background; clipped, so its corners round on iOS too.
  tag: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '700',
  },
});
