import { act, render, screen } from '@testing-library/react';

import { Text } from './Text';

const setRootSize = (size: string) => {
  document.documentElement.style.fontSize = size;
};

/** A heading of 20 px over 30 px lines, with a bold run and a text of no size of its own. */
function Sample() {
  return (
    <>
      <Text accessibilityRole="header" style={{ fontSize: 20, lineHeight: 30 }}>
        <Text style={{ fontWeight: 'bold' }}>Run</Text> of a heading
      </Text>
      <Text>Plain</Text>
    </>
  );
}

const sizes = () => {
  const style = (text: string) => getComputedStyle(screen.getByText(text));
  const heading = screen.getByRole('heading');
  return {
    heading: [getComputedStyle(heading).fontSize, getComputedStyle(heading).lineHeight],
    run: style('Run').fontSize,
    plain: style('Plain').fontSize,
  };
};

afterEach(() => setRootSize(''));

// px sizes ignore the browser's text-size setting; the app's text applies it itself.
describe('Text in a browser', () => {
  it.each([
    // The designed look, untouched; a run inherits its heading's size.
    ['16px', { heading: ['20px', '30px'], run: '', plain: '14px' }],
    ['32px', { heading: ['40px', '60px'], run: '', plain: '28px' }],
    ['24px', { heading: ['30px', '45px'], run: '', plain: '21px' }],
  ])('at a root size of %s draws %j', async (root, expected) => {
    setRootSize(root);
    render(<Sample />);
    await act(async () => undefined);
    expect(sizes()).toEqual(expected);
    expect(screen.getByRole('heading').getAttribute('aria-level')).toBe('2');
  });

  // As on a phone: a text that asks for a cap grows no further than it.
  it.each([
    ['32px', 1.5, '18px'],
    ['20px', 1.5, '15px'],
    ['32px', 0, '24px'],
  ])('at a root size of %s with a cap of %d draws 12 px as %s', async (root, cap, size) => {
    setRootSize(root);
    render(
      <Text style={{ fontSize: 12 }} maxFontSizeMultiplier={cap}>
        Capped
      </Text>,
    );
    await act(async () => undefined);
    expect(getComputedStyle(screen.getByText('Capped')).fontSize).toBe(size);
  });
});
