import type { Action } from 'redux';
import type { AppData } from '@/app/stateTypes';
import { initialState } from './initialState';
import { currentComposition } from '@/app/featureRegistry';

/** The server's data as the pages read it; every result passes through the mapper of its data type. */
export function appDataReducer(state: AppData = initialState.appData, action: Action): AppData {
  const cases = currentComposition().appDataCases;
  const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
  return handle ? handle(state, action) : state;
}
