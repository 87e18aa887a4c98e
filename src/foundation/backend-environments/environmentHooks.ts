/*
 * Gives components the settings of the selected environment. The store holds only its name; the
 * configuration is looked up from that name, and the narrower hooks take a block or a URL out of
 * the result. An unknown name throws during render, so callers never receive undefined.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEnvironmentConfig, NO_ENVIRONMENT_MESSAGE } from './environmentConfig';
import { getCurrentEnvironmentConfigurationName } from './environmentConfigurationSlice';
import type { EnvironmentConfiguration, LocalizedLink } from './environmentSchemas';
import { useTranslation } from '../../localisation/useTranslation';

/** The current environment, recomputed when its name changes. */
export function useEnvironmentConfiguration(): EnvironmentConfiguration {
  const name = useSelector(getCurrentEnvironmentConfigurationName);
  const environment = useMemo(() => getEnvironmentConfig(name), [name]);
  if (environment === undefined) {
    console.error(NO_ENVIRONMENT_MESSAGE);
    throw new Error(NO_ENVIRONMENT_MESSAGE);
  }
  return environment;
}

export const useEnvironmentConfigurationCommerce = () => useEnvironmentConfiguration().commerce;

export const useEnvironmentConfigurationTavi = () => useEnvironmentConfiguration().tavi;

/** The URL of the current app language in the link that `getter` picks from the environment. */
export function useLocalizedEnvironmentUrl(
  getter: (environment: EnvironmentConfiguration) => LocalizedLink,
): string {
  const environment = useEnvironmentConfiguration();
  const { l: language } = useTranslation();
  // `getter` is a dependency, so pass a function with a stable identity, such as `getFaqHomeUrl`;
  // an inline arrow would be a new one on each render and defeat the memo.
  return useMemo(() => getter(environment)[language], [environment, language, getter]);
}
