import { setAppConfig } from '../../foundation/state/persistedAppCoreSlice';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTaviSession, taviLoginResponseToSessionData } from '../../backend/auth/authSlice';
import { UnknownError } from '../../foundation/errors/appErrors';
import { taviApi } from '../../backend/tavi/taviApi';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
} from '../../test-support/identityServiceStandIn';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { buildTcTokenUrl, chooseTcTokenUrlSubdomain, createTcTokenUrl } from './createTcTokenUrl';

let service: IdentityServiceStandIn;
let store: Awaited<ReturnType<typeof setupRehydratedStore>>['store'];

// The storage is cleared before the store is set up, since the store would otherwise rehydrate
// what an earlier test had saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installIdentityServiceStandIn();
  store = (await setupRehydratedStore()).store;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

/**
 * The login request alone leaves no session that the thunk can find; the answer has to be
 * converted and put into the auth slice. A test that skips this helper runs without a session.
 */
async function logIn() {
  service.addAccount({ email: 'mia@example.test', password: 'pw-1' });
  const answer = await store
    .dispatch(
      taviApi.endpoints.accountsLogin.initiate({ loginID: 'mia@example.test', password: 'pw-1' }),
    )
    .unwrap();
  store.dispatch(setTaviSession(taviLoginResponseToSessionData(answer)));
}

const withSubdomains = (tcTokenUrlSubdomains: string[]) =>
  setAppConfig({ appVersions: { min: '1.0.0' }, eid: { tcTokenUrlSubdomains } });

describe('createTcTokenUrl', () => {
  it('builds the URL from the environment, a remote host label and the fresh id_token', async () => {
    await logIn();
    store.dispatch(withSubdomains(['eid-b']));
    const url = await store.dispatch(createTcTokenUrl()).unwrap();

    expect(url).toMatch(/^https:\/\/eid-b\.eid\.velmora\.app\/login\?idToken=idt\.[0-9a-f]+$/);
    // The second call shows that the token comes from account info requested for this URL and not
    // from the login answer.
    expect(service.calls.map(call => call.method)).toEqual([
      'accounts.login',
      'accounts.getAccountInfo',
    ]);
  });

  // Without labels the configuration is left untouched. The malformed ones fail on a dot, a space,
  // being empty and a slash; with none left, the default takes over.
  it.each([
    ['no remote configuration', undefined],
    ['only malformed labels', ['a.b', 'with space', '', 'evil.host/x']],
  ])('takes the default host label with %s', async (_case, labels) => {
    await logIn();
    if (labels) {
      store.dispatch(withSubdomains(labels));
    }
    const url = await store.dispatch(createTcTokenUrl()).unwrap();
    expect(url).toMatch(/^https:\/\/vel-id\.eid\.velmora\.app\/login\?idToken=/);
  });

  it('fails without an identity session', async () => {
    await expect(store.dispatch(createTcTokenUrl()).unwrap()).rejects.toEqual(
      new UnknownError('sessionData is null'),
    );
  });

  it('fails when the account info has no id_token', async () => {
    await logIn();
    // Queued after the login, so that the next account request gets it. The answer reports success
    // and lacks just the token, which separates this case from a failed request.
    service.respondNext('accounts.getAccountInfo', {
      body: { statusCode: 200, errorCode: 0, UID: 'u', profile: {} },
    });
    // The rejection is turned into a value so that both its class and its detail can be checked.
    const failure = await store
      .dispatch(createTcTokenUrl())
      .unwrap()
      .catch(error => error);
    expect(failure).toBeInstanceOf(UnknownError);
    expect(failure.detailCode).toBe('id_token is undefined');
  });
});

describe('chooseTcTokenUrlSubdomain', () => {
  // The index is `floor(random * (n - 1) + 0.5)`. For three labels 0.24 gives floor(0.98) = 0,
  // 0.25 gives 1 and 0.75 gives 2, so the middle one covers half the range and the ends a quarter
  // each. Two labels split at 0.5. "x.y" is filtered out first, which leaves a single label
  // whatever the number.
  it.each([
    [['a', 'b', 'c'], 0, 'a'],
    [['a', 'b', 'c'], 0.24, 'a'],
    [['a', 'b', 'c'], 0.25, 'b'],
    [['a', 'b', 'c'], 0.74, 'b'],
    [['a', 'b', 'c'], 0.75, 'c'],
    [['a', 'b'], 0.49, 'a'],
    [['a', 'b'], 0.5, 'b'],
    [['only_1'], 0.99, 'only_1'],
    [['x.y', 'ok-2'], 0.99, 'ok-2'],
  ])('from %j with %d picks %s', (labels, random, expected) => {
    expect(chooseTcTokenUrlSubdomain(labels, 'default', () => random)).toBe(expected);
  });
});

describe('buildTcTokenUrl', () => {
  // The rows cover the first "%s" being filled, a second one staying as it is, a pattern without
  // one, and "&" in place of "?" when a query is already there. The token contains "+", "=" and
  // "&", which would change the meaning of the query if they were not encoded.
  it.each([
    ['https://%s.eid.test/login', 'https://lbl.eid.test/login?idToken=a%2Bb%3D%26c'],
    [
      'https://%s.eid.test/login?client=app',
      'https://lbl.eid.test/login?client=app&idToken=a%2Bb%3D%26c',
    ],
    ['https://fixed.eid.test/login', 'https://fixed.eid.test/login?idToken=a%2Bb%3D%26c'],
    ['https://%s.eid.test/%s', 'https://lbl.eid.test/%s?idToken=a%2Bb%3D%26c'],
  ])('fills %s', (pattern, expected) => {
    expect(buildTcTokenUrl(pattern, 'lbl', 'a+b=&c')).toBe(expected);
  });
});
