import type { Action } from 'redux';
import type { Case } from '../featureTypes';
import type { AppAction } from '../stateTypes';

/** An action whose type has a case is the action that case was written for. */
export function hasCase<S>(cases: Record<string, Case<S>>, action: Action): action is AppAction {
  return Object.hasOwn(cases, action.type);
}
