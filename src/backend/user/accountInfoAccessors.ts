/*
 * Reads and changes the user's account info through the identity API and copies parts of it into
 * the user slice. A non-empty registration token selects the unsigned endpoints; without one the
 * signed endpoints are used. A successful write updates the stored first name directly, while
 * preferences are copied from a fetched answer by the hook that combines reading and writing. That
 * hook lets the session's token win over the passed one, whereas the others prefer the passed
 * token.
 */
import { useFocusEffect } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createThunk, type ThunkApi } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import { getAccountInfo } from '../auth/accountInfo';
import {
  getIsUserLoggedIn,
  getRegistrationToken,
  getTaviSessionData,
  isNotEmptyString,
  type StateWithAuth,
} from '../auth/authSlice';
import {
  taviApi,
  useLazyAccountsGetAccountInfoSignedQuery,
  useLazyAccountsGetAccountInfoWithRegTokenUnsignedQuery,
  type TaviSetAccountInfoParams,
} from '../tavi/taviApi';
import type { TaviAccountResponse } from '../tavi/taviTypes';
import {
  selectUserPreferences,
  selectUserProfile,
  setUserPreferences,
  setUserProfile,
} from './userSlice';

export type SetAccountInfoArg = {
  params: TaviSetAccountInfoParams;
  regToken?: string;
};

// An empty registration token counts as none, as in the account-info action.
const usableToken = (token: string | undefined) => (isNotEmptyString(token) ? token : undefined);

export const setAccountInfo = createThunk(
  'user/setAccountInfo',
  async (
    { params, regToken }: SetAccountInfoArg,
    { dispatch, getState }: ThunkApi<StateWithAuth>,
  ): Promise<unknown> => {
    // Empty strings must become undefined first, since ?? would keep them. With regToken '' and
    // 'reg-1' in the session, the result is 'reg-1'.
    const token = usableToken(regToken) ?? usableToken(getRegistrationToken(getState()));
    const result = await dispatch(
      token
        ? taviApi.endpoints.accountsSetAccountInfoWithRegTokenUnsigned.initiate({
            ...params,
            regToken: token,
          })
        : taviApi.endpoints.accountsSetAccountInfoSigned.initiate(params),
    );
    // A dispatched endpoint resolves with an error field instead of rejecting. Throwing makes the
    // thunk fail, and doing it here keeps the profile unchanged after a failed write.
    if (result.error !== undefined) {
      throw result.error;
    }
    const firstName = params.profile?.firstName;
    // A write that only carries data must not touch the stored profile. An empty first name does
    // pass this test and is stored.
    if (firstName !== undefined && firstName !== null) {
      dispatch(setUserProfile({ firstName: String(firstName) }));
    }
    return result.data;
  },
);

/** The account info of the current user: unsigned with a registration token, else signed. */
export function useGetAccountInfo(regToken?: string) {
  const session = useSelector(getTaviSessionData);
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const token = usableToken(regToken) ?? usableToken(session?.regToken);
  // Both hooks are called on every render, as React requires; neither sends anything until its
  // trigger is called.
  const [fetchUnsigned, unsignedResult] = useLazyAccountsGetAccountInfoWithRegTokenUnsignedQuery();
  const [fetchSigned, signedResult] = useLazyAccountsGetAccountInfoSignedQuery();

  // Neither fetch rejects: the answer, or its error, reaches the query's state.
  const refetchAccountInfo = useCallback(() => {
    // The token wins even for a logged-in user. With neither token nor login, nothing is sent.
    if (token) {
      void fetchUnsigned({ regToken: token });
    } else if (isLoggedIn) {
      void fetchSigned();
    }
  }, [token, isLoggedIn, fetchUnsigned, fetchSigned]);

  // Fetches on mount and again when the token or login state changes, because either one gives the
  // callback a new identity.
  useEffect(() => {
    refetchAccountInfo();
  }, [refetchAccountInfo]);

  return {
    accountInfo: token ? unsignedResult : signedResult,
    refetchAccountInfo,
  };
}

/** Changes the account info; fails with the request's error. */
export function useSetAccountInfo(regToken?: string) {
  const dispatch = useDispatch<AppDispatch>();
  // Holds the registration token, despite the variable's name.
  const sessionToken = useSelector(getRegistrationToken);
  const token = usableToken(regToken) ?? usableToken(sessionToken);
  return useCallback(
    (params: TaviSetAccountInfoParams) =>
      dispatch(setAccountInfo({ params, regToken: token })).unwrap(),
    [dispatch, token],
  );
}

/** Fetches the account info for a registration token on demand. */
export function useGetAccountInfoLazyQuery() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (regToken?: string): Promise<TaviAccountResponse> =>
      dispatch(getAccountInfo({ regToken })).unwrap(),
    [dispatch],
  );
}

/** Name, preferences and account info of the user, kept in step with the identity account. */
export function useUserInfo(regToken?: string) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const session = useSelector(getTaviSessionData);
  const userPreferences = useSelector(selectUserPreferences);
  const profile = useSelector(selectUserProfile);
  // The session's registration token comes first here.
  const token = usableToken(session?.regToken) ?? usableToken(regToken);
  // Both hooks prefer the token they are given, so the order chosen above also applies inside
  // them.
  const { accountInfo, refetchAccountInfo } = useGetAccountInfo(token);
  const setAccountInfoFn = useSetAccountInfo(token);
  const answer = accountInfo.data;

  // Waits until no fetch is running, so an older answer is not copied during a refetch. The deep
  // comparison stops the effect from writing again once the store holds equal data.
  useEffect(() => {
    if (
      (isLoggedIn || token) &&
      !accountInfo.isLoading &&
      !accountInfo.isFetching &&
      answer &&
      !isEqual(answer.data, userPreferences)
    ) {
      // An answer without data is stored as null. If null is already stored, the state does not
      // change and no further render follows.
      dispatch(setUserPreferences(answer.data ?? null));
    }
  }, [
    isLoggedIn,
    token,
    accountInfo.isLoading,
    accountInfo.isFetching,
    answer,
    userPreferences,
    dispatch,
  ]);

  // The callback has to be memoized, as it is here: useFocusEffect would run an unstable one again
  // after each render while the screen has focus.
  useFocusEffect(refetchAccountInfo);

  // The fetched first name comes before the stored one, but a stored profile is required: while it
  // is null, the name stays undefined even if the answer has one.
  const name = isLoggedIn && profile ? answer?.profile?.firstName ?? profile.firstName : undefined;

  return {
    name,
    userPreferences,
    setAccountInfo: setAccountInfoFn,
    accountInfo,
    refetchAccountInfo,
  };
}
