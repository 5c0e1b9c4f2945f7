import type { AppData, ComponentEntry, UiState } from '../stateTypes';
import { builtInTheme } from '../builtInTheme';

/** The resource and data-type name of the information pages. */
export const informationKey = 'information';

/** Resources whose loading flag the pages read from the first render on. */
export const trackedResources = [
  informationKey,
  'addresses',
  'applicationUser',
  'attendanceData',
  'cancelSessionOrder',
  'contactPersons',
  'devices',
  'diary',
  'documents',
  'emailSettings',
  'externalAuth',
  'locations',
  'message',
  'messages',
  'myDetailsChangeUsername',
  'myphotos',
  'news',
  'parentData',
  'paymentMethod',
  'photoalbums',
  'requests',
  'sessionCreditsOverview',
  'sessionCreditsOverviewDetails',
  'theme',
  'timeline',
] as const;

/** Data that reads as "not loaded yet" until its first result arrives. */
const unloadedData = [
  'attendanceData',
  'calendarToOrder',
  'caretypes',
  'diary',
  'documents',
  'externAuthorizations',
  'groups',
  'locations',
  'message',
  'messages',
  'myphotos',
  'news',
  'order',
  'photoalbums',
  'postingOrder',
  'requestOrders',
  'requests',
  'resized',
  'sessionsActions',
  'sessionCredits',
  'sessionCreditsOverview',
  'sessionCreditsOverviewDetails',
  'sessionCreditsOrderOverview',
  'sessionProducts',
  'sessionOrderId',
  'timeline',
] as const;

const componentState: Record<string, ComponentEntry> = Object.fromEntries(
  trackedResources.map((resource) => [resource, { loading: false }]),
);

/** The state of a fresh start, and what "LOGGED_OUT" returns to. */
export const initialState: { uiState: UiState; appData: AppData } = {
  uiState: {
    loggedIn: false,
    pendingLogin: false,
    refreshing: false,
    unlock: 'initial',
    componentState,
  },
  appData: {
    ...Object.fromEntries(unloadedData.map((key) => [key, false])),
    children: [],
    emailSettings: [],
    extern: {},
    theme: builtInTheme,
  },
};
