import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import { getIsUserLoggedIn } from '../auth/authSlice';
import { HttpStatusBadRequestError, UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { WqGetProfileError } from '../../foundation/errors/wqErrors';
import { useGetProfileQuery } from './commerceApi';

function describe(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Only coded errors reach the screens; a refused profile request has its own class. */
export function mapGetProfileError(error: unknown): ErrorWithCode | undefined {
  if (error === undefined || error === null) {
    return undefined;
  }
  if (error instanceof HttpStatusBadRequestError) {
    return new WqGetProfileError(error.errors?.[0]?.message);
  }
  if (error instanceof ErrorWithCode) {
    return error;
  }
  logger.warn('get profile error cannot be interpreted', describe(error));
  return new UnknownError('Get Profile');
}

/** The commerce profile while logged in. */
export function useGetProfile() {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const { data, error, refetch } = useGetProfileQuery({}, { skip: !isLoggedIn });
  const mappedError = useMemo(() => mapGetProfileError(error), [error]);
  const refetchProfile = useCallback(() => {
    if (isLoggedIn) {
      // Never rejects: the answer, or its error, reaches the query's state.
      void refetch();
    }
  }, [isLoggedIn, refetch]);
  return { data: isLoggedIn ? data : undefined, refetch: refetchProfile, error: mappedError };
}
