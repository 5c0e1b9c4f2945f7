/*
 * Pins the grid arithmetic with worked window sizes, first for the whole layout and then for the
 * column count alone. The cases sit on both sides of the points where the rules change, so a
 * shifted breakpoint or bar height shows up here.
 */
import { describe, expect, it } from 'vitest';
import { columnsFor, photoGridLayout } from './photoGridLayout';

const tablet = { headerBarCanBeHidden: false, hasTabMenu: true, screenSizeIsMobile: false };

describe('photoGridLayout', () => {
  // Width is 1024 − 220 = 804 and height 768 − 58 − 50 = 660. Then 804 / 4 gives cells of 201, and
  // 26 photos over 4 columns need 7 rows, the last one partly filled.
  it('a 1024 × 768 tablet with header bar and tab menu: 804 × 660, 4 columns of 201 px', () => {
    expect(photoGridLayout({ screenWidth: 1024, screenHeight: 768, ...tablet, photosTotal: 26 })).toEqual({
      width: 804,
      height: 660,
      columns: 4,
      cellSize: 201,
      itemCount: 26,
      rowCount: 7,
    });
  });

  // Here 50 px is taken off the height for the phone's tab bar: 700 − 50 = 650.
  it('a phone 375 px wide: 3 columns of (375 − 4) / 3 px under both bars', () => {
    const layout = photoGridLayout({
      screenWidth: 375,
      screenHeight: 700,
      headerBarCanBeHidden: true,
      hasTabMenu: false,
      screenSizeIsMobile: true,
    });
    expect(layout).toMatchObject({ width: 371, height: 650, columns: 3, cellSize: 371 / 3 });
  });

  // The tab menu counts in every row: 800 − 58 − 50 = 692, and 800 − 50 = 750 once the header bar
  // is hidden. One pixel of width separates 749 − 4 = 745 from 750 − 220 = 530.
  it.each([
    ['1200 × 800 with the header bar', 1200, 800, false, { width: 980, height: 692, columns: 3 }],
    ['1280 × 800 with the header bar', 1280, 800, false, { width: 1060, height: 692, cellSize: 1060 / 3 }],
    ['1280 × 800 with the header bar hidden', 1280, 800, true, { width: 1060, height: 750 }],
    ['750 × 1000, the first wide layout', 750, 1000, false, { width: 530, columns: 3 }],
    ['749 × 1000, still a phone width', 749, 1000, false, { width: 745 }],
  ])('a %s window', (_name, screenWidth, screenHeight, headerBarCanBeHidden, sizes) => {
    const layout = photoGridLayout({ ...tablet, screenWidth, screenHeight, headerBarCanBeHidden });
    expect(layout).toMatchObject(sizes);
  });

  // Zero is treated like a missing total.
  it.each([
    [0, 1000],
    [null, 1000],
    [undefined, 1000],
    [40, 40],
  ])('a total of %s gives %i items', (photosTotal, items) => {
    expect(photoGridLayout({ screenWidth: 1024, screenHeight: 768, ...tablet, photosTotal }).itemCount).toBe(
      items,
    );
  });
});

describe('columnsFor', () => {
  // 599 × 300 keeps 3 columns although it is wider than tall, since orientation counts from 600 px
  // on. From 1125 px the width is divided by 375 and rounded down: 2000 / 375 = 5.33 gives 5.
  it.each([
    [375, 700, 3],
    [599, 300, 3],
    [1024, 768, 4],
    [768, 1024, 3],
    [1200, 800, 3],
    [1500, 900, 4],
    [2000, 1000, 5],
  ])('%i × %i gives %i', (width, height, columns) => {
    expect(columnsFor(width, height)).toBe(columns);
  });
});
