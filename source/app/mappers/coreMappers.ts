import type { Mapper } from './mapperTypes';
import { mapAbilities, mapChildren, mapErrors, mapTheme } from './genericMappers';

/** Data types of the session; each feature brings its own mappers. */
export const coreMappers: Record<string, Mapper> = {
  abilities: mapAbilities,
  children: mapChildren,
  errors: mapErrors,
  theme: mapTheme,
};
