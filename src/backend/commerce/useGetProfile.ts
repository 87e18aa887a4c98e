import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getIsUserLoggedIn } from '../auth/authSlice';
import { HttpStatusBadRequestError } from '../../foundation/errors/appErrors';
import { codedFailure } from '../../foundation/errors/codedFailure';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { WqGetProfileError } from '../../foundation/errors/wqErrors';
import { useGetProfileQuery } from './commerceApi';

/** Only coded errors reach the screens; a refused profile request has its own class. */
export function mapGetProfileError(error: unknown): ErrorWithCode | undefined {
  if (error === undefined || error === null) {
    return undefined;
  }
  if (error instanceof HttpStatusBadRequestError) {
    return new WqGetProfileError(error.errors?.[0]?.message);
  }
  return codedFailure(error, 'get profile', 'Get Profile');
}

/** The commerce profile while logged in. */
export function useGetProfile() {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  // The answer of this cache entry only: the hook's `data` would keep the last user's profile
  // across a logout, until the next user's answer has arrived (or for good when it fails).
  const { currentData: data, error, refetch } = useGetProfileQuery({}, { skip: !isLoggedIn });
  const mappedError = useMemo(() => mapGetProfileError(error), [error]);
  const refetchProfile = useCallback(() => {
    if (isLoggedIn) {
      // Never rejects: the answer, or its error, reaches the query's state.
      void refetch();
    }
  }, [isLoggedIn, refetch]);
  return { data: isLoggedIn ? data : undefined, refetch: refetchProfile, error: mappedError };
}
