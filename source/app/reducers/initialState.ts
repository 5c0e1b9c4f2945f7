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

// A key that two outlines both claim is a program error.
joinClaims(outlines, 'uiState field', (outline) => outline.initialUiState);
joinClaims(outlines, 'appData key', (outline) => outline.initialData);

// The features' required fields come from their outlines, laid over these next.
const uiState: Partial<UiState> = { loggedIn: false, pendingLogin: false, refreshing: false, componentState };
const appData: Partial<AppData> = { children: [], theme: {} };
for (const outline of outlines) {
  Object.assign(uiState, outline.initialUiState);
  Object.assign(appData, outline.initialData);
}

/** The state of a fresh start, and what "LOGGED_OUT" returns to: each feature's part of it, joined. */
export const initialState = { uiState: uiState as UiState, appData: appData as AppData };
