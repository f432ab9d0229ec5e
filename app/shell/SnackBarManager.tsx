import { useEffect } from 'react';

import { clearSnackbar } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useColors, useTexts } from '@/theme/useTheme';

import { NOTICE_LONG_MS, showNotice } from './notice';
import { getSnackbarData } from './snackbarData';

/** Turns the waiting notice id into a bottom notice, then clears the slice at once. */
export function SnackBarManager() {
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.snackbar);
  const colors = useColors();
  const traduction = useTexts();

  useEffect(() => {
    if (id === null) return;
    const data = getSnackbarData(colors, id, traduction);
    if (data) {
      showNotice({
        text: data.text,
        duration: data.duration ?? NOTICE_LONG_MS,
        textColor: data.textColor ?? colors.white,
        backgroundColor: data.backgroundColor ?? colors.greenDark,
      });
    }
    dispatch(clearSnackbar());
    // Only a new id raises a notice; a theme change alone must not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return null;
}
