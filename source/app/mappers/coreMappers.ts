import type { Mapper } from './mapperTypes';
import { mapAbilities, mapAsIs, mapChildren, mapErrors, mapTheme } from './genericMappers';

/** Data types of the session and of features still to come; each feature brings its own mappers. */
export const coreMappers: Record<string, Mapper> = {
  abilities: mapAbilities,
  children: mapChildren,
  errors: mapErrors,
  theme: mapTheme,
};
