import type { RouterState } from 'redux-first-history';
import type { ThemeColours } from './config';

/**
 * Every action a reducer case handles, under its type. Each feature adds its own next to its
 * action creators:
 * `declare module '@/app/stateTypes' { interface AppActions { [NEWS_LOADED]: NewsLoadedAction } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' augmentations
export interface AppActions {}

export type AppActionType = keyof AppActions;

/** An action the reducers read: one of the registered types with its own fields. */
export type AppAction = AppActions[AppActionType];

/** An action of type `T` with the fields `F`. */
export type ActionOf<T extends string, F extends object = object> = { type: T } & F;

/** One entry of `uiState.componentState`: a resource's loading flags and, for some, an outcome. */
export interface ComponentEntry {
  loading?: boolean;
  deleting?: boolean;
  status?: string;
}

export interface Child {
  id: number | string;
  name: string;
  avatar: string;
  ts?: string;
}

/**
 * Login state, dialogs and layout flags. A feature declares the flags its pages read in its own
 * folder: `declare module '@/app/stateTypes' { interface UiState { unlock: string } }`.
 */
export interface UiState {
  loggedIn: boolean;
  pendingLogin: boolean;
  refreshing: boolean;
  componentState: Record<string, ComponentEntry>;
  screenSizeIsMobile?: boolean;
  headerBarCanBeHidden?: boolean;
  mobileSlideMenuVisible?: boolean;
  errorMessage?: string;
  sendingActivation?: boolean;
  sendActivationError?: string | false;
  translationsLastLoaded?: number;
  /** The page whose first load the login sent along with its own requests, until that page takes it. */
  firstLoadSentFor?: string;
}

/**
 * The server's data. A feature declares the entries it stores in its own folder, as
 * `declare module '@/app/stateTypes' { interface AppData { news?: NewsItem[] | false } }`;
 * false and absent both read as "not loaded yet".
 */
export interface AppData {
  children: Child[];
  activeChildId?: number | string;
  parentId?: number | string;
  userId?: number | string;
  abilities?: string[];
  theme: Partial<ThemeColours>;
}

export interface RootState {
  uiState: UiState;
  appData: AppData;
  routing: RouterState;
}
