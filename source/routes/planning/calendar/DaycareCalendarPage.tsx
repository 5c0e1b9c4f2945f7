/*
 * Shows one month of childcare for the active child and lets the parent change month, switch
 * child, start an order or act on a session. The outer component owns the month and sends the
 * loads; the framed body reads the attendance table from the store and hands it to the month view.
 * A chosen month goes into state, into local storage and into a new load, whose result comes back
 * through the store. Rights arrive as props from the abilities wrapper, and the page frame calls
 * the mount and refresh handlers.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useDeferredValue, useMemo, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { routePaths } from '@/app/routePaths';
import type { Child, RootState } from '@/app/stateTypes';
import { idsMatch } from '@/app/ids';
import { goToOrderOverview } from '@/components/frame/pageActions';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { ChildSwitcher } from '@/components/widgets/ChildSwitcher';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { calendarAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { useTexts } from '@/session/texts/translate';
import { calendarToOrderData } from '@/routes/planning/draftOrderActions';
import { AgendaMonth } from './AgendaMonth';
import { attendanceResource, goToCalendarRequest, loadAgenda, loadDaycareTypes } from './calendarActions';
import { CalendarLegend } from './CalendarLegend';
import type { CalendarSession } from './calendarTypes';
import { monthBounds, rememberCalendarMonth, storedCalendarMonth } from './calendarMonth';
import { MonthSelect } from './MonthSelect';
import { sessionFlags } from './sessionTileModel';
import { showActionModal } from './showActionModal';
import '../../../../www/4.0.00/css/calendar.css';

interface CalendarBodyProps {
  month: Dayjs;
  onSelectMonth: (event: ChangeEvent<HTMLSelectElement>) => void;
  userCanManageOrders: boolean;
  userCanEditSessions: boolean;
}

/**
 * A resource without a component state counts as not loading.
 */
const selectLoading = (state: RootState) =>
  state.uiState.componentState[attendanceResource]?.loading === true;

function CalendarBody({ month, onSelectMonth, userCanManageOrders, userCanEditSessions }: CalendarBodyProps) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const storedAttendance = useSelector((state: RootState) => state.appData.attendanceData);
  const children = useSelector((state: RootState) => state.appData.children);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const storedLoading = useSelector(selectLoading);
  // A new month draws in a render of its own, after the task that mapped it; the spinner stays
  // until then.
  const drawn = useDeferredValue(
    useMemo(
      () => ({ attendanceData: storedAttendance, loading: storedLoading }),
      [storedAttendance, storedLoading],
    ),
  );
  // Table and flag travel in one memoised object, so a render never pairs a finished flag with the
  // table from before it. The memo keeps that object the same while neither part changes; a new
  // object on each render would start a deferred render each time. `month` and `activeChildId` are
  // not deferred and can be ahead of the table for a moment.
  const { attendanceData, loading } = drawn;
  // A child that is not in the list, or no active child, gives an empty name in the legend.
  const childName = children.find((child) => idsMatch(child.id, activeChildId))?.name ?? '';

  const goToOrderCreate = (day: Dayjs, childId: Child['id']) => {
    // The month view is not told about this right, so a click can arrive here from a user without
    // it and has to stop here.
    if (!userCanManageOrders) return;
    // The day and child are dispatched before the route changes, so they have been sent by the
    // time the order page opens. The time is cut to local midnight.
    dispatch(calendarToOrderData({ date: day.startOf('day').toDate(), childId }));
    dispatch(push(routePaths.routeOrder));
  };
  const onEdit = (day: Dayjs, entry: CalendarSession) =>
    showActionModal({ dispatch, children, theme }, day, entry, sessionFlags(entry));

  return (
    <div className="calendar-view">
      <div className="calendar-intro">
        <p>{translate('kindopvang_omschrijving')}</p>
        <MonthSelect month={month} theme={theme} onChange={onSelectMonth} />
        <CalendarLegend childName={childName} />
      </div>
      <AgendaMonth
        month={month}
        attendanceData={attendanceData}
        loading={loading}
        activeChildId={activeChildId}
        children={children}
        userCanEditSessions={userCanEditSessions}
        theme={theme}
        goToOrderCreate={goToOrderCreate}
        onEdit={onEdit}
        onOpenBasket={() => dispatch(goToOrderOverview())}
      />
    </div>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would then remount the whole calendar.
 */
const FramedCalendar = withPageFrame(CalendarBody);

function CalendarPage(props: { userCanManageOrders: boolean; userCanEditSessions: boolean }) {
  const dispatch = useDispatch();
  // The function itself is passed, so storage is read on the first render only.
  const [month, setMonth] = useState(storedCalendarMonth);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const loading = useSelector(selectLoading);

  const load = useCallback(
    (childId: Child['id'] | undefined, shown: Dayjs) => {
      const { from, to } = monthBounds(shown);
      dispatch(loadAgenda(childId, from, to));
    },
    [dispatch],
  );

  const onMount = () => {
    // Without an active child nothing is requested, the daycare types included.
    if (activeChildId === undefined) return;
    load(activeChildId, storedCalendarMonth());
    dispatch(loadDaycareTypes());
  };

  const onSelectMonth = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = dayjs(event.target.value, 'YYYY-MM-DD').startOf('month');
    // An unreadable value leaves the shown month, the stored month and the table as they were.
    if (!chosen.isValid()) return;
    setMonth(chosen);
    rememberCalendarMonth(chosen);
    // `chosen` is passed on because `month` keeps its old value until the next render. For
    // "2027-07-01" this asks for 2027-07-01 to 2027-07-31.
    load(activeChildId, chosen);
  };

  // A refresh reloads the month in state, not the stored one. Its completion follows the
  // undeferred loading flag, so it can be reported just before the body has drawn the new table.
  return (
    <FramedCalendar
      {...props}
      month={month}
      onSelectMonth={onSelectMonth}
      onMount={onMount}
      onRefresh={() => load(activeChildId, month)}
      didRefreshComplete={!loading}
      rightComponent={<ChildSwitcher onSelectedChild={(childId) => dispatch(goToCalendarRequest(childId))} />}
    />
  );
}

/** One month of the active child's childcare sessions, with their actions. */
export const DaycareCalendarPage = withAbilities(calendarAbilityProps, CalendarPage);
