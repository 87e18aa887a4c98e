import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import { settleWork } from '../../test-support/asyncSettle';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import {
  HttpStatusBadRequestError,
  NetworkError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import { WqGetProfileError } from '../../foundation/errors/wqErrors';
import { authLogout } from '../auth-flows/authFlows';
import { setCommerceSession, setTaviSession } from '../auth/authSlice';
import { mapGetProfileError, useGetProfile } from './useGetProfile';

const backend = setupCommerceBackendStandIn();
// RTK's auto-batching runs on an animation-frame timer; let the last one fire before teardown.
afterEach(() => settleWork());

function renderUseGetProfile(store: ReturnType<typeof storeWithSessions>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetProfile(), { wrapper });
}

/**
 * Runs the waiting inside `act`, so that the renders caused by arriving answers are applied before
 * a test reads `result.current`.
 */
const settle = () => act(() => settleWork());

describe('mapGetProfileError', () => {
  // One shared instance, so that the `toBe` in its row can show that an error with a code of its
  // own is passed on and not wrapped.
  const network = new NetworkError();
  it.each<[string, unknown, (mapped: unknown) => void]>([
    ['no error', undefined, mapped => expect(mapped).toBeUndefined()],
    [
      'a 400 with messages',
      new HttpStatusBadRequestError([{ type: 'ProfileError', message: 'Profile locked' }]),
      mapped => {
        expect(mapped).toBeInstanceOf(WqGetProfileError);
        // The message from the backend's error entry becomes the detail code.
        expect(mapped).toMatchObject({ detailCode: 'Profile locked' });
      },
    ],
    [
      'a 400 without errors',
      new HttpStatusBadRequestError(),
      mapped => {
        expect(mapped).toBeInstanceOf(WqGetProfileError);
        // The property has to be absent: `toHaveProperty` would also find one that is set to
        // undefined.
        expect(mapped).not.toHaveProperty('detailCode');
      },
    ],
    ['another coded error', network, mapped => expect(mapped).toBe(network)],
    [
      'a plain record',
      { status: 'FETCH_ERROR' },
      mapped => {
        expect(mapped).toBeInstanceOf(UnknownError);
        expect(mapped).toMatchObject({ detailCode: 'Get Profile' });
      },
    ],
  ])('%s', (_case, error, check) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    check(mapGetProfileError(error));
    // Holds for the plain record only; undefined and the `Error` instances skip the log check.
    if (error && !(error instanceof Error)) {
      expect(warn).toHaveBeenCalledWith(
        'get profile error cannot be interpreted',
        JSON.stringify(error),
      );
    }
  });

  it('logs only the loggable part of a failure that carries its request', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = {
      status: 'FETCH_ERROR',
      meta: { request: { headers: { Authorization: 'Bearer T-secret' } } },
    };

    expect(mapGetProfileError(failure)).toMatchObject({ detailCode: 'Get Profile' });
    // The exact string matters: `meta` holds the request with its bearer token, and none of it may
    // reach the log.
    expect(warn).toHaveBeenCalledWith(
      'get profile error cannot be interpreted',
      JSON.stringify({ status: 'FETCH_ERROR' }),
    );
  });
});

describe('useGetProfile', () => {
  it('sends nothing while logged out, and refetch does nothing', async () => {
    const { result } = await renderUseGetProfile(storeWithSessions());
    await settle();
    // Called with no request ever started, which must neither throw nor send anything; the empty
    // request list below covers both the render and this call.
    await act(async () => result.current.refetch());

    expect(result.current.data).toBeUndefined();
    expect(backend.current.requests).toEqual([]);
  });

  it('gives the profile while logged in', async () => {
    backend.current.profile = { identificationStatus: 'NOT_VERIFIED' };
    const store = storeWithSessions({
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
    });

    const { result } = await renderUseGetProfile(store);
    await settle();

    expect(result.current.data).toEqual({ identificationStatus: 'NOT_VERIFIED' });
    expect(result.current.error).toBeUndefined();
  });

  it('gives a refused profile request as WqGetProfileError', async () => {
    // The body has no `errors`, so the mapped error carries no detail code.
    backend.current.answerOnce('GET', 'users/current', { status: 400, body: {} });
    const store = storeWithSessions({
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
    });

    const { result } = await renderUseGetProfile(store);
    await settle();

    expect(result.current.error).toBeInstanceOf(WqGetProfileError);
    expect(result.current.error).not.toHaveProperty('detailCode');
  });

  describe('after a logout and the login of another user', () => {
    const lastUsersProfile = {
      identificationStatus: 'VERIFIED',
      balance: { availableBalance: { value: 111, currencyIso: 'EUR' } },
    };

    // Takes one mounted hook through the first user's profile, a logout and a second login, and
    // stops while the new profile request is open. The caller ends that request with `answer`.
    async function loginOfNextUserWithProfileRequestHeld() {
      backend.current.profile = lastUsersProfile;
      const store = storeWithSessions({
        tavi: taviSession(),
        commerce: commerceSession(backend.current.issueToken()),
      });
      const hook = await renderUseGetProfile(store);
      await settle();
      // Shows that the hook did hold the first user's profile; otherwise its absence later would
      // prove nothing.
      expect(hook.result.current.data).toEqual(lastUsersProfile);

      await act(async () => {
        await store.dispatch(authLogout());
      });
      // A promise runs its executor at once, so `answer` is already the resolver when it is
      // returned below; the empty function only gives it a value until then.
      let answer: (next: { status: number; body: unknown }) => void = () => {};
      backend.current.answerOnce(
        'GET',
        'users/current',
        new Promise(resolve => (answer = resolve)),
      );
      await act(async () => {
        // Both sessions are set within one `act`, so the hook is checked only after the second
        // login is complete.
        store.dispatch(setTaviSession(taviSession({ uid: 'uid-2' })));
        store.dispatch(setCommerceSession(commerceSession(backend.current.issueToken())));
      });
      return { ...hook, answer };
    }

    it.each([
      [
        'is answered',
        { status: 200, body: { identificationStatus: 'NOT_VERIFIED' } },
        { identificationStatus: 'NOT_VERIFIED' },
      ],
      ['fails', { status: 500, body: {} }, undefined],
    ])(
      "never gives the last user's profile, while the new request runs and after it %s",
      async (_case, next, expected) => {
        jest.spyOn(logger, 'warn').mockImplementation(() => {});
        const { result, answer } = await loginOfNextUserWithProfileRequestHeld();
        // The request is still open here. RTK Query hooks can keep the last `data` while a new
        // request runs, which in this case would show the next user a balance of 111.
        expect(result.current.data).toBeUndefined();

        answer(next);
        await settle();

        // In the failing case this is still undefined: an error must not bring the earlier profile
        // back.
        expect(result.current.data).toEqual(expected);
      },
    );
  });
});
