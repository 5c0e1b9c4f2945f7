/*
 * Shows one submitted order as a table of its lines and offers to cancel it as a whole. The order
 * id comes from the route; the order itself is looked up in the store, while a hook reports how
 * far loading has come. Until the order is found, a spinner or message takes the place of the
 * table. Clicking a row opens that line's own page, and cancelling goes through a confirmation
 * dialog before the action is dispatched.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { idsMatch } from '@/app/ids';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { Child, RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { showModal } from '@/components/modal/modalActions';
import { notify } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { DataTable } from '@/components/widgets/DataTable';
import { TextButton } from '@/components/widgets/TextButton';
import { requestedOrderAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { translate, useTexts } from '@/session/texts/translate';
import { toDisplayDate } from '@/utils/dates';
import { navigateBack, navigateTo } from '@/routes/planning/requestActions';
import type { RequestedOrderLine } from './mapRequestOrders';
import { cancelWholeOrder } from './orderDetailActions';
import { selectRequestedOrder } from './selectRequestedOrder';
import { useRequestedOrdersHeld } from './useRequestedOrdersHeld';
import { MissingOrderDetails } from './MissingOrderDetails';
import '../../../../www/4.0.00/css/planning.css';

/**
 * Text keys in column order; they have to stay in step with the array that cellsOf returns,
 * because headings and cells are matched by position alone.
 */
const headings = [
  'general_datum',
  'general_kind',
  'general_opvangsoort',
  'general_from',
  'general_until',
  'general_status',
  'general_opmerking',
];

const nothing = () => undefined;

/**
 * Adds an id to each line, taken from lineId, so that a row click can report which line was meant.
 */
type Row = RequestedOrderLine & { id: RequestedOrderLine['lineId'] };

/** The child list's name when the child is known there, else the line's full name. */
export const getChildShortName = (children: readonly Child[], line: RequestedOrderLine) =>
  children.find((child) => idsMatch(child.id, line.childId))?.name ?? line.childName;

/**
 * An unset status gives an empty text instead of a lookup of "orderline_status_undefined". The
 * line page uses this function too, so both pages word a status alike.
 */
export const lineStatusText = (line: RequestedOrderLine) =>
  line.lineStatus === undefined ? '' : translate('orderline_status_' + line.lineStatus);

function OrderDetailView({ userCanManageOrders }: { userCanManageOrders: boolean }) {
  const dispatch = useDispatch();
  const { translate: text } = useTexts();
  // Route parameters are text, so the id is "903" here while the stored order may carry the number
  // 903.
  const { orderId = '' } = useParams();
  const held = useRequestedOrdersHeld();
  const order = useSelector(selectRequestedOrder(orderId));
  const children = useSelector((state: RootState) => state.appData.children);
  // A missing order yields no rows, which keeps this line valid while the orders are still
  // loading.
  const rows: Row[] = (order?.orderLines ?? []).map((line) => ({ ...line, id: line.lineId }));

  // The order id travels along in the path because the line page needs both ids to find its line.
  const onClickOrderLine = (lineId: number | string) =>
    dispatch(navigateTo(buildRoute(routePaths.routeOrderLineDetail, { orderId, lineId })));
  const onCancelOrder = () =>
    dispatch(
      showModal({
        title: translate('bestelling_intrekken_title'),
        description: translate('bestelling_modal_vraag_intrekken'),
        buttonText: translate('general_ja'),
        // Runs only after the parent confirms. The notice comes first and says that cancelling has
        // started, not that it succeeded.
        onComplete: () => {
          notify(translate('bestelling_is_canceling'));
          dispatch(cancelWholeOrder(orderId));
        },
        onCancel: nothing,
      }),
    );

  // The back button stays available in each state, also while loading or after a failure. The
  // cancel button needs both the order's own flag and the user's ability.
  return (
    <div className="order-detail-view">
      <p className="requests-intro">{text('requests_order_detail_toptext')}</p>
      {order ? (
        <DataTable
          className="order-lines-table"
          headings={headings.map((key) => text(key))}
          rows={rows}
          cellsOf={(line) => [
            toDisplayDate(line.lineDate),
            getChildShortName(children, line),
            line.careTypeCode,
            line.lineFrom,
            line.lineTo,
            lineStatusText(line),
            line.parentMessage,
          ]}
          onRowClick={onClickOrderLine}
        />
      ) : (
        <MissingOrderDetails held={held} />
      )}
      <hr />
      <div className="detail-actions">
        <BackButton onClick={() => dispatch(navigateBack())} />
        {order?.orderCanCancel && userCanManageOrders ? (
          <TextButton class="btn cancel-btn cancel-order" label="Alles intrekken" action={onCancelOrder} />
        ) : null}
      </div>
    </div>
  );
}

/** A submitted order line by line; the whole order can be cancelled while the server allows it. */
export const OrderDetailPage = withPageFrame(withAbilities(requestedOrderAbilityProps, OrderDetailView));
