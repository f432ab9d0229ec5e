import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { headingProps, useScreenHeading } from '@/shell/useScreenHeading';
import { fixedColors } from '@/theme/fixedColors';
import { useFontScale } from '@/theme/fontScale';
import { perPalette } from '@/theme/perPalette';
import { lineLimit } from '@/theme/textScale';
import { useColors } from '@/theme/useTheme';

import { grownAround, TOUCH_MIN } from './touchArea';

const EXIT = require('@/assets/images/exit_icon.png');
const ICON = 22;

type Props = {
  title: string;
  /** Called by the exit control; without it the control goes back one screen. */
  onPress?: () => void;
  /** centre: the title in the middle; start: at the left end, taking the free width. */
  align?: 'centre' | 'start';
  /** Controls drawn between the title and the exit control (with the title at the start). */
  children?: ReactNode;
  /** Whether a layer of the screen lies over the bar; its heading takes focus once it goes. */
  covered?: boolean;
};

/**
 * The title bar of the pushed screens: a title and an exit control at the right end, on the
 * title-bar colour with a thin bottom border.
 */
export function TitleBar({ title, onPress, align = 'centre', children, covered = false }: Props) {
  const look = barLook(useColors());
  const atStart = align === 'start';
  const heading = useScreenHeading(title, covered);
  const lines = lineLimit(1, useFontScale());
  const exit = (
    <Pressable
      style={atStart ? styles.control : styles.exit}
      onPress={onPress ?? (() => NavigationService.dismiss())}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Image source={EXIT} style={styles.icon} />
    </Pressable>
  );
  return (
    <View style={[styles.bar, atStart ? styles.row : styles.centred, look.bar]}>
      <Text
        ref={heading}
        style={atStart ? styles.startTitle : [styles.centredTitle, look.title]}
        {...headingProps(1)}
        numberOfLines={lines}
      >
        {title}
      </Text>
      {children}
      {exit}
    </View>
  );
}

/** Spacing that sets a control of the bar apart from the one before it. */
export const titleBarControl = { marginLeft: 16 } as const;

// The bar's colours, compiled once per palette.
const barLook = perPalette((colors) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.greenDarkGray, borderBottomColor: colors.disabled },
    title: { color: colors.white },
  }),
);

const styles = StyleSheet.create({
  // At least its usual height: larger text takes more lines, and the bar grows to hold them.
  bar: { minHeight: 52, borderBottomWidth: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  // Stretched between its margins, so a title too long for one line is cut or wrapped there
  // rather than drawn under the exit control.
  centredTitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    marginHorizontal: 56,
  },
  startTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: fixedColors.onColor },
  // The exit's pressable is grown around its 22 px icon to the least touch size.
  exit: { ...grownAround(ICON), margin: 0, position: 'absolute', right: 1, top: 0, bottom: 0 },
  control: {
    ...grownAround(ICON),
    marginLeft: titleBarControl.marginLeft - (TOUCH_MIN - ICON) / 2,
  },
  icon: { width: ICON, height: ICON, tintColor: fixedColors.onColor },
});
