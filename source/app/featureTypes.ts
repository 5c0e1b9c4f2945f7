import type { ComponentType } from 'react';
import type { CredentialStore } from '../api/credentialStore';
import type { RouteFrame } from '../components/frame/RouteFrameContext';
import type { Mapper } from './mappers/mapperTypes';
import type { AppAction, AppData, UiState } from './stateTypes';
import type { WorkflowName } from './workflowStartOrder';

/** A reducer case: the next branch state for one action type. */
export type Case<S> = (state: S, action: AppAction) => S;

/** A workflow the root workflow starts once, at its place in `workflowStartOrder`. */
export type Watcher = (credentials: CredentialStore) => Generator<unknown, unknown, unknown>;

export interface FeaturePage {
  path: string;
  page: ComponentType;
  /** Reachable without a login (the e-mailed link pages). */
  public?: boolean;
  /** Frame name and title key the route hands its page. */
  frame?: RouteFrame;
  /** A page a login usually ends on: its script loads while the login runs. */
  startPage?: boolean;
  /**
   * What the page asks for when it is shown. A login that opens the page sends it itself, beside
   * its own last requests, and the page takes that answer (`takeFirstLoad`) instead of asking again.
   */
  firstLoad?: () => AppAction;
}

/**
 * Everything a feature adds to the app. A feature folder exports one descriptor; `features.ts`
 * lists them, and the route table, mapper table, reducers and root workflow read them from there.
 */
export interface FeatureDescriptor {
  name: string;
  pages?: FeaturePage[];
  /** Named as in `workflowStartOrder`, which fixes when each starts. */
  watchers?: Partial<Record<WorkflowName, Watcher>>;
  mappers?: Record<string, Mapper>;
  appDataCases?: Record<string, Case<AppData>>;
  uiStateCases?: Record<string, Case<UiState>>;
}
