/*
 * Lets a user pick a day, a product and, where the product allows it, the times, and dispatches
 * the result as a new or an added order line. The day and the active child drive the product load;
 * the chosen product then fills the times and their limits in one local form state. Saving only
 * dispatches: the outcome returns through the store, as a posted flag that closes the screen or as
 * an error text shown in the form. The day must be valid before anything is loaded or sent.
 */
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { goBack } from 'redux-first-history';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { stopShopperInterval } from '@/components/frame/shopperInterval';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { notify } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { ChildSwitcher } from '@/components/widgets/ChildSwitcher';
import { DatePickerField } from '@/components/widgets/DatePickerField';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { translate, useTexts } from '@/session/texts/translate';
import {
  createOrder,
  loadOrderSessionProducts,
  resetOrderActions,
  updateOrder,
  type OrderLineInput,
} from '@/routes/planning/draftOrderActions';
import {
  selectCalendarToOrder,
  selectCreateOrderErrorMessage,
  selectDraftOrder,
  selectPostingOrder,
  selectSessionOrderId,
  selectSessionProducts,
} from '@/routes/planning/orderSelectors';
import type { SessionProductTimes } from '@/routes/planning/orderTypes';
import { invalidDay, pickedOrderDay, startOrderDay, type OrderDay } from '@/routes/planning/orderDay';
import { firstBrokenTimeRule, minuteSteps } from './productTimeRules';
import { ProductSelect } from './ProductSelect';
import { TimeInput } from './TimeInput';
import '../../../../www/4.0.00/css/planning.css';

type Id = number | string;

/**
 * What the user has entered so far. `from` and `until` start as the product's own times and change
 * only for a time-variable product. `timePickerSettings` is null before a choice and false for a
 * product with fixed times.
 */
interface OrderFormState {
  orderDate: OrderDay;
  childId: Id | undefined;
  productId: string | null;
  from: string | null;
  until: string | null;
  isTimeVariable: boolean;
  timePickerSettings: SessionProductTimes | null | false | undefined;
}

/**
 * Spread into the form at the start and after a change of child, so both leave the same empty
 * choice.
 */
const noProduct = { productId: null, from: null, until: null, isTimeVariable: false } as const;

/** Shows the first broken time rule for six seconds; true when the times pass. */
export function validateTimeVariableProduct(
  settings: OrderFormState['timePickerSettings'],
  from: string | null,
  until: string | null,
): boolean {
  const broken = firstBrokenTimeRule(settings, from, until);
  if (!broken) return true;
  // The two texts enclose the limit: a start of 07:00 against a minimum of 07:30 reads "De tijd
  // vanaf moet minimaal 07:30 zijn."
  notify(translate(broken.keys[0]) + broken.value + translate(broken.keys[1]), 'custom', 6);
  return false;
}

function OrderForm() {
  const dispatch = useDispatch();
  const { translate: text } = useTexts();
  const theme = useAppTheme();
  const dayLabelId = useId();
  const children = useSelector((state: RootState) => state.appData.children);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const products = useSelector(selectSessionProducts);
  const sessionOrderId = useSelector(selectSessionOrderId);
  const order = useSelector(selectDraftOrder);
  const errorMessage = useSelector(selectCreateOrderErrorMessage);
  const posted = useSelector(selectPostingOrder);
  const calendarToOrder = useSelector(selectCalendarToOrder);

  const [form, setForm] = useState<OrderFormState>(() => ({
    orderDate: startOrderDay(calendarToOrder ? calendarToOrder.date : undefined),
    childId: activeChildId ?? undefined,
    ...noProduct,
    timePickerSettings: null,
  }));

  // Opened without a day (a bookmark, a reload): nothing to load until one is picked, and a list held
  // from an earlier visit belongs to another day.
  const [dayChosen, setDayChosen] = useState(() => form.orderDate !== invalidDay);

  // Every product load of this screen passes here, so a cleared day or a missing child sends no
  // request.
  const load = (date: OrderDay, childId: Id | undefined) => {
    if (date === invalidDay || childId === undefined) return;
    dispatch(loadOrderSessionProducts({ date, childId }));
  };

  // Lets the effect below read the latest day without depending on `form`, which would repeat the
  // load on every edit.
  const formRef = useRef(form);
  formRef.current = form;
  const shownChild = useRef(activeChildId);
  useEffect(() => {
    load(formRef.current.orderDate, activeChildId ?? undefined);
    // The ref holds the child the form was last set up for. On mount it is the same child, so the
    // form stays as it is; after a switch the product and times are cleared, since they came from
    // the other child's list.
    if (idsMatch(shownChild.current, activeChildId)) return;
    shownChild.current = activeChildId;
    setForm((current) => ({ ...current, childId: activeChildId ?? undefined, ...noProduct }));
    // Loads on mount and whenever the child switcher picks another child.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeChildId]);

  // Depends on `posted`, so ordinary renders while the flag is set do not repeat the step back or
  // the notice.
  useEffect(() => {
    if (!posted) return;
    dispatch(resetOrderActions());
    dispatch(goBack());
    notify(translate('bestelling_has_been_created'), 'custom', 5);
  }, [posted, dispatch]);

  const handleDatePicker = (picked: string) => {
    const orderDate = pickedOrderDay(picked);
    setForm((current) => ({ ...current, orderDate }));
    // Never set back to false: clearing the day later keeps the product fields on screen, and the
    // check in `onSubmitOrder` stops the save instead.
    if (orderDate !== invalidDay) setDayChosen(true);
    // Passes the new day directly, because the form state set above is not readable until the next
    // render.
    load(orderDate, activeChildId ?? undefined);
  };

  const onSelectProduct = (event: ChangeEvent<HTMLSelectElement>) => {
    const productId = event.target.value;
    const product = (products || []).find((item) => idsMatch(item.id, productId));
    // An option without a matching product leaves both times null, which is enough to block a
    // save.
    setForm((current) => ({
      ...current,
      productId,
      from: product?.from ?? null,
      until: product?.until ?? null,
      isTimeVariable: product?.isTimevariable === true,
      timePickerSettings: product?.isTimevariable ? product.timePickerSettings : false,
    }));
  };

  const onSubmitOrder = () => {
    const { productId, from, until, orderDate, isTimeVariable, timePickerSettings } = form;
    const product = (products || []).find((item) => idsMatch(item.id, productId));
    const childName = children.find((child) => idsMatch(child.id, activeChildId))?.name ?? '';
    // Only time-variable products are checked; fixed times are sent as the product gives them. A
    // broken rule has already shown its notice here, so the return below adds none.
    const timesValid = isTimeVariable ? validateTimeVariableProduct(timePickerSettings, from, until) : true;
    if (!from || !until || !productId || !timesValid) return;
    if (orderDate === invalidDay || from === invalidDay || until === invalidDay) return;
    if (activeChildId === undefined) return;
    // The session's order id comes first, then the id of the open draft, and false when there is
    // neither. With no session id and a draft 912 the line is sent as an update to 912. The
    // comparison with false is strict, so an id of 0 would still count as an order.
    const orderId = sessionOrderId !== false ? sessionOrderId : order ? order.orderId : false;
    const line: OrderLineInput = {
      caretypeId: null,
      product: product?.name ?? '',
      productId,
      date: orderDate,
      childId: activeChildId,
      childName,
      from,
      until,
      orderId,
    };
    dispatch(orderId !== false ? updateOrder(line) : createOrder(line));
    stopShopperInterval();
  };

  // Looked up again on each render, so the time fields disappear when a reloaded list no longer
  // holds the chosen product.
  const product = (products || []).find((item) => idsMatch(item.id, form.productId));
  // The two fields can step differently: a start minute of 15 with a unit of 30 gives 15 for
  // `from` and 30 for `until`.
  const steps = minuteSteps(form.timePickerSettings);
  // The time inputs are keyed by product id, so another product mounts fresh inputs that begin at
  // its own times.
  return (
    <div className="order-create-view">
      <span id={dayLabelId} className="order-field-label">
        {text('general_datum')}
      </span>
      <DatePickerField
        labelledBy={dayLabelId}
        defaultValue={form.orderDate === invalidDay ? null : form.orderDate}
        minDate={new Date()}
        placeholder=""
        onDatePicked={handleDatePicker}
      />
      {!dayChosen ? (
        <p className="order-choose-day">{text('general_datepicker_placeholder')}</p>
      ) : products === false ? (
        <Spinner />
      ) : products.length === 0 ? (
        <p className="order-not-possible">{text('bestellen_niet_mogelijk')}</p>
      ) : (
        <>
          <ProductSelect
            items={products}
            defaultValue={form.productId}
            label="general_producten"
            theme={theme}
            handleEvent={onSelectProduct}
          />
          {form.isTimeVariable && product ? (
            <div className="order-times">
              <span className="order-field-label">{text('general_vanaf')}</span>
              <TimeInput
                key={`from-${form.productId}`}
                label="general_vanaf"
                defaultValue={form.from}
                minuteStep={steps.start}
                onTimeChange={(from) => setForm((current) => ({ ...current, from }))}
              />
              <span className="order-field-label">{text('general_until')}</span>
              <TimeInput
                key={`until-${form.productId}`}
                label="general_until"
                defaultValue={form.until}
                minuteStep={steps.end}
                onTimeChange={(until) => setForm((current) => ({ ...current, until }))}
              />
            </div>
          ) : null}
        </>
      )}
      {errorMessage ? <p className="order-error-message">{text(errorMessage)}</p> : null}
      <hr />
      <div className="order-actions">
        <BackButton onClick={() => dispatch(goBack())} />
        <SaveButton theme={theme} onClick={onSubmitOrder} />
      </div>
    </div>
  );
}

/**
 * Built once, outside any component: a wrapper made during render would be a new component type
 * each time, and React would remount the form and lose its entries.
 */
const FramedOrderForm = withPageFrame(OrderForm);

/** One extra childcare session for the draft order. */
export function OrderCreatePage() {
  return <FramedOrderForm rightComponent={<ChildSwitcher />} />;
}
