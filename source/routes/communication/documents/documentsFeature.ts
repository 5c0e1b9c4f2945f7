/*
 * Registers the documents page with the app: its lazily loaded page, its watchers, and the mappers
 * that turn replies into stored data. The type declarations below extend the app's own interfaces
 * and exist at compile time only, so they must be kept in step with the mappers and cases by hand.
 */
import type { DocumentDownload } from '@/api/operations';
import type { ActionOf } from '@/app/stateTypes';
import type { StoredDocument } from '@/routes/communication/mapDocument';
import type { DocumentOverview } from './mapDocuments';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { removeField } from '@/app/reducers/caseBuilders';
import type { AppData } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { REMOVE_DOCUMENT_DATA } from '@/routes/communication/documentActions';
import { mapDocument } from '@/routes/communication/mapDocument';
import { mapDocuments } from './mapDocuments';
import { watchLoadDocument } from './watchLoadDocument';
import { watchLoadDocuments } from './watchLoadDocuments';
import { documentsOutline } from './documentsOutline';

/**
 * `document` and `documentData` share one mapper, but only `document` has a case here that removes
 * it again.
 */
export const documentsFeature: FeatureDescriptor = {
  name: 'documents',
  ...documentsOutline,
  pages: [
    {
      route: 'routeDocuments',
      page: lazyPage(() => import('./DocumentsPage'), 'DocumentsPage'),
      frame: { name: 'documenten', title: 'documenten_titel' },
    },
  ],
  watchers: { watchLoadDocument, watchLoadDocuments },
  mappers: { document: mapDocument, documentData: mapDocument, documents: mapDocuments },
  appDataCases: { [REMOVE_DOCUMENT_DATA]: removeField<AppData>('document') },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    document: { data: DocumentDownload };
    documentData: { data: DocumentDownload };
    documents: { data: { documents: unknown; invoices: unknown } };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [REMOVE_DOCUMENT_DATA]: ActionOf<typeof REMOVE_DOCUMENT_DATA>;
  }
  // `documents` is `false` from the outline's initial data until a first reply has been mapped;
  // `document` is absent whenever no download is waiting.
  interface AppData {
    document?: StoredDocument;
    documents?: DocumentOverview | false;
  }
}
