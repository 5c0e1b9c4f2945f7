import type { FeatureDescriptor } from '../../../app/featureTypes';
import { mergeInto } from '../../../app/reducers/caseBuilders';
import { lazyPage } from '../../../components/root/lazyPage';
import { mapTimeline } from './mapTimeline';
import { loadTimelineItems, TIMELINE_SUCCESS } from './timelineActions';
import { watchLoadTimeline } from './watchLoadTimeline';
import { timelineOutline } from './timelineOutline';

export const timelineFeature: FeatureDescriptor = {
  name: 'timeline',
  ...timelineOutline,
  pages: [
    {
      route: 'routeTimeline',
      page: lazyPage(() => import('./TimelinePage'), 'TimelinePage'),
      frame: { name: 'timeline', title: 'tijdlijn_titel' },
      startPage: true,
      firstLoad: () => loadTimelineItems(),
    },
  ],
  watchers: { watchLoadTimeline },
  mappers: { timeline: mapTimeline },
  appDataCases: {
    [TIMELINE_SUCCESS]: mergeInto('timeline', (_state, action) => ({ timeline_meta: action.meta })),
  },
};

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    timeline: { data: unknown[]; meta: unknown; payload: { loadMore: boolean } };
  }
}
