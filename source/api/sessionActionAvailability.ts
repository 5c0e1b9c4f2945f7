import { isRecord } from '@/utils/records';
/** Any record that may carry the server-side `actions` of a childcare session. */
export type WithSessionActions = { actions?: unknown } | null | undefined;

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** A missing record, action, availability or flag all count as unavailable. */
const isActionAvailable = (session: WithSessionActions, name: string): boolean =>
  field(field(field(field(session, 'actions'), name), 'availability'), 'is_available') === true;

export const isSetRemarkAvailable = (session: WithSessionActions) => isActionAvailable(session, 'set-remark');
export const isReportAbsenceAvailable = (session: WithSessionActions) =>
  isActionAvailable(session, 'report-absence');
export const isReportPresenceAvailable = (session: WithSessionActions) =>
  isActionAvailable(session, 'report-presence');
export const isSignInAvailable = (session: WithSessionActions) => isActionAvailable(session, 'sign-in');
export const isSignOutAvailable = (session: WithSessionActions) => isActionAvailable(session, 'sign-out');
