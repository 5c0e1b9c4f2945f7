/*
 * Shows one request as label and value rows and lets a parent with the ability withdraw it while
 * its status allows. RequestDetailPage takes the id from the route and hands the frame a load
 * callback; the reply lands in appData.request, from which the body reads it. The store has one
 * slot for a request, so the body compares ids and spins until the stored one belongs to this
 * route.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { showModal } from '@/components/modal/modalActions';
import { BackButton } from '@/components/widgets/BackButton';
import { Spinner } from '@/components/widgets/Spinner';
import { TextButton } from '@/components/widgets/TextButton';
import { requestDetailAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { translate, useTexts } from '@/session/texts/translate';
import { isRecord } from '@/utils/records';
import type { RequestDetail } from './mapRequest';
import { loadRequest, navigateBack, withdrawRequest } from '@/routes/planning/requestActions';
import { buildLabelDictionairy, throughTable, withdrawableStatuses } from './requestTables';
import { valueText } from './valueText';
import '../../../../www/4.0.00/css/planning.css';

/**
 * Checks just enough for the body to loop over the rows: a record with a requestData array. The
 * single rows are not checked.
 */
const isDetail = (value: unknown): value is RequestDetail =>
  isRecord(value) && Array.isArray(value.requestData);

const nothing = () => undefined;

function RequestDetailBody({ userCanRevokeRequest }: { userCanRevokeRequest: boolean }) {
  const dispatch = useDispatch();
  const { translate: text } = useTexts();
  const { requestId = '' } = useParams();
  // The function itself is passed, so the table is built once per mount and not on each redraw.
  const [labelDictionairy] = useState(buildLabelDictionairy);
  const stored = useSelector((state: RootState) => state.appData.request);
  // Another request's rows (from an earlier visit) never stand under this page.
  const request = isDetail(stored) && idsMatch(stored.requestId, requestId) ? stored : undefined;

  const onWithdraw = () =>
    dispatch(
      showModal({
        title: translate('verzoek_intrekken_title'),
        description: translate('verzoek_modal_vraag_intrekken'),
        buttonText: translate('general_ja'),
        // The withdrawal is dispatched here, after the parent confirms, with the id from the route
        // and not the one in the reply.
        onComplete: () => dispatch(withdrawRequest(requestId)),
        onCancel: nothing,
      }),
    );

  if (!request) return <Spinner />;
  // Values are turned into text before the filter, so one that comes out as an empty string loses
  // its row. An undefined value is not equal to '' and keeps its row with an empty right side; an
  // undefined label becomes ''.
  const rows = request.requestData
    .map((row) => ({
      label: row.label === undefined ? '' : throughTable(labelDictionairy, row.label),
      value: row.value === undefined ? undefined : valueText(labelDictionairy, row.value),
    }))
    .filter((row) => row.value !== '');
  // Tests the raw values, not the translated rows: 'new' can match the statuses, whereas its shown
  // text 'Nieuw' could not.
  const withdrawable = request.requestData.some((row) => withdrawableStatuses.includes(row.value));
  return (
    <div className="request-detail-view">
      <p className="requests-intro">{text('verzoek_omschrijving')}</p>
      <dl className="detail-rows">
        {rows.map((row, index) => (
          <div key={index} className="detail-row">
            <dt>{row.label}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
      <hr />
      <div className="detail-actions">
        <BackButton onClick={() => dispatch(navigateBack())} />
        {userCanRevokeRequest && withdrawable ? (
          <TextButton class="btn cancel-btn withdraw-request" label="verzoek_intrekken" action={onWithdraw} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the page and drop its state.
 */
const FramedRequestDetail = withPageFrame(withAbilities(requestDetailAbilityProps, RequestDetailBody));

/** One request's fields; a new or pending one can be taken back. */
export function RequestDetailPage() {
  const dispatch = useDispatch();
  const { requestId = '' } = useParams();
  // Memoised, so the frame gets the same callback until the id changes.
  const load = useCallback(() => dispatch(loadRequest(requestId)), [dispatch, requestId]);
  // The key makes React mount a new page when the route moves from one request to another, so the
  // load handed over as onMount starts anew for the new id.
  return <FramedRequestDetail key={requestId} onMount={load} />;
}
