/*
 * Shows a single line of a submitted order as labelled fields, with a button to cancel just that
 * line. Both ids come from the route and together select the line from the store; the shared
 * loading hook tells what to show while there is none. Cancelling asks for confirmation, then
 * announces and dispatches the request with the same route ids.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { showModal } from '@/components/modal/modalActions';
import { notify } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { TextButton } from '@/components/widgets/TextButton';
import { requestedOrderAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { translate, useTexts } from '@/session/texts/translate';
import { toDisplayDate } from '@/utils/dates';
import { navigateBack } from '@/routes/planning/requestActions';
import type { RequestedOrderLine } from './mapRequestOrders';
import { cancelOrderLine } from './orderDetailActions';
import { lineStatusText } from './OrderDetailPage';
import { MissingOrderDetails } from './MissingOrderDetails';
import { selectRequestedOrderLine } from './selectRequestedOrder';
import { useRequestedOrdersHeld } from './useRequestedOrdersHeld';
import '../../../../www/4.0.00/css/planning.css';

/**
 * The dialog takes a handler for declining; nothing has been changed at that point, so there is
 * nothing to undo.
 */
const nothing = () => undefined;

/**
 * Builds the label and value pairs from top to bottom. The set and order of rows are the same for
 * each line, which is what makes the index usable as React key. A payment method "credits" looks
 * up "payment_method_credits"; an unset one gives an empty text instead of a lookup with
 * "undefined" in the key. Other unset values are passed on as they are and become empty when
 * drawn.
 */
function lineRows(line: RequestedOrderLine): [string, string | undefined][] {
  return [
    [translate('general_kind'), line.childName],
    ['Opvang', line.careTypeName],
    [translate('general_datum'), toDisplayDate(line.lineDate)],
    [translate('general_from'), line.lineFrom],
    [translate('general_until'), line.lineTo],
    [translate('verzoeken_label_groep'), line.groupName],
    [translate('verzoeken_label_product'), line.productName],
    [translate('general_status'), lineStatusText(line)],
    [
      translate('verzoeken_label_betaling'),
      line.paymentMethod === undefined ? '' : translate('payment_method_' + line.paymentMethod),
    ],
    [translate('general_opmerking'), line.parentMessage],
  ];
}

function OrderLineDetailView({ userCanManageOrders }: { userCanManageOrders: boolean }) {
  const dispatch = useDispatch();
  const { translate: text } = useTexts();
  const { orderId = '', lineId = '' } = useParams();
  // Loads the orders when the page is opened directly, for instance by its address, without
  // passing the order page first.
  const held = useRequestedOrdersHeld();
  // The line is found only if it belongs to this order; a known line id under another order gives
  // the message instead.
  const line = useSelector(selectRequestedOrderLine(orderId, lineId));

  const onCancelOrderLine = () =>
    dispatch(
      showModal({
        title: translate('Bestelmoment annuleren'),
        description: translate('Weet u zeker dat u dit bestelmoment wilt annuleren?'),
        buttonText: translate('general_ja'),
        // Both ids go along as text from the route. The notice precedes the request, so it says
        // nothing about the outcome.
        onComplete: () => {
          notify('Bestelmoment wordt geannuleerd.');
          dispatch(cancelOrderLine(orderId, lineId));
        },
        onCancel: nothing,
      }),
    );

  // Only the line's own flag counts for the cancel button, not that of the order, so one line can
  // still be withdrawn when the whole order cannot.
  return (
    <div className="order-detail-view">
      <p className="requests-intro">{text('verzoek_omschrijving')}</p>
      {line ? (
        <dl className="detail-rows">
          {lineRows(line).map(([label, value], index) => (
            <div key={index} className="detail-row">
              <dt>{label}</dt>
              <dd>{value ?? ''}</dd>
            </div>
          ))}
        </dl>
      ) : (
        <MissingOrderDetails held={held} />
      )}
      <hr />
      <div className="detail-actions">
        <BackButton onClick={() => dispatch(navigateBack())} />
        {line?.lineCanCancel && userCanManageOrders ? (
          <TextButton class="btn cancel-btn cancel-order-line" label="Annuleren" action={onCancelOrderLine} />
        ) : null}
      </div>
    </div>
  );
}

/** One line of a submitted order; it can be cancelled while the server allows it. */
export const OrderLineDetailPage = withPageFrame(
  withAbilities(requestedOrderAbilityProps, OrderLineDetailView),
);
