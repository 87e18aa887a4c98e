import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../app-core/store/rootReducer';

export enum WebViewId {
  Home = 'Home',
  Search = 'Search',
}

export type SubmittedUserLocation = { latitude: number; longitude: number } | null;

export type WebViewState = {
  isLoggedIn: boolean | null;
  isReady: boolean | null;
  lastAccessToken: string | null;
  previousSubmittedUserLocationState: SubmittedUserLocation | undefined | null;
  showHeader: boolean | null;
  routesToLogin: boolean | null;
  filtersOrSortOpen: boolean | null;
};

export type WebviewsState = Record<WebViewId, WebViewState>;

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

export const webviewsSlice = createSlice({
  name: 'webviews',
  initialState,
  reducers: {
    setWebViewState(
      state,
      action: PayloadAction<{ webViewId: WebViewId; state: Partial<WebViewState> }>,
    ) {
      const { webViewId, state: changes } = action.payload;
      Object.assign(state[webViewId], changes);
    },
    setPreviousSubmittedUserLocationWebviewState(
      state,
      action: PayloadAction<{ webViewId: WebViewId; location: SubmittedUserLocation | undefined }>,
    ) {
      state[action.payload.webViewId].previousSubmittedUserLocationState = action.payload.location;
    },
  },
});

export const { setWebViewState, setPreviousSubmittedUserLocationWebviewState } =
  webviewsSlice.actions;

/** Makes a selector that is true only while that view's filter or sort overlay is open. */
export const selectFiltersOrSortOpen = (webViewId: WebViewId) => (state: RootState) =>
  state.webviews[webViewId].filtersOrSortOpen === true;
