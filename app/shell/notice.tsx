import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

import { Text } from './Text';

// The bottom notice, drawn by the app itself so it looks and behaves the same on phones and in
// the browser. One notice shows at a time; a new one replaces the one on screen.

/** The long duration of a bottom notice. */
export const NOTICE_LONG_MS = 2750;

export type Notice = {
  text: string;
  duration?: number;
  /** The palette's white when left out, so a service can raise a notice without the theme. */
  textColor?: string;
  /** The palette's confirmation green when left out. */
  backgroundColor?: string;
};

let current: (Notice & { key: number }) | null = null;
let nextKey = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a notice at the bottom of the screen for its duration. */
export function showNotice(notice: Notice): void {
  const key = nextKey++;
  current = { ...notice, key };
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => hide(key), notice.duration ?? NOTICE_LONG_MS);
  emit();
}

function hide(key: number): void {
  if (current?.key !== key) return;
  current = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the current notice above the app. */
export function NoticeHost() {
  const notice = useSyncExternalStore(subscribe, () => current);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!notice) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [notice, opacity]);

  if (!notice) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          opacity,
          backgroundColor: notice.backgroundColor ?? colors.snackbarGreen,
          bottom: 16 + insets.bottom,
        },
      ]}
    >
      <Text style={[styles.text, { color: notice.textColor ?? colors.white }]}>{notice.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontSize: 15 },
});
