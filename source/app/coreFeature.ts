import type { FeatureDescriptor } from './featureTypes';
import { coreMappers } from './mappers/coreMappers';
import { coreAppDataCases } from './reducers/coreAppDataCases';
import { coreUiStateCases } from './reducers/coreUiStateCases';
import { coreOutline } from './coreOutline';

/** The state tree's own data types and cases; its workflow is in `startUpWorkflows`. */
export const coreFeature: FeatureDescriptor = {
  name: 'core',
  ...coreOutline,
  mappers: coreMappers,
  appDataCases: coreAppDataCases,
  uiStateCases: coreUiStateCases,
};
