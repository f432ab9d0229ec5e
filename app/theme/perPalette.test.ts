import { darkPalette, lightPalette } from './palettes';
import { perPalette } from './perPalette';

describe('perPalette', () => {
  it('makes each palette and key once, and keeps them apart', () => {
    const make = jest.fn((colors: typeof lightPalette, size: number) => ({
      color: colors.blackWhite,
      size,
    }));
    const styleOf = perPalette(make);
    const light = styleOf(lightPalette, 1);
    expect(styleOf(lightPalette, 1)).toBe(light);
    expect(make).toHaveBeenCalledTimes(1);
    expect(styleOf(darkPalette, 1)).toEqual({ color: darkPalette.blackWhite, size: 1 });
    expect(styleOf(lightPalette, 2)).toEqual({ color: lightPalette.blackWhite, size: 2 });
    expect(styleOf(lightPalette, 1)).toBe(light);
    expect(make).toHaveBeenCalledTimes(3);
  });
});
