/*
 * Joins the parts of the diary into one descriptor: page, watchers, mappers and reducer cases, on
 * top of the routes and menu entries from the outline. A diary result passes through mapDiary into
 * the state, while its paging meta is stored per child beside it. The module declarations add the
 * matching types to the shared interfaces.
 */
import type { ApiReply } from '@/api/apiTypes';
import type { DataResultAction } from '@/app/dataActions';
import type { ActiveGroup, Diary } from './diaryTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mergeInto } from '@/app/reducers/caseBuilders';
import { lazyPage } from '@/components/root/lazyPage';
import { DIARY_SUCCESS, GO_TO_DIARY_REQUEST, type GoToDiaryAction } from './diaryActions';
import { mapActiveGroups, mapDiary } from './mapDiary';
import { watchAddDiaryMessage } from './watchAddDiaryMessage';
import { watchLoadActiveGroups } from './watchLoadActiveGroups';
import { watchLoadDiary } from './watchLoadDiary';
import { diaryOutline } from './diaryOutline';

export const diaryFeature: FeatureDescriptor = {
  name: 'diary',
  ...diaryOutline,
  pages: [
    {
      route: 'routeDiary',
      page: lazyPage(() => import('./DiaryPage'), 'DiaryPage'),
      frame: { name: 'diary', title: 'diary_titel' },
    },
  ],
  watchers: { watchLoadDiary, watchLoadActiveGroups, watchAddDiaryMessage },
  mappers: { diary: mapDiary, activeGroups: mapActiveGroups },
  appDataCases: {
    [DIARY_SUCCESS]: mergeInto('diary', (state, action) => ({
      diary_meta: { ...state.diary_meta, [String(action.childId)]: action.meta },
    })),
    // Groups belong to one child, so the previous child's are dropped as soon as another diary is
    // requested.
    [GO_TO_DIARY_REQUEST]: (state) => ({ ...state, activeGroups: [] }),
  },
};

/**
 * Interface merging: these fields give MapperInput<'diary'> its shape without the app module
 * knowing the diary.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    diary: { data: unknown[]; meta: ApiReply['meta']; childId: unknown; personId: unknown };
    activeGroups: { data: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [DIARY_SUCCESS]: DataResultAction<'diary', typeof DIARY_SUCCESS>;
    [GO_TO_DIARY_REQUEST]: GoToDiaryAction;
  }
  interface AppData {
    /**
     * False is the initial value from the outline and means that nothing has been loaded yet.
     */
    diary?: Diary | false;
    diary_meta?: Record<string, ApiReply['meta']>;
    activeGroups?: ActiveGroup[];
  }
}
