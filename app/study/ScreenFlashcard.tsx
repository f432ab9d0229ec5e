import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { SpokenText } from '@/components/SpokenText';
import { TitleBar } from '@/components/TitleBar';
import { getFlashcardData, type Flashcard } from '@/content/flashcards';
import { Concealed } from '@/shell/Concealed';
import { isFocusLost, moveFocusTo } from '@/shell/focus';
import { Text } from '@/shell/Text';
import { useWideLayout } from '@/shell/useWideLayout';
import {
  resetCorrectFlashcard,
  saveCorrectFlashcard,
  saveFailedFlashcard,
  scheduleFlashcard,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDueFlashcards, selectFlashcardCounts } from '@/state/selectors';
import { fixedColors } from '@/theme/fixedColors';
import { useFontScale } from '@/theme/fontScale';
import { useColors, useIsNightMode } from '@/theme/useTheme';

import { getData, reloadTarget, type Pile } from './flashcardPiles';
import { dayNumber } from './schedule';

/** The room each side of a card, in its column. */
const CARD_MARGIN = 20;
/** Room under the cards for the two action buttons at the designed text size. */
const ACTIONS_ROOM = 96;

const SWIPE = require('@/assets/images/icon_swipe.png');
const DECK = getFlashcardData();
/** How long the card stack is taken down while it is rebuilt, and the red flash of "To repeat". */
export const REDRAW_MS = 10;
export const REPEAT_FLASH_MS = 200;

const CHIPS: { pile: Pile; label: string }[] = [
  { pile: 'Rest', label: 'Not attempted' },
  { pile: 'All', label: 'All' },
  { pile: 'Failed', label: 'To repeat' },
  { pile: 'Due', label: 'Due' },
];

/** What a screen reader hears of the help over the cards, and before each card that comes. */
const HELP_NAME = 'How to use the flashcards';
const NEXT_CARD = 'Next card:';

// The buttons under the stack, which swipe the top card as a finger would.
const ACTIONS = [
  { text: '← I knew it', label: 'I knew it', role: 'green', swipe: 'swipeLeft' },
  { text: 'Repeat later →', label: 'Repeat later', role: 'red', swipe: 'swipeRight' },
] as const;

/**
 * Ref callbacks for the parts of the card area: appearing when a press took the focused control
 * away (the card's "Reveal", the last card's buttons, "Reload"), a part takes focus, so the
 * keyboard goes on from there and a screen reader reads what came. Defined once, so that each is
 * called when its part appears, not on every render.
 */
const focusWhenLost =
  (kind: 'control' | 'text') =>
  (node: unknown): void => {
    if (node && isFocusLost()) moveFocusTo(node, kind);
  };
const claimText = focusWhenLost('text');
const claimControl = focusWhenLost('control');

/** Drills the flashcard deck: left when known, right to repeat, in three piles. */
export function ScreenFlashcard() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const isNightMode = useIsNightMode();
  const { flashcardCorrect, flashcardFailed } = useAppSelector((state) => state.results);
  const counts = useAppSelector(selectFlashcardCounts);
  const dueCards = useAppSelector((state) => selectDueFlashcards(state, dayNumber(Date.now())));
  const chipCount = (chip: Pile) => (chip === 'Due' ? dueCards.length : counts[chip]);
  const dueIds = dueCards.map(({ id }) => id);

  const [pile, setPile] = useState<Pile>('Rest');
  // The stack opens on the cards not attempted yet, from the lists as they are now.
  const [dealt, setDealt] = useState<Flashcard[]>(() =>
    getData(DECK, 'Rest', { known: flashcardCorrect, toRepeat: flashcardFailed }),
  );
  const [cardIndex, setCardIndex] = useState(0);
  const [answerHidden, setAnswerHidden] = useState(true);
  const [pileFinished, setPileFinished] = useState(false);
  const [redraw, setRedraw] = useState(false);
  const [helpDismissed, setHelpDismissed] = useState(false);
  const [repeatFlash, setRepeatFlash] = useState(false);
  // A mark keeps focus on its button for the next card, so the card that came is read out.
  const [spokenCard, setSpokenCard] = useState('');
  // Larger text makes the action buttons taller, so the cards leave them more room.
  const actionsRoom = Math.round(ACTIONS_ROOM * Math.max(1, useFontScale()));
  const { columnWidth } = useWideLayout();
  const swiper = useRef<Swiper<Flashcard>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const start = useRef<View>(null);
  // The help layer is the screen's first control until it goes; the heading is next.
  useEffect(() => {
    if (!helpDismissed) moveFocusTo(start.current);
  }, [helpDismissed]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  /** Takes the stack down for a moment so it is built anew with the dealt cards and index. */
  const forceRender = () => {
    setRedraw(true);
    later(() => setRedraw(false), REDRAW_MS);
  };

  const reloadData = (next: Pile, known: readonly string[], toRepeat: readonly string[]) => {
    setDealt(getData(DECK, next, { known, toRepeat, due: dueIds }));
    setPileFinished(false);
    forceRender();
  };

  const switchData = (next: Pile = 'All', known = flashcardCorrect, toRepeat = flashcardFailed) => {
    setAnswerHidden(true);
    setCardIndex(0);
    setPile(next);
    reloadData(next, known, toRepeat);
  };

  const revealAnswer = () => {
    if (!answerHidden) return;
    setAnswerHidden(false);
    forceRender();
  };

  const showCard = (position: number) => {
    setCardIndex(position);
    const next = dealt[position];
    setSpokenCard(next ? `${NEXT_CARD} ${next.question}` : '');
  };

  // Every card that comes to the top starts with its answer hidden, however the last one left:
  // the buttons swipe in code, which never calls onSwiping.
  const swipedLeft = (position: number) => {
    setAnswerHidden(true);
    const card = dealt[position];
    if (card) {
      dispatch(saveCorrectFlashcard(card.id));
      dispatch(scheduleFlashcard(card.id, true));
    }
    showCard(position + 1);
  };

  const swipedRight = (position: number) => {
    setAnswerHidden(true);
    const card = dealt[position];
    if (card) {
      setRepeatFlash(true);
      later(() => setRepeatFlash(false), REPEAT_FLASH_MS);
      dispatch(saveFailedFlashcard(card.id));
      dispatch(scheduleFlashcard(card.id, false));
    }
    showCard(position + 1);
  };

  const reload = () => {
    const { next, resetKnown } = reloadTarget(pile, flashcardFailed, dueCards.length);
    if (resetKnown) dispatch(resetCorrectFlashcard());
    switchData(next, resetKnown ? [] : flashcardCorrect, flashcardFailed);
  };

  const renderCard = (card: Flashcard | undefined, position: number) => {
    const showAnswer = position === cardIndex && !answerHidden;
    // Only the top card is there for focus and screen readers; the one under it is a picture.
    return (
      <Concealed
        hidden={position !== cardIndex}
        style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}
      >
        <View style={styles.cardQuestion}>
          <Text
            ref={position === cardIndex && !showAnswer ? claimText : undefined}
            style={[styles.question, { color: colors.blackWhite }]}
          >
            {card?.question ?? ''}
          </Text>
        </View>
        <View style={styles.cardAnswer}>
          {showAnswer ? (
            <Text
              ref={claimText}
              style={[styles.answer, { color: colors.blackWhite }]}
              accessibilityLiveRegion="polite"
            >
              {card?.answer ?? ''}
            </Text>
          ) : (
            <Button text="Reveal" onPress={revealAnswer} style={styles.reveal} />
          )}
        </View>
      </Concealed>
    );
  };

  const top = dealt[cardIndex];
  const stackShown = !redraw && dealt.length > 0 && !pileFinished;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Under the help layer, the screen waits out of reach until Start. */}
      <Concealed hidden={!helpDismissed} style={styles.screen}>
        <TitleBar title="Flashcards" covered={!helpDismissed} />
        <SpokenText testID="next-card-live">{spokenCard}</SpokenText>
        <View style={styles.chips}>
          {CHIPS.map(({ pile: chip, label }) => {
            const current = chip === pile;
            const flashing = chip === 'Failed' && repeatFlash && pile !== 'Failed';
            return (
              <Chip
                key={chip}
                label={`${label} (${chipCount(chip)})`}
                selected={current}
                onPress={() => switchData(chip)}
                preset="outlineSmall"
                color={colors.greenDark}
                idleColor={flashing ? colors.red : undefined}
                style={[styles.chip, flashing && { backgroundColor: colors.red_light }]}
              />
            );
          })}
        </View>
        <View style={styles.area}>
          {redraw && top ? (
            <View style={[styles.placeholder, { bottom: actionsRoom }]}>
              <View
                style={[
                  styles.card,
                  styles.placeholderCard,
                  { backgroundColor: colors.whiteDarkGray },
                ]}
              >
                <View style={styles.cardQuestion}>
                  <Text style={[styles.question, { color: colors.blackWhite }]}>
                    {top.question}
                  </Text>
                </View>
              </View>
              <View style={[styles.edge, { backgroundColor: colors.whiteDarkGray }]} />
            </View>
          ) : null}
          {stackShown ? (
            <Swiper
              ref={swiper}
              cards={dealt}
              cardIndex={cardIndex}
              renderCard={renderCard}
              keyExtractor={(card: Flashcard) => card.id}
              stackSize={2}
              verticalSwipe={false}
              disableTopSwipe
              disableBottomSwipe
              backgroundColor={colors.background}
              cardVerticalMargin={12}
              cardHorizontalMargin={CARD_MARGIN}
              // The deck sizes its cards from the window; on a wide one they keep to the column.
              cardStyle={{ width: columnWidth - 2 * CARD_MARGIN }}
              marginBottom={actionsRoom}
              onSwiping={() => setAnswerHidden(true)}
              onSwipedLeft={swipedLeft}
              onSwipedRight={swipedRight}
              onSwipedAll={() => setPileFinished(true)}
            />
          ) : null}
          {!redraw && (pileFinished || dealt.length === 0) ? (
            <View style={styles.reloadArea}>
              <Button ref={claimControl} text="Reload" onPress={reload} style={styles.reload} />
            </View>
          ) : null}
          {stackShown ? (
            <View style={styles.actions}>
              {ACTIONS.map(({ text, label, role, swipe }) => (
                <Button
                  key={label}
                  text={text}
                  accessibilityLabel={label}
                  onPress={() => swiper.current?.[swipe]()}
                  preset="outline"
                  color={colors[role]}
                  style={styles.action}
                  textStyle={styles.actionText}
                />
              ))}
            </View>
          ) : null}
        </View>
      </Concealed>
      {!helpDismissed ? (
        <View
          style={[
            styles.help,
            { backgroundColor: isNightMode ? fixedColors.helpLayerNight : fixedColors.helpLayer },
          ]}
          role="dialog"
          accessibilityLabel={HELP_NAME}
          accessibilityViewIsModal
        >
          <Image source={SWIPE} style={styles.swipeIcon} accessibilityIgnoresInvertColors />
          <Text style={styles.helpText}>← Swipe Left if you knew the answer</Text>
          <Text style={styles.helpText}>Swipe Right to repeat the card later →</Text>
          <Button
            ref={start}
            text="Start"
            onPress={() => setHelpDismissed(true)}
            style={styles.reload}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Four chips fit one row of a 390-point phone; a narrower one wraps them instead of clipping.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 10,
    zIndex: 2,
  },
  chip: { paddingHorizontal: 6 },
  area: { flex: 1 },
  // A mouse drag must move the card, not select its text (which a browser would count as a tap),
  // and a touch drag must reach the card's gesture instead of starting a pan of the page, which
  // in a browser drops every swipe after the first in the same direction.
  card: {
    flex: 1,
    borderRadius: 18,
    padding: 20,
    userSelect: 'none',
    ...Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle }),
    elevation: 4,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  cardQuestion: { flex: 6, justifyContent: 'center' },
  cardAnswer: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 20, fontWeight: 'bold', lineHeight: 27, textAlign: 'center' },
  answer: { fontSize: 18, lineHeight: 25, textAlign: 'center' },
  reveal: { paddingVertical: 10 },
  placeholder: { position: 'absolute', top: 12, left: 20, right: 20 },
  placeholderCard: { zIndex: 1 },
  edge: {
    height: 10,
    marginHorizontal: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    opacity: 0.7,
  },
  reloadArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  reload: { borderRadius: 24, paddingHorizontal: 36 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    zIndex: 3,
  },
  // Larger text wraps inside each button, which keeps the two side by side and clear of Reveal.
  action: { flexShrink: 1, maxWidth: '48%', paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '700' },
  help: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    padding: 24,
    zIndex: 10,
  },
  swipeIcon: { width: 120, height: 120 },
  helpText: { color: fixedColors.onColor, fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
