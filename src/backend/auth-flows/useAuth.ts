import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../foundation/store/listenerTypes';
import type { StateWithAuth } from '../auth/authSlice';
import { authLogin, authLogout, type LoginCredentials } from './authFlows';

const selectAuthIsLoading = (state: StateWithAuth) => state.auth.isLoading;

export type Auth = {
  /** A login, a logout or the end of a registration runs. */
  isLoading: boolean;
  /** Resolves once both sessions are stored; rejects with the very error the login threw. */
  login: (credentials: LoginCredentials) => Promise<void>;
  /** The device is logged out in any case; rejects with the first error of the backends. */
  logout: () => Promise<void>;
};

/** How screens log in and out. */
export function useAuth(): Auth {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(selectAuthIsLoading);
  const login = useCallback(
    async (credentials: LoginCredentials) => {
      await dispatch(authLogin(credentials)).unwrap();
    },
    [dispatch],
  );
  const logout = useCallback(async () => {
    await dispatch(authLogout()).unwrap();
  }, [dispatch]);
  return useMemo(() => ({ isLoading, login, logout }), [isLoading, login, logout]);
}
