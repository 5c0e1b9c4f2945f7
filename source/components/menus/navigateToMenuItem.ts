import { push } from 'redux-first-history';
import type { AppAction } from '../../app/stateTypes';
import type { MenuItem } from './menuItem';

/** The entry's own action when it has one (log out, open the slide menu), else a push of its route. */
export function navigateToMenuItem(item: MenuItem): AppAction {
  if (item.action) return item.action();
  return push(item.route ?? '/') as unknown as AppAction;
}
