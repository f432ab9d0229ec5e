/*
 * Tests the bubble placement as plain arithmetic, with no rendering, on a layer of 390 by 844.
 */
import { placeBubble } from './HintLayer';

const PHONE = { width: 390, height: 844 };

describe('placeBubble', () => {
  it.each([
    ['a wide card: centred under it', { x: 16, y: 100, width: 358, height: 90 }, 150, 120, 67],
    [
      'the heart at the right: kept inside the side',
      { x: 330, y: 4, width: 44, height: 44 },
      150,
      232,
      112,
    ],
    [
      'a control at the left: kept inside, arrow short of the corner',
      { x: 0, y: 4, width: 20, height: 20 },
      150,
      8,
      10,
    ],
    [
      'a bubble as wide as the room: at the edge',
      { x: 16, y: 100, width: 358, height: 90 },
      374,
      8,
      179,
    ],
  ])('%s', (_, anchor, width, left, arrowLeft) => {
    // For the heart the centre is 330 + 22 = 352; 352 - 75 = 277 is capped at 390 - 150 - 8 = 232,
    // and the arrow goes to 352 - 232 - 8 = 112.
    const place = placeBubble(anchor, 'bottom', width, PHONE);
    expect(place).toEqual({ left, arrowLeft, top: anchor.y + anchor.height });
    expect(place.left).toBeGreaterThanOrEqual(8);
    expect(place.left + width).toBeLessThanOrEqual(PHONE.width - 8);
  });

  it('stands a bubble placed on top above its control', () => {
    const place = placeBubble({ x: 12, y: 500, width: 366, height: 56 }, 'top', 160, PHONE);
    // `bottom` counts up from the layer's lower edge: 844 - 500 = 344.
    expect(place).toMatchObject({ bottom: 344 });
    expect(place).not.toHaveProperty('top');
  });
});
