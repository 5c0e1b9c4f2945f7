import type { FeatureOutline } from '../featureTypes';
import { featureOutlines } from '../featureOutlines';
import { joinClaims } from '../joinClaims';
import type { AppData, ComponentEntry, UiState } from '../stateTypes';

const outlines: readonly FeatureOutline[] = featureOutlines;

const componentState: Record<string, ComponentEntry> = {
  ...joinClaims(outlines, 'loading entry', (outline) =>
    Object.fromEntries((outline.loadingEntries ?? []).map((resource) => [resource, { loading: false }])),
  ),
};

/** The state of a fresh start, and what "LOGGED_OUT" returns to: each feature's part of it, joined. */
export const initialState: { uiState: UiState; appData: AppData } = {
  uiState: {
    ...joinClaims(outlines, 'uiState field', (outline) => outline.initialUiState),
    componentState,
  } as UiState,
  appData: { ...joinClaims(outlines, 'appData key', (outline) => outline.initialData) } as AppData,
};
