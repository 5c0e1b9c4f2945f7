/*
 * Defines the action types, resource names and action creators with which the credits page loads
 * its data and opens its dialog. The creators only build plain objects; loading starts when one is
 * dispatched.
 */
import type { ReactNode } from 'react';
import { showModal } from '@/components/modal/modalActions';
import { translate } from '@/session/texts/translate';

export const LOAD_CARETYPES = 'LOAD_CARETYPES';
export const LOAD_SESSION_CREDITS_OVERVIEW = 'LOAD_SESSION_CREDITS_OVERVIEW';
export const LOAD_SESSION_CREDITS_DETAILS = 'LOAD_SESSION_CREDITS_DETAILS';
export const LOAD_SESSIONCREDITS_BY_CHILD_AND_CARETYPE = 'LOAD_SESSIONCREDITS_BY_CHILD_AND_CARETYPE';

/** Resources and data types of the credit page. */
export const caretypesResource = 'caretypes';
/**
 * The page uses this name to look up the loading flag in `componentState`, and the overview is
 * stored in appData under the same name, so a rename must cover both.
 */
export const overviewResource = 'sessionCreditsOverview';
export const detailsResource = 'sessionCreditsOverviewDetails';

type Id = number | string;

export type LoadCareTypesAction = {
  type: typeof LOAD_CARETYPES;
  payload: { showLoading: boolean; limit: number };
};

export interface CreditsQuery {
  caretypeId: Id;
  childId: Id;
  limit: number;
}

export type LoadCreditsOverviewAction = {
  type: typeof LOAD_SESSION_CREDITS_OVERVIEW;
  payload: CreditsQuery;
};

/**
 * Carries its id in `data`, unlike the two other load actions, which use `payload`.
 */
export type LoadCreditDetailsAction = {
  type: typeof LOAD_SESSION_CREDITS_DETAILS;
  data: { id: Id | null };
};

export const getCareTypes = (): LoadCareTypesAction => ({
  type: LOAD_CARETYPES,
  payload: { showLoading: true, limit: 100 },
});

/**
 * Takes the child first and the care type second. Both are plain ids, so the compiler does not
 * notice a swap.
 */
export const getCredits = (childId: Id, caretypeId: Id): LoadCreditsOverviewAction => ({
  type: LOAD_SESSION_CREDITS_OVERVIEW,
  payload: { caretypeId, childId, limit: 100 },
});

export const loadCreditDetails = (id: Id | null): LoadCreditDetailsAction => ({
  type: LOAD_SESSION_CREDITS_DETAILS,
  data: { id },
});

const nothing = () => undefined;

/** The story of one credit line; its "OK" (the dialog's own label) and close buttons only close it. */
export const openCreditsModal = (body: ReactNode) =>
  showModal({
    description: body,
    title: translate('Detail informatie'),
    onComplete: nothing,
    onCancel: nothing,
  });
