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

const settle = () => act(() => settleWork());

describe('mapGetProfileError', () => {
  const network = new NetworkError();
  it.each<[string, unknown, (mapped: unknown) => void]>([
    ['no error', undefined, mapped => expect(mapped).toBeUndefined()],
    [
      'a 400 with messages',
      new HttpStatusBadRequestError([{ type: 'ProfileError', message: 'Profile locked' }]),
      mapped => {
        expect(mapped).toBeInstanceOf(WqGetProfileError);
        expect(mapped).toMatchObject({ detailCode: 'Profile locked' });
      },
    ],
    [
      'a 400 without errors',
      new HttpStatusBadRequestError(),
      mapped => {
        expect(mapped).toBeInstanceOf(WqGetProfileError);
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
});
