import {
  commerceSession,
  expiredCommerceSession,
  setupCommerceSessionStandIns,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { COMMERCE_SESSION_KEY } from '../auth/sessionStorage';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { authCommerceLogin, authCommerceRefreshSession } from './commerceSession';

const { identity, backend } = setupCommerceSessionStandIns();

describe('authCommerceLogin', () => {
  it('exchanges the identity session for a token, stores it and resolves to the answer', async () => {
    // A fixed clock makes the expiry exact: 1,000,000 ms plus 3600 s * 1000 gives 4,600,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const store = storeWithSessions({ tavi: taviSession() });

    const answer = await store.dispatch(authCommerceLogin(taviSession())).unwrap();

    expect(answer).toEqual({
      access_token: 'access-token-1',
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'basic openid',
    });
    // The thunk resolves to the bare answer, while state and storage hold it with
    // token_valid_until added.
    const session = { ...answer, token_valid_until: 1_000_000 + 3_600_000 };
    expect(store.getState().auth.commerce).toEqual(session);
    // The fallback text parses to null, so a missing entry fails the comparison instead of
    // breaking JSON.parse.
    expect(JSON.parse(encryptedStorageFake.entries.get(COMMERCE_SESSION_KEY) ?? 'null')).toEqual(
      session,
    );
    expect(backend.current.tokenRequests()[0].body).toMatchObject({
      UID: 'uid-1',
      signatureTimestamp: '1700000000000',
      id_token: 'old-id-token',
    });
    // Gives the real clock back; a frozen one would distort later checks of token expiry.
    jest.restoreAllMocks();
  });

  // Zero seconds puts the expiry at the present moment and a missing expires_in makes it NaN. A
  // text or null is replaced by an empty record, so it fails the same session check and not on a
  // property access.
  it.each([
    ['expires_in 0', { access_token: 'a', expires_in: 0 }],
    ['no expires_in', { access_token: 'a' }],
    ['an empty access_token', { access_token: '', expires_in: 3600 }],
    ['a text instead of a record', 'access_token=a'],
    ['null', null],
  ])('refuses a token answer with %s and keeps the previous session', async (_case, body) => {
    const previous = commerceSession('previous');
    const store = storeWithSessions({ tavi: taviSession(), commerce: previous });
    backend.current.tokenAnswer = { status: 200, body };

    // The catch turns the rejection into a value; had the login succeeded, the instance check
    // below would fail.
    const failure = await store
      .dispatch(authCommerceLogin(taviSession()))
      .unwrap()
      .catch(e => e);

    expect(failure).toBeInstanceOf(ErrorWithCode);
    expect(failure).toMatchObject({
      errorCode: 'INVALID_COMMERCE_SESSION',
      detailCode: 'Commerce session is not valid',
    });
    // Identity, not equality: the state still holds the very same object, so no session was set.
    expect(store.getState().auth.commerce).toBe(previous);
    expect(encryptedStorageFake.entries.has(COMMERCE_SESSION_KEY)).toBe(false);
  });

  it('fails with the store’s error before the state changes', async () => {
    const store = storeWithSessions({ tavi: taviSession() });
    const broken = new Error('keychain locked');
    encryptedStorageFake.failWith = broken;
    // A plain error as rejected value trips the serializability warning; expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    // Persisting is awaited before the state is set, so a session that cannot be stored never
    // appears as logged in.
    await expect(store.dispatch(authCommerceLogin(taviSession())).unwrap()).rejects.toBe(broken);
    expect(store.getState().auth.commerce).toBeNull();
  });
});

describe('authCommerceRefreshSession', () => {
  it('sends one account-info and one token request for two refreshes at once', async () => {
    // The delay keeps the first renewal in flight while the second one queues at the lock.
    backend.current.latencyMs = 5;
    const store = storeWithSessions({ tavi: taviSession(), commerce: expiredCommerceSession() });

    const sessions = await Promise.all([
      store.dispatch(authCommerceRefreshSession(taviSession())).unwrap(),
      store.dispatch(authCommerceRefreshSession(taviSession())).unwrap(),
    ]);

    expect(identity.current.calls).toHaveLength(1);
    expect(backend.current.tokenRequests()).toHaveLength(1);
    expect(backend.current.tokenRequests()[0].body).toMatchObject({ id_token: 'fresh-id-token' });
    // Only the token is compared, because the two results differ in form: the first caller gets
    // the bare answer, the second the stored session with its expiry.
    sessions.forEach(session => expect(session.access_token).toBe('access-token-1'));
    expect(store.getState().auth.tavi?.idToken).toBe('fresh-id-token');
  });

  it('returns a session that is still valid by time without any request', async () => {
    const valid = commerceSession('refused-by-backend');
    const store = storeWithSessions({ tavi: taviSession(), commerce: valid });

    // The time check comes first inside the lock, so the stored object itself comes back.
    await expect(store.dispatch(authCommerceRefreshSession(taviSession())).unwrap()).resolves.toBe(
      valid,
    );
    expect(backend.current.requests).toEqual([]);
    expect(identity.current.calls).toEqual([]);
  });

  it('fails at the account-info step without an identity session and sends no token request', async () => {
    const store = storeWithSessions();

    // The null session would only be used for the login, which is not reached because the
    // account-info step rejects first.
    const failure = await store
      .dispatch(authCommerceRefreshSession(null))
      .unwrap()
      .catch(e => e);

    expect(failure).toMatchObject({ errorCode: 'TaviSessionData is required for this request' });
    expect(backend.current.tokenRequests()).toEqual([]);
  });

  it('releases the lock after a failure, so that the next refresh can succeed', async () => {
    const store = storeWithSessions({ tavi: taviSession(), commerce: expiredCommerceSession() });
    backend.current.tokenAnswer = { status: 500, body: {} };
    // The failure must be over before the next dispatch. A refresh that was already queued would
    // be handed this same error, while one arriving later notes the raised count of ended renewals
    // and asks the backend again.
    await expect(
      store.dispatch(authCommerceRefreshSession(taviSession())).unwrap(),
    ).rejects.toMatchObject({ statusCode: 500 });

    backend.current.tokenAnswer = undefined;
    await expect(
      store.dispatch(authCommerceRefreshSession(taviSession())).unwrap(),
    ).resolves.toMatchObject({ access_token: 'access-token-1' });
  });
});
