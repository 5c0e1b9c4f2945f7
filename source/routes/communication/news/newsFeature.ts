/*
 * Bundles what the app needs to run the news: the outline with its routes and menu entry, one
 * lazily loaded page for both routes, the load watcher and the list mapper.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { mapServerList } from '@/routes/communication/mapServerList';
import { newsResource } from './newsActions';
import { watchLoadNews } from './watchLoadNews';
import { newsOutline } from './newsOutline';

const newsPage = lazyPage(() => import('./NewsPage'), 'NewsPage');
const frame = { name: 'news', title: 'menu_nieuws' };

export const newsFeature: FeatureDescriptor = {
  name: 'news',
  ...newsOutline,
  pages: [
    { route: 'routeNews', page: newsPage, frame },
    { route: 'routeNewsItem', page: newsPage, frame },
  ],
  watchers: { watchLoadNews },
  mappers: { [newsResource]: mapServerList(newsResource) },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    news: { data: unknown; meta?: unknown };
  }
}

/**
 * False is the initial value from the outline, so it stands for no list stored yet.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    news?: Record<string, unknown>[] | false;
  }
}
