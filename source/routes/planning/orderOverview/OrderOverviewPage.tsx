/*
 * Draws the draft order from the store and turns the parent's choices into actions. The order, the
 * children and the session credits are read with selectors; the credits are asked for once the
 * ability to view them is present, and are joined to the order's lines by creditRows. Removing a
 * line or changing its payment method dispatches at once, and the page redraws from whatever the
 * store then holds. The submit choices (all or nothing, own expiry date, accepted terms) stay in
 * component state until onConfirmOrder gathers them. The choice to show credits is also kept in
 * local storage, so it outlives the page.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { goBack } from 'redux-first-history';
import { idsMatch } from '@/app/ids';
import { routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { stopShopperInterval } from '@/components/frame/shopperInterval';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { showModal } from '@/components/modal/modalActions';
import { DatePickerField } from '@/components/widgets/DatePickerField';
import { HubImage } from '@/components/widgets/HubImage';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { localStore } from '@/platform/platform';
import { orderOverviewAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { useTexts } from '@/session/texts/translate';
import { readableTextColor } from '@/utils/colours';
import { recordOf } from '@/utils/records';
import { scalarText } from '@/utils/scalarText';
import { shortLocalTime } from '@/routes/planning/calendarTimes';
import {
  cancelOrder,
  cancelSessionOrderResource,
  confirmOrder,
  LOAD_SESSIONCREDITS_SESSION_ORDER,
  paymentMethodResource,
  setPaymentMethodOrderLine,
} from '@/routes/planning/draftOrderActions';
import { selectDraftOrder } from '@/routes/planning/orderSelectors';
import type { OrderLine } from '@/routes/planning/orderTypes';
import { showCreditsKey } from '@/routes/planning/orderActions';
import { invalidDay, pickedOrderDay } from '@/routes/planning/orderDay';
import { creditRows, sortedLines, type OrderCreditBalance } from './orderCredits';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { TermsLink } from './TermsLink';
import '../../../../www/4.0.00/css/planning.css';

/**
 * Kept outside the component so that each redraw hands HubImage the same object.
 */
const avatarSize = { width: 65, height: 65 };
const nothing = () => undefined;

/**
 * Builds a selector for one resource. A resource with no component state yet counts as not
 * loading, and the strict comparison makes the result a plain boolean, so the fresh selector made
 * on each render causes no extra redraws.
 */
const isLoading = (resource: string) => (state: RootState) =>
  state.uiState.componentState[resource]?.loading === true;

/**
 * False stands for "not loaded", which is different from an empty array: a parent without credits
 * still gets the table's headings. The stored array itself is returned, not a copy, so useSelector
 * sees no change while the store keeps the same list.
 */
const selectCredits = (state: RootState): OrderCreditBalance[] | false =>
  Array.isArray(state.appData.sessionCreditsOrderOverview)
    ? state.appData.sessionCreditsOrderOverview
    : false;

/** The methods a line may switch between, or nothing when only the invoice is possible. */
function availableMethods(line: OrderLine): string[] | undefined {
  const switching = recordOf(recordOf(line.actions)['set-payment-method']);
  const methods = recordOf(recordOf(switching.availability).options).available_methods;
  // Without session credits there is nothing to switch to: ['invoice'] gives undefined and the
  // line shows fixed invoice text, while ['invoice', 'session-credits'] gives the list and the
  // line gets a select. The page tests the result for presence; the select's options come from
  // methodOptions.
  if (!Array.isArray(methods) || !methods.includes('session-credits')) return undefined;
  return methods.filter((method) => typeof method === 'string');
}

/** A "DD-MM-YYYY" pick as "YYYY-MM-DD"; an emptied picker gives "Invalid date". */
function pickedHandleDay(picked: string): string {
  // The invalid marker is passed on unchanged, because dayjs would format an unreadable day as its
  // own text, "Invalid Date".
  const day = pickedOrderDay(picked);
  return day === invalidDay ? invalidDay : dayjs(day).format('YYYY-MM-DD');
}

/**
 * A controlled checkbox: it holds no state and passes no value to onChange, so the owner must flip
 * its own state for the switch to move.
 */
function Switch({ label, checked, onChange }: { label: string; checked: boolean; onChange: () => void }) {
  return (
    <label className="order-switch">
      <input type="checkbox" role="switch" checked={checked} onChange={onChange} />
      <span>{label}</span>
    </label>
  );
}

/**
 * Every hook stands above the two early returns, because React needs the same hooks in the same
 * order on each render, also when the order disappears between two of them.
 */
function OrderOverview({ userCanViewSessionCredits }: { userCanViewSessionCredits: boolean }) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const order = useSelector(selectDraftOrder);
  const children = useSelector((state: RootState) => state.appData.children);
  const credits = useSelector(selectCredits);
  const paymentLoading = useSelector(isLoading(paymentMethodResource));
  const removing = useSelector(isLoading(cancelSessionOrderResource));
  // Guards the step back below: a page that is still mounted after the location has changed must
  // not take a second entry off the history.
  const onThisPage = useLocation().pathname === routePaths.routeOrderOverview;

  // Storage is read once, on mount, through the lazy initialiser. The exact text 'true' turns the
  // switch on; a missing key or other text leaves it off.
  const [ruiltegoed, setRuiltegoedState] = useState(() => localStore().getItem(showCreditsKey) === 'true');
  const [policy, setPolicy] = useState(false);
  const [optionalExpiry, setOptionalExpiry] = useState(false);
  // Stays undefined until the picker reports a date. It is kept when the expiry switch is turned
  // off, so onConfirmOrder checks the switch as well.
  const [orderDate, setOrderDate] = useState<string | undefined>(undefined);
  const [voorwaarden, setVoorwaarden] = useState(false);

  useEffect(() => {
    // Parents without the ability send no request. Should the ability arrive after mounting, the
    // changed dependency runs this effect again and the credits are loaded then.
    if (userCanViewSessionCredits) dispatch({ type: LOAD_SESSIONCREDITS_SESSION_ORDER, data: {} });
  }, [userCanViewSessionCredits, dispatch]);

  // With no order to show, the next redraw leaves the page.
  const shownNoOrder = useRef(false);
  // Not reset while the page is mounted, so one visit goes back at most once however many redraws
  // follow.
  const wentBack = useRef(false);
  // Has no dependency list on purpose of counting redraws: it runs after each render. If render 1
  // finds no order, it only notes that, and the expired text stays visible; if render 2 follows
  // for whatever reason, the note is set and goBack is dispatched.
  useEffect(() => {
    if (shownNoOrder.current && !wentBack.current && onThisPage) {
      wentBack.current = true;
      dispatch(goBack());
    }
    // Must come after the test above. Set before it, the first render without an order would leave
    // at once and the expired text would not be seen. An order that turns up again clears the
    // note.
    shownNoOrder.current = order === false;
  });

  // Past this point order is a DraftOrder, which the handlers below rely on when they read
  // order.orderId.
  if (order === false) return <p className="empty-header">{translate('orderline_status_expired')}</p>;
  // A removal replaces the whole page, so no line can be clicked meanwhile. A payment method
  // change is milder: its spinner appears above the lines, which stay in place.
  if (removing) return <Spinner />;

  // sortedLines sorts a copy, so the array in the store is left in its own order.
  const lines = sortedLines(order.orderLines);
  // As the server gave it: a date the picker reads, or anything else, which bounds nothing.
  const maximum = order.handleMaximum;
  // Null has typeof 'object', so it ends up undefined just like an object or a boolean. The result
  // serves both as the picker's starting value and as its last day.
  const handleMaximum = typeof maximum === 'string' || typeof maximum === 'number' ? maximum : undefined;
  // Credits that are not loaded give no rows. The table also tests credits itself, so this empty
  // list is not drawn as an empty table.
  const rows = credits ? creditRows(order.orderLines, credits, children) : [];

  const setRuiltegoed = () => {
    // Computed once and used for both state and storage, so the two cannot disagree. Storage holds
    // text, hence 'true' and 'false' instead of booleans.
    const next = !ruiltegoed;
    setRuiltegoedState(next);
    localStore().setItem(showCreditsKey, next ? 'true' : 'false');
  };

  const removeSession = (line: OrderLine) =>
    dispatch(
      showModal({
        title: translate('bestelmoment_verwijderen'),
        description: translate('kalender_bestelmoment_verwijderen'),
        // Runs after the parent confirms; opening the dialog changes nothing in the order. The
        // shopper interval is stopped before the cancel is dispatched. The month field carries the
        // line's full start moment, not the first day of its month.
        onComplete: () => {
          stopShopperInterval();
          dispatch(
            cancelOrder({ orderId: order.orderId, lineId: line.id, month: dayjs(line.from).toDate() }),
          );
        },
        onCancel: nothing,
      }),
    );

  // Narrows the select's free text to the two methods the action takes: whatever is not
  // 'session-credits', an empty value included, is sent as 'invoice'.
  const setPaymentMethod = (lineId: OrderLine['id'], value: string) =>
    dispatch(
      setPaymentMethodOrderLine({
        orderId: order.orderId,
        lineId,
        paymentMethod: value === 'session-credits' ? 'session-credits' : 'invoice',
      }),
    );

  // With both switches on and 2027-01-19 picked, this sends condition 'all_or_nothing' and
  // handled_before '2027-01-19'. With both off it sends 'per_line' and the handled_before key is
  // absent altogether, not present as undefined, even when a date was picked earlier.
  const onConfirmOrder = () => {
    dispatch(
      confirmOrder({
        condition: policy ? 'all_or_nothing' : 'per_line',
        ...(optionalExpiry && orderDate !== undefined ? { handled_before: orderDate } : {}),
        orderId: order.orderId,
      }),
    );
  };

  const methodOptions = [
    { value: 'invoice', label: translate('orderoverview_with_invoice') },
    { value: 'session-credits', label: translate('orderoverview_session_credits') },
  ];
  // Theme colours are applied once the terms are accepted. Until then undefined leaves the look to
  // the stylesheet, and the button, which is marked with aria-disabled and stays focusable, has no
  // click handler.
  const submitColours = voorwaarden
    ? {
        backgroundColor: theme.secondary_1,
        borderColor: theme.secondary_1,
        color: readableTextColor(theme.secondary_1),
      }
    : undefined;

  return (
    <div className="order-overview-view">
      {paymentLoading ? <Spinner /> : null}
      {userCanViewSessionCredits ? (
        <div className="order-credits">
          <Switch label={translate('ruiltegoed_gebruiken')} checked={ruiltegoed} onChange={setRuiltegoed} />
          {ruiltegoed && credits ? (
            <table className="order-credits-table">
              <caption>{translate('title_ruiltegoed')}:</caption>
              <thead>
                <tr>
                  <th scope="col">{translate('general_kind')}</th>
                  <th scope="col">{translate('general_opvangsoort')}</th>
                  <th scope="col">{translate('general_tegoed_over')}</th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr key={String(row.id)}>
                    <td>{row.childName}</td>
                    <td>{row.careTypeCode}</td>
                    <td>{scalarText(row.creditsAvailable) ?? ''}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          ) : null}
        </div>
      ) : null}
      <ul className="order-lines">
        {lines.map((line) => {
          // When no child matches, the picture and name are left out but the line keeps its remove
          // button, so it can still be taken off the order.
          const child = children.find((candidate) => idsMatch(candidate.id, line.child?.id));
          const methods = availableMethods(line);
          return (
            <li key={String(line.id)} className="order-line">
              <div className="order-line-child">
                {child ? (
                  <>
                    <HubImage src={child.avatar} hubUrlParams={avatarSize} width="65" height="65" />
                    <span className="order-line-child-name">{child.name}</span>
                  </>
                ) : null}
                <button
                  type="button"
                  className="order-line-remove"
                  aria-label={translate('bestelmoment_verwijderen')}
                  onClick={() => removeSession(line)}
                >
                  <i className="fa fa-trash" aria-hidden="true" />
                </button>
              </div>
              <p className="order-line-date">{dayjs(line.from).format('ddd D MMMM YYYY')}</p>
              <p className="order-line-time">
                {shortLocalTime(line.from)} - {shortLocalTime(line.to)}
              </p>
              <p className="order-line-product">{line.product?.name}</p>
              <div className="order-line-payment">
                {translate('general_payment_method')}
                {methods ? (
                  <PaymentMethodSelect
                    options={methodOptions}
                    value={line.payment_method}
                    label={translate('general_payment_method')}
                    theme={theme}
                    onChange={(value) => setPaymentMethod(line.id, value)}
                  />
                ) : (
                  <>: {translate('orderoverview_with_invoice')}</>
                )}
              </div>
            </li>
          );
        })}
      </ul>
      <h2 className="order-options-heading">{translate('general_opties')}</h2>
      <Switch
        label={translate('bestelling_geheel_accorderen')}
        checked={policy}
        onChange={() => setPolicy((on) => !on)}
      />
      <Switch
        label={translate('bestelling_zelf_verloopdatum')}
        checked={optionalExpiry}
        onChange={() => setOptionalExpiry((on) => !on)}
      />
      {optionalExpiry ? (
        <div className="order-handle-before">
          <p id="order-handle-before-label">{translate('pre_verloop')}</p>
          <DatePickerField
            labelledBy="order-handle-before-label"
            defaultValue={handleMaximum}
            minDate={order.handleMinimum}
            maxDate={handleMaximum}
            placeholder=""
            onInitialized={(start) => setOrderDate(dayjs(start).format('YYYY-MM-DD'))}
            onDatePicked={(picked) => setOrderDate(pickedHandleDay(picked))}
          />
          <p>{translate('post_verloop')}</p>
        </div>
      ) : null}
      <hr />
      <label className="order-switch order-terms">
        <input
          type="checkbox"
          role="switch"
          checked={voorwaarden}
          onChange={() => setVoorwaarden((on) => !on)}
        />
        <span>
          {translate('pre_algemene_voorwaarden')} <TermsLink />
        </span>
      </label>
      <button
        type="button"
        className="btn themed-button order-submit"
        style={submitColours}
        aria-disabled={!voorwaarden}
        onClick={voorwaarden ? onConfirmOrder : undefined}
      >
        {translate('bevestig_bestelling')}
      </button>
    </div>
  );
}

/** The draft order before it is submitted: its lines, how each is paid, and the submit. */
export const OrderOverviewPage = withPageFrame(withAbilities(orderOverviewAbilityProps, OrderOverview));
