import type { Action } from 'redux';
import type { AppData } from '../stateTypes';
import { hasCase } from './hasCase';
import { initialState } from './initialState';
import { currentComposition } from '../featureRegistry';

/** The server's data as the pages read it; every result passes through the mapper of its data type. */
export function appDataReducer(state: AppData = initialState.appData, action: Action): AppData {
  const cases = currentComposition().appDataCases;
  return hasCase(cases, action) ? (cases[action.type]?.(state, action) ?? state) : state;
}
