import type { RootState } from '../../app-core/store/rootReducer';
import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';

/** The commerce block of the current environment, looked up at the moment of each call. */
export function getCommerceEnvironment(state: RootState) {
  return getEnvironmentConfig(state.persisted.environmentConfiguration.currentEnvironmentName)
    .commerce;
}
