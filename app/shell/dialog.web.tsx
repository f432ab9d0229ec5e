// Browser side of the dialog layer; dialog.tsx is its native sibling. The browser has no
// platform alert (react-native-web's Alert does nothing), so the host draws one in a modal.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogCard } from '@/components/DialogCard';
import { fixedColors } from '@/theme/fixedColors';
import { perPalette } from '@/theme/perPalette';
import { useColors, useIsNightMode } from '@/theme/useTheme';

import { DEFAULT_BUTTONS, type Dialog, type DialogButton, type DialogOptions } from './dialogTypes';
import { Text } from './Text';

let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: Dialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a dialog with a title, an optional message and buttons; dialogs queue up. */
export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = DEFAULT_BUTTONS,
  options: DialogOptions = {},
): void {
  setQueue([
    ...queue,
    { title, message, buttons: buttons.length ? buttons : DEFAULT_BUTTONS, options },
  ]);
}

function close(dialog: Dialog, then?: () => void): void {
  setQueue(queue.filter((item) => item !== dialog));
  then?.();
}

/** Draws the first waiting dialog above the app, on the active palette's card. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  const look = dialogLook(useColors());
  const night = useIsNightMode();
  if (!dialog) return null;
  const { title, message, buttons, options } = dialog;
  const dismiss = () => {
    if (options.cancelable) close(dialog, options.onDismiss);
  };
  return (
    <DialogCard
      visible
      backdropColor={fixedColors.dialogBackdrop}
      backdropLabel="Close dialog"
      onDismiss={dismiss}
      style={styles.box}
      role="alertdialog"
      accessibilityLabel={title}
    >
      <Text style={[styles.title, look.text]}>{title}</Text>
      {message ? <Text style={[styles.message, look.text]}>{message}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text.trim()}
            onPress={() => close(dialog, button.onPress)}
            style={({ pressed }) => [styles.button, pressed && look.pressed]}
          >
            <Text
              style={[
                styles.buttonText,
                night && styles.actionNight,
                button.style === 'destructive' &&
                  (night ? styles.destructiveNight : styles.destructive),
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

// The dialog's palette colours, compiled once per palette.
const dialogLook = perPalette((colors) =>
  StyleSheet.create({
    text: { color: colors.blackWhite },
    pressed: { backgroundColor: colors.gray_lightDark },
  }),
);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  // The message is the text colour at 80%: by day the grey it always was.
  message: { fontSize: 14, textAlign: 'center', marginTop: 8, opacity: 0.8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: fixedColors.dialogAction },
  destructive: { color: fixedColors.dialogDestructive },
  actionNight: { color: fixedColors.dialogActionNight },
  destructiveNight: { color: fixedColors.dialogDestructiveNight },
});
