import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWideLayout } from '@/shell/useWideLayout';
import { useColors } from '@/theme/useTheme';

/**
 * A screen's content in a centred column on a wide window; on a phone the content fills the
 * window as before. The same two views at every width, so a window resized across the
 * threshold keeps the screen mounted.
 */
export function CenteredColumn({ children }: { children: ReactNode }) {
  const { wide, columnWidth } = useWideLayout();
  const colors = useColors();
  return (
    <View style={[styles.outer, wide && { backgroundColor: colors.background }]}>
      <View
        testID="content-column"
        style={[styles.inner, wide && { width: columnWidth, alignSelf: 'center' }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, alignSelf: 'stretch' },
});
