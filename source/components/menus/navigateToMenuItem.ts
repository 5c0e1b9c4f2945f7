import { push } from 'redux-first-history';
import type { Action } from 'redux';
import type { MenuItem } from './menuItem';

/** The entry's own action when it has one (log out, open the slide menu), else a push of its route. */
export function navigateToMenuItem(item: MenuItem): Action {
  if (item.action) return item.action();
  return push(item.route ?? '/');
}
