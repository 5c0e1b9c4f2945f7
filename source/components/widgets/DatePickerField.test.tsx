/*
 * Tests DatePickerField with the real calendar, which loads lazily, so each test waits for the
 * picker's own input before it looks or clicks. The clock stands at 10 March 2025 and the texts
 * are Dutch, which makes "today" and the month name predictable. The error notice is replaced by a
 * mock, so that warnings can be counted. Covered are the start date, picking, clearing and
 * conflicting bounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setTranslations } from '@/session/texts/translate';
import { showErrorNotice } from '@/platform/notices';
import { DatePickerField } from './DatePickerField';

vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn() }));

/**
 * Takes the month as people write it: day(2025, 3, 5) is 5 March, while Date itself counts months
 * from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/** The picker's own input, once its lazily loaded script has arrived. */
const input = () =>
  waitFor(
    () => {
      // The fallback shown during loading is also an input, but it lies outside this container, so
      // it is not mistaken for the picker.
      const found = document.querySelector<HTMLInputElement>('.react-datepicker__input-container input');
      if (!found) throw new Error('the picker has not loaded yet');
      return found;
      // The first test loads the picker's script, which takes a while on a busy machine.
    },
    { timeout: 10_000 },
  );

describe('DatePickerField', () => {
  beforeEach(async () => {
    // Only the clock is fixed: the lazily loaded picker needs real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March here, because this call uses Date directly.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
    await setTranslations({ language: 'nl' });
    // The mock is shared by all tests in the file; without clearing, calls from an earlier test
    // would count in the next.
    vi.mocked(showErrorNotice).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a default before the earliest day starts there',
      day(2025, 3, 1),
      day(2025, 3, 5),
      undefined,
      '05-03-2025',
    ],
    [
      'a default after the latest day starts there',
      day(2025, 3, 20),
      undefined,
      day(2025, 3, 12),
      '12-03-2025',
    ],
    ['a default within the bounds stays', day(2025, 3, 8), day(2025, 3, 1), day(2025, 3, 31), '08-03-2025'],
    ['no default starts today', undefined, undefined, undefined, '10-03-2025'],
  ])('%s and reports it once shown', async (_name, defaultValue, minDate, maxDate, shown) => {
    const onInitialized = vi.fn<(startDate: Date) => void>();
    render(
      <DatePickerField
        defaultValue={defaultValue}
        minDate={minDate}
        maxDate={maxDate}
        onInitialized={onInitialized}
      />,
    );
    expect((await input()).value).toBe(shown);
    // The start date is reported from an effect, and the later arrival of the calendar must not
    // report it again.
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(onInitialized.mock.calls[0]?.[0]).toBeInstanceOf(Date);
    // Compares the day of the month only: "05-03-2025" gives "05", which becomes 5.
    expect(onInitialized.mock.calls[0]?.[0].getDate()).toBe(Number(shown.slice(0, 2)));
  });

  it('reports a picked day as DD-MM-YYYY, in a calendar of the app language', async () => {
    const onDatePicked = vi.fn();
    render(<DatePickerField defaultValue={day(2025, 3, 10)} onDatePicked={onDatePicked} />);
    await userEvent.click(await input());
    expect(screen.getByText('maart 2025')).toBeInTheDocument();
    await userEvent.click(
      document.querySelector(
        '.react-datepicker__day--015:not(.react-datepicker__day--outside-month)',
      ) as Element,
    );
    expect(onDatePicked).toHaveBeenCalledWith('15-03-2025');
    expect((await input()).value).toBe('15-03-2025');
  });

  it('reports the empty text when the picker is cleared', async () => {
    const onDatePicked = vi.fn();
    render(<DatePickerField defaultValue={day(2025, 3, 10)} onDatePicked={onDatePicked} />);
    await input();
    await userEvent.click(document.querySelector('.react-datepicker__close-icon') as Element);
    // Clearing hands the field null, which it passes on as the empty text rather than as null.
    expect(onDatePicked).toHaveBeenCalledWith('');
    expect((await input()).value).toBe('');
  });

  it('warns on every drawing while the latest day lies before the earliest', async () => {
    const bounds = { minDate: day(2025, 3, 20), maxDate: day(2025, 3, 1) };
    const { rerender } = render(<DatePickerField {...bounds} />);
    await input();
    expect(showErrorNotice).toHaveBeenCalledWith('De minimum datum ligt voorbij de maximum datum.');
    // Counts from here, so the test does not rely on how many drawings came before; one more
    // drawing with the same bounds must add exactly one warning.
    const before = vi.mocked(showErrorNotice).mock.calls.length;
    rerender(<DatePickerField {...bounds} />);
    expect(vi.mocked(showErrorNotice).mock.calls.length).toBe(before + 1);
  });

  it('does not warn for bounds in order', async () => {
    // Equal bounds leave one day to choose, so they are not a conflict.
    render(<DatePickerField minDate={day(2025, 3, 1)} maxDate={day(2025, 3, 1)} />);
    await input();
    expect(showErrorNotice).not.toHaveBeenCalled();
  });
});
