/*
 * Looks up an environment in the validated list by name and reads single links from the entry it
 * is given. It also re-exports the list and the schemas, so callers can import them from here.
 */
import { environmentConfigurations } from './environmentConfigurations';
import type { EnvironmentConfiguration } from './environmentSchemas';

export const NO_ENVIRONMENT_MESSAGE =
  'No Environment Configuration found. This error should not happen, please be sure to build the app correctly';

// Every backend call looks its environment up; the last entry found spares the search.
let remembered: EnvironmentConfiguration | undefined;

/** The environment of that name, else the first of the list. */
export function getEnvironmentConfig(name: string): EnvironmentConfiguration {
  // The name is compared on each call, so switching environments needs no reset: another name
  // simply misses and is searched for.
  if (remembered !== undefined && remembered.name === name) {
    return remembered;
  }
  const found = environmentConfigurations.data.find(entry => entry.name === name);
  if (found !== undefined) {
    remembered = found;
    return found;
  }
  // The fallback is not remembered, since its name differs from the one asked for; `remembered`
  // keeps the last real match.
  return environmentConfigurations.data[0];
}

export const getTaviDpsDocumentUrl = (environment: EnvironmentConfiguration) =>
  environment.tavi.consents.dpsDocumentUrl;
export const getTaviEulaDocumentUrl = (environment: EnvironmentConfiguration) =>
  environment.tavi.consents.eulaDocumentUrl;
export const getImprintUrl = (environment: EnvironmentConfiguration) =>
  environment.appInformation.imprintUrl;
export const getOpenSourceLegalNoticeUrl = (environment: EnvironmentConfiguration) =>
  environment.appInformation.openSourceLegalNoticeUrl;
export const getFaqHomeUrl = (environment: EnvironmentConfiguration) => environment.faq.homeUrl;

export { environmentConfigurations } from './environmentConfigurations';
export * from './environmentSchemas';
