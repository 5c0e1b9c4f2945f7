import type { FeatureOutline } from '@/app/featureTypes';
import { featureOutlines } from '@/app/featureOutlines';
import { joinClaims } from '@/app/joinClaims';
import type { AppData, ComponentEntry, UiState } from '@/app/stateTypes';

const outlines: readonly FeatureOutline[] = featureOutlines;

const componentState: Record<string, ComponentEntry> = {
  ...joinClaims(outlines, 'loading entry', (outline) =>
    Object.fromEntries((outline.loadingEntries ?? []).map((resource) => [resource, { loading: false }])),
  ),
};

const uiState: Partial<UiState> = { loggedIn: false, pendingLogin: false, refreshing: false, componentState };
const appData: Partial<AppData> = { children: [], theme: {} };
// The features' own fields, required ones included, come from their outlines; a key that two
// outlines both claim is a program error.
Object.assign(
  uiState,
  joinClaims(outlines, 'uiState field', (outline) => outline.initialUiState),
);
Object.assign(
  appData,
  joinClaims(outlines, 'appData key', (outline) => outline.initialData),
);

/** The state of a fresh start, and what "LOGGED_OUT" returns to: each feature's part of it, joined. */
export const initialState = { uiState: uiState as UiState, appData: appData as AppData };
