/*
 * Lets a parent choose a care type and see the active child's credits for it. The outer page holds
 * the chosen care type and sends the load actions on mount, on a choice, on a child switch and on
 * a pull to refresh; the framed body reads the answers from the store and draws them. Totals and
 * lines arrive as separate resources, so they are paired by credit record id before the lines
 * appear. A click on an available line opens the dialog with its story.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { ChildSwitcher } from '@/components/widgets/ChildSwitcher';
import { SelectPicker } from '@/components/widgets/SelectPicker';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { isRecord } from '@/utils/records';
import {
  detailsResource,
  getCareTypes,
  getCredits,
  openCreditsModal,
  overviewResource,
} from './creditActions';
import { CreditDetailModalBody } from './CreditDetailModalBody';
import { CreditDetailTable } from './CreditDetailTable';
import { CreditTotals } from './CreditTotals';
import type { CreditDetails, CreditsOverview } from './creditTypes';
import '../../../../www/4.0.00/css/planning.css';

type Id = number | string;

const isOverview = (value: unknown): value is CreditsOverview => isRecord(value);
const isDetails = (value: unknown): value is CreditDetails =>
  isRecord(value) && Array.isArray(value.detailedInfo) && Array.isArray(value.creditsAvailable);

/**
 * The store can hold `false` here, which becomes undefined. Otherwise the stored object itself is
 * returned, so useSelector sees a change only when the store gets another object.
 */
const selectOverview = (state: RootState) => {
  const value = state.appData.sessionCreditsOverview;
  return isOverview(value) ? value : undefined;
};
const selectDetails = (state: RootState) => {
  const value = state.appData.sessionCreditsOverviewDetails;
  return isDetails(value) ? value : undefined;
};
const isLoading = (resource: string) => (state: RootState) =>
  state.uiState.componentState[resource]?.loading === true;
/**
 * Tests for absence and not for falsiness, so the id 0 counts as an id while an empty select value
 * does not.
 */
const hasId = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

interface CreditsBodyProps {
  careTypeId: Id | undefined;
  ptr: boolean;
  onSelectOpvangsoort: (event: ChangeEvent<HTMLSelectElement>) => void;
}

function CreditsBody({ careTypeId, ptr, onSelectOpvangsoort }: CreditsBodyProps) {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const careTypes = useSelector((state: RootState) => state.appData.caretypes);
  const children = useSelector((state: RootState) => state.appData.children);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const overview = useSelector(selectOverview);
  const details = useSelector(selectDetails);
  const overviewLoading = useSelector(isLoading(overviewResource));
  const detailsLoading = useSelector(isLoading(detailsResource));
  const loading = overviewLoading || detailsLoading;
  // Lines are shown only beside the totals of the same credit record.
  const matchingDetails =
    details && overview && idsMatch(details.creditId, overview.id) ? details : undefined;

  // The dialog needs the child's name, so without a known active child or matching lines the click
  // does nothing.
  const onRowClick = (id: Id) => {
    const child = children.find((candidate) => idsMatch(candidate.id, activeChildId));
    if (!child || !matchingDetails) return;
    dispatch(
      openCreditsModal(
        <CreditDetailModalBody id={id} detailedInfo={matchingDetails.detailedInfo} childName={child.name} />,
      ),
    );
  };

  // The care types can be absent or `false` in the store; the picker then starts with no items.
  const items = Array.isArray(careTypes)
    ? careTypes.map((careType) => ({ id: careType.id, name: careType.name }))
    : [];
  return (
    <div className="credits-view">
      <SelectPicker
        items={items}
        defaultValue={careTypeId}
        label="general_opvangsoort"
        theme={theme}
        handleEvent={onSelectOpvangsoort}
      />
      {loading && !ptr ? <Spinner /> : null}
      {overview ? <CreditTotals overview={overview} /> : null}
      {matchingDetails ? (
        <CreditDetailTable details={matchingDetails} theme={theme} onRowClick={onRowClick} />
      ) : null}
    </div>
  );
}

/**
 * Made once at module level: a wrapper created during a render would be a new component type each
 * time, and React would remount the whole body.
 */
const FramedCreditsBody = withPageFrame(CreditsBody);

/** The credits of the active child for a chosen care type: totals, lines and the story of a line. */
export function SessionCreditsPage() {
  const dispatch = useDispatch();
  const storedCareTypeId = useSelector((state: RootState) => selectOverview(state)?.caretypeId);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const overviewLoading = useSelector(isLoading(overviewResource));
  // The stored care type is read on the first render only. After that the user's choice leads, and
  // an overview arriving later does not change it.
  const [careTypeId, setCareTypeId] = useState<Id | undefined>(() =>
    hasId(storedCareTypeId) ? storedCareTypeId : undefined,
  );
  const [ptr, setPtr] = useState(false);
  // Holds the values of the newest render, so the callbacks below can stay the same functions and
  // still read current ids and loading state.
  const latest = useRef({ careTypeId, activeChildId, overviewLoading });
  latest.current = { careTypeId, activeChildId, overviewLoading };

  // The care types are loaded on every mount; the credits only when a care type from an earlier
  // visit and an active child are both known.
  const onMount = useCallback(() => {
    dispatch(getCareTypes());
    const { careTypeId: chosen, activeChildId: child } = latest.current;
    if (hasId(chosen) && hasId(child)) dispatch(getCredits(child, chosen));
  }, [dispatch]);

  const onSelectOpvangsoort = useCallback(
    (event: ChangeEvent<HTMLSelectElement>) => {
      const chosen = event.target.value;
      setCareTypeId(chosen);
      // The choice is kept even without an active child, so a later child switch can load for it.
      const child = latest.current.activeChildId;
      if (hasId(child)) dispatch(getCredits(child, chosen));
    },
    [dispatch],
  );

  const onSelectChild = useCallback(
    (childId: Id) => {
      // The child comes from the argument, because the ref may still hold the previous child at
      // this moment.
      const chosen = latest.current.careTypeId;
      if (hasId(chosen)) dispatch(getCredits(childId, chosen));
    },
    [dispatch],
  );

  const onRefreshRequest = useCallback(() => {
    const { careTypeId: chosen, activeChildId: child } = latest.current;
    if (!hasId(chosen) || !hasId(child)) return;
    // Hides the page's own spinner while the reload of a pull runs.
    setPtr(true);
    dispatch(getCredits(child, chosen));
  }, [dispatch]);

  const didRefreshComplete = useCallback(() => {
    const { careTypeId: chosen, activeChildId: child, overviewLoading: busy } = latest.current;
    // Without a care type or child the pull sent no request, so it counts as complete at once.
    // Otherwise it waits for the overview alone, not for the detail lines.
    return !hasId(chosen) || !hasId(child) || !busy;
  }, []);

  // The page's own spinner comes back once the pull's reload has ended.
  useEffect(() => {
    if (ptr && !overviewLoading) setPtr(false);
  }, [ptr, overviewLoading]);

  return (
    <FramedCreditsBody
      careTypeId={careTypeId}
      ptr={ptr}
      onSelectOpvangsoort={onSelectOpvangsoort}
      onMount={onMount}
      onRefresh={onRefreshRequest}
      didRefreshComplete={didRefreshComplete}
      rightComponent={<ChildSwitcher onSelectedChild={onSelectChild} />}
    />
  );
}
