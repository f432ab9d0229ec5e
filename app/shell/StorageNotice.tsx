import { useEffect, useRef } from 'react';

import { storageWriter } from '@/state/persist';
import type { StorageHealth } from '@/state/storageWriter';
import { useColors } from '@/theme/useTheme';

import { showNotice } from './notice';

export const STORAGE_FAILING_TEXT =
  'Your progress cannot be saved right now. Free some space on your device.';
export const STORAGE_RECOVERED_TEXT = 'Your progress is being saved again.';

/** Long enough to read the longer of the two sentences. */
export const STORAGE_NOTICE_MS = 6000;

/**
 * Tells the learner once when storage starts refusing their progress, and once more when it is
 * saved again; retries in between say nothing. The notice never blocks the app.
 */
export function StorageNotice() {
  const colors = useColors();
  const palette = useRef(colors);
  useEffect(() => {
    palette.current = colors;
  }, [colors]);

  useEffect(() => {
    const tell = (health: StorageHealth) => {
      const colors = palette.current;
      showNotice({
        text: health === 'failing' ? STORAGE_FAILING_TEXT : STORAGE_RECOVERED_TEXT,
        duration: STORAGE_NOTICE_MS,
        textColor: colors.white,
        backgroundColor: health === 'failing' ? colors.snackbarRed : colors.snackbarGreen,
      });
    };
    // Writes start during the loading view, before this host shows.
    if (storageWriter.health() === 'failing') tell('failing');
    return storageWriter.subscribe(tell);
  }, []);

  return null;
}
