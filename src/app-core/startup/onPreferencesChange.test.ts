/*
 * Checks what follows a change of account data: the profile is requested with forceUpdate, and
 * once it has arrived the storefront views are told through the bridge to refresh theirs. The
 * tests start the app with a logged-in user, write account data through taviApi and look at the
 * recorded requests, bridge calls and log entries. A failed profile request ends the chain before
 * the bridge is reached.
 */
import { taviApi } from '../../backend/tavi/taviApi';
import { createAppScenario } from '../../test-support/appScenario';
import { settle } from '../../test-support/asyncSettle';
import { logger } from '../../foundation/logging/Logger';
import {
  setStorefrontBridge,
  type StorefrontBridge,
} from '../../foundation/startup/storefrontProfileRefresh';

const scenario = createAppScenario();
const PASSWORD = 'Correct-Horse-9!';

let logError: jest.SpyInstance;
let bridge: { callBridgeFunctionToAll: jest.Mock };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'logError');
  // One view succeeds and one times out. The results have the shape that Promise.allSettled gives,
  // so one failed view can be logged under its id without hiding the other.
  bridge = {
    callBridgeFunctionToAll: jest.fn(async () => [
      { status: 'fulfilled', value: { webViewId: 'Home', result: null } },
      { status: 'rejected', reason: { webViewId: 'Search', error: new Error('BridgeFCTimeout') } },
    ]),
  };
  // The bridge is registered outside the store, so it is set before the app starts and removed
  // after each test.
  setStorefrontBridge(bridge as StorefrontBridge);
  await scenario.begin();
});
afterEach(async () => {
  setStorefrontBridge(undefined);
  await scenario.end();
  jest.restoreAllMocks();
});

async function startLoggedIn() {
  const account = scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true } });
  scenario.storeSessions(account, scenario.commerceSession());
  return scenario.startApp();
}

const profileRequests = () =>
  scenario.commerce.requests.filter(request => request.path === 'users/current');

describe('account data changed', () => {
  it('fetches the profile afresh and refreshes the storefront views, logging each failed one', async () => {
    const { store } = await startLoggedIn();
    // A cached profile must not answer the refresh.
    await store
      .dispatch(taviApi.endpoints.accountsSetAccountInfoSigned.initiate({ data: { a: 1 } }))
      .unwrap();
    // The refresh goes on after the write itself has resolved, so the test lets it settle before
    // the next step.
    await settle();
    await store
      .dispatch(taviApi.endpoints.accountsSetAccountInfoSigned.initiate({ data: { a: 2 } }))
      .unwrap();
    await settle();

    expect(profileRequests().map(request => request.query)).toEqual([
      { forceUpdate: 'true' },
      { forceUpdate: 'true' },
    ]);
    expect(bridge.callBridgeFunctionToAll).toHaveBeenCalledWith('userProfile.refresh', []);
    expect(logError).toHaveBeenCalledWith(
      'Search onPreferencesChangeEffect getProfile',
      new Error('BridgeFCTimeout'),
    );
  });

  it('logs a failed profile request and leaves the storefront views alone', async () => {
    const { store } = await startLoggedIn();
    // Only the profile request is made to fail; the account write must still succeed, or unwrap
    // would throw.
    scenario.commerce.answerOnce('GET', 'users/current', { status: 500, body: {} });

    await store
      .dispatch(taviApi.endpoints.accountsSetAccountInfoSigned.initiate({ data: { a: 1 } }))
      .unwrap();
    await settle();

    expect(logError).toHaveBeenCalledWith(
      'onPreferencesChangeEffect getProfile',
      expect.anything(),
    );
    expect(bridge.callBridgeFunctionToAll).not.toHaveBeenCalled();
  });

  it('does not follow the account write of the account deletion', async () => {
    const { store } = await startLoggedIn();
    const tavi = store.getState().auth.tavi;

    // This write uses an endpoint of its own and carries the session in its arguments. The refresh
    // must not follow from account writes in general.
    await store.dispatch(
      taviApi.endpoints.accountsSetAccountInfoWithCustomSessionSigned.initiate({
        sessionToken: tavi?.sessionToken ?? '',
        sessionSecret: tavi?.sessionSecret ?? '',
        data: { deletionRequested: true },
      }),
    );
    await settle();

    expect(profileRequests()).toHaveLength(0);
  });
});
