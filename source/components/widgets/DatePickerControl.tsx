import DatePicker, { registerLocale } from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { enGB } from 'date-fns/locale/en-GB';
import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';
import dayjs from 'dayjs';
import { useTexts } from '@/session/texts/translate';

// Registered under the names of the app's date locales, so the picker follows the texts' language.
const pickerLocales = { nl, 'nl-be': nlBE, 'en-gb': enGB } as const;
for (const [name, locale] of Object.entries(pickerLocales)) registerLocale(name, locale);

export interface DatePickerControlProps {
  selected: Date | null;
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  /** Id of the element that names the field. */
  labelledBy?: string;
  onChange: (date: Date | null) => void;
}

/** The calendar control itself; loaded only when a page first shows a date field. */
export function DatePickerControl({
  selected,
  minDate,
  maxDate,
  placeholder,
  labelledBy,
  onChange,
}: DatePickerControlProps) {
  useTexts();
  const appLocale = dayjs.locale();
  return (
    <DatePicker
      selected={selected}
      onChange={(date: Date | null) => onChange(date)}
      minDate={minDate}
      maxDate={maxDate}
      dateFormat="dd-MM-yyyy"
      locale={Object.hasOwn(pickerLocales, appLocale) ? appLocale : undefined}
      placeholderText={placeholder}
      ariaLabelledBy={labelledBy}
      isClearable
      className="date-picker-input"
    />
  );
}
