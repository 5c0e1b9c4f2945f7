/*
 * Checks how a crop in percent becomes whole pixels, including the empty crop for which cropImage
 * gives no picture.
 */
import { describe, expect, it } from 'vitest';
import { cropRegion } from './pictureCanvas';

describe('cropRegion', () => {
  it('takes the percentages of the picture’s own size', () => {
    // 30% of 1000 and 40% of 750 are both 300.
    expect(cropRegion({ x: 10, y: 20, width: 30, height: 40 }, 1000, 750)).toEqual({
      x: 100,
      y: 150,
      width: 300,
      height: 300,
    });
  });

  it('a crop without size covers no pixel', () => {
    expect(cropRegion({ x: 50, y: 50, width: 0, height: 0 }, 800, 600)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});
