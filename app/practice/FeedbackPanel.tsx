import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { grownAround } from '@/components/touchArea';
import { Text } from '@/shell/Text';
import { useColors } from '@/theme/useTheme';

import { showReportDialog } from './reportDialog';

const CORRECT = require('@/assets/images/icon_correct.png');
const INCORRECT = require('@/assets/images/icon_incorrect.png');

/** The word for an answer's verdict. */
export const verdictOf = (isCorrect: boolean): string => (isCorrect ? 'Correct' : 'Incorrect');

/** The verdict on an answer, a flag to report an error, and the explanation. */
export function FeedbackPanel({
  uid,
  isCorrect,
  explanation,
}: {
  uid: string;
  isCorrect: boolean;
  explanation: string;
}) {
  const colors = useColors();
  const verdict = verdictOf(isCorrect);
  // Announced by the exercise's live region, which is there before the answer.
  return (
    <View style={[styles.panel, { backgroundColor: colors.gray_lightDark }]}>
      <View style={styles.line}>
        <Image
          source={isCorrect ? CORRECT : INCORRECT}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.verdict, { color: colors.blackWhite }]} accessibilityRole="header">
          {verdict}
        </Text>
        <Pressable
          onPress={() => showReportDialog(uid)}
          accessibilityRole="button"
          accessibilityLabel="Report an error"
          style={styles.flag}
        >
          <Ionicons
            name="flag-outline"
            size={22}
            color={isCorrect ? colors.green_dark_night : colors.red_dark}
          />
        </Pressable>
      </View>
      <Text style={[styles.explanation, { color: colors.blackWhite }]}>{explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 14, marginHorizontal: 12, marginTop: 12, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  verdict: { flex: 1, fontSize: 17, fontWeight: '700' },
  // Grown around the 22 px flag to the least touch size.
  flag: grownAround(22),
  explanation: { fontSize: 15, lineHeight: 21, marginTop: 8 },
});
