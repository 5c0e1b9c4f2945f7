import type { Task } from 'redux-saga';
import { cancel, fork, put, select, take } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataResult } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetChildEvents } from '@/api/operations';
import { readTokenClaims } from '@/api/tokens';
import {
  DIARY_SLIDE_CHANGE,
  DIARY_SUCCESS,
  diaryResource,
  GO_TO_DIARY_REQUEST,
  type DiarySlideChangeAction,
  type GoToDiaryAction,
} from './diaryActions';
import { hasMoreDiaryItems, selectActiveChildId, selectDiaryMeta } from './diarySelectors';

type Id = number | string;

/** A next page only when at most two slides remain after the active one. */
const nearTheEnd = ({ activeIndex, totalNumberOfSlides }: DiarySlideChangeAction['payload']) =>
  totalNumberOfSlides - (activeIndex + 1) <= 2;

function* loadChildEvents(credentials: CredentialStore, childId: Id, offset: number) {
  try {
    yield* put(dataLoading(diaryResource));
    const result = yield* callApi(apiGetChildEvents, credentials, { childId, offset });
    if (!result) return;
    if (result.error) {
      yield* put(dataError(diaryResource, result));
      yield* put(dataLoadError(diaryResource));
      return;
    }
    const reply = replyOf(result);
    const meta = { total: reply.meta?.total, limit: reply.meta?.limit, offset: reply.meta?.offset };
    yield* put(
      dataResult(DIARY_SUCCESS, 'diary', {
        data: Array.isArray(reply.data) ? reply.data : [],
        meta,
        childId,
        personId: readTokenClaims(credentials.accessToken).personId,
      }),
    );
    yield* put(dataLoadSuccess(diaryResource));
  } catch (error) {
    console.error('The diary could not be loaded', error);
    yield* put(dataLoadError(diaryResource));
  }
}

/**
 * A child switch always wins: the load of the child shown before is dropped, so its late answer
 * never replaces the diary of the child now shown. A slide change while a page loads is not seen.
 */
export function* watchLoadDiary(credentials: CredentialStore) {
  let running: Task | undefined;
  // By hand: a child switch cancels the running load, as takeLatest would; a slide change drops out meanwhile.
  for (;;) {
    const action = yield* take<GoToDiaryAction | DiarySlideChangeAction>([
      GO_TO_DIARY_REQUEST,
      DIARY_SLIDE_CHANGE,
    ]);
    const busy = running?.isRunning() === true;
    const childId =
      (action.type === GO_TO_DIARY_REQUEST ? action.data?.childId : undefined) ??
      (yield* select(selectActiveChildId));
    if (childId == null) continue;
    let offset = 0;
    if (action.type === DIARY_SLIDE_CHANGE) {
      if (busy || !nearTheEnd(action.payload)) continue;
      const meta = yield* select(selectDiaryMeta);
      if (!hasMoreDiaryItems(childId, meta)) continue;
      const entry = meta?.[String(childId)];
      offset = Number(entry?.offset) + Number(entry?.limit);
    }
    if (busy && running) yield* cancel(running);
    running = yield* fork(loadChildEvents, credentials, childId, offset);
  }
}
