import { createContext } from 'react';
import type { AbilityList } from './hasAnyAbility';

/** Carries `appData.abilities` to every screen; undefined before login, empty outside any provider. */
export const AbilitiesContext = createContext<AbilityList | undefined>([]);
