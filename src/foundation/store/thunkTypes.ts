import type { AsyncThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { CommerceSessionData, TaviSessionData } from '../../backend/auth/sessionTypes';
import type { CommerceTokenAnswer } from '../../backend/commerce/commerceTypes';
import type { RootState } from '../../app-core/store/rootReducer';

/**
 * The auth flows that the commerce client's invalid-token retry calls. The flows import the
 * client, so the retry cannot import them: the store hands them over in its thunk extra argument.
 */
export type AuthRenewal = {
  renewCommerceSession: (
    taviSession: TaviSessionData | null | undefined,
  ) => AsyncThunkAction<
    CommerceSessionData | CommerceTokenAnswer,
    TaviSessionData | null | undefined,
    AppThunkConfig
  >;
  logoutSilently: () => AsyncThunkAction<void, void, AppThunkConfig>;
};

/** The thunk extra argument of the store. */
export type AppThunkExtra = { auth: AuthRenewal };

/** The store's dispatch: takes plain actions and thunks, and gives thunks their `unwrap()`. */
export type AppDispatch = ThunkDispatch<RootState, AppThunkExtra, UnknownAction>;

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
  rejectValue: unknown;
};
