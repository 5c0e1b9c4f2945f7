import dayjs from 'dayjs';
import { call, put, select, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataResult } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetTimeline } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { unexpectedReply } from '@/app/mappers/mapperErrors';
import { showErrorNotice } from '@/platform/notices';
import { serverItemChildId } from './mapTimeline';
import {
  LOAD_TIMELINE,
  loadTimelineItems,
  TIMELINE_SUCCESS,
  timelineResource,
  type LoadTimelineAction,
  type LoadTimelinePayload,
} from './timelineActions';
import { isShownForChild } from './timelineChildFilter';
import { routePaths } from '@/app/routePaths';
import {
  NOTIFICATION_FOR_PAGE_ON_DISPLAY,
  type NotificationForPageOnDisplayAction,
} from '@/session/push/pushActions';
import { displayDayFormat } from '@/utils/dates';
import { decodeRows } from '@/app/mappers/decode';
import { serverTimelineItem } from './timelineReply';
import {
  firstWindow,
  loadMoreWindow,
  maxWindowSteps,
  stepBack,
  timelinePageLimit,
  type TimelineWindowBounds,
} from './timelineWindows';

/** A server that ignores the offset must not keep one window reading for ever. */
const maxPagesPerWindow = 20;

const selectLastWindowEnd = (state: RootState): unknown => {
  return state.appData.timeline_meta?.search?.to;
};

function* chooseFirstWindow(payload: LoadTimelinePayload) {
  if (!payload.loadMore) return firstWindow(payload.selectedDate);
  const lastTo = yield* select(selectLastWindowEnd);
  if (typeof lastTo !== 'string' || lastTo === '') {
    throw new Error('Load more was asked while no timeline meta data (search.to) is stored');
  }
  return loadMoreWindow(lastTo);
}

/** Reads one window to its end, page by page; the first page of a fresh load replaces the list. */
function* loadWindow(
  credentials: CredentialStore,
  { from, to }: TimelineWindowBounds,
  loadMore: boolean,
  chosenChild: LoadTimelinePayload['selectedChildId'],
) {
  let found = false;
  let offset = 0;
  for (let page = 0; page < maxPagesPerWindow; page++) {
    yield* put(dataLoading(timelineResource));
    const result: ApiResult | undefined = yield* callApi(apiGetTimeline, credentials, {
      from,
      to,
      offset,
      limit: timelinePageLimit,
    });
    if (!result) return 'dropped' as const;
    if (result.error) {
      yield* put(dataError(timelineResource, result));
      yield* put(dataLoadError(timelineResource));
      return 'failed' as const;
    }
    const reply = replyOf(result);
    if (!Array.isArray(reply.data)) {
      // Not a list: a failed load the call helper did not report, not an empty timeline.
      showErrorNotice(unexpectedReply('timeline').message);
      yield* put(dataError(timelineResource, result));
      yield* put(dataLoadError(timelineResource));
      return 'failed' as const;
    }
    const received: unknown[] = reply.data;
    // One broken entry must not cost the answer its other items.
    const data = decodeRows(serverTimelineItem, received);
    yield* put(
      dataResult(TIMELINE_SUCCESS, 'timeline', {
        meta: reply.meta,
        data,
        payload: { loadMore: loadMore || offset > 0 },
      }),
    );
    yield* put(dataLoadSuccess(timelineResource));
    found ||= data.some((item) => isShownForChild(serverItemChildId(item), chosenChild));
    const next = offset + received.length;
    const total = reply.meta?.total;
    const more =
      received.length > 0 &&
      (typeof total === 'number' ? next < total : received.length >= timelinePageLimit);
    if (!more) break;
    offset = next;
  }
  return found ? ('found' as const) : ('nothing' as const);
}

/** Steps back two weeks at a time, at most four windows, until one holds an item of the chosen child. */
export function* loadTimeline(credentials: CredentialStore, payload: LoadTimelinePayload) {
  yield* put(dataLoading(timelineResource));
  let bounds: TimelineWindowBounds;
  try {
    bounds = yield* chooseFirstWindow(payload);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    // A refused request must not leave the page's spinner and drawer locked.
    yield* put(dataLoadError(timelineResource));
    return;
  }
  const loadMore = payload.loadMore === true;
  for (let step = 1; step <= maxWindowSteps; step++) {
    const outcome = yield* loadWindow(credentials, bounds, loadMore, payload.selectedChildId);
    if (outcome !== 'nothing') return;
    bounds = stepBack(bounds);
  }
}

function* handleLoadTimeline(
  credentials: CredentialStore,
  action: LoadTimelineAction | NotificationForPageOnDisplayAction,
) {
  if (action.type === NOTIFICATION_FOR_PAGE_ON_DISPLAY && action.payload.route !== routePaths.routeTimeline)
    return;
  const payload: LoadTimelinePayload =
    action.type === LOAD_TIMELINE
      ? action.payload
      : loadTimelineItems(dayjs().format(displayDayFormat)).payload;
  try {
    yield* call(loadTimeline, credentials, payload);
  } catch (error) {
    console.error('The timeline could not be loaded', error);
    yield* put(dataLoadError(timelineResource));
  }
}

/**
 * One request (with its windows) at a time: a request that arrives meanwhile is not seen. A
 * notification for the timeline on display reloads the window that ends today.
 */
export function* watchLoadTimeline(credentials: CredentialStore) {
  yield* takeLeading([LOAD_TIMELINE, NOTIFICATION_FOR_PAGE_ON_DISPLAY], handleLoadTimeline, credentials);
}
