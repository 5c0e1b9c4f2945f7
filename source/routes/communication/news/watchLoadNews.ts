import { put, takeLeading } from 'typed-redux-saga';
import { dataLoadError } from '@/app/dataActions';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetNewsItems } from '@/api/operations';
import { loadListResource } from '@/routes/communication/loadListResource';
import { GET_NEWS_ITEMS, newsResource } from './newsActions';

function* handleLoadNews(credentials: CredentialStore) {
  try {
    yield* loadListResource(credentials, {
      resource: newsResource,
      operation: apiGetNewsItems,
      showLoading: true,
      withMeta: true,
    });
  } catch (error) {
    console.error('The news could not be loaded', error);
    yield* put(dataLoadError(newsResource));
  }
}

/** One load at a time: a pull while the news is on its way is not seen. At most 100 items, no paging. */
export function* watchLoadNews(credentials: CredentialStore) {
  yield* takeLeading(GET_NEWS_ITEMS, handleLoadNews, credentials);
}
