import {
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { CommerceSessionData, TaviSessionData } from './sessionTypes';
import { isNotEmptyString, isUserLoggedInToTavi, isUserPending } from './sessionValidity';

export type { CommerceSessionData, TaviSessionData } from './sessionTypes';
export {
  getTokenValidUntil,
  isCommerceSessionValid,
  isNotEmptyString,
  isTaviSessionValid,
  isUserLoggedInToCommerce,
  isUserLoggedInToTavi,
  isUserPending,
} from './sessionValidity';
export { taviLoginResponseToSessionData } from './taviSessionMapping';

export type AuthState = {
  tavi: TaviSessionData | null;
  commerce: CommerceSessionData | null;
  isLoading: boolean;
};

export type StateWithAuth = { auth: AuthState };

const initialState: AuthState = {
  tavi: null,
  commerce: null,
  isLoading: false,
};

// The three flows share one loading flag. They are matched by type so that the slice does not
// import the flows, which import the slice.
const LOADING_FLOWS = ['auth/login', 'auth/logout', 'auth/finalizeRegistration'];
const flowPhase = (action: UnknownAction): string | undefined => {
  const flow = LOADING_FLOWS.find(type => action.type.startsWith(`${type}/`));
  return flow === undefined ? undefined : action.type.slice(flow.length + 1);
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setTaviSession(state, action: PayloadAction<TaviSessionData>) {
      state.tavi = action.payload;
    },
    setTaviIdToken(state, action: PayloadAction<string>) {
      if (state.tavi) {
        state.tavi = { ...state.tavi, idToken: action.payload };
      }
    },
    clearTaviSession(state) {
      state.tavi = null;
    },
    setCommerceSession(state, action: PayloadAction<CommerceSessionData>) {
      state.commerce = action.payload;
    },
    clearCommerceSession(state) {
      state.commerce = null;
    },
  },
  extraReducers: builder => {
    builder
      .addMatcher(
        action => flowPhase(action) === 'pending',
        state => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        action => ['fulfilled', 'rejected'].includes(flowPhase(action) ?? ''),
        state => {
          state.isLoading = false;
        },
      );
  },
});

export const {
  setTaviSession,
  setTaviIdToken,
  clearTaviSession,
  setCommerceSession,
  clearCommerceSession,
} = authSlice.actions;

export const getAuthState = (state: StateWithAuth): AuthState => state.auth;

export type AccountVerificationStatus = 'pending' | 'completed' | undefined;

// Memoised on the auth state: an expiry by the passing of time alone shows after the next change
// of auth. Flows that decide on validity call the plain rules instead.
export const getAccountVerificationStatus = createSelector(
  [getAuthState],
  ({ tavi }): AccountVerificationStatus => {
    if (tavi && isUserPending(tavi)) {
      return 'pending';
    }
    return tavi?.isVerified === true ? 'completed' : undefined;
  },
);
export const getIsUserVerificationPending = createSelector(
  [getAccountVerificationStatus],
  status => status === 'pending',
);
export const getIsUserLoggedInToTavi = createSelector([getAuthState], ({ tavi }) =>
  isUserLoggedInToTavi(tavi),
);
/**
 * A held commerce session counts though its token may have expired: the renewal replaces it at
 * start, on return to the foreground and at an invalid-token answer, and logs out only when it is
 * refused. So a start without network keeps the user's reservations and codes on screen.
 */
export const getIsUserLoggedInToCommerce = createSelector([getAuthState], ({ commerce }) =>
  isNotEmptyString(commerce?.access_token),
);
export const getIsUserLoggedIn = createSelector(
  [getIsUserLoggedInToTavi, getIsUserLoggedInToCommerce],
  (tavi, commerce) => tavi && commerce,
);
export const getTaviSessionData = createSelector([getAuthState], ({ tavi }) => tavi);
export const getTaviSessionEmail = createSelector([getAuthState], ({ tavi }) => tavi?.user?.email);
export const getRegistrationToken = createSelector([getAuthState], ({ tavi }) => tavi?.regToken);
export const getCommerceSessionData = createSelector([getAuthState], ({ commerce }) => commerce);
export const getCommerceAccessToken = createSelector(
  [getAuthState],
  ({ commerce }) => commerce?.access_token,
);
