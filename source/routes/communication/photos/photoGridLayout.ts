/*
 * Computes the photo grid's size, columns and rows from the window size and the bars on show. It
 * is pure arithmetic without state, so equal input gives equal output.
 */
import { buildConstants } from '@/app/config';

const headerBarHeight = 58;
const tabMenuHeight = 50;
const phoneTabBarHeight = 50;
const sideMenuRoom = 220;
const unknownTotal = 1000;

export interface GridLayoutInput {
  screenWidth: number;
  screenHeight: number;
  headerBarCanBeHidden: boolean;
  hasTabMenu: boolean;
  screenSizeIsMobile: boolean;
  photosTotal?: number | null;
}

export interface GridLayout {
  width: number;
  height: number;
  columns: number;
  cellSize: number;
  itemCount: number;
  rowCount: number;
}

/** The column count reads the window width, not the grid's. */
export function columnsFor(width: number, height: number): number {
  if (width < 600) return 3;
  // A square window counts as upright and gets 3 columns. The limit of 1125 is 3 × 375, so the
  // division below starts at 3.
  if (width < 1125) return width > height ? 4 : 3;
  return Math.floor(width / 375);
}

/** The sizes of the photo grid: square cells filling the width, under the bars that are shown. */
export function photoGridLayout(input: GridLayoutInput): GridLayout {
  const { screenWidth: w, screenHeight: h } = input;
  const height =
    h -
    (input.headerBarCanBeHidden ? 0 : headerBarHeight) -
    (input.hasTabMenu ? tabMenuHeight : 0) -
    (input.screenSizeIsMobile ? phoneTabBarHeight : 0);
  // A 375 px phone leaves 371 px; a 1280 px window leaves 1060 px beside the side menu.
  const width = w < buildConstants.mobileBreakpoint ? w - 4 : w - sideMenuRoom;
  const columns = columnsFor(w, h);
  const cellSize = width / columns;
  const itemCount = input.photosTotal ? input.photosTotal : unknownTotal;
  // Cells may have a fractional size, such as 371 / 3. Rounding up keeps a row for the remainder:
  // 26 items in 4 columns take 7 rows.
  return { width, height, columns, cellSize, itemCount, rowCount: Math.ceil(itemCount / columns) };
}
