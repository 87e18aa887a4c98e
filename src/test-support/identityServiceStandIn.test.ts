import { logger } from '../foundation/logging/Logger';
import { taviApi } from '../backend/tavi/taviApi';
import {
  SEEDED_ACCOUNT,
  setupSeededIdentityService,
  storeWithSessions,
  taviSession,
} from './commerceTestFixtures';
import { installIdentityServiceStandIn } from './identityServiceStandIn';

const identity = setupSeededIdentityService();

beforeEach(() => {
  // An account write makes the app fetch the commerce profile, which nothing answers here.
  for (const method of [
    'log',
    'logRequest',
    'logResponse',
    'logRequestError',
    'logError',
  ] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the identity service stand-in', () => {
  it('answers every endpoint of the app’s identity client with success', async () => {
    const store = storeWithSessions({ tavi: taviSession() });
    // Being unverified is what gives this account a registration token; the token-based endpoints
    // below work on it.
    const pending = identity.current.addAccount({
      email: 'pending@example.org',
      password: 'pending-password',
      isVerified: false,
    });
    const regToken = pending.regToken!;
    const { sessionToken, sessionSecret } = taviSession();
    // One argument per endpoint, in the order they are called (the logout last); an endpoint
    // added to the client fails here until it has one.
    const calls: Record<keyof typeof taviApi.endpoints, () => Promise<unknown> | unknown> = {
      // The arguments are functions so that each is built just before its call. Some depend on the
      // state at that moment: a fresh token for the registration, a confirmed address for the
      // finalisation.
      accountsLogin: () => ({ loginID: SEEDED_ACCOUNT.email, password: SEEDED_ACCOUNT.password }),
      accountsInitRegistration: () => undefined,
      accountsRegister: async () => ({
        regToken: (await store.dispatch(taviApi.endpoints.accountsInitRegistration.initiate())).data
          ?.regToken,
        email: 'new@example.org',
        password: 'new-password',
        profile: { firstName: 'Ida' },
        data: { dateOfBirth: '2007-05-01' },
      }),
      accountsGetAccountInfoWithRegTokenUnsigned: () => ({ regToken }),
      accountsSetAccountInfoWithRegTokenUnsigned: () => ({ regToken, data: { a: 1 } }),
      accountsResendVerificationCode: () => ({ regToken }),
      accountsFinalizeRegistration: () => {
        // Without the confirmation the finalisation would answer 206002. The token stays known
        // afterwards, so it still leads to the account.
        identity.current.verifyEmail(pending.email);
        return { regToken };
      },
      accountsGetAccountInfoSigned: () => undefined,
      accountsSetAccountInfoSigned: () => ({ data: { preferredPostalCode: '10115' } }),
      accountsSetAccountInfoWithCustomSessionSigned: () => ({
        sessionToken,
        sessionSecret,
        data: { deletionRequested: false },
      }),
      accountsResetPassword: () => ({ loginID: SEEDED_ACCOUNT.email }),
      // A session of its own, as the password check of the account deletion opens one.
      accountsLogoutWithCustomSessionSigned: async () => {
        // The logout closes the session it is signed with. Using a separate one leaves the store's
        // session open for `accountsLogoutSigned`, which follows.
        const login = await store.dispatch(
          taviApi.endpoints.accountsLogin.initiate({
            loginID: SEEDED_ACCOUNT.email,
            password: SEEDED_ACCOUNT.password,
          }),
        );
        return login.data?.sessionInfo;
      },
      accountsLogoutSigned: () => undefined,
    };
    // The record type asks for every endpoint at compile time; this asks again at run time. Both
    // lists are sorted because their key order may differ.
    expect(Object.keys(calls).sort()).toEqual(Object.keys(taviApi.endpoints).sort());

    for (const [endpoint, arg] of Object.entries(calls)) {
      const result = await store.dispatch(
        (taviApi.endpoints as Record<string, any>)[endpoint].initiate(await arg()),
      );
      // The endpoint name is compared along with the error so that a failure shows which call it
      // was.
      expect([endpoint, result.error]).toEqual([endpoint, undefined]);
    }
  });

  it('takes up a saved state, as text: its accounts and open sessions', async () => {
    // Going through text shows that nothing in the state depends on a Map or on shared objects,
    // which JSON would lose.
    const saved = JSON.stringify(identity.current.saveState());
    identity.current.restore();

    const reloaded = installIdentityServiceStandIn();
    reloaded.loadState(JSON.parse(saved));
    identity.current = reloaded;

    const store = storeWithSessions({ tavi: taviSession() });
    // Succeeds only if both parts were loaded: the session is looked up by its token to check the
    // signature, then the account by the session's uid.
    const info = await store.dispatch(taviApi.endpoints.accountsGetAccountInfoSigned.initiate());
    expect(info.data).toMatchObject({ UID: identity.account.uid, profile: { firstName: 'Mira' } });
    expect(reloaded.isSessionOpen(taviSession().sessionToken)).toBe(true);
  });
});

describe('what the identity service stand-in refuses or leaves out', () => {
  // A call as the service takes it, without a session: the common parameters and the API key.
  async function post(method: string, fields: Record<string, string>) {
    const body = new URLSearchParams({
      ...fields,
      targetEnv: 'mobile',
      timestamp: String(Math.floor(Date.now() / 1000)),
      nonce: `nonce-${Math.random()}`,
      apiKey: identity.current.apiKey,
    });
    const response = await fetch(`${identity.current.baseUrl}/${method}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    return response.json();
  }

  const login = { loginID: SEEDED_ACCOUNT.email, password: SEEDED_ACCOUNT.password };
  const newAccount = { email: 'new@example.org', password: 'new-password' };

  it.each([
    ['accounts.login', { password: login.password }, 'loginID'],
    ['accounts.login', { loginID: login.loginID }, 'password'],
    ['accounts.register', { password: newAccount.password }, 'email'],
    ['accounts.register', { email: newAccount.email }, 'password'],
    ['accounts.finalizeRegistration', {}, 'regToken'],
    ['accounts.resetPassword', {}, 'loginID'],
    ['accounts.resendVerificationCode', {}, 'regToken'],
  ])('answers %s given only %j: %s is missing', async (method, fields, missing) => {
    // The register cases need a valid token: `regToken` is first among that method's required
    // parameters, so without it the answer would name the token instead of the e-mail or password.
    const { regToken } = await post('accounts.initRegistration', {});
    const sent = method === 'accounts.register' ? { ...fields, regToken } : fields;

    const answer = await post(method, sent);

    expect(answer).toMatchObject({
      errorCode: 400002,
      statusCode: 400,
      errorDetails: expect.stringContaining(missing),
    });
    // The seeded account is still the only one, so a refused registration left nothing behind.
    expect(identity.current.accounts).toHaveLength(1);
  });

  it('refuses a registration token that an account was already registered with', async () => {
    const { regToken } = await post('accounts.initRegistration', {});
    const first = await post('accounts.register', { ...newAccount, regToken });

    // Uses another e-mail address, so the refusal can only come from the token; the same address
    // with an unused token would give 400009.
    const again = await post('accounts.register', {
      email: 'other@example.org',
      password: 'other-password',
      regToken,
    });

    expect(first.errorCode).toBe(0);
    expect(again).toMatchObject({ errorCode: 400006, statusCode: 400 });
    expect(identity.current.accounts.map(account => account.email)).toEqual([
      SEEDED_ACCOUNT.email,
      newAccount.email,
    ]);
  });

  it.each([
    ['profile,data', []],
    ['profile,data,id_token', ['id_token']],
    ['profile,data,id_token,subscriptions', ['id_token', 'subscriptions']],
  ])('answers a login with include %s with %j beside profile and data', async (include, extra) => {
    const answer = await post('accounts.login', { ...login, include });

    expect(answer.errorCode).toBe(0);
    const optional = ['id_token', 'subscriptions'];
    // The filter keeps the order of `optional`, so the expected lists in the table have to follow
    // that order too.
    expect(optional.filter(key => key in answer)).toEqual(extra);
  });
});
