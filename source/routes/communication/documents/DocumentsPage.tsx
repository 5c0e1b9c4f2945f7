/*
 * Shows the stored document overview as an accordion of sections and opens a tapped file as PDF.
 * Mounting or refreshing the page dispatches one load, and the list then follows the store: the
 * overview if there is one, else an error text or a spinner. A tapped row goes through
 * `loadDocumentURL`; the resulting descriptor arrives in the store, where `useStoredDocument`
 * hands it to `openStoredDocument`.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DocumentDownload } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { recordOf } from '@/utils/records';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { Accordion } from '@/components/widgets/Accordion';
import { AccordionItem, type AccordionItemProps } from '@/components/widgets/AccordionItem';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { documentsResource, loadDocuments } from '@/routes/communication/documentActions';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';
import { loadDocumentURL } from '@/routes/communication/loadDocumentURL';
import { isOverview, type DocumentOverview } from './mapDocuments';
import { useStoredDocument } from '@/routes/communication/useStoredDocument';
import '../../../../www/4.0.00/css/documents.css';

/**
 * The order here is the order on screen. `list` picks the array from the overview, and `type`
 * doubles as the React key, so it must stay unique.
 */
const sections: ReadonlyArray<{
  label: string;
  frontIcon: string;
  type: string;
  list: keyof DocumentOverview;
}> = [
  { label: 'documenten_facturen', frontIcon: 'invoices', type: '4', list: 'invoices' },
  { label: 'documenten_offertes', frontIcon: 'tenders', type: '2', list: 'tenders' },
  { label: 'documenten_jaaropgaven', frontIcon: 'annuals', type: '3', list: 'annuals' },
  { label: 'documenten_overige', frontIcon: 'others', type: '1', list: 'other' },
];

const isLoading = (state: RootState) => state.uiState.componentState[documentsResource]?.loading === true;

/** The last load failed and nothing was stored before it: a spinner would promise an answer that never comes. */
const selectLoadFailed = (state: RootState) =>
  !isLoading(state) && recordOf(state.appData.errors).errorSource === documentsResource;

/** A descriptor without an id names no file of this page: the news and inbox pages fetch by full URL. */
function openStoredDocument(descriptor: DocumentDownload) {
  // Compared as text so that both the number 0 and the string "0" are turned away.
  if (String(descriptor.docId) === '0') return;
  void downloadAndOpenPdf(descriptor);
}

function DocumentsList() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const overview: unknown = useSelector((state: RootState) => state.appData.documents);
  const loadFailed = useSelector(selectLoadFailed);
  useStoredDocument(openStoredDocument);
  const onRow = useCallback<NonNullable<AccordionItemProps['onDownloadRequest']>>(
    (documentId, documentName, documentType) =>
      loadDocumentURL(dispatch, documentId, documentName, documentType),
    [dispatch],
  );

  let list;
  // Checked before the failure, so an overview stored earlier stays visible when a later refresh
  // fails. The initial value `false` is no overview and falls through.
  if (isOverview(overview)) {
    list = (
      <Accordion id="documenten-overview">
        {sections.map((section) => (
          <AccordionItem
            key={section.type}
            label={translate(section.label)}
            frontIcon={section.frontIcon}
            type={section.type}
            theme={theme}
            extra="counter"
            data={overview[section.list]}
            onDownloadRequest={onRow}
          />
        ))}
      </Accordion>
    );
  } else if (loadFailed) {
    list = <p className="empty-header">{translate('general_probeer_opnieuw')}</p>;
  } else {
    // Also covers the first draw, when no load has started and none has failed.
    list = <Spinner />;
  }

  return (
    <div className="documents-view">
      <p id="documenten-header">{translate('documenten_beschrijving')}</p>
      {list}
    </div>
  );
}

/**
 * Wrapped once, outside any component: wrapping during a render would give a new component type
 * each time, and React would remount the page and load again.
 */
const FramedDocumentsList = withPageFrame(DocumentsList);

/** The documents the organisation published to the parent, and the parent's invoices, opened as PDF. */
export function DocumentsPage() {
  // One stable callback serves both mount and refresh; the refresh counts as complete as soon as
  // the resource is no longer loading.
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  const load = useCallback(() => dispatch(loadDocuments()), [dispatch]);
  return <FramedDocumentsList onMount={load} onRefresh={load} didRefreshComplete={!loading} />;
}
