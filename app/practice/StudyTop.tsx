import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Question } from '@/content/types';
import { Text } from '@/shell/Text';
import { useWideLayout } from '@/shell/useWideLayout';
import { pictureBox } from '@/shell/wideLayout';
import { perPalette } from '@/theme/perPalette';
import { useColors } from '@/theme/useTheme';

import { QuestionPicture } from './QuestionPicture';

const MARGIN = 16;

/**
 * The question's picture, fitted in a 3 : 2 box (lower on a wide window), and its wording. Kept
 * as drawn while only the answer rows below it change.
 */
export const StudyTop = memo(function StudyTop({ item }: { item?: Partial<Question> | null }) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { wide, columnWidth } = useWideLayout();
  const box = pictureBox(columnWidth - MARGIN * 2, height, wide);
  return (
    <View style={styles.block}>
      <QuestionPicture uid={item?.uid} style={box} />
      {item?.question ? (
        <Text style={[styles.question, wordingLook(colors).text]}>{item.question}</Text>
      ) : null}
    </View>
  );
});

// The wording's colour, compiled once per palette.
const wordingLook = perPalette((colors) =>
  StyleSheet.create({ text: { color: colors.blackWhite } }),
);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: MARGIN, paddingTop: 12 },
  question: {
    alignSelf: 'stretch',
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 23,
    marginTop: 12,
  },
});
