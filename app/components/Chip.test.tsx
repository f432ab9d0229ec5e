/*
 * Checks how the preset and the selection together decide a chip's colours and text weight, and
 * how being disabled affects presses. A shared helper renders an unselected chip unless told
 * otherwise and returns the pressable, the drawn pill and the text separately, because the fill or
 * border belongs to the pill while the role and state belong to the pressable around it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { fixedColors } from '@/theme/fixedColors';
import { lightPalette } from '@/theme/palettes';

import { Chip, type ChipProps } from './Chip';

const BLUE = lightPalette.blue;
const GREY = lightPalette.disabled;

function renderChip(props: Partial<ChipProps>) {
  const onPress = jest.fn();
  const { user } = renderWithProviders(
    <Chip label="All" selected={false} color={BLUE} onPress={onPress} {...props} />,
  );
  return {
    user,
    onPress,
    chip: screen.getByRole('button', { name: 'All' }),
    frame: screen.getByTestId('chip-frame'),
    text: screen.getByText('All'),
  };
}

describe('Chip', () => {
  // A filled chip changes only its background with selection; the outline presets move border and
  // text together, so both columns change.
  it.each([
    ['filled', true, { backgroundColor: BLUE }, { color: fixedColors.onColor }],
    ['filled', false, { backgroundColor: GREY }, { color: fixedColors.onColor }],
    ['outline', true, { borderColor: BLUE }, { color: BLUE, fontWeight: '800' }],
    ['outline', false, { borderColor: GREY }, { color: GREY }],
    ['outlineSmall', true, { borderColor: BLUE }, { color: BLUE, fontWeight: '800' }],
  ] as const)('%s, selected %s: frame %j, text %j', (preset, selected, frame, ink) => {
    const { chip, frame: pill, text } = renderChip({ preset, selected });
    expect(pill).toHaveStyle(frame);
    expect(text).toHaveStyle(ink);
    // The 800 weight is added only to a selected outline chip, so an unselected one must lack it.
    if (!selected) expect(text).not.toHaveStyle({ fontWeight: '800' });
    // Picks the matcher or its negation, so one line checks the state both ways.
    (selected ? expect(chip) : expect(chip).not).toBeSelected();
  });

  it('takes its idle colour when not selected', () => {
    // The helper leaves `selected` false, so `idleColor` takes the place of the palette's grey and
    // the blue `color` goes unused.
    const { frame } = renderChip({ preset: 'outline', idleColor: lightPalette.red });
    expect(frame).toHaveStyle({ borderColor: lightPalette.red });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press selects it %i times', async (disabled, presses) => {
    const { user, onPress, chip } = renderChip({ disabled });
    await user.press(chip);
    expect(onPress).toHaveBeenCalledTimes(presses);
    (disabled ? expect(chip) : expect(chip).not).toBeDisabled();
  });
});
