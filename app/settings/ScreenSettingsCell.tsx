import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';

import { contentLabel, decorative } from '@/components/contentName';
import { touchArea } from '@/components/touchArea';
import { Concealed } from '@/shell/Concealed';
import { Text } from '@/shell/Text';
import {
  toggleAutomaticThemeColors,
  toggleFxSound,
  toggleHighContrast,
  toggleThemeColors,
} from '@/state/actions';
import {
  AUTO_NIGHTMODE,
  DARK,
  HIGHCONTRAST,
  NIGHTMODE,
  SETTINGS_FX_SOUND,
} from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fixedColors } from '@/theme/fixedColors';
import { useSystemColorScheme } from '@/theme/useSystemColorScheme';
import { useColors, useIsAutomaticMode, useIsNightMode } from '@/theme/useTheme';

type Props = {
  /** Which switch the row carries: volume, nightMode, highContrast or AutoNightMode. */
  id?: string;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  logo?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  displaySwitch?: boolean;
  displayDownload?: boolean;
};

/** One row of the settings and theme screens: icon, title, and a switch or a "GET" pill. */
export function ScreenSettingsCell({
  id,
  icon,
  logo,
  title,
  onPress,
  displaySwitch = false,
  displayDownload = false,
}: Props) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const isNightMode = useIsNightMode();
  const isAutomaticMode = useIsAutomaticMode();
  const settings = useAppSelector((state) => state.settings);
  const systemDark = useSystemColorScheme() === DARK;

  const disabled = id === NIGHTMODE && isAutomaticMode;
  const isHighContrast = useAppSelector((state) => state.theme.isHighContrast);
  const value =
    id === AUTO_NIGHTMODE
      ? isAutomaticMode
      : id === NIGHTMODE
        ? isNightMode
        : id === HIGHCONTRAST
          ? isHighContrast
          : doSettingsHave(settings, SETTINGS_FX_SOUND);
  const flip = (next: boolean) => {
    if (id === AUTO_NIGHTMODE) dispatch(toggleAutomaticThemeColors(systemDark, isAutomaticMode));
    else if (id === NIGHTMODE) dispatch(toggleThemeColors(next));
    else if (id === HIGHCONTRAST) dispatch(toggleHighContrast(next));
    else dispatch(toggleFxSound(next));
  };
  const tint = disabled ? colors.disabled : colors.settingsGreenDarkWhite;

  const content = (
    <>
      <View style={styles.icon} {...decorative}>
        {logo ? (
          <Image source={logo} style={styles.logo} />
        ) : id === AUTO_NIGHTMODE ? (
          <Ionicons name="contrast" size={22} color={tint} />
        ) : icon ? (
          <FontAwesome name={icon} size={20} color={tint} />
        ) : null}
      </View>
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
      {displaySwitch ? (
        // Only a drawing: the row is the switch, so the whole row toggles it and a reader meets
        // one control.
        <Concealed hidden style={styles.switchMark}>
          <View pointerEvents="none">
            <Switch
              value={value}
              disabled={disabled}
              trackColor={{ true: colors.greenDark, false: colors.disabled }}
            />
          </View>
        </Concealed>
      ) : null}
      {displayDownload ? (
        // A call to download beside a title that says so already: out of the row's name.
        <View style={[styles.pill, { backgroundColor: colors.greenDark }]} {...decorative}>
          <Text style={styles.pillText}>GET</Text>
        </View>
      ) : null}
    </>
  );

  if (displaySwitch)
    return (
      <Pressable
        onPress={() => flip(!value)}
        disabled={disabled}
        role="switch"
        aria-checked={value}
        aria-disabled={disabled}
        aria-label={title}
        style={[styles.row, { backgroundColor: colors.whiteDarkGray }]}
      >
        {content}
      </Pressable>
    );
  // A row without an action is no control at all: no press feedback.
  if (!onPress)
    return <View style={[styles.row, { backgroundColor: colors.whiteDarkGray }]}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(title)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.whiteDarkGray },
        pressed && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 34, alignItems: 'flex-start' },
  logo: { width: 26, height: 26, borderRadius: 6 },
  title: { flex: 1, fontSize: 16 },
  switchMark: { ...touchArea },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { color: fixedColors.onAccent, fontWeight: 'bold', fontSize: 13 },
});
