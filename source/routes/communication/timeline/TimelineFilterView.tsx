/*
 * Shows the timeline's filter, a day and a child, and reports the combined choice to its parent.
 * The view holds the choice in its own state, and the child select is a controlled component that
 * gets its value from there. The calendar is mounted late, with a read-only input in its place
 * until then.
 */
import { useState, type ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import type { Child } from '@/app/stateTypes';
import { DatePickerField } from '@/components/widgets/DatePickerField';
import { SelectControl } from '@/components/widgets/SelectControl';
import { useTexts } from '@/session/texts/translate';
import { allChildren } from './timelineActions';
import { useIdleMount } from './useIdleMount';

/**
 * Both fields are missing until the first pick. A cleared day arrives as an empty string, and a
 * child chosen in the select arrives as a string even where the child's id is a number.
 */
export interface TimelineFilter {
  date?: string;
  childId?: number | string;
}

interface ChildSelectProps {
  children: readonly Child[];
  theme: ThemeColours;
  value: number | string | undefined;
  onChoose: (childId: string) => void;
}

/**
 * An undefined value selects the entry for all children. Ids are turned into strings for both the
 * value and the options, so a number such as 301 still matches its option. The hidden span gives
 * the select its accessible name.
 */
export function TimelineChildSelect({ children, theme, value, onChoose }: ChildSelectProps) {
  const { translate } = useTexts();
  return (
    <label className="timeline-child-select">
      <span className="visually-hidden">{translate('general_filter_allchildren')}</span>
      <SelectControl
        className="vorn-selectpicker"
        value={value === undefined ? allChildren : String(value)}
        theme={theme}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => onChoose(event.target.value)}
        options={[
          { value: allChildren, label: translate('general_filter_allchildren') },
          ...children.map((child) => ({ value: String(child.id), label: child.name })),
        ]}
      />
    </label>
  );
}

export interface TimelineFilterViewProps {
  children: readonly Child[];
  theme: ThemeColours;
  onActivateFilter: (filter: TimelineFilter) => void;
}

/** The filter of the drawer: a day and a child; each pick is stored first and then reported once. */
export function TimelineFilterView({ children, theme, onActivateFilter }: TimelineFilterViewProps) {
  const { translate } = useTexts();
  const [filter, setFilter] = useState<TimelineFilter>({});
  // The calendar's script is large and the drawer starts closed: it loads once the page is drawn.
  const [calendarReady, loadCalendar] = useIdleMount();
  // `next` is built once for both calls, because `filter` keeps its old value until the next
  // render. Reporting `filter` after setFilter would leave out the day just picked.
  const pickDate = (date: string) => {
    const next = { ...filter, date };
    setFilter(next);
    onActivateFilter(next);
  };
  // Spreading the current filter keeps the day picked earlier: after 15-03-2026, choosing 302
  // reports both.
  const chooseChild = (childId: string) => {
    const next = { ...filter, childId };
    setFilter(next);
    onActivateFilter(next);
  };
  // The handlers sit on the wrapper because both events bubble in React, so touching or focusing
  // either control loads the calendar before the page is idle.
  return (
    <div className="timeline-filter-view" onPointerDown={loadCalendar} onFocus={loadCalendar}>
      {calendarReady ? (
        <DatePickerField placeholder="general_datepicker_placeholder" onDatePicked={pickDate} />
      ) : (
        <div className="date-picker-field">
          <input
            className="date-picker-input"
            readOnly
            placeholder={translate('general_datepicker_placeholder')}
          />
        </div>
      )}
      <TimelineChildSelect children={children} theme={theme} value={filter.childId} onChoose={chooseChild} />
    </div>
  );
}
