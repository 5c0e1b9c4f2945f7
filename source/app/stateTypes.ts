import type { RouterState } from 'redux-first-history';
import type { ThemeColours } from './config';

/** An action as the reducers read it: a type plus any payload fields. */
export interface AppAction {
  type: string;
  resource?: string;
  dataType?: string;
  data?: unknown;
  meta?: unknown;
  payload?: unknown;
  errorSource?: string;
  [field: string]: unknown;
}

export interface ComponentEntry {
  loading?: boolean;
  deleting?: boolean;
  [field: string]: unknown;
}

export interface Child {
  id: number | string;
  name: string;
  avatar: string;
  ts?: string;
}

export interface UiState {
  loggedIn: boolean;
  pendingLogin: boolean;
  refreshing: boolean;
  unlock: string;
  componentState: Record<string, ComponentEntry>;
  modal?: Record<string, unknown> & { id?: number };
  screenSizeIsMobile?: boolean;
  headerBarCanBeHidden?: boolean;
  mobileSlideMenuVisible?: boolean;
  targetRoute?: string;
  targetRouteParams?: unknown;
  errorMessage?: string;
  sendingActivation?: boolean;
  sendActivationError?: unknown;
  translationsLastLoaded?: number;
  /** The page whose first load the login sent along with its own requests, until that page takes it. */
  firstLoadSentFor?: string;
  [field: string]: unknown;
}

export interface AppData {
  children: Child[];
  activeChildId?: number | string;
  parentId?: number | string;
  userId?: number | string;
  abilities?: string[];
  theme: Partial<ThemeColours>;
  errors?: Record<string, unknown>;
  extern: { status?: string; [field: string]: unknown };
  [dataType: string]: unknown;
}

export interface RootState {
  uiState: UiState;
  appData: AppData;
  routing: RouterState;
}
