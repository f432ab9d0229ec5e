/*
 * Turns the readiness selector's result into a dashboard card with two forms: a prompt while there
 * are too few answers, or a percentage ring, its basis and links to the categories to practise.
 * The same result feeds the visible text and one spoken summary, so both change together. Pressing
 * a link plays a sound and opens that category's question list.
 */
import { Fragment, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { getCategoryName } from '@/content/categories';
import { isTablet } from '@/services/platform';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import { NEXT_PAGE, ROUTE_PRACTICE_LIST } from '@/state/constants';
import { useAppSelector } from '@/state/hooks';
import { selectReadiness } from '@/state/selectors';
import { largeCard } from '@/theme/cards';
import { useColors, useTexts } from '@/theme/useTheme';

import { practiseNextLine, READINESS_PROMPT, READINESS_TITLE, readinessBasis } from './readiness';
import { useEntrance } from './useEntrance';

// The line's lead-in, "Practise next: ", as the line itself words it.
const PRACTISE_NEXT = practiseNextLine([]);

type Props = {
  /** The card's place among the dashboard's cards, for its entrance. */
  index: number;
  /** Further lines under the estimate, from other features. */
  children?: ReactNode;
};

/**
 * The dashboard's estimate of the chance of passing a real test today, its basis, and the two
 * categories to practise next, each opening its question list. Below 40 answers it asks for more.
 */
export function ReadinessCard({ index, children }: Props) {
  const colors = useColors();
  const traduction = useTexts();
  const settings = useAppSelector((state) => state.settings);
  // Out of sight (under a run) it is not estimated again after every answer.
  const readiness = useFocusedSelector(selectReadiness);
  // The index is the card's place in the entrance sequence. The two animated values drive the
  // opacity and the sideways shift of the whole card.
  const { progress, translateX } = useEntrance(index);

  // Kept in the same order as practiseNext, because the links below look a name up by position:
  // names[1] belongs to the second uid. It is empty while not ready, when no link is drawn.
  const names = readiness.ready
    ? readiness.practiseNext.map((uid) => getCategoryName(uid, traduction))
    : [];
  // The parts are joined with commas into the card's accessibility label. With 60 answers and a
  // chance of 72 it starts "Ready for the test?, 72%, From your last 60 answers", so the
  // percentage is heard before its basis although the ring is laid out last. Percent, answers and
  // practiseNext are read only when ready is true.
  const summary = readiness.ready
    ? [
        READINESS_TITLE,
        `${readiness.percent}%`,
        readinessBasis(readiness.answers),
        practiseNextLine(names),
      ]
    : [READINESS_TITLE, READINESS_PROMPT];

  // Takes the uid, not the translated name, since the list screen receives it as its route
  // parameter.
  const openCategory = (uid: string) => {
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid });
  };

  // The text column gets a fixed share of the width only when the ring stands beside it; the
  // prompt has the row to itself. The ring's fill is at least 1, so a chance of 0 still draws a
  // sliver while its label reads 0%. Children follow the text in both forms.
  return (
    <Animated.View
      accessibilityRole="summary"
      accessibilityLabel={summary.join(', ')}
      style={[
        styles.card,
        { backgroundColor: colors.whiteDarkGray, opacity: progress, transform: [{ translateX }] },
      ]}
    >
      <View style={[styles.text, readiness.ready && { width: isTablet ? '70%' : '65%' }]}>
        <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
          {READINESS_TITLE}
        </Text>
        {readiness.ready ? (
          <>
            <Text style={[styles.line, { color: colors.disabled }]}>
              {readinessBasis(readiness.answers)}
            </Text>
            <Text style={[styles.line, { color: colors.blackWhite }]}>
              {PRACTISE_NEXT}
              {readiness.practiseNext.map((uid, position) => (
                <Fragment key={uid}>
                  {position > 0 ? ', ' : null}
                  <Text
                    accessibilityRole="link"
                    onPress={() => openCategory(uid)}
                    style={[styles.link, { color: colors.blue }]}
                  >
                    {names[position]}
                  </Text>
                </Fragment>
              ))}
            </Text>
          </>
        ) : (
          <Text style={[styles.line, { color: colors.disabled }]}>{READINESS_PROMPT}</Text>
        )}
        {children}
      </View>
      {readiness.ready ? (
        <View style={styles.ring}>
          <ProgressRing
            fill={Math.max(readiness.percent, 1)}
            size={72}
            width={7}
            color={colors.greenDark}
          >
            <Text
              style={[styles.percentage, { color: colors.blackWhite }]}
            >{`${readiness.percent}%`}</Text>
          </ProgressRing>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The ring's box takes the width the text column leaves and pushes the ring to the far edge.
 */
const styles = StyleSheet.create({
  card: largeCard,
  text: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  line: { fontSize: 14, marginTop: 4 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  ring: { flex: 1, alignItems: 'flex-end' },
  percentage: { fontSize: 14, fontWeight: '700' },
});
