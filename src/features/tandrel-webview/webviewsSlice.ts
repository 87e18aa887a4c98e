import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserLocation } from '../../foundation/location/locationSlice';
import {
  getCommerceSessionData,
  getTaviSessionData,
  type StateWithAuth,
} from '../../backend/auth/authSlice';
import type { TaviSessionData } from '../../backend/auth/sessionTypes';
import { isUserLoggedInToCommerce, isUserLoggedInToTavi } from '../../backend/auth/sessionValidity';

export enum WebViewId {
  Home = 'Home',
  Search = 'Search',
}

export type UserLocationCoords = UserLocation['coords'];

/** The last location sync found no device position. */
export const NO_POSITION = 'noPosition';

/** null: no sync since the page became ready; `NO_POSITION`; or the coordinates then known. */
export type PreviousSubmittedUserLocationState = UserLocationCoords | typeof NO_POSITION | null;

export type WebViewState = {
  isLoggedIn: boolean | null;
  isReady: boolean | null;
  lastAccessToken: string | null;
  previousSubmittedUserLocationState: PreviousSubmittedUserLocationState;
  showHeader: boolean | null;
  routesToLogin: boolean | null;
  filtersOrSortOpen: boolean | null;
};

export type WebviewsState = Record<WebViewId, WebViewState>;
export type StateWithWebviews = { webviews: WebviewsState };

// Fields `setWebViewState` may write; no-position is only written by the location sync.
export type WebViewStateChanges = Partial<
  Omit<WebViewState, 'previousSubmittedUserLocationState'> & {
    previousSubmittedUserLocationState: UserLocationCoords | null;
  }
>;

const emptyWebViewState = (showHeader: boolean | null): WebViewState => ({
  isLoggedIn: null,
  isReady: null,
  lastAccessToken: null,
  previousSubmittedUserLocationState: null,
  showHeader,
  routesToLogin: null,
  filtersOrSortOpen: null,
});

const initialState: WebviewsState = {
  [WebViewId.Home]: emptyWebViewState(true),
  [WebViewId.Search]: emptyWebViewState(null),
};

const WEB_VIEW_STATE_FIELDS = Object.keys(emptyWebViewState(null)) as Array<keyof WebViewState>;

export const webviewsSlice = createSlice({
  name: 'webviews',
  initialState,
  reducers: {
    setWebViewState(
      state,
      action: PayloadAction<{ webViewId: WebViewId; state: WebViewStateChanges }>,
    ) {
      const { webViewId, state: changes } = action.payload;
      const record = state[webViewId] as Record<keyof WebViewState, unknown> | undefined;
      if (!record) {
        return;
      }
      // Only the record's own fields: a field given as null is written, one left out is kept.
      for (const field of WEB_VIEW_STATE_FIELDS) {
        if (Object.hasOwn(changes, field)) {
          record[field] = changes[field];
        }
      }
    },
    setPreviousSubmittedUserLocationWebviewState(
      state,
      action: PayloadAction<{ webViewId: WebViewId; location?: UserLocationCoords | null }>,
    ) {
      const { webViewId, location } = action.payload;
      if (state[webViewId]) {
        state[webViewId].previousSubmittedUserLocationState = location ?? NO_POSITION;
      }
    },
  },
});

export const { setWebViewState, setPreviousSubmittedUserLocationWebviewState } =
  webviewsSlice.actions;

/** What a page's "ready" writes: the bridge is up, and a (re)loaded page knows nothing yet. */
export const readyWebViewState: WebViewStateChanges = {
  isReady: true,
  previousSubmittedUserLocationState: null,
  filtersOrSortOpen: null,
  // A reloaded page has lost its login: the sync must log it in again.
  isLoggedIn: null,
  lastAccessToken: null,
};

const getWebviewsState = (state: StateWithWebviews) => state.webviews;

export const selectWebViewState = createSelector(
  [getWebviewsState, (_state: StateWithWebviews, webViewId: WebViewId) => webViewId],
  (webviews, webViewId) => webviews[webViewId],
);

export const selectHomeHeaderShown = createSelector(
  [getWebviewsState],
  webviews => webviews[WebViewId.Home].showHeader,
);

export const selectFiltersOrSortOpen = (webViewId: WebViewId) =>
  createSelector([getWebviewsState], webviews => webviews[webViewId].filtersOrSortOpen === true);

export type WebViewAuthSyncAction =
  | { action: 'webviewsAuthLogin'; validCommerceAccessToken: string }
  | { action: 'authCommerceRefreshSession'; taviSessionData: TaviSessionData }
  | { action: 'webviewsAuthLogout' };

/**
 * What the login sync must do so that the page's login matches the app's. Not memoised: the
 * sessions' validity depends on the clock, so equal state can call for another action later.
 */
export function selectWebViewAuthSyncAction(
  state: StateWithWebviews & StateWithAuth,
  webViewId: WebViewId,
): WebViewAuthSyncAction | undefined {
  const webView = selectWebViewState(state, webViewId);
  if (webView.isReady !== true) {
    return undefined;
  }
  const taviSession = getTaviSessionData(state);
  const commerceSession = getCommerceSessionData(state);
  const commerceValid = isUserLoggedInToCommerce(commerceSession);
  const taviValid = isUserLoggedInToTavi(taviSession);
  const token = commerceValid ? commerceSession?.access_token ?? null : null;
  const changed = webView.lastAccessToken !== token;
  const both = commerceValid && taviValid;
  const needsLogin = both && webView.isLoggedIn !== true;

  if ((needsLogin || changed) && token !== null && both) {
    return { action: 'webviewsAuthLogin', validCommerceAccessToken: token };
  }
  if ((needsLogin || changed) && token === null && taviSession && taviValid) {
    return { action: 'authCommerceRefreshSession', taviSessionData: taviSession };
  }
  if (webView.isLoggedIn === true && !both) {
    return { action: 'webviewsAuthLogout' };
  }
  return undefined;
}
