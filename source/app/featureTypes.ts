import type { ComponentType } from 'react';
import type { Action } from 'redux';
import type { CredentialStore } from '@/api/credentialStore';
import type { RouteFrame } from '@/components/frame/RouteFrameContext';
import type { MenuEntries } from '@/components/menus/menuItem';
import type { Mapper, MapperInput } from './mappers/mapperTypes';
import type { DataType } from './dataActions';
import type { RouteName } from './routeOrder';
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
export type Watcher = (credentials: CredentialStore) => Generator<unknown, unknown, unknown>;

/** A feature's paths by name ("routeTimeline": "/timeline"): the one place each path is written. */
export type FeatureRoutes = Readonly<Record<`route${string}`, string>>;

/**
 * What the app knows of a feature from its start, before the feature list's script has loaded: its
 * paths, its part of the state of a fresh start and its menu entries. A feature folder keeps it in
 * an outline file of its own, which `featureOutlines` lists and its descriptor carries; it holds
 * data only, so that the login page's script stays small.
 */
export interface FeatureOutline {
  routes?: FeatureRoutes;
  /** `appData` keys of a fresh start (and after "LOGGED_OUT"); false reads as "not loaded yet". */
  initialData?: Partial<AppData>;
  /** `uiState` fields of a fresh start. */
  initialUiState?: Partial<Omit<UiState, 'componentState'>>;
  /** Resources whose loading entry ({loading: false}) the pages read from the first render on. */
  loadingEntries?: readonly string[];
  menuEntries?: MenuEntries;
}

export interface FeaturePage {
  /** Named as in `routeOrder`, which fixes the route table's order; the path is among the feature's routes. */
  route: RouteName;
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
  firstLoad?: () => Action;
}

/**
 * Everything a feature adds to the app: its outline, and what only the feature list's script
 * brings. A feature folder exports one descriptor; `features.ts` lists them, and the route table,
 * mapper table, reducers and root workflow read them from there.
 */
export interface FeatureDescriptor extends FeatureOutline {
  name: string;
  pages?: FeaturePage[];
  /** Named as in `workflowStartOrder`, which fixes when each starts. */
  watchers?: Partial<Record<WorkflowName, Watcher>>;
  mappers?: { [K in DataType]?: Mapper<MapperInput<K>> };
  appDataCases?: CaseTable<AppData>;
  uiStateCases?: CaseTable<UiState>;
}
