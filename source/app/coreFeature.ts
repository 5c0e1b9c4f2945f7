import type { FeatureDescriptor } from './featureTypes';
import { coreMappers } from './mappers/coreMappers';
import { coreAppDataCases } from './reducers/coreAppDataCases';
import { coreUiStateCases } from './reducers/coreUiStateCases';
import { navigateAfterLogin } from './startNavigation';

/** The state tree's own data types and cases, and the navigation after a login. */
export const coreFeature: FeatureDescriptor = {
  name: 'core',
  watchers: { navigateAfterLogin },
  mappers: coreMappers,
  appDataCases: coreAppDataCases,
  uiStateCases: coreUiStateCases,
};
