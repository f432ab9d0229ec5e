import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogCard } from '@/components/DialogCard';
import { sendContactEmail } from '@/services/mail';
import { requestStoreReview } from '@/services/storeReview';
import { Text } from '@/shell/Text';
import { didGiveRating, postponeRating } from '@/state/actions';
import { SETTINGS_SHOULD_RATE } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useColors, useTexts } from '@/theme/useTheme';

import { shouldShowRating } from './ratingRule';

export const FACES = [
  { face: '😠', meaning: 'Very unhappy' },
  { face: '🙁', meaning: 'Unhappy' },
  { face: '😐', meaning: 'Neutral' },
  { face: '🙂', meaning: 'Happy' },
  { face: '😁', meaning: 'Very happy' },
] as const;

type Stage = 'ask' | 'help';

/** The rating prompt: a bottom sheet of five faces, after the first day of use. */
export function AlertRating() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const settings = useAppSelector((state) => state.settings);
  const { height } = useWindowDimensions();
  const due = settings.stepsDone.includes(SETTINGS_SHOULD_RATE);
  const [visible, setVisible] = useState(false);
  const [stage, setStage] = useState<Stage>('ask');
  const [chosen, setChosen] = useState<number | null>(null);

  // The rule runs when the sheet comes into being and when the due flag comes or goes, not later.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(shouldShowRating(settings));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);

  const answered = (thenMail = false) => {
    setStage('ask');
    dispatch(didGiveRating());
    if (thenMail) void sendContactEmail();
    setVisible(false);
  };
  const rate = async () => {
    if (await requestStoreReview()) answered();
  };
  const toHelp = (face: number) => {
    setChosen(face);
    setStage('help');
  };
  const tapFace = (face: number) => {
    if (chosen !== null) return;
    if (face >= 3) {
      setChosen(face);
      void rate();
    } else {
      toHelp(face);
    }
  };
  const postpone = () => {
    dispatch(postponeRating());
    setVisible(false);
  };

  const title = stage === 'ask' ? traduction.DoYouLikeThisApp : traduction.IsThereAnythingHelp;
  return (
    <DialogCard
      visible={visible}
      placement="bottom"
      animationType="slide"
      backdropLabel="Remind me later"
      onDismiss={postpone}
      // At least 40 % of the window: larger text grows it rather than running out of it.
      style={[styles.sheet, { minHeight: height * 0.4 }]}
      accessibilityLabel={title ?? ''}
    >
      <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.faces}>
        {FACES.map(({ face, meaning }, index) => (
          <Pressable
            key={face}
            onPress={() => tapFace(index)}
            disabled={chosen !== null}
            accessibilityRole="button"
            accessibilityLabel={meaning}
            accessibilityState={{ selected: chosen === index, disabled: chosen !== null }}
            style={{ opacity: chosen === null || chosen === index ? 1 : 0.4 }}
          >
            <Text style={{ fontSize: 30 + index * 4 }}>{face}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          text={traduction.NoThanks ?? ''}
          onPress={stage === 'ask' ? () => toHelp(0) : () => answered()}
          preset="outline"
          shape="block"
          color={colors.disabled}
          style={styles.button}
        />
        <Button
          text={(stage === 'ask' ? traduction.Yes : traduction.YesPlease) ?? ''}
          onPress={stage === 'ask' ? () => void rate() : () => answered(true)}
          shape="block"
          style={[styles.button, styles.outlined, { borderColor: colors.greenDark }]}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    justifyContent: 'space-around',
  },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12 },
  outlined: { borderWidth: 2 },
});
