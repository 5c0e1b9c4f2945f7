/*
 * Joins the timeline's parts into the descriptor the app registers: the outline supplies routes,
 * initial data and menu entries, and the page, watcher, mapper and reducer case are added here.
 * The module declarations below extend the shared types, so the timeline's action and state fields
 * are known throughout the app.
 */
import type { ApiReply } from '@/api/apiTypes';
import type { DataResultAction } from '@/app/dataActions';
import type { TimelineItem } from './timelineTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mergeInto } from '@/app/reducers/caseBuilders';
import { lazyPage } from '@/components/root/lazyPage';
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

declare module '@/app/dataActions' {
  interface DataTypeFields {
    timeline: { data: unknown; meta: ApiReply['meta']; payload: { loadMore: boolean } };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [TIMELINE_SUCCESS]: DataResultAction<'timeline', typeof TIMELINE_SUCCESS>;
  }
  interface AppData {
    /**
     * False until a first answer is stored; an empty list means that an answer held no items.
     */
    timeline?: TimelineItem[] | false;
    /**
     * Loading more takes the end of the previous window from its search.to.
     */
    timeline_meta?: ApiReply['meta'];
  }
}
