/*
 * Defines the action types and creators through which the calendar asks for loads, edits and day
 * notes. The creators only build plain objects: the feature's watchers pick up the requests, and
 * its reducer cases handle the results and resets.
 */
import type { SessionEdit } from '@/api/operations/planning';

export const LOAD_CHILD_ATTENDANCE = 'LOAD_CHILD_ATTENDANCE';
export const EDIT_SESSION = 'EDIT_SESSION';
export const SET_DAYNOTE = 'SET_DAYNOTE';
export const CALENDAR_SUCCESS = 'CALENDAR_SUCCESS';
export const DATA_SETTING = 'DATA_SETTING';
/**
 * Differs from the next type despite the similar name: this one runs a mapper over the attendance
 * table, while `RESET_SESSIONS_ACTIONS` only sets the `sessionsActions` flag to false.
 */
export const REMOVE_ACTIONS_FROM_SESSIONS = 'REMOVE_ACTIONS_FROM_SESSIONS';
export const RESET_SESSIONS_ACTIONS = 'RESET_SESSIONS_ACTIONS';
export const GO_TO_CALENDAR_REQUEST = 'GO_TO_CALENDAR_REQUEST';
export const LOAD_DAYCARE_TYPES = 'LOAD_DAYCARE_TYPES';

/**
 * Names both the table in the app data and the component state whose loading flag the page reads,
 * so the two must stay equal.
 */
export const attendanceResource = 'attendanceData';

type Id = number | string;

export interface AgendaPeriod {
  /**
   * May be undefined because a month can be chosen while no child is active.
   */
  childId: Id | undefined;
  /** Days as "YYYY-MM-DD". */
  from: string;
  to: string;
}

/** Loads one month: the sessions and order lines of all children, and the open order. */
export const loadAgenda = (childId: Id | undefined, from: string, to: string) => ({
  type: LOAD_CHILD_ATTENDANCE,
  data: { childId, from, to },
});

export type LoadAgendaAction = ReturnType<typeof loadAgenda>;

export const editSession = (data: SessionEdit) => ({ type: EDIT_SESSION, data });

export type EditSessionAction = ReturnType<typeof editSession>;

export const setDayNote = (data: { daycareId: Id; childId: Id; date: string; remark: string }) => ({
  type: SET_DAYNOTE,
  data,
});

export const dataSetting = (resource: string) => ({ type: DATA_SETTING, resource });

export const resetSessionsActions = () => ({ type: RESET_SESSIONS_ACTIONS });
/**
 * The id is the `data` itself, not a field inside it as in `loadAgenda`.
 */
export const goToCalendarRequest = (childId: Id) => ({ type: GO_TO_CALENDAR_REQUEST, data: childId });
export const loadDaycareTypes = () => ({ type: LOAD_DAYCARE_TYPES, data: {} });
