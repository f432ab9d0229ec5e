/*
 * Draws the baseline's tab screens and the sound screen pushed over them. A row press on the first
 * tab dispatches `choose`, which updates the slice that both the first tab and the ring tab read,
 * so pressing rows there also moves the ring. The sound screen stays outside the store: its button
 * calls a module-level helper that holds on to one audio player between presses.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useBaselineDispatch, useBaselineSelector } from './hooks';
import { Label } from './Label';
import { choose } from './store';
import { toneDataUri } from './tone';

/**
 * The keys must match the names of the stack screens in App.tsx. `undefined` means the route takes
 * no parameters, so `navigate('Sound')` needs no second argument.
 */
export type BaselineStackParams = { Tabs: undefined; Sound: undefined };

/**
 * The store keeps a row's index, not its letter, so reordering these changes which row a saved
 * choice marks.
 */
const ROWS = ['A', 'B', 'C'] as const;

/**
 * Kept outside the component, so it outlives the screen and later presses reuse it.
 */
let player: AudioPlayer | null = null;

function beep() {
  try {
    player ??= createAudioPlayer(toneDataUri());
    // Rewinds first, because a player that has reached the end stays there and would not sound
    // again. The rejection needs its own handler, since the surrounding `try` catches only what is
    // thrown synchronously.
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch {
    // A missing sound never breaks a press.
  }
}

/** The first tab: a card that opens the stack's second screen, and three rows that mark on press. */
export function FirstScreen() {
  // This screen sits in the tab navigator, which has no "Sound" route, so the call passes up to
  // the parent stack. The stack type here makes that name type-check.
  const navigation = useNavigation<StackNavigationProp<BaselineStackParams>>();
  const dispatch = useBaselineDispatch();
  const chosen = useBaselineSelector((state) => state.answers.chosen);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Label style={styles.title} accessibilityRole="header">
        Baseline
      </Label>
      <Pressable
        onPress={() => navigation.navigate('Sound')}
        accessibilityRole="button"
        accessibilityLabel="Baseline card. Opens the second screen"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Label style={styles.cardTitle}>Baseline card</Label>
        <Label style={styles.cardText}>Opens the second screen</Label>
      </Pressable>
      {ROWS.map((letter, row) => {
        // Compared strictly because row 0 is a valid choice. Before the first press `chosen` is
        // null, which equals no index, so no row is marked.
        const marked = chosen === row;
        return (
          <Pressable
            key={letter}
            onPress={() => dispatch(choose(row))}
            accessibilityRole="button"
            accessibilityLabel={`${letter} Row ${row + 1}${marked ? ', chosen' : ''}`}
            accessibilityState={{ selected: marked }}
            style={({ pressed }) => [
              styles.row,
              marked && styles.marked,
              pressed && styles.pressed,
            ]}
          >
            <Label style={styles.letter}>{letter}</Label>
            <Label style={styles.rowText}>{`Row ${row + 1}`}</Label>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The second tab: a react-native-svg ring filled by the number of presses. */
export function RingScreen() {
  const presses = useBaselineSelector((state) => state.answers.presses);
  const size = 140;
  const width = 12;
  // A stroke is centred on its circle, so half its width lies outside: 64 + 6 = 70, exactly half
  // of `size`, and nothing is clipped.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Ten presses make a full turn, so the tenth empties the ring again. At 13 presses `fill` is
  // 0.3: the dash, as long as the circumference (about 402), is shifted by 0.7 of it, leaving
  // about 121 drawn. The quarter turn back starts the arc at the top.
  const fill = (presses % 10) / 10;
  return (
    <View style={styles.centre}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="lightgray"
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="#2e7d32"
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Label style={styles.cardText}>{`${presses} presses`}</Label>
    </View>
  );
}

/** The third tab: one Ionicons and one FontAwesome glyph. */
export function IconsScreen() {
  return (
    <View style={styles.centre}>
      <Ionicons name="school" size={32} color="#2e7d32" />
      <FontAwesome name="heart" size={32} color="#c62828" />
    </View>
  );
}

/** The stack's second screen: plays a short tone through expo-audio. */
export function SoundScreen() {
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={beep}
        accessibilityRole="button"
        accessibilityLabel="Play a tone"
        style={styles.card}
      >
        <Label style={styles.cardTitle}>Play a tone</Label>
      </Pressable>
    </View>
  );
}

/**
 * In a row's style array `marked` comes after `row`, so its colours win.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '800' },
  card: { borderRadius: 14, padding: 16, backgroundColor: '#ffffff', elevation: 4 },
  cardTitle: { fontSize: 18, fontWeight: '700' },
  cardText: { fontSize: 14, color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
    padding: 14,
    minHeight: 56,
  },
  marked: { backgroundColor: '#ffe082', borderColor: '#ffb300' },
  pressed: { opacity: 0.6 },
  letter: { fontSize: 17, fontWeight: '800', width: 28 },
  rowText: { flex: 1, fontSize: 16 },
});
