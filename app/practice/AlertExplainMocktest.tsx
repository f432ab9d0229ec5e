import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DialogCard } from '@/components/DialogCard';
import { Text } from '@/shell/Text';
import { useColors, useTexts } from '@/theme/useTheme';

type Props = { visible: boolean; isRandom: boolean; onStart: () => void };

/** The instructions shown before the user's first practice test; not redrawn on an answer. */
export const AlertExplainMocktest = memo(function AlertExplainMocktest({
  visible,
  isRandom,
  onStart,
}: Props) {
  const colors = useColors();
  const traduction = useTexts();
  const description = isRandom
    ? traduction.AlertExplainRandomMocktest
    : traduction.AlertExplainMocktest;
  // Only Start closes it: neither a tap beside it nor the back button.
  return (
    <DialogCard
      visible={visible}
      margin={0}
      style={styles.box}
      accessibilityLabel={traduction.MockTest ?? ''}
      accessibilityViewIsModal
    >
      <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
        {traduction.MockTest}
      </Text>
      <Text style={styles.title}>{''}</Text>
      <Text style={[styles.description, { color: colors.blackWhite }]}>{description}</Text>
      <Button
        text={`${traduction.Start ?? ''} `}
        accessibilityLabel={traduction.Start}
        onPress={onStart}
        shape="block"
        dimOnPress
      />
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  box: { width: '80%', minWidth: '50%', maxWidth: 420, borderRadius: 16, padding: 20 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 21, textAlign: 'left', marginBottom: 16 },
});
