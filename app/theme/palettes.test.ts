import { darkPalette, lightPalette } from './palettes';

describe('the palettes', () => {
  it('have the same roles, each a colour of three, six or eight hex digits', () => {
    expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
    for (const value of [...Object.values(lightPalette), ...Object.values(darkPalette)]) {
      expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  it.each([
    ['title bars and the status-bar strip', 'greenDarkGray', '#FDCB0A', '#232323'],
    ['the accent', 'greenDark', '#FDCB0A', '#FDCB0A'],
    ['cards', 'whiteDarkGray', '#fff', '#232323'],
    ['confirming notices', 'snackbarGreen', '#4CAF50', '#388E3C'],
    ['warning notices', 'snackbarRed', '#F44336', '#D32F2F'],
    ['a category without a colour', 'greenDarkPurple', '#FDCB0A', '#6a0dad'],
  ] as const)('draw %s (%s) in %s by day and %s at night', (_what, role, light, dark) => {
    expect([lightPalette[role], darkPalette[role]]).toEqual([light, dark]);
  });
});
