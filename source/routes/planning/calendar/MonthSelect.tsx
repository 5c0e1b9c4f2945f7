import type { Dayjs } from 'dayjs';
import type { ChangeEvent } from 'react';
import type { ThemeColours } from '../../../app/config';
import { useTexts } from '../../../session/texts/translate';
import { readableTextColor } from '../../../utils/colours';
import { selectableMonths } from './calendarMonth';

export interface MonthSelectProps {
  month: Dayjs;
  theme: ThemeColours;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** The months from a year back to a year ahead; a month outside them shows the first option. */
export function MonthSelect({ month, theme, onChange }: MonthSelectProps) {
  const { translate } = useTexts();
  const months = selectableMonths();
  const value = month.format('YYYY-MM-01');
  const shown = months.some((option) => option.format('YYYY-MM-01') === value)
    ? value
    : months[0].format('YYYY-MM-01');
  return (
    <label className="calendar-select month-select">
      <span className="visually-hidden">{translate('general_datum')}</span>
      <select className="vorn-selectpicker" value={shown} onChange={onChange}>
        {months.map((option) => (
          <option key={option.format('YYYY-MM')} value={option.format('YYYY-MM-01')}>
            {option.format('MMMM YYYY')}
          </option>
        ))}
      </select>
      <span
        className="vorn-selectbutton"
        aria-hidden="true"
        style={{ backgroundColor: theme.secondary_2, color: readableTextColor(theme.secondary_2) }}
      >
        <i className="fa fa-caret-down" />
      </span>
    </label>
  );
}
