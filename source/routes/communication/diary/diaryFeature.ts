import type { FeatureDescriptor } from '../../../app/featureTypes';
import { mergeInto } from '../../../app/reducers/caseBuilders';
import { lazyPage } from '../../../components/root/lazyPage';
import { recordOf } from '../../../utils/records';
import { DIARY_SUCCESS, GO_TO_DIARY_REQUEST } from './diaryActions';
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
      diary_meta: { ...recordOf(state.diary_meta), [String(action.childId)]: action.meta },
    })),
    [GO_TO_DIARY_REQUEST]: (state) => ({ ...state, activeGroups: [] }),
  },
};

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    diary: { data: unknown[]; meta: unknown; childId: unknown; personId: unknown };
    activeGroups: { data: unknown };
  }
}
