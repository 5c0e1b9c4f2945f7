/*
 * Draws the carousel with a given number of days, walks to older ones with the left arrow and
 * checks which arrows the active slide offers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { DiaryDayCarousel } from './DiaryDayCarousel';
import type { DiaryDays } from './diaryTypes';

const noop = () => undefined;

/**
 * Builds the days newest first, as the carousel expects: a count of 3 gives 20-01-2027, 19-01-2027
 * and 18-01-2027, each without entries. Counts above 20 would run out of valid dates.
 */
function drawDays(count: number) {
  const days = Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`${String(20 - index).padStart(2, '0')}-01-2027`, []]),
  ) as unknown as DiaryDays;
  render(
    <DiaryDayCarousel days={days} onSlideChange={noop} pushPhotosToState={noop} openPhotoViewer={noop} />,
  );
}

const activeSlide = () => document.querySelector('.swiper-slide-active') as HTMLElement;
/**
 * The header may hold a weekday before the date, so the day is its last word.
 */
const arrowsOf = (slide: HTMLElement) => ({
  day: slide.querySelector('.date-header')?.textContent.split(' ').at(-1),
  left: slide.querySelector('.arrowLeft') !== null,
  right: slide.querySelector('.arrowRight') !== null,
});

describe('the arrows of the diary days', () => {
  it.each([
    // The only day is the first and the last at once.
    ['the only day', 1, 0, { day: '20-01-2027', left: false, right: false }],
    ['the first (newest) of three', 3, 0, { day: '20-01-2027', left: true, right: false }],
    ['the middle of three', 3, 1, { day: '19-01-2027', left: true, right: true }],
  ])('%s', async (_name, count, steps, arrows) => {
    drawDays(count);
    for (let step = 0; step < steps; step++) {
      // The active slide is looked up again for each click, since the previous click moved it.
      act(() => {
        (activeSlide().querySelector('.arrowLeft') as HTMLElement).click();
      });
    }
    await vi.waitFor(() => expect(arrowsOf(activeSlide())).toEqual(arrows));
  });
});
