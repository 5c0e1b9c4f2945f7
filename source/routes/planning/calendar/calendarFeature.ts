/*
 * Registers the calendar with the app: its lazily loaded page, the watchers for its requests, the
 * mappers for its data types and its own reducer cases. A watcher's result reaches the store as an
 * action with a data type, and that type selects the mapper that turns the raw answer into app
 * data. The module declarations at the end add the calendar's fields and actions to the shared
 * types, so that code elsewhere can use them with type checks.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapWith, mergeInto, setFields } from '@/app/reducers/caseBuilders';
import type { AppData } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { CALENDAR_SUCCESS, REMOVE_ACTIONS_FROM_SESSIONS, RESET_SESSIONS_ACTIONS } from './calendarActions';
import type { DataResultOf } from '@/app/dataActions';
import type { ActionOf } from '@/app/stateTypes';
import type { AttendanceTable } from './calendarTypes';
import { mapAttendanceData } from './mapAttendanceData';
import {
  mapDaycareSettings,
  mapDaycareTypes,
  mapDayNote,
  mapResetSessionActions,
  mapSessionActions,
} from './mapCalendarExtras';
import { mapEditedSession } from './mapEditedSession';
import { watchEditSession } from './watchEditSession';
import { watchLoadChildAttendance } from './watchLoadChildAttendance';
import { watchSetDayNote } from './watchSetDayNote';
import { calendarOutline } from './calendarOutline';

/**
 * The outline is spread in, so routes, initial data and menu entries stay in a module that does
 * not import the page. The keys under `mappers` must equal the data types declared below. In the
 * cases, `CALENDAR_SUCCESS` sets `sessionsActions` only for the data type "sessionActions"; for
 * other types it adds no extra field.
 */
export const calendarFeature: FeatureDescriptor = {
  name: 'calendar',
  ...calendarOutline,
  pages: [
    {
      route: 'routeCalendar',
      page: lazyPage(() => import('./DaycareCalendarPage'), 'DaycareCalendarPage'),
      frame: { name: 'daycare-calendar', title: 'kindopvang_titel' },
    },
  ],
  watchers: { watchEditSession, watchLoadChildAttendance, watchSetDayNote },
  mappers: {
    attendanceData: mapAttendanceData,
    editsession: mapEditedSession,
    daynote: mapDayNote,
    sessionActions: mapSessionActions,
    resetSessionActions: mapResetSessionActions,
    daycaresettings: mapDaycareSettings,
    daycaretypes: mapDaycareTypes,
  },
  appDataCases: {
    [CALENDAR_SUCCESS]: mergeInto('attendanceData', (_state, action) =>
      action.dataType === 'sessionActions' ? { sessionsActions: true } : {},
    ),
    [REMOVE_ACTIONS_FROM_SESSIONS]: mapWith('attendanceData', 'resetSessionActions'),
    [RESET_SESSIONS_ACTIONS]: setFields<AppData>({ sessionsActions: false }),
  },
};

/**
 * These declarations merge into the app's interfaces and exist for the type checker only; they add
 * nothing at run time.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    /** `period`: the days asked, "YYYY-MM-DD" both; rows outside it are not kept. */
    attendanceData: { attendanceData: unknown; orderLines: unknown; period?: { from: string; to: string } };
    editsession: { data: unknown; sessionId?: number | string };
    daynote: { data: unknown };
    /**
     * `data` is optional here because the action itself can be the whole message, as when the
     * actions are removed from the sessions.
     */
    sessionActions: { data?: unknown };
    resetSessionActions: { data?: unknown };
    daycaresettings: { data: unknown };
    daycaretypes: { data: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    /**
     * Only these four data types can come with `CALENDAR_SUCCESS`; the daycare settings and types
     * are not among them.
     */
    [CALENDAR_SUCCESS]: DataResultOf<
      typeof CALENDAR_SUCCESS,
      'attendanceData' | 'editsession' | 'daynote' | 'sessionActions'
    >;
    [REMOVE_ACTIONS_FROM_SESSIONS]: ActionOf<typeof REMOVE_ACTIONS_FROM_SESSIONS>;
    [RESET_SESSIONS_ACTIONS]: ActionOf<typeof RESET_SESSIONS_ACTIONS>;
  }
  interface AppData {
    /**
     * False is the initial value from the outline, so readers must rule it out before they look up
     * a child.
     */
    attendanceData?: AttendanceTable | false;
    sessionsActions?: boolean;
    /**
     * Kept as `unknown`, so a reader has to narrow the value before using it.
     */
    daycaresettings?: unknown;
    daycaretypes?: unknown;
  }
}
