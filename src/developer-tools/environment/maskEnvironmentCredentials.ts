import type { EnvironmentConfiguration } from '../../foundation/backend-environments/environmentSchemas';

export const CREDENTIAL_MASK = '********';

/** The record with its two credentials replaced by a fixed mask, every other field unchanged. */
export function maskEnvironmentCredentials(
  environment: EnvironmentConfiguration,
): EnvironmentConfiguration {
  return {
    ...environment,
    commerce: {
      ...environment.commerce,
      auth: { ...environment.commerce.auth, clientSecret: CREDENTIAL_MASK },
    },
    tavi: { ...environment.tavi, apiKey: CREDENTIAL_MASK },
  };
}
