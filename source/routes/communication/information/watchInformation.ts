/*
 * Handles the two information actions: loading the list and opening an item. `watchInformation`
 * passes them to `handleInformation`, which guards against errors and leaves the choice to
 * `handle`: a list request, a document that is checked before it is fetched, or a web address for
 * the browser.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataLoadError } from '@/app/dataActions';
import { informationKey } from './informationOutline';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { openExternalUrl } from '@/api/environment';
import { apiGetDocumentDownload, apiGetInformation, apiGetPathAsText } from '@/api/operations';
import { notify } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { openAttachment } from '@/routes/communication/openAttachment';
import { loadListResource } from '@/routes/communication/loadListResource';
import {
  informationLimit,
  LOAD_INFORMATION,
  OPEN_INFORMATION_ITEM,
  type LoadInformationAction,
  type OpenInformationItemAction,
} from './informationActions';
import type { InformationItem } from './informationTypes';
import { informationDocumentLink, webLink } from './openInformationDocument';

const cannotOpen = () => notify(translate('general_doc_openfail'));

/** Checks the document on the hub, then fetches it with the token as it is after that check. */
function* openDocument(credentials: CredentialStore, item: InformationItem) {
  const href = item.actions?.download?.href;
  // An item without a download link is passed over silently; the notice below is for a link that
  // is present but refused.
  if (!href) return;
  const link = informationDocumentLink(href);
  if (!link) {
    cannotOpen();
    return;
  }
  // Only the path goes into the check, while the full address is kept for the download. No result
  // or an error ends the opening here.
  const checked = yield* callApi(apiGetPathAsText, link.checkPath, credentials);
  if (!checked || checked.error) return;
  // The check may have refreshed the token: the descriptor is built only now.
  const descriptor = apiGetDocumentDownload(credentials, { docId: 0, docName: '', documentType: 'document' });
  openAttachment(descriptor, { attachmentUrl: link.address, attachmentName: item.title ?? undefined });
}

function openWebLink(item: InformationItem) {
  const address = webLink(item.actions?.navigate?.href);
  if (!address) {
    cannotOpen();
    return;
  }
  // Not awaited, so the watcher is free for the next action without waiting for the browser.
  void openExternalUrl(address);
}

function* handle(credentials: CredentialStore, action: LoadInformationAction | OpenInformationItemAction) {
  if (action.type === LOAD_INFORMATION) {
    yield* loadListResource(credentials, {
      resource: informationKey,
      operation: (credentials) => apiGetInformation(credentials, { limit: informationLimit }),
      showLoading: true,
      withMeta: true,
    });
    return;
  }
  // Types other than these two fall through without a notice.
  const item = action.payload;
  if (item.type === 'document') yield* openDocument(credentials, item);
  else if (item.type === 'url') openWebLink(item);
}

function* handleInformation(
  credentials: CredentialStore,
  action: LoadInformationAction | OpenInformationItemAction,
) {
  // An error that escaped from here would end the watcher as well, and later taps and refreshes
  // would go unanswered.
  try {
    yield* handle(credentials, action);
  } catch (error) {
    console.error('The information could not be handled', error);
    // Only a load sets the loading flag; without this its spinner would stay after an unexpected
    // error.
    if (action.type === LOAD_INFORMATION) yield* put(dataLoadError(informationKey));
  }
}

/** One action at a time: while a document is checked, an information action that arrives is not seen. */
export function* watchInformation(credentials: CredentialStore) {
  // Both types share one `takeLeading`, and so one lock. With a watcher for each, a load could run
  // beside an opening document.
  yield* takeLeading([LOAD_INFORMATION, OPEN_INFORMATION_ITEM], handleInformation, credentials);
}
