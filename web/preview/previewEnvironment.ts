import builtInEnvironments from '../../src/foundation/backend-environments/builtInEnvironments.yaml';
import type { EnvironmentConfiguration } from '../../src/foundation/backend-environments/environmentSchemas';
import {
  createTestSigningKey,
  signTestDocument,
  type TestSigningKey,
} from '../../src/test-support/jwsTestKeys';

/** Where the stand-ins answer: hosts that exist nowhere, so nothing leaves the page by mistake. */
export const PREVIEW_HOSTS = {
  identity: 'https://accounts.preview.velmora.test',
  commerce: 'https://api.preview.velmora.test',
  configuration: 'https://config.preview.velmora.test',
} as const;

export const PREVIEW_ENVIRONMENT_NAME = 'preview';

/** Client credentials of the stand-ins; they open nothing outside the page. */
export const PREVIEW_CREDENTIALS = {
  commerceClientSecret: 'preview-client-secret',
  identityApiKey: 'preview-api-key',
} as const;

/** What the preview's configuration host signs: the built-in configuration's content, and more. */
export const PREVIEW_APP_CONFIG = {
  appVersions: { min: '0.5.0' },
  eid: { tcTokenUrlSubdomains: ['vel-id'] },
  // A verified demo account can redeem the demo voucher code (demoCatalogue.ts).
  enableBudgetVoucher: true,
};

export type PreviewEnvironments = {
  /** The environment list as the `ENVIRONMENTS` build variable holds it. */
  text: string;
  preview: EnvironmentConfiguration;
  /** The signed configuration document that the configuration host serves. */
  signedAppConfig: string;
};

type BuiltInEntry = Omit<EnvironmentConfiguration, 'commerce' | 'tavi'> & {
  commerce: Omit<EnvironmentConfiguration['commerce'], 'auth'> & {
    auth: Omit<EnvironmentConfiguration['commerce']['auth'], 'clientSecret'>;
  };
  tavi: Omit<EnvironmentConfiguration['tavi'], 'apiKey'>;
};

function previewEntry(
  template: BuiltInEntry,
  storefrontUrl: string,
  initialAppConfig: string,
  keys: { primary: TestSigningKey; backup: TestSigningKey },
): EnvironmentConfiguration {
  return {
    ...template,
    name: PREVIEW_ENVIRONMENT_NAME,
    commerce: {
      baseUrl: `${PREVIEW_HOSTS.commerce}/ovq/v2`,
      baseSiteId: template.commerce.baseSiteId,
      auth: {
        tokenEndpoint: `${PREVIEW_HOSTS.commerce}/authorizationserver/oauth/token`,
        revocationEndpoint: `${PREVIEW_HOSTS.commerce}/authorizationserver/oauth/revoke`,
        clientId: template.commerce.auth.clientId,
        clientSecret: PREVIEW_CREDENTIALS.commerceClientSecret,
      },
      homeUrl: storefrontUrl,
      searchUrl: `${storefrontUrl.replace(/\/+$/, '')}/search`,
    },
    tavi: {
      ...template.tavi,
      baseUrl: PREVIEW_HOSTS.identity,
      apiKey: PREVIEW_CREDENTIALS.identityApiKey,
    },
    appConfig: {
      url: `${PREVIEW_HOSTS.configuration}/assets/app-config.jws`,
      initialValue: initialAppConfig,
      publicKey: keys.primary.publicKeyBase64Der,
      backupPublicKey: keys.backup.publicKeyBase64Der,
    },
  };
}

/**
 * The preview build's environment list: "preview" first (current on the first run), pointing at
 * the stand-ins and the storefront page beside the app, then the built-in list. The signing keys
 * are made afresh for each page load; only the public halves enter the list.
 */
export async function createPreviewEnvironments(options: {
  storefrontUrl: string;
  /** Credentials of the built-in environments, as a phone build would get them. */
  builtInCredentials: { commerceClientSecret: string; taviApiKey: string };
  /** A minimum app version for the served configuration only (the app's stays built in). */
  minAppVersion?: string;
}): Promise<PreviewEnvironments> {
  // Made side by side: each waits on the browser's own crypto, not on the page.
  const [primary, backup] = await Promise.all([createTestSigningKey(), createTestSigningKey()]);
  const keys = { primary, backup };
  const initialAppConfig = await signTestDocument(PREVIEW_APP_CONFIG, keys.primary);
  const signedAppConfig =
    options.minAppVersion === undefined
      ? initialAppConfig
      : await signTestDocument(
          { ...PREVIEW_APP_CONFIG, appVersions: { min: options.minAppVersion } },
          keys.primary,
        );
  const builtIn = builtInEnvironments as {
    $schema: string;
    data: BuiltInEntry[];
  };
  const preview = previewEntry(builtIn.data[0], options.storefrontUrl, initialAppConfig, keys);
  const data = [
    preview,
    ...builtIn.data.map(entry => ({
      ...entry,
      commerce: {
        ...entry.commerce,
        auth: {
          ...entry.commerce.auth,
          clientSecret: options.builtInCredentials.commerceClientSecret,
        },
      },
      tavi: { ...entry.tavi, apiKey: options.builtInCredentials.taviApiKey },
    })),
  ];
  return { text: JSON.stringify({ $schema: builtIn.$schema, data }), preview, signedAppConfig };
}
