/*
 * Runs the account-info hook and thunk with a store and a seeded fake of the identity service, and
 * checks both the recorded requests and the resulting user state. The cases follow the choice of
 * route: a registration token leads to an unsigned request, a login to a signed one, and neither
 * to no read at all. A fake navigation object lets a test trigger focus by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import { settleWork } from '../../test-support/asyncSettle';
import {
  commerceSession,
  setupSeededIdentityService,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { fakeNavigation } from '../../test-support/fakeNavigation';
import type { TaviSessionData } from '../auth/authSlice';
import { setAccountInfo, useUserInfo } from './accountInfoAccessors';
import { setUserProfile } from './userSlice';

const identity = setupSeededIdentityService(() => ({ data: { preferredPostalCode: '10115' } }));
beforeEach(() => {
  // The account of the pending session below, before its e-mail address is confirmed.
  identity.current.addAccount({
    email: 'pending@example.org',
    password: 'pending-password',
    isVerified: false,
    regToken: 'reg-1',
    profile: { firstName: 'Mira' },
    data: { preferredPostalCode: '10115' },
  });
  // Silences only the four listed methods; a warning from the request code would still be printed.
  for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError'] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());
// RTK's auto-batching runs on an animation-frame timer; let the last one fire before teardown.
afterEach(() => settleWork());

/**
 * The hook needs a store and a navigation object, because useFocusEffect takes its navigation from
 * the context. The fake is returned with the rendered hook so that a test can call refocus on it.
 */
async function renderUseUserInfo(store: ReturnType<typeof storeWithSessions>, regToken?: string) {
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  const rendered = await renderHook(() => useUserInfo(regToken), { wrapper });
  return { ...rendered, navigation };
}

/**
 * Pending work finishes inside act, so the state updates it causes are applied before the
 * assertions run.
 */
const settle = () => act(() => settleWork());
/**
 * A function and not a stored list, so each use reads the calls recorded up to that moment.
 */
const accountInfoCalls = () => identity.current.callsTo('accounts.getAccountInfo');

/**
 * With an empty session token and secret a signed request is refused, which leaves the
 * registration token as the only way to reach the account.
 */
const pending: Partial<TaviSessionData> = {
  isVerified: false,
  regToken: 'reg-1',
  sessionToken: '',
  sessionSecret: '',
};

describe('useUserInfo', () => {
  it('sends nothing and has no name while logged out without a registration token', async () => {
    const { result } = await renderUseUserInfo(storeWithSessions());
    await settle();

    expect(identity.current.calls).toEqual([]);
    expect(result.current.name).toBeUndefined();
  });

  it('reads a pending account unsigned with its token and takes over its data, without a name', async () => {
    const store = storeWithSessions({ tavi: taviSession(pending) });
    // The stored profile makes the last assertion meaningful: with a first name present, an
    // undefined name can only come from the user not being logged in.
    store.dispatch(setUserProfile({ firstName: 'Mira' }));

    const { result } = await renderUseUserInfo(store);
    await settle();

    // Exactly one request is expected, although the hook asks for the account info both in an
    // effect and on focus.
    expect(accountInfoCalls()).toHaveLength(1);
    expect(accountInfoCalls()[0].fields.regToken).toBe('reg-1');
    expect(store.getState().user.data).toEqual({ preferredPostalCode: '10115' });
    expect(result.current.name).toBeUndefined();
  });

  it('names the logged-in user from the account answer and keeps equal data untouched', async () => {
    // The service says 'Mirabel' while the store gets 'Mira', so the result shows which of the two
    // wins.
    identity.account.profile.firstName = 'Mirabel';
    const store = storeWithSessions(
      { tavi: taviSession(), commerce: commerceSession('token') },
      {},
    );
    store.dispatch(setUserProfile({ firstName: 'Mira' }));
    const { result } = await renderUseUserInfo(store);
    await settle();
    // Keeps the reference from before the refetch. The later toBe compares identity, so it would
    // fail if equal data were written to the store again.
    const data = store.getState().user.data;

    await act(async () => result.current.refetchAccountInfo());
    await settle();

    expect(result.current.name).toBe('Mirabel');
    expect(accountInfoCalls()[0].fields.regToken).toBeUndefined();
    expect(store.getState().user.data).toBe(data);
  });

  it('fetches the account info again each time the screen gains focus', async () => {
    const store = storeWithSessions({ tavi: taviSession(), commerce: commerceSession('token') });
    const { navigation } = await renderUseUserInfo(store);
    await settle();
    // The test compares with the count before the focus, so it does not depend on how many
    // requests the first render made.
    const before = accountInfoCalls().length;

    await act(async () => navigation.refocus());
    await settle();

    expect(accountInfoCalls().length).toBe(before + 1);
  });
});

describe('setAccountInfo', () => {
  // Each row holds a title, the params and the profile expected afterwards. The profile starts as
  // 'Mira', so the second row shows that a write without a first name leaves it alone.
  it.each([
    ['a first name sets the profile', { profile: { firstName: 'Ada' } }, { firstName: 'Ada' }],
    [
      'only data keeps the profile',
      { data: { preferredPostalCode: '20095' } },
      { firstName: 'Mira' },
    ],
  ])('%s', async (_case, params, profile) => {
    const store = storeWithSessions({ tavi: taviSession(), commerce: commerceSession('token') });
    store.dispatch(setUserProfile({ firstName: 'Mira' }));

    await store.dispatch(setAccountInfo({ params })).unwrap();

    expect(store.getState().user.profile).toEqual(profile);
    expect(identity.current.calls.at(-1)?.method).toBe('accounts.setAccountInfo');
  });

  it('writes unsigned with the session’s registration token', async () => {
    const store = storeWithSessions({ tavi: taviSession(pending) });

    // No token is passed, so 'reg-1' must come from the session. The nested data arrives as JSON
    // text because the payload is encoded field by field.
    await store.dispatch(setAccountInfo({ params: { data: { a: 1 } } })).unwrap();

    expect(identity.current.calls.at(-1)?.fields).toMatchObject({
      regToken: 'reg-1',
      data: '{"a":1}',
    });
  });

  it('fails with the request’s error and changes nothing', async () => {
    // Without a session there is no token either, so the thunk takes the signed route and fails
    // there before a request goes out.
    const store = storeWithSessions();
    store.dispatch(setUserProfile({ firstName: 'Mira' }));

    // The catch turns the rejection into a value. If the write succeeded by mistake, the answer
    // would land here and fail the errorCode match.
    const failure = await store
      .dispatch(setAccountInfo({ params: { profile: { firstName: 'Ada' } } }))
      .unwrap()
      .catch(error => error);

    expect(failure).toMatchObject({ errorCode: 'TaviSessionData is required for this request' });
    expect(store.getState().user.profile).toEqual({ firstName: 'Mira' });
  });
});
