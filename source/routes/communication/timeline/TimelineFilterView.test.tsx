/*
 * Checks the timeline's filter: the order of the child options, the late arrival of the calendar
 * and the filter reported after each pick. The real date picker is replaced by a plain input, so a
 * day can be picked with a change event.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { builtInTheme } from '@/app/builtInTheme';
import { TimelineFilterView } from './TimelineFilterView';

vi.mock('@/components/widgets/DatePickerField', () => ({
  DatePickerField: ({ onDatePicked }: { onDatePicked: (day: string) => void }) => (
    <input aria-label="dag" onChange={(event) => onDatePicked(event.target.value)} />
  ),
}));

const children = [
  { id: 301, name: 'Noor', avatar: '' },
  { id: 302, name: 'Daan', avatar: '' },
];

/**
 * Returns the spy, so a test can read exactly which filters were reported and how often.
 */
function draw() {
  const onActivateFilter = vi.fn();
  render(<TimelineFilterView children={children} theme={builtInTheme} onActivateFilter={onActivateFilter} />);
  return onActivateFilter;
}

describe('TimelineFilterView', () => {
  it('offers all children first, then each child by name', () => {
    draw();
    const options = screen
      .getAllByRole('option')
      .map((option) => [option.getAttribute('value'), option.textContent]);
    expect(options).toEqual([
      ['all', 'general_filter_allchildren'],
      ['301', 'Noor'],
      ['302', 'Daan'],
    ]);
  });

  // Until the first touch a read-only input with the same placeholder holds the calendar's place.
  // The checks run right after drawing, before an idle moment can load it.
  it('draws the calendar at the first touch of the filter, before the page is idle', () => {
    draw();
    expect(screen.queryByLabelText('dag')).toBeNull();
    expect(screen.getByPlaceholderText('general_datepicker_placeholder')).toHaveAttribute('readonly');
    fireEvent.pointerDown(screen.getByPlaceholderText('general_datepicker_placeholder'));
    expect(screen.getByLabelText('dag')).toBeInTheDocument();
  });

  // Clearing the day reports an empty string and keeps the child, so the third call still has
  // childId '302'.
  it('reports each pick once, with the day picked before and the newly chosen child', () => {
    const onActivateFilter = draw();
    // Focus on the child select is enough to bring in the calendar, which the next line needs.
    fireEvent.focus(screen.getByRole('combobox'));
    fireEvent.change(screen.getByLabelText('dag'), { target: { value: '15-03-2026' } });
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '302' } });
    fireEvent.change(screen.getByLabelText('dag'), { target: { value: '' } });
    expect(onActivateFilter.mock.calls).toEqual([
      [{ date: '15-03-2026' }],
      [{ date: '15-03-2026', childId: '302' }],
      [{ date: '', childId: '302' }],
    ]);
  });
});
