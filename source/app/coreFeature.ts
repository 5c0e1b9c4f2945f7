import type { FeatureDescriptor } from './featureTypes';
import { coreMappers } from './mappers/coreMappers';
import { coreAppDataCases } from './reducers/coreAppDataCases';
import { coreUiStateCases } from './reducers/coreUiStateCases';

/** The state tree's own data types and cases; its workflow is in `startUpWorkflows`. */
export const coreFeature: FeatureDescriptor = {
  name: 'core',
  mappers: coreMappers,
  appDataCases: coreAppDataCases,
  uiStateCases: coreUiStateCases,
};
