import AsyncStorage from '@react-native-async-storage/async-storage';
import { base64url, compactVerify, importSPKI } from 'jose';

import { settle, waitUntil } from '../../test-support/asyncSettle';
import { setupConfigHostStandIn } from '../../test-support/configHostStandIn';
import {
  createTestSigningKey,
  signTestDocument,
  utf8Decode,
  utf8Encode,
  type TestSigningKey,
} from '../../test-support/jwsTestKeys';
import { setupRehydratedStore, writeSavedState } from '../../test-support/storeTestUtils';
import { authLogout } from '../../backend/auth-flows/authFlows';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  selectAppConfig,
  selectIdentificationDisabled,
} from '../../foundation/state/appCoreSelectors';
import { setAppConfig } from '../../foundation/state/persistedAppCoreSlice';
import * as environmentConfig from '../../foundation/backend-environments/environmentConfig';
import { setEnvironmentConfiguration } from '../../foundation/backend-environments/environmentConfigurationSlice';
import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { appManifest } from '../../foundation/app/appManifest';
import { APP_CONFIG_POLLING_INTERVAL, pollAppConfig, stopPollingAppConfig } from './pollAppConfig';
import type { RemoteAppConfig } from '../../foundation/remote-config/RemoteAppConfig';
import { onGetAppConfigFulfilledEffect, onGetAppConfigRejectedEffect } from './remoteConfigEffects';

const CONFIG_URL = 'https://config.test/assets/app-config.jws';
const OTHER_CONFIG_URL = 'https://config-other.test/assets/app-config.jws';

/**
 * The three records have different minimum versions (0.5.0 built in, 0.9.0 fetched, 0.1.0 saved
 * earlier), so the stored one shows which path was taken.
 */
const builtIn: RemoteAppConfig = {
  appVersions: { min: '0.5.0' },
  eid: { tcTokenUrlSubdomains: ['vel-id'] },
};
const fetched: RemoteAppConfig = {
  appVersions: { min: '0.9.0' },
  eid: { tcTokenUrlSubdomains: ['eid-a', 'eid-b'] },
  enableBudgetVoucher: true,
};
/**
 * This record alone disables identification. When selectIdentificationDisabled turns false later,
 * the saved record was replaced as a whole and not merged with the new one.
 */
const earlier: RemoteAppConfig = {
  appVersions: { min: '0.1.0' },
  eid: { tcTokenUrlSubdomains: ['earlier'] },
  disableIdentification: true,
};

/**
 * The mocked environment names primary and backup as its keys. The stranger's key is unknown to it
 * until a test makes it the primary key of another environment.
 */
let primary: TestSigningKey;
let backup: TestSigningKey;
let stranger: TestSigningKey;
let initialValue: string;

const configHost = setupConfigHostStandIn(() => [CONFIG_URL, OTHER_CONFIG_URL]);

beforeAll(async () => {
  [primary, backup, stranger] = await Promise.all([
    createTestSigningKey(),
    createTestSigningKey(),
    createTestSigningKey(),
  ]);
  // Signed with the primary key, because the effects verify the built-in value with that key
  // alone.
  initialValue = await signTestDocument(builtIn, primary);
});

/**
 * Taken before the spies are set, as the helpers below still need the real block while
 * getEnvironmentConfig is mocked.
 */
const realGetEnvironmentConfig = environmentConfig.getEnvironmentConfig;

let reset: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'logResponse').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequest').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // The listener facility reports effect failures on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A forced update shows as a call of this spy. The navigation is reported as ready because these
  // tests render none.
  reset = jest.spyOn(rootNavigationRef, 'reset').mockImplementation(() => {});
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);

  useEnvironment(CONFIG_URL, primary);
});

let current: Awaited<ReturnType<typeof setupRehydratedStore>> | undefined;

afterEach(async () => {
  // The poll timer goes first, so that no new fetch starts while the store is being taken down.
  stopPollingAppConfig();
  // Ends the request cache's removal timers.
  current?.store.dispatch(commerceApi.util.resetApiState());
  // Keeps this store's saved state from landing in the next test's storage.
  await current?.persistor.flush();
  current?.persistor.pause();
  current = undefined;
  await settle();
  jest.restoreAllMocks();
});

/**
 * Writes the record before the store is set up, so that it comes in by rehydration, as if an
 * earlier run had saved it. Without an argument the store starts with no record.
 */
async function startWith(savedAppConfig?: RemoteAppConfig) {
  if (savedAppConfig) {
    await writeSavedState({ persistedAppCore: { appConfig: savedAppConfig } }, 2);
  }
  current = await setupRehydratedStore();
  return current;
}

/** The current environment's configuration block, whatever the environment is named. */
function useEnvironment(url: string, primaryKey: TestSigningKey) {
  const environment = realGetEnvironmentConfig('prod');
  // Only appConfig is replaced; the other settings of the block stay real. The backup key and the
  // built-in value are the same whichever address and primary key are passed.
  jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockReturnValue({
    ...environment,
    appConfig: {
      url,
      publicKey: primaryKey.publicKeyBase64Der,
      backupPublicKey: backup.publicKeyBase64Der,
      initialValue,
    },
  });
}

/**
 * The thunk resolves when the fetch is started, so this waits until the host has seen one more
 * request than before and then lets the effects finish. Comparing with the earlier count lets a
 * test call it more than once.
 */
async function pollOnce(store: Awaited<ReturnType<typeof startWith>>['store']) {
  const before = configHost.current.requestedUrls.length;
  await store.dispatch(pollAppConfig());
  await waitUntil(() => configHost.current.requestedUrls.length > before);
  await settle();
}

describe('signed remote configuration', () => {
  // The keys are passed as functions because this table is built before beforeAll has created
  // them.
  it.each([
    ['the primary key', () => primary],
    ['the backup key', () => backup],
  ])('stores a document signed with %s', async (_name, key) => {
    configHost.current.answer = { text: await signTestDocument(fetched, key()) };
    const { store } = await startWith(earlier);

    await pollOnce(store);

    expect(configHost.current.requestedUrls).toEqual([CONFIG_URL]);
    expect(selectAppConfig(store.getState())).toEqual(fetched);
    expect(selectIdentificationDisabled(store.getState())).toBe(false);
  });

  it('stores a fixture document that an independent verifier accepts as well', async () => {
    const document = await signTestDocument(fetched, backup);
    // Verifies the same document with jose and the PEM form of the key. Otherwise the fixture and
    // the app's verifier could share a mistake and still agree with each other.
    const independent = await compactVerify(
      document,
      await importSPKI(backup.publicKeyPem, 'ES256'),
    );
    expect(JSON.parse(utf8Decode(independent.payload))).toEqual(fetched);

    configHost.current.answer = { text: document };
    const { store } = await startWith();
    await pollOnce(store);

    expect(selectAppConfig(store.getState())).toEqual(fetched);
  });

  it.each([
    [
      'a payload changed after signing',
      async () => {
        // Header and signature come from a valid document and only the payload is swapped, so the
        // signature no longer matches the content. If it were accepted, its minimum of 99.0.0
        // would cause a reset, which the test would notice.
        const [header, , signature] = (await signTestDocument(fetched, primary)).split('.');
        const forged = utf8Encode(JSON.stringify({ ...fetched, appVersions: { min: '99.0.0' } }));
        return `${header}.${base64url.encode(forged)}.${signature}`;
      },
    ],
    [
      'another key',
      () => signTestDocument({ ...fetched, appVersions: { min: '99.0.0' } }, stranger),
    ],
    ['no JWS at all', async () => JSON.stringify(fetched)],
  ])('keeps the earlier record for a document with %s', async (_name, makeDocument) => {
    configHost.current.answer = { text: await makeDocument() };
    const { store } = await startWith(earlier);

    await pollOnce(store);

    // When neither key verifies the document, the fulfilled effect throws before it parses or
    // dispatches anything. It does not fall back to the built-in value here, as it does for a
    // verified misfit.
    expect(selectAppConfig(store.getState())).toEqual(earlier);
    expect(reset).not.toHaveBeenCalled();
  });

  it('drops keys outside the schema', async () => {
    configHost.current.answer = {
      text: await signTestDocument({ ...fetched, adminMode: true }, primary),
    };
    const { store } = await startWith();

    await pollOnce(store);

    // The extra adminMode key does not make the schema refuse the document; parsing leaves it out
    // and keeps the rest.
    expect(selectAppConfig(store.getState())).toEqual(fetched);
  });

  it('stores the built-in value, with its minimum version applied, for a verified misfit', async () => {
    // The signature holds, but eid is missing and the schema refuses the record. The minimum that
    // counts is then the built-in 0.5.0 and not the document's 99.0.0, so no reset follows.
    configHost.current.answer = {
      text: await signTestDocument({ appVersions: { min: '99.0.0' } }, backup),
    };
    const { store } = await startWith(earlier);

    await pollOnce(store);

    expect(selectAppConfig(store.getState())).toEqual(builtIn);
    expect(reset).not.toHaveBeenCalled();
  });

  it('resets to the forced-update screen at every fetch that demands a newer version', async () => {
    const demanding = { ...fetched, appVersions: { min: '99.0.0' } };
    configHost.current.answer = { text: await signTestDocument(demanding, primary) };
    const { store } = await startWith();

    await pollOnce(store);
    // The second poll brings an unchanged record and must reset again, so the version check cannot
    // depend on a change of the stored value.
    await pollOnce(store);

    expect(selectAppConfig(store.getState())).toEqual(demanding);
    expect(reset).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'Modal', state: { index: 0, routes: [{ name: 'ForceUpdate' }] } }],
    });
  });

  it("leaves the navigation alone when the minimum is the app's own version", async () => {
    // The minimum is inclusive: an app of exactly this version satisfies it.
    configHost.current.answer = {
      text: await signTestDocument(
        { ...fetched, appVersions: { min: appManifest.version } },
        primary,
      ),
    };
    const { store } = await startWith();

    await pollOnce(store);

    expect(selectAppConfig(store.getState())?.appVersions.min).toBe(appManifest.version);
    expect(reset).not.toHaveBeenCalled();
  });

  it('saves nothing for a minimum that is not a semantic version', async () => {
    configHost.current.answer = {
      text: await signTestDocument({ ...fetched, appVersions: { min: 'latest' } }, primary),
    };
    const { store } = await startWith(earlier);

    await pollOnce(store);

    // A refusal by the schema would have stored the built-in value. As the earlier record stays,
    // the document passes the schema and the version check throws before setAppConfig is
    // dispatched.
    expect(selectAppConfig(store.getState())).toEqual(earlier);
  });

  it.each([
    ['offline', 'offline' as const],
    ['answered with an HTTP error', { status: 503 }],
  ])('stores the built-in value in place of the saved one when %s', async (_name, failure) => {
    configHost.current.answer = failure;
    const { store } = await startWith(earlier);

    await pollOnce(store);

    // A failed request is treated differently from a document that cannot be verified: the saved
    // record gives way to the built-in one, and with it goes the disabled identification.
    expect(selectAppConfig(store.getState())).toEqual(builtIn);
    expect(selectIdentificationDisabled(store.getState())).toBe(false);
  });

  it('fetches from the new environment at once and verifies with its keys', async () => {
    // Signed with a key that the first environment does not know, so the first fetch stores
    // nothing. The same answer is accepted after the switch, which shows that the keys changed
    // along with the address.
    configHost.current.answer = { text: await signTestDocument(fetched, stranger) };
    const { store } = await startWith();
    await pollOnce(store);
    expect(selectAppConfig(store.getState())).toBeUndefined();

    // The developer tools switch to an environment with other keys.
    useEnvironment(OTHER_CONFIG_URL, stranger);
    // The action is what makes the listener poll; the new address and key come from the mock,
    // whatever name is passed.
    store.dispatch(setEnvironmentConfiguration('prod'));
    await waitUntil(() => configHost.current.requestedUrls.length === 2);
    await settle();

    expect(configHost.current.requestedUrls[1]).toBe(OTHER_CONFIG_URL);
    expect(selectAppConfig(store.getState())).toEqual(fetched);
  });
});

describe('polling', () => {
  // Inner hooks run before outer ones, so the clean-up at the top of the file waits on real timers
  // again.
  afterEach(() => jest.useRealTimers());

  it('goes on every 300000 ms across a logout, which cuts a poll off without a failure', async () => {
    configHost.current.answer = { text: await signTestDocument(fetched, primary) };
    const { store } = await startWith();
    // setImmediate stays real, so that waiting built on it still moves on while the clock is fake.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await pollOnce(store);
    expect(selectAppConfig(store.getState())).toEqual(fetched);

    // A poll is under way when the logout resets the request cache.
    configHost.current.answer = 'slow';
    await jest.advanceTimersByTimeAsync(APP_CONFIG_POLLING_INTERVAL);
    expect(configHost.current.requestedUrls).toHaveLength(2);
    await store.dispatch(authLogout());
    await settle();
    // Had the poll that was cut off counted as a failure, the built-in minimum 0.5.0 would stand
    // here in place of 0.9.0.
    expect(selectAppConfig(store.getState())).toEqual(fetched);

    configHost.current.answer = { text: await signTestDocument(earlier, primary) };
    // The timer was set again when the second fetch began, before the logout. The third request is
    // therefore due one interval after the second, and a fourth one interval after that.
    await jest.advanceTimersByTimeAsync(APP_CONFIG_POLLING_INTERVAL);
    await settle();
    expect(configHost.current.requestedUrls).toHaveLength(3);
    expect(selectAppConfig(store.getState())).toEqual(earlier);

    await jest.advanceTimersByTimeAsync(APP_CONFIG_POLLING_INTERVAL);
    expect(configHost.current.requestedUrls).toHaveLength(4);
  });

  it('fetches at once on a later start-up, also after a logout', async () => {
    configHost.current.answer = { text: await signTestDocument(fetched, primary) };
    const { store } = await startWith();
    await pollOnce(store);
    await store.dispatch(authLogout());

    await pollOnce(store);

    // One request for each start: the logout in between neither blocks the second nor adds one of
    // its own.
    expect(configHost.current.requestedUrls).toHaveLength(2);
  });
});

describe('the built-in fallback', () => {
  // Two ways for the built-in value to be unusable: its signature is tried against the primary key
  // only, so one by the backup key fails, and a record without eid does not fit the schema.
  const brokenBuiltIns: Array<[string, () => Promise<string>]> = [
    ['signed with the backup key only', () => signTestDocument(builtIn, backup)],
    ['not fitting the schema', () => signTestDocument({ appVersions: { min: '0.5.0' } }, primary)],
  ];

  // Replaces the mock set in beforeEach, with the same address and keys but a built-in value
  // chosen by the test.
  function useBuiltIn(text: string) {
    const environment = realGetEnvironmentConfig('prod');
    jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockReturnValue({
      ...environment,
      appConfig: {
        url: CONFIG_URL,
        publicKey: primary.publicKeyBase64Der,
        backupPublicKey: backup.publicKeyBase64Der,
        initialValue: text,
      },
    });
  }

  // The effects need getState for the environment name and dispatch for the result. Calling them
  // with this stub lets a thrown error reach the test instead of the listener facility.
  const api = (dispatch: jest.Mock) =>
    ({
      dispatch,
      getState: () => ({
        persisted: { environmentConfiguration: { currentEnvironmentName: 'prod' } },
      }),
    } as never);

  it('is held to the minimum version when it replaces a verified misfit', async () => {
    const demandingBuiltIn = { ...builtIn, appVersions: { min: '99.0.0' } };
    useBuiltIn(await signTestDocument(demandingBuiltIn, primary));
    const dispatch = jest.fn();
    // The backup key verifies this document but the schema refuses it, so the built-in value takes
    // its place and that value's minimum of 99.0.0 causes the one reset.
    const misfit = await signTestDocument({ eid: { tcTokenUrlSubdomains: [] } }, backup);

    await onGetAppConfigFulfilledEffect({ payload: misfit }, api(dispatch));

    expect(reset).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(setAppConfig(demandingBuiltIn));
  });

  it.each(brokenBuiltIns)(
    'fails a failed request with the parse error and saves nothing, when %s',
    async (_name, makeBuiltIn) => {
      useBuiltIn(await makeBuiltIn());
      const dispatch = jest.fn();

      // The catch turns the rejection into a value. If the effect resolved instead, failure would
      // be undefined and the instance check would fail.
      const failure = await onGetAppConfigRejectedEffect({}, api(dispatch)).catch(error => error);

      expect(failure).toBeInstanceOf(ErrorWithCode);
      expect(failure).toMatchObject({
        errorCode: 'Could not parse the received AppConfig according to AppConfigSchema',
        detailCode: 'onGetAppConfigRejectedEffect',
      });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it.each(brokenBuiltIns)(
    'fails a verified misfit with the parse error and saves nothing, when %s',
    async (_name, makeBuiltIn) => {
      useBuiltIn(await makeBuiltIn());
      const dispatch = jest.fn();
      const misfit = await signTestDocument({ eid: { tcTokenUrlSubdomains: [] } }, primary);

      const failure = await onGetAppConfigFulfilledEffect({ payload: misfit }, api(dispatch)).catch(
        error => error,
      );

      expect(failure).toBeInstanceOf(ErrorWithCode);
      // Both effects fail with the same message, so detailCode is what tells them apart.
      expect(failure).toMatchObject({
        errorCode: 'Could not parse the received AppConfig according to AppConfigSchema',
        detailCode: 'onGetAppConfigFulfilledEffect',
      });
      // Reading the built-in value throws ahead of both the version check and the dispatch, so
      // neither may have happened.
      expect(dispatch).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
    },
  );
});
