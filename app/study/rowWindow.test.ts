import { OVERSCAN_ROWS, rowWindow } from './rowWindow';

// 100 rows of 50 px in a 500 px view: 11 rows touch the view at any offset.
const ROWS = 100;
const HEIGHT = 50;
const VIEW = 500;
const SCREEN = 800;

describe('rowWindow', () => {
  it.each([
    ['an unmeasured view: a screenful from the top', ROWS, 0, null, 0, 16],
    ['an unmeasured view of a short list', 5, 0, null, 0, 5],
    ['the top', ROWS, 0, VIEW, 0, 11 + OVERSCAN_ROWS],
    ['half a row down: the same rows', ROWS, 25, VIEW, 0, 11 + OVERSCAN_ROWS],
    ['ten rows down', ROWS, 500, VIEW, 10 - OVERSCAN_ROWS, 21 + OVERSCAN_ROWS],
    ['the end', ROWS, 4500, VIEW, 89 - OVERSCAN_ROWS, ROWS],
    ['past the end, as a list that got shorter', 20, 4500, VIEW, 9 - OVERSCAN_ROWS, 20],
    ['a list shorter than the view', 4, 0, VIEW, 0, 4],
    ['ten rows down, without overscan', ROWS, 500, VIEW, 10, 21, 0],
    ['no rows', 0, 300, VIEW, 0, 0],
  ])('%s', (_, count, offset, view, start, end, overscan = OVERSCAN_ROWS) => {
    expect(rowWindow(count, HEIGHT, offset, view, SCREEN, overscan)).toEqual({ start, end });
  });
});
