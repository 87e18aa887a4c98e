import type { EnvironmentConfiguration } from '../../foundation/backend-environments/environmentSchemas';

export const CREDENTIAL_MASK = '********';

/**
 * The record with its two credentials replaced by a fixed mask, every other field unchanged. The
 * remote-configuration block lists its fallback and keys before its address, as the record is
 * documented (validation puts the address first).
 */
export function maskEnvironmentCredentials(
  environment: EnvironmentConfiguration,
): EnvironmentConfiguration {
  const { initialValue, publicKey, backupPublicKey, url, ...appConfigRest } = environment.appConfig;
  return {
    ...environment,
    commerce: {
      ...environment.commerce,
      auth: { ...environment.commerce.auth, clientSecret: CREDENTIAL_MASK },
    },
    tavi: { ...environment.tavi, apiKey: CREDENTIAL_MASK },
    appConfig: { initialValue, publicKey, backupPublicKey, url, ...appConfigRest },
  };
}
