import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThemeColours } from '@/app/config';
import type { RootState } from '@/app/stateTypes';
import { loadAgenda } from '@/routes/planning/calendar/calendarActions';
import { monthBounds, storedCalendarMonth } from '@/routes/planning/calendar/calendarMonth';
import type { DraftOrder } from '@/routes/planning/orderTypes';
import { translate } from '@/session/texts/translate';
import { notify } from '@/platform/notices';
import { clearOrder, goToOrderOverview } from './pageActions';
import { shopperInterval } from './shopperInterval';

export interface OrderCountdownProps {
  orderData: DraftOrder;
  theme: ThemeColours;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds; whole hours are not shown. */
export function countdownLabel(remainingMs: number): string {
  const minutes = Math.floor((remainingMs % 3600000) / 60000);
  const seconds = Math.floor((remainingMs % 60000) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** How long the open order stays reserved; at zero the order ends and the calendar reloads. */
export function OrderCountdown({ orderData, theme }: OrderCountdownProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [label, setLabel] = useState('...');
  const expiryDate = orderData.expiryDate;
  const expired = useRef(false);

  useEffect(() => {
    // A new expiry (a line was added) restarts the countdown.
    const end = Date.now() + dayjs(expiryDate).diff(dayjs());
    expired.current = false;
    const expire = () => {
      if (expired.current) return;
      expired.current = true;
      setLabel(translate('order_timer_expired'));
      clearOrder(dispatch);
      const { from, to } = monthBounds(storedCalendarMonth());
      dispatch(loadAgenda(store.getState().appData.activeChildId, from, to));
      notify(translate('bestelling_is_expired'));
    };
    const tick = () => {
      const remaining = end - Date.now();
      if (remaining > 0) {
        if (!shopperInterval.isPaused(owner)) setLabel(countdownLabel(remaining));
        return;
      }
      shopperInterval.stop(owner);
      expire();
    };
    const owner = shopperInterval.start(tick);
    // Every page draws its own header: the time shows at once, not only after the first second.
    tick();
    return () => shopperInterval.stop(owner);
  }, [expiryDate, dispatch, store]);

  return (
    <button
      type="button"
      className="subcomponent order"
      style={{ backgroundColor: theme.primary_2, color: '#ffffff' }}
      aria-label={`${translate('kindopvang_legenda_winkelwagen')} ${label}`}
      onClick={() => dispatch(goToOrderOverview())}
    >
      <i className="fa fa-shopping-cart" aria-hidden="true" />
      <i className="fa fa-caret-right order-cart-arrow" aria-hidden="true" />
      <span id="order-timer">{label}</span>
    </button>
  );
}

/** The open order while the parent may manage orders; nothing otherwise. */
export function useShownOrder(userCanManageOrders: boolean): DraftOrder | undefined {
  const order = useSelector((state: RootState) => state.appData.order);
  return userCanManageOrders && order && typeof order === 'object' ? order : undefined;
}
