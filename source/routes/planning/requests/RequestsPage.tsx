/*
 * Shows the stored requests and orders as one table and opens the detail page of the row that is
 * clicked. The outer page dispatches the load on mount and on refresh and tells the frame whether
 * loading is over. The rows do not pass through it: the inner list reads them from the store, so a
 * finished load reaches the table by way of the mapper and the state.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { DataTable } from '@/components/widgets/DataTable';
import { Spinner } from '@/components/widgets/Spinner';
import { useTexts } from '@/session/texts/translate';
import type { RequestListItem } from './mapRequests';
import { loadRequests, navigateTo, requestsResource } from '@/routes/planning/requestActions';
import { requestListDate } from './requestDisplayDate';
import { buildLabelDictionary, throughTable } from './requestTables';
import '../../../../www/4.0.00/css/planning.css';

const headings = ['general_datum', 'general_soort', 'general_status'];

type Row = RequestListItem & { id: string };

function RequestsList() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  // The builder is passed without being called, so React runs it on the first render and later
  // renders reuse the same map.
  const [labelDictionary] = useState(buildLabelDictionary);
  const requests = useSelector((state: RootState) => state.appData.requests);

  // The state starts as false, which is not yet a list. An empty array is a loaded list and goes
  // on to the table's empty row.
  if (!Array.isArray(requests)) return <Spinner />;
  // Requests and orders may share an id: a row is known by its kind too.
  const rows: Row[] = requests.map((item) => ({
    ...item,
    id: `${item.requestType ?? ''}:${String(item.requestId)}`,
  }));
  const onRowClick = (id: number | string) => {
    // The clicked id is the joined one, such as "order:901"; the row found by it gives back the
    // bare 901 for the path.
    const item = rows.find((row) => row.id === id);
    if (!item) return;
    const path =
      item.requestType === 'order'
        ? buildRoute(routePaths.routeOrderDetail, { orderId: item.requestId })
        : buildRoute(routePaths.routeRequest, { requestId: item.requestId });
    dispatch(navigateTo(path));
  };
  return (
    <div className="requests-view">
      <p className="requests-intro">{translate('verzoeken_omschrijving')}</p>
      <DataTable
        className="requests-table"
        headings={headings.map((key) => translate(key))}
        rows={rows}
        cellsOf={(row) => [
          requestListDate(row.requestDate),
          throughTable(labelDictionary, row.requestType),
          throughTable(labelDictionary, row.requestStatus),
        ]}
        onRowClick={onRowClick}
        emptyRow={<>&nbsp;{translate('verzoeken_geen')}</>}
      />
    </div>
  );
}

const FramedRequestsList = withPageFrame(RequestsList);

/** What the parent asked of the organisation, and the submitted orders, newest first. */
export function RequestsPage() {
  const dispatch = useDispatch();
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[requestsResource]?.loading === true,
  );
  const load = useCallback(() => dispatch(loadRequests()), [dispatch]);
  return <FramedRequestsList onMount={load} onRefresh={load} didRefreshComplete={!loading} />;
}
