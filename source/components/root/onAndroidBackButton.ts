import { goBack } from 'redux-first-history';
import type { Dispatch } from 'redux';
import type { DeviceContainer } from '@/platform/deviceContainer';
import type { RootState } from '@/app/stateTypes';
import { routeIndex, routePaths } from '@/app/routePaths';
import { startPageForAbilities } from '@/app/startPage';

export interface BackButtonContext {
  getState: () => RootState;
  dispatch: Dispatch;
  device: Pick<DeviceContainer, 'minimise'>;
}

/**
 * The device's back button steps back through the history, except on the start page and the login
 * pages, where it sends the app to the background. An open dialog stays open.
 */
export function onAndroidBackButton(event: Event, { getState, dispatch, device }: BackButtonContext): void {
  event.preventDefault();
  const state = getState();
  const startPage = startPageForAbilities(state.appData.abilities);
  const pathname = state.routing.location?.pathname;
  if (pathname !== startPage && pathname !== routePaths.routeLogin && pathname !== routeIndex)
    dispatch(goBack());
  else device.minimise();
}
