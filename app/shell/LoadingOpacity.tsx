import { Pressable, StyleSheet, View } from 'react-native';

import { stopLoadingSpinner } from '@/state/actions';
import { SETTINGS_DID_ONBOARDING } from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fixedColors } from '@/theme/fixedColors';
import { useTexts } from '@/theme/useTheme';

import { Text } from './Text';

/** The busy overlay: covers the app while loading, never during the introduction. */
export function LoadingOpacity() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading);
  const settings = useAppSelector((state) => state.settings);
  const traduction = useTexts();

  if (!loading || !doSettingsHave(settings, SETTINGS_DID_ONBOARDING)) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Text style={styles.text}>{`${traduction.Loading ?? ''}...`}</Text>
      <Pressable
        style={styles.corner}
        accessibilityRole="button"
        accessibilityLabel="Hide loading"
        onPress={() => dispatch(stopLoadingSpinner())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fixedColors.loadingLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: fixedColors.loadingText, fontWeight: 'bold', fontSize: 18 },
  corner: { position: 'absolute', top: 0, right: 0, width: 64, height: 64 },
});
