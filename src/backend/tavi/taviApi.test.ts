import { getAccountInfo } from '../auth/accountInfo';
import { setTaviSession, taviLoginResponseToSessionData } from '../auth/authSlice';
import { HttpError, NetworkError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  TaviAccountDisabledError,
  TaviClientError,
  TaviEmailNotVerifiedError,
  TaviError,
  TaviInvalidLoginIdError,
  TaviLoginIdNotExistingError,
  TaviServerError,
  TaviStatusBadRequestError,
  TaviStatusForbiddenError,
  TaviStatusInvalidParameter,
  TaviStatusNotFoundError,
  TaviStatusUnauthorizedError,
  TaviStatusValidationError,
} from '../../foundation/errors/taviErrors';
import { userAgent } from '../http/userAgent';
import { settleWork } from '../../test-support/asyncSettle';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
} from '../../test-support/identityServiceStandIn';
import { setupStore } from '../../app-core/store/setupStore';
import { taviApi } from './taviApi';
import type { TaviAccountResponse } from './taviTypes';

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a
 * reference from an earlier test.
 */
let service: IdentityServiceStandIn;
let store: ReturnType<typeof setupStore>['store'];

beforeEach(() => {
  service = installIdentityServiceStandIn();
  store = setupStore().store;
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

const { endpoints } = taviApi;

/**
 * unwrap makes a refused login fail here and not in a later check. The session is then stored by
 * hand from the answer. The defaults match the account that the suites add in their beforeEach.
 */
async function logIn(email = 'mia@example.test', password = 'pw-1') {
  const answer = await store
    .dispatch(endpoints.accountsLogin.initiate({ loginID: email, password }))
    .unwrap();
  store.dispatch(setTaviSession(taviLoginResponseToSessionData(answer)));
  return answer;
}

describe('taviApi against the identity service', () => {
  beforeEach(() => {
    service.addAccount({
      email: 'mia@example.test',
      password: 'pw-1',
      data: { preferredPostalCode: '10115' },
    });
  });

  it('logs in with the API key, the common parameters and the app user agent', async () => {
    const answer = await logIn();

    expect(answer.profile).toEqual({
      firstName: 'Mia',
      email: 'mia@example.test',
    });
    const [call] = service.calls;
    expect(call.method).toBe('accounts.login');
    expect(call.signed).toBe(false);
    expect(call.headers['user-agent']).toBe(userAgent);
    // toEqual compares the whole set of fields, so an extra parameter fails the test too.
    // Timestamp and nonce differ per call and are checked by form only.
    expect(call.fields).toEqual({
      loginID: 'mia@example.test',
      password: 'pw-1',
      include: 'profile,data,id_token',
      sessionExpiration: '-2',
      targetEnv: 'mobile',
      timestamp: expect.stringMatching(/^\d+$/),
      nonce: expect.any(String),
      apiKey: service.apiKey,
    });
  });

  it('signs account calls so that the service accepts them', async () => {
    await logIn();
    // Without a subscription the later change has no active query to refetch, which keeps the
    // signed calls at exactly one read and one write.
    const info = await store
      .dispatch(
        endpoints.accountsGetAccountInfoSigned.initiate(undefined, {
          subscribe: false,
        }),
      )
      .unwrap();
    expect(info.data).toEqual({ preferredPostalCode: '10115' });

    await store
      .dispatch(
        endpoints.accountsSetAccountInfoSigned.initiate({
          data: { preferredPostalCode: '20095' },
        }),
      )
      .unwrap();
    // The login is sent with the API key and unsigned, so it drops out here.
    const signedCalls = service.calls.filter(call => call.signed);
    expect(signedCalls.map(call => call.method)).toEqual([
      'accounts.getAccountInfo',
      'accounts.setAccountInfo',
    ]);
    // Read from the service's own account: the signed change was accepted and carried out, not
    // just sent.
    expect(service.accounts[0].data.preferredPostalCode).toBe('20095');
  });

  it('refetches active account info after a change', async () => {
    await logIn();
    // Unlike the test above, this keeps its subscription, because only a query in use is refetched
    // when its tag is invalidated.
    const subscription = store.dispatch(endpoints.accountsGetAccountInfoSigned.initiate());
    // The first read must be complete before the change, so that the second one can only come from
    // the invalidation.
    await subscription;
    await store
      .dispatch(
        endpoints.accountsSetAccountInfoSigned.initiate({
          profile: { firstName: 'Ana' },
        }),
      )
      .unwrap();
    // The refetch starts on its own after the mutation, and no promise for it is at hand, so the
    // test waits for open work to finish.
    await settleWork();
    const reads = service.calls.filter(call => call.method === 'accounts.getAccountInfo');
    // One read from the subscription and one from the refetch.
    expect(reads).toHaveLength(2);
    // Reads the cache entry itself, which shows that the refetched answer replaced the old one.
    expect(
      endpoints.accountsGetAccountInfoSigned.select()(store.getState()).data?.profile?.firstName,
    ).toBe('Ana');
    subscription.unsubscribe();
  });

  it('signs with a given session for the account deletion', async () => {
    // The session is opened at the service and never stored, so the call can only succeed with the
    // token and secret from its argument.
    const session = service.openSession(service.accounts[0]);
    await store
      .dispatch(
        endpoints.accountsSetAccountInfoWithCustomSessionSigned.initiate({
          data: { deletionRequested: true },
          sessionToken: session.token,
          sessionSecret: session.secret,
        }),
      )
      .unwrap();
    expect(service.accounts[0].deletionRequested).toBe(true);
  });

  it('a tampered signature is refused by the service', async () => {
    await logIn();
    const tavi = store.getState().auth.tavi!;
    // Only the secret changes. It is still well-formed base64, so the request can be signed and
    // the refusal comes from the service; a malformed secret is covered further below.
    store.dispatch(setTaviSession({ ...tavi, sessionSecret: 'b3RoZXItc2VjcmV0' }));
    const result = await store.dispatch(endpoints.accountsLogoutSigned.initiate());
    expect(result.error).toBeInstanceOf(TaviStatusForbiddenError);
    // The refused logout must not have closed the session, which is looked up by the unchanged
    // token.
    expect(service.isSessionOpen(tavi.sessionToken)).toBe(true);
  });

  // A null change means that nobody logs in, so the store holds no session at all. The other rows
  // log in first and then spoil one field.
  it.each([
    ['no session', null],
    ['an empty secret', { sessionSecret: '' }],
    ['no token', { sessionToken: undefined }],
  ])('sends nothing for a signed call with %s', async (_label, change) => {
    if (change) {
      await logIn();
      // Empties the record of the login, so that zero calls is the right count for each row.
      service.calls.length = 0;
      store.dispatch(setTaviSession({ ...store.getState().auth.tavi!, ...change } as never));
    }
    const result = await store.dispatch(endpoints.accountsLogoutSigned.initiate());
    expect(result.error).toBeInstanceOf(ErrorWithCode);
    expect((result.error as ErrorWithCode).errorCode).toBe(
      'TaviSessionData is required for this request',
    );
    // The detail code names the endpoint that was called, not the service method
    // 'accounts.logout'.
    expect((result.error as ErrorWithCode).detailCode).toBe('accountsLogoutSigned');
    expect(service.calls).toHaveLength(0);
  });

  it("replaces a caller's own timestamp and apiKey by the common values", async () => {
    // accountsResetPassword hands its argument on as the body unchanged, so both extra fields get
    // as far as the common parameters. The cast is needed because the argument type does not allow
    // them.
    await store
      .dispatch(
        endpoints.accountsResetPassword.initiate({
          loginID: 'mia@example.test',
          timestamp: '1',
          apiKey: 'evil',
        } as never),
      )
      .unwrap();
    expect(service.calls[0].fields.apiKey).toBe(service.apiKey);
    expect(service.calls[0].fields.timestamp).not.toBe('1');
  });

  it('registers with finalizeRegistration and both consents, whatever the argument holds', async () => {
    // This is call 0, which makes the registration below call 1.
    const { regToken } = await store
      .dispatch(endpoints.accountsInitRegistration.initiate())
      .unwrap();
    await store
      .dispatch(
        endpoints.accountsRegister.initiate({
          regToken,
          email: 'new@example.test',
          password: 'pw',
          profile: { firstName: 'Noa' },
          data: { dateOfBirth: '2008-01-01' },
          finalizeRegistration: false,
          preferences: {},
        } as never),
      )
      .unwrap();
    // Values arrive as text: the boolean as 'true' and the nested preferences as JSON. The
    // endpoint spreads the argument first and its fixed fields after it, so false and {} from the
    // caller are overwritten.
    const fields = service.calls[1].fields;
    expect(fields.finalizeRegistration).toBe('true');
    expect(JSON.parse(fields.preferences)).toEqual({
      terms: { 'eula-v1': { isConsentGranted: true } },
      privacy: { 'dps-v1': { isConsentGranted: true } },
    });
    // Index 1, because the beforeEach has already added an account.
    expect(service.accounts[1]).toMatchObject({
      email: 'new@example.test',
      isVerified: false,
    });
  });

  it('refuses a wrong API key with an identity error', async () => {
    service.restore();
    service = installIdentityServiceStandIn({ apiKey: 'another-key' });
    const result = await store.dispatch(
      endpoints.accountsLogin.initiate({ loginID: 'x', password: 'y' }),
    );
    expect(result.error).toBeInstanceOf(TaviStatusBadRequestError);
  });
});

describe('identity error bodies', () => {
  // The 400 is the same for each code, so differing classes in the table below can only follow
  // from errorCode. It reads service when called, so it must be used inside a test and not in a
  // table.
  const body = (errorCode: number, extra: Record<string, unknown> = {}) =>
    service.errorBody(errorCode, 400, `details of ${errorCode}`, extra);

  // The first six codes have a class of their own. The others show the general cases: 400003 and
  // 401030 go to the class of their status, 409001 to the general client error, 500001 to the
  // server error, and 600001 to plain TaviError.
  it.each([
    [400006, TaviStatusInvalidParameter],
    [400009, TaviStatusValidationError],
    [400028, TaviEmailNotVerifiedError],
    [403041, TaviAccountDisabledError],
    [403042, TaviInvalidLoginIdError],
    [403047, TaviLoginIdNotExistingError],
    [400003, TaviStatusBadRequestError],
    [401030, TaviStatusUnauthorizedError],
    [403000, TaviStatusForbiddenError],
    [404000, TaviStatusNotFoundError],
    [409001, TaviClientError],
    [500001, TaviServerError],
    [600001, TaviError],
  ])('errorCode %p gives %p', async (errorCode, ErrorClass) => {
    service.respondNext('accounts.login', { body: body(errorCode) });
    const { error } = await store.dispatch(
      endpoints.accountsLogin.initiate({ loginID: 'a', password: 'b' }),
    );
    // Each row would pass a check for TaviError, so comparing the constructor is what demands the
    // exact class.
    expect(error?.constructor).toBe(ErrorClass);
    expect(error).toBeInstanceOf(TaviError);
    // These two classes are expected to leave errorDetails undefined, although the body carries
    // the text.
    const expectsDetails = ErrorClass !== TaviError && ErrorClass !== TaviStatusValidationError;
    expect((error as TaviError).errorDetails).toBe(
      expectsDetails ? `details of ${errorCode}` : undefined,
    );
  });

  it('keeps the validation entries and the invalid parameter body', async () => {
    const entry = { errorCode: 400003, message: 'taken', fieldName: 'email' };
    // The three answers are used up in the order they are set, one for each login below.
    service.respondNext('accounts.login', {
      body: body(400009, { validationErrors: [entry] }),
    });
    service.respondNext('accounts.login', { body: body(400009) });
    service.respondNext('accounts.login', {
      body: body(400006, { params: { newPassword: 'too short' } }),
    });
    // A function, because each check needs a request of its own.
    const login = () =>
      store.dispatch(endpoints.accountsLogin.initiate({ loginID: 'a', password: 'b' }));

    expect(((await login()).error as TaviStatusValidationError).validationErrors).toEqual([entry]);
    // A body without validationErrors gives an empty list, so callers can loop over it without a
    // check.
    expect(((await login()).error as TaviStatusValidationError).validationErrors).toEqual([]);
    expect(((await login()).error as TaviStatusInvalidParameter).invalidParameter).toMatchObject({
      errorCode: 400006,
      errorDetails: 'details of 400006',
      params: { newPassword: 'too short' },
    });
  });

  it('takes a body with statusCode below 300 as a success, and the same with 400 as an error', async () => {
    // Has the errorCode and errorMessage of an error body, so only statusCode can tell the two
    // cases apart: 200 is data, 400 is an error.
    const okLike = {
      statusCode: 200,
      errorCode: 0,
      errorDetails: '',
      errorMessage: 'OK',
    };
    service.respondNext('accounts.resetPassword', { body: okLike });
    service.respondNext('accounts.resetPassword', {
      body: { ...okLike, statusCode: 400 },
    });
    const reset = () => store.dispatch(endpoints.accountsResetPassword.initiate({ loginID: 'a' }));
    expect((await reset()).data).toEqual(okLike);
    expect((await reset()).error).toBeInstanceOf(TaviError);
  });

  // Functions at suite level, so that the tables below can name them. Tables are built before any
  // beforeEach has run, and store is read only when a test makes the call.
  const login = () =>
    store.dispatch(endpoints.accountsLogin.initiate({ loginID: 'a', password: 'b' }));
  const initRegistration = () => store.dispatch(endpoints.accountsInitRegistration.initiate());

  // Unusable content under a normal HTTP answer becomes a TaviError, while a failed HTTP status
  // stays an HttpError. Each row is tried on a mutation and on a query.
  it.each([
    ['text that is not JSON', { text: 'Service Unavailable' }, TaviError],
    ['a JSON list', { body: [1, 2] }, TaviError],
    ['an HTTP 500', { status: 500, text: '<html/>' }, HttpError],
  ])('turns %s into a coded error', async (_label, answer, ErrorClass) => {
    // Keeps the expected warnings out of the test output; the afterEach restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.respondNext('accounts.login', answer);
    service.respondNext('accounts.initRegistration', answer);
    expect((await login()).error).toBeInstanceOf(ErrorClass);
    expect((await initRegistration()).error).toBeInstanceOf(ErrorClass);
  });

  // Well-formed JSON that fails the endpoint's schema: profile must be an object, and regToken is
  // required to start a registration. Neither body has an errorCode, so the error comes from the
  // shape alone.
  it.each([
    [
      'an account answer with a profile of the wrong type',
      'accounts.login',
      { UID: 'u', profile: 'Mia' },
      login,
    ],
    [
      'a registration start without regToken',
      'accounts.initRegistration',
      { statusCode: 200 },
      initRegistration,
    ],
  ])('turns %s into a coded error', async (_label, method, answer, call) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.respondNext(method, { body: answer });
    expect((await call()).error).toBeInstanceOf(TaviError);
  });

  it('an error body without errorMessage is no error answer and reaches the caller as data', async () => {
    // Typed as Partial so that TypeScript allows the delete.
    const partial: Partial<ReturnType<typeof body>> = body(403042);
    delete partial.errorMessage;
    // accountsResetPassword passes no response schema, so no shape check stands between this body
    // and the caller.
    service.respondNext('accounts.resetPassword', { body: partial });
    expect(
      (await store.dispatch(endpoints.accountsResetPassword.initiate({ loginID: 'a' }))).data,
    ).toEqual(partial);
  });

  it('gives NetworkError when the service does not answer in time', async () => {
    // setImmediate stays real, so work queued with it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    service.respondNext('accounts.login', { hang: true });
    // Not awaited yet: with faked timers the call cannot time out until the clock is moved below.
    const pending = store.dispatch(
      endpoints.accountsLogin.initiate({ loginID: 'a', password: 'b' }),
    );
    // The async form also lets promise callbacks run between timers. The request must have given
    // up within these 15 seconds.
    await jest.advanceTimersByTimeAsync(15000);
    expect((await pending).error).toBeInstanceOf(NetworkError);
    jest.useRealTimers();
  });
});

// The test store's dispatch is typed for its own few slices; the thunk only reads those.
type AccountInfoAction = ReturnType<typeof getAccountInfo>;
/**
 * Looks up store at each call, so it dispatches to the current test's store. The result keeps the
 * thunk's unwrap.
 */
const dispatchThunk = (action: AccountInfoAction) =>
  (store.dispatch as unknown as (thunk: AccountInfoAction) => ReturnType<AccountInfoAction>)(
    action,
  );

describe('getAccountInfo', () => {
  let pending: TaviAccountResponse;

  beforeEach(async () => {
    const account = service.addAccount({
      email: 'p@example.test',
      password: 'pw',
      isVerified: false,
    });
    // The cast is enough because the tests read only regToken from it.
    pending = { regToken: account.regToken } as TaviAccountResponse;
    // The account that logIn uses by default; the one above is for the unverified case.
    service.addAccount({ email: 'mia@example.test', password: 'pw-1' });
  });

  it('reads unsigned with a registration token, forcing a fresh request each time', async () => {
    await dispatchThunk(getAccountInfo({ regToken: pending.regToken })).unwrap();
    // The argument equals that of the first call, so a plain query could be answered from the
    // cache. Two recorded calls show that it was not.
    const info = await dispatchThunk(getAccountInfo({ regToken: pending.regToken })).unwrap();
    expect(info.isVerified).toBe(false);
    expect(service.calls.map(call => [call.method, call.signed, call.fields.regToken])).toEqual([
      ['accounts.getAccountInfo', false, pending.regToken],
      ['accounts.getAccountInfo', false, pending.regToken],
    ]);
  });

  it('treats an empty registration token as none and makes the signed call', async () => {
    await logIn();
    const tavi = store.getState().auth.tavi!;
    // The thunk gets no argument here, so the empty token can only reach it from the session.
    // Taken as a real token, it would lead to the unsigned call.
    store.dispatch(setTaviSession({ ...tavi, isVerified: false, regToken: '' }));
    const info = await dispatchThunk(getAccountInfo()).unwrap();
    expect(info.profile?.email).toBe('mia@example.test');
    // The last call, since the unsigned login comes first in the record.
    expect(service.calls.at(-1)?.signed).toBe(true);
  });

  it('rejects with the call error unchanged when there is no session', async () => {
    // Turns the rejection into a value. Should the thunk succeed instead, the account answer has
    // no such errorCode and the check below fails.
    const error = await dispatchThunk(getAccountInfo())
      .unwrap()
      .catch((failure: unknown) => failure);
    expect((error as ErrorWithCode).errorCode).toBe('TaviSessionData is required for this request');
  });
});

describe('sessions that cannot sign', () => {
  beforeEach(() => {
    service.addAccount({ email: 'mia@example.test', password: 'pw-1' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The first secret has a space and an exclamation mark, neither of which base64 allows. The
  // second token ends in half of a surrogate pair, which is not well-formed text and makes
  // encodeURIComponent throw.
  it.each([
    ['a session secret that is not base64', { sessionSecret: 'not base64!' }],
    ['a session token with a lone surrogate', { sessionToken: 'st\uD800' }],
  ])('a signed call with %s gives a coded error', async (_case, change) => {
    await logIn();
    store.dispatch(setTaviSession({ ...store.getState().auth.tavi!, ...change }));
    // Taken after the login, so an equal count at the end means that the failing call sent
    // nothing.
    const callsBefore = service.calls.length;

    const result = await store.dispatch(endpoints.accountsGetAccountInfoSigned.initiate());

    expect(result.error).toBeInstanceOf(ErrorWithCode);
    expect(service.calls).toHaveLength(callsBefore);
  });
});
