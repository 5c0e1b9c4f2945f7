/*
 * Gives the stored ability list as it is, undefined when absent.
 */
import type { RootState } from '@/app/stateTypes';

export const selectAbilities = (state: RootState) => state.appData.abilities;
