/**
 * The colours that stay the same in both palettes: text on the accent and on coloured pills,
 * overlays and the hint bubble. Screens take them from here, never as literals.
 */
export const fixedColors = {
  /** Text on the yellow accent, which is as light at night. */
  onAccent: '#000000',
  /** Text and icons on coloured pills, title bars and dark overlays. */
  onColor: '#ffffff',
  /** The text of the busy overlay. */
  loadingText: '#ffffffe0',
  /** The busy overlay's layer. */
  loadingLayer: 'rgba(0, 0, 0, 0.8)',
  /** The start screen's background. */
  splash: '#000000',
  /** Every shadow. */
  shadow: '#000',
  /** The layer behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The lighter layer behind a browser dialog. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** A browser dialog's button texts, by day and (lighter, on the dark card) by night. */
  dialogAction: '#1a73e8',
  dialogDestructive: '#d32f2f',
  dialogActionNight: '#8ab4f8',
  dialogDestructiveNight: '#f28b82',
  /** The hint bubble. */
  bubble: '#232323',
  /** The flashcards' swipe help layer, by day and by night. */
  helpLayer: '#000000C0',
  helpLayerNight: '#000000E0',
  /** The unfilled part of a progress ring. */
  ringTrack: 'lightgray',
} as const;
