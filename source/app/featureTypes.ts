import type { ComponentType } from 'react';
import type { CredentialStore } from '../api/credentialStore';
import type { RouteFrame } from '../components/frame/RouteFrameContext';
import type { Mapper, MapperInput } from './mappers/mapperTypes';
import type { DataType } from './dataActions';
import type { AppAction, AppActions, AppActionType, AppData, UiState } from './stateTypes';
import type { WorkflowName } from './workflowStartOrder';

/**
 * A reducer case: the next branch state for one action type. Written as a method so that a case
 * of one action type can sit in the table of all of them.
 */
export type Case<S, A = AppAction> = { handle(state: S, action: A): S }['handle'];

/** The cases of one branch, each under an action type some feature declared in `AppActions`. */
export type CaseTable<S> = { [T in AppActionType]?: Case<S, AppActions[T]> };

/** A workflow the root workflow starts once, at its place in `workflowStartOrder`. */
export type Watcher = (store: CredentialStore) => Generator<unknown, unknown, unknown>;

export interface FeaturePage {
  path: string;
  page: ComponentType;
  /** Reachable without a login (the e-mailed link pages). */
  public?: boolean;
  /** Frame name and title key the route hands its page. */
  frame?: RouteFrame;
  /** A page a login usually ends on: its script loads while the login runs. */
  startPage?: boolean;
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
  mappers?: { [K in DataType]?: Mapper<MapperInput<K>> };
  appDataCases?: CaseTable<AppData>;
  uiStateCases?: CaseTable<UiState>;
}
