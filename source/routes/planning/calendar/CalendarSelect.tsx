import type { ChangeEvent } from 'react';
import type { ThemeColours } from '../../../app/config';
import { readableTextColor } from '../../../utils/colours';

export interface CalendarSelectProps {
  className?: string;
  /** For screen readers: the select has no visible caption. */
  label: string;
  value: string;
  theme: ThemeColours;
  options: ReadonlyArray<{ value: string; label: string }>;
  /** An empty first entry while nothing is chosen. */
  withEmpty?: boolean;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** The calendar's selects: the select with the themed button beside it. */
export function CalendarSelect({
  className,
  label,
  value,
  theme,
  options,
  withEmpty,
  onChange,
}: CalendarSelectProps) {
  return (
    <label className={className ? `calendar-select ${className}` : 'calendar-select'}>
      <span className="visually-hidden">{label}</span>
      <select className="vorn-selectpicker" value={value} onChange={onChange}>
        {withEmpty && <option value="" disabled />}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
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
