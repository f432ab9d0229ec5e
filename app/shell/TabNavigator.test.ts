import { TAB_BAR_HEIGHT, tabBarHeight } from './TabNavigator';

// The bar has a fixed height; at a larger text size its labels' lines grow, and so must it.
describe('tabBarHeight', () => {
  it.each([
    [1, TAB_BAR_HEIGHT],
    [0.85, TAB_BAR_HEIGHT],
    [1.5, TAB_BAR_HEIGHT + 8],
    [2, TAB_BAR_HEIGHT + 16],
  ])('at a font scale of %d is %i', (scale, height) => {
    expect(tabBarHeight(scale)).toBe(height);
  });
});
