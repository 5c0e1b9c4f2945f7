import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapAbilities, mapChildren, mapErrors, mapTheme } from './genericMappers';

/** Data types of the session; each feature brings its own mappers. */
export const coreMappers: FeatureDescriptor['mappers'] = {
  abilities: mapAbilities,
  children: mapChildren,
  errors: mapErrors,
  theme: mapTheme,
};
