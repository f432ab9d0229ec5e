import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/Text';
import { useAppSelector } from '@/state/hooks';

type Props = { visible: boolean; isRandom: boolean; onStart: () => void };

/** The instructions shown before the user's first practice test; not redrawn on an answer. */
export const AlertExplainMocktest = memo(function AlertExplainMocktest({
  visible,
  isRandom,
  onStart,
}: Props) {
  const colors = useAppSelector((state) => state.theme.colors);
  const traduction = useAppSelector((state) => state.languages.traduction);
  const description = isRandom
    ? traduction.AlertExplainRandomMocktest
    : traduction.AlertExplainMocktest;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}
          accessibilityViewIsModal
        >
          <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
            {traduction.MockTest}
          </Text>
          <Text style={styles.title}>{''}</Text>
          <Text style={[styles.description, { color: colors.blackWhite }]}>{description}</Text>
          <Pressable
            onPress={onStart}
            accessibilityRole="button"
            accessibilityLabel={traduction.Start}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.greenDark },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{`${traduction.Start ?? ''} `}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', minWidth: '50%', maxWidth: 420, borderRadius: 16, padding: 20 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 21, textAlign: 'left', marginBottom: 16 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
