/*
 * Loads one period of attendance for the calendar and puts it in the store. The ordering right
 * decides whether one request goes out or three; without it, empty results stand in for the order
 * requests. The results are judged together: one error fails the whole load, and no part of the
 * month is stored.
 */
import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetCreatedSessionOrders, apiGetSessionOrderLines, apiGetSessions } from '@/api/operations';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { abilityProps } from '@/session/abilities/abilityProps';
import { selectAbilities } from '@/session/abilities/selectAbilities';
import { attendanceResource, LOAD_CHILD_ATTENDANCE, type LoadAgendaAction } from './calendarActions';

/**
 * Shaped like a successful reply without rows, so the checks after the requests need no separate
 * path for users who may not order.
 */
const emptyResult: ApiResult = { error: false, message: { data: [] } };

type Period = { from: string; to: string };

function* fetchSessions(
  credentials: CredentialStore,
  period: Period,
): Generator<unknown, ApiResult | undefined> {
  return yield* callApi(apiGetSessions, credentials, period);
}

function* fetchOrderLines(
  credentials: CredentialStore,
  period: Period,
): Generator<unknown, ApiResult | undefined> {
  return yield* callApi(apiGetSessionOrderLines, credentials, period);
}

function* fetchCreatedOrders(credentials: CredentialStore): Generator<unknown, ApiResult | undefined> {
  return yield* callApi(apiGetCreatedSessionOrders, credentials);
}

/** One month for all children: sessions, and with the ordering right the order lines and open order. */
export function* loadChildAttendance(credentials: CredentialStore, action: LoadAgendaAction) {
  try {
    yield* put(dataLoading(attendanceResource));
    const mayOrder = abilityProps.userCanManageOrders(yield* select(selectAbilities));
    const period = { from: action.data.from, to: action.data.to };
    // The requests run in parallel and the results come back in the order listed here, which the
    // destructuring relies on. A plain result in the list is passed through as it is.
    const [sessions, lines, orders] = (yield* all([
      call(fetchSessions, credentials, period),
      mayOrder ? call(fetchOrderLines, credentials, period) : emptyResult,
      mayOrder ? call(fetchCreatedOrders, credentials) : emptyResult,
    ])) as (ApiResult | undefined)[];
    // A failed token refresh ends the session; nothing more is put.
    if (!sessions || !lines || !orders) return;
    if (sessions.error || lines.error || orders.error) {
      yield* put(dataError(attendanceResource, sessions));
      yield* put(dataLoadError(attendanceResource));
      return;
    }
    // The period is stored with the rows, so the receiver knows which dates they cover.
    yield* put(
      dataSuccess('attendanceData', {
        attendanceData: replyOf(sessions).data,
        orderLines: mayOrder ? replyOf(lines).data : [],
        period,
      }),
    );
    // Without the ordering right this is skipped, so the placeholder does not replace the order in
    // the store.
    if (mayOrder) yield* put(dataSuccess('order', { data: replyOf(orders).data }));
    yield* put(dataLoadSuccess(attendanceResource));
  } catch (error) {
    console.error('The calendar month could not be loaded', error);
    yield* put(dataLoadError(attendanceResource));
  }
}

/** The latest request wins, so the table always belongs to the month and child on screen. */
export function* watchLoadChildAttendance(credentials: CredentialStore) {
  yield* takeLatest(LOAD_CHILD_ATTENDANCE, loadChildAttendance, credentials);
}
