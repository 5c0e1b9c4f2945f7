import type { ChangeEvent } from 'react';
import type { ThemeColours } from '../../app/config';
import { readableTextColor } from '../../utils/colours';
import './widgetStyles';

export interface ThemedSelectProps {
  className?: string;
  /** For screen readers: the select has no visible caption. */
  label: string;
  value: string;
  theme: ThemeColours;
  options: ReadonlyArray<{ value: string; label: string }>;
  /** An empty first entry while nothing is chosen ("hidden": not offered in the list). */
  withEmpty?: boolean | 'hidden';
  /** The value of that empty entry. */
  emptyValue?: string;
  icon?: 'caret-down' | 'chevron-down';
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** A full-width select with a box in the theme's second colour at its end. */
export function ThemedSelect({
  className,
  label,
  value,
  theme,
  options,
  withEmpty,
  emptyValue = '',
  icon = 'caret-down',
  onChange,
}: ThemedSelectProps) {
  return (
    <label className={className ? `themed-select ${className}` : 'themed-select'}>
      <span className="visually-hidden">{label}</span>
      <select className="vorn-selectpicker" value={value} onChange={onChange}>
        {withEmpty && <option value={emptyValue} disabled hidden={withEmpty === 'hidden'} />}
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
        <i className={`fa fa-${icon}`} />
      </span>
    </label>
  );
}
