/*
 * Turns the selectable months into options for the themed select and reports a choice through the
 * caller's change handler. It keeps no state: the shown month comes in as a prop.
 */
import type { Dayjs } from 'dayjs';
import type { ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { selectableMonths } from './calendarMonth';
import { ThemedSelect } from '@/components/widgets/ThemedSelect';

export interface MonthSelectProps {
  month: Dayjs;
  theme: ThemeColours;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/**
 * The day is a literal "01", so any day of a month gives the same value: 20 May 2027 becomes
 * "2027-05-01".
 */
const optionValue = (month: Dayjs) => month.format('YYYY-MM-01');

/** The months from a year back to a year ahead; a month outside them shows the first option. */
export function MonthSelect({ month, theme, onChange }: MonthSelectProps) {
  const { translate } = useTexts();
  const options = selectableMonths().map((option) => ({
    value: optionValue(option),
    label: option.format('MMMM YYYY'),
  }));
  // With May 2027 as the current month the options start at May 2026, so a stored March 2026 shows
  // as May 2026. That changes only the display: `onChange` is not called and the caller keeps
  // March.
  const value = optionValue(month);
  return (
    <ThemedSelect
      className="calendar-select month-select"
      label={translate('general_datum')}
      value={options.some((option) => option.value === value) ? value : (options[0]?.value ?? value)}
      theme={theme}
      options={options}
      onChange={onChange}
    />
  );
}
