import {
  getCurrentEnvironmentConfigurationName,
  type StateWithEnvironmentConfiguration,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';

/** The commerce block of the current environment, looked up at the moment of each call. */
export function getCommerceEnvironment(state: StateWithEnvironmentConfiguration) {
  return getEnvironmentConfig(getCurrentEnvironmentConfigurationName(state)).commerce;
}
