import { pictureBox, wideLayout } from './wideLayout';

describe('wideLayout', () => {
  it.each([
    // A phone keeps the window's width and a tab bar from edge to edge.
    [390, { wide: false, columnWidth: 390, tabBarInset: 0 }],
    [767, { wide: false, columnWidth: 767, tabBarInset: 0 }],
    // From the threshold on, the column stops at its widest and the tabs gather in the middle.
    [768, { wide: true, columnWidth: 720, tabBarInset: 144 }],
    [1440, { wide: true, columnWidth: 720, tabBarInset: 480 }],
  ])('lays out a window %i px wide', (width, expected) => {
    expect(wideLayout(width)).toEqual(expected);
  });
});

describe('pictureBox', () => {
  it.each([
    // On a phone the box is 3 : 2 whatever the height.
    ['a phone', 358, 500, false, { width: 358, height: 358 * (2 / 3) }],
    // On a wide window a short one lowers it so the answers fit below...
    ['a short wide window', 688, 900, true, { width: 688, height: 324 }],
    // ...and a tall one keeps 3 : 2.
    ['a tall wide window', 300, 1400, true, { width: 300, height: 200 }],
  ])('on %s', (_, width, windowHeight, wide, expected) => {
    const box = pictureBox(width, windowHeight, wide);
    expect(box.width).toBe(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
  });
});
