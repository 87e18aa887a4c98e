import { readBuildVariables } from '../build-variables/buildVariables';
import { env } from '../build-variables/env';
// The built-in list is YAML, read when the bundle is built (scripts/yamlModules.js).
import builtInEnvironments from './builtInEnvironments.yaml';
import {
  EnvironmentConfigurationContentSchema,
  type EnvironmentConfigurationContent,
} from './environmentSchemas';

export type BuiltInCredentials = {
  commerceClientSecret?: string;
  taviApiKey?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The credentials of the built-in environment are build settings; they go into the parsed
// document before validation, so a missing one is reported like any other missing field.
function withBuiltInCredentials(document: unknown, credentials: BuiltInCredentials): unknown {
  if (!isRecord(document) || !Array.isArray(document.data)) {
    return document;
  }
  const data = document.data.map(entry => {
    if (!isRecord(entry) || !isRecord(entry.commerce) || !isRecord(entry.tavi)) {
      return entry;
    }
    const commerce = entry.commerce;
    return {
      ...entry,
      commerce: isRecord(commerce.auth)
        ? {
            ...commerce,
            auth: {
              ...commerce.auth,
              clientSecret: credentials.commerceClientSecret,
            },
          }
        : commerce,
      tavi: { ...entry.tavi, apiKey: credentials.taviApiKey },
    };
  });
  return { ...document, data };
}

/**
 * Reads and validates the environment list: the `ENVIRONMENTS` text when the build sets it (never
 * falling back to the built-in list), else the built-in one. Throws the parser's or the
 * validator's error; there is no partial list.
 */
export function loadEnvironmentConfigurations(
  environmentsText: string | undefined,
  credentials: BuiltInCredentials,
): EnvironmentConfigurationContent {
  const document =
    environmentsText !== undefined
      ? JSON.parse(environmentsText)
      : withBuiltInCredentials(builtInEnvironments, credentials);
  return EnvironmentConfigurationContentSchema.parse(document);
}

// A build without the credentials still starts (the backends will refuse its calls); it says so
// on the development console, naming the variable only.
function credential(name: 'COMMERCE_OAUTH_CLIENT_SECRET' | 'TAVI_API_KEY'): string {
  const value = readBuildVariables()[name];
  if (value === undefined || value === '') {
    console.warn(
      `Env variable ${name} is missing. The built-in environment has no such credential.`,
    );
    return '';
  }
  return value;
}

function builtInCredentials(): BuiltInCredentials {
  return {
    commerceClientSecret: credential('COMMERCE_OAUTH_CLIENT_SECRET'),
    taviApiKey: credential('TAVI_API_KEY'),
  };
}

/** The validated environment list, fixed for the life of the process. */
export const environmentConfigurations = loadEnvironmentConfigurations(
  env.ENVIRONMENTS,
  env.ENVIRONMENTS === undefined ? builtInCredentials() : {},
);
