import { darkPalette, lightPalette } from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import { getSnackbarData } from './snackbarData';

describe('getSnackbarData', () => {
  it.each([
    [
      'SNACKBAR_RATING',
      'Thank you for your feedback.',
      lightPalette.snackbarGreen,
      darkPalette.snackbarGreen,
    ],
    [
      'SNACKBAR_RATING_POSTPONE',
      'We will remind you later.',
      lightPalette.snackbarRed,
      darkPalette.snackbarRed,
    ],
    [
      'SNACKBAR_CLEAR_DATA',
      'Your progress has been reset!',
      lightPalette.snackbarGreen,
      darkPalette.snackbarGreen,
    ],
  ])('%s shows "%s" on %s (light) and %s (dark)', (id, text, light, dark) => {
    expect(getSnackbarData(lightPalette, id, englishTexts)).toEqual({
      text,
      backgroundColor: light,
    });
    expect(getSnackbarData(darkPalette, id, englishTexts)).toEqual({ text, backgroundColor: dark });
  });

  it('has no notice for an id outside the table, and no text for a key the table lacks', () => {
    expect(getSnackbarData(lightPalette, 'SNACKBAR_UNKNOWN', englishTexts)).toBeNull();
    expect(getSnackbarData(lightPalette, 'SNACKBAR_RATING', {})?.text).toBe('');
  });
});
