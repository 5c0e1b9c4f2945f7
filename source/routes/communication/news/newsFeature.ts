import type { FeatureDescriptor } from '../../../app/featureTypes';
import { routeNews, routeNewsItem } from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';
import { mapServerList } from '../mapServerList';
import { newsResource } from './newsActions';
import { watchLoadNews } from './watchLoadNews';

const newsPage = lazyPage(() => import('./NewsPage'), 'NewsPage');
const frame = { name: 'news', title: 'menu_nieuws' };

export const newsFeature: FeatureDescriptor = {
  name: 'news',
  pages: [
    { path: routeNews, page: newsPage, frame },
    { path: routeNewsItem, page: newsPage, frame },
  ],
  watchers: { watchLoadNews },
  mappers: { [newsResource]: mapServerList(newsResource) },
};

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    news: { data: unknown; meta?: unknown };
  }
}

declare module '../../../app/stateTypes' {
  interface AppData {
    news?: Record<string, unknown>[] | false;
  }
}
