/*
 * Keeps an embedded page's login and device position in line with the app's by calling functions
 * in the page over the bridge. Session validation picks one step from the store (log in, renew the
 * commerce session, log out, or nothing) and dispatches the matching thunk. Login, logout and
 * location sync each record in the webviews slice what the page was told, after the bridge call
 * has resolved. Later decisions read that record, so it must not run ahead of the page.
 */
import { logger } from '../../../foundation/logging/Logger';
import {
  getCurrentUserLocation,
  type StateWithLocation,
} from '../../../foundation/location/locationSlice';
import { createThunk, type ThunkApi } from '../../../foundation/store/createThunk';
import type { StateWithAuth } from '../../../backend/auth/authSlice';
import { authCommerceRefreshSession } from '../../../backend/commerce/commerceSession';
import { TandrelBridge } from '../bridge/TandrelBridge';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import {
  NO_POSITION,
  selectWebViewAuthSyncAction,
  selectWebViewState,
  setPreviousSubmittedUserLocationWebviewState,
  setWebViewState,
  WebViewId,
  type StateWithWebviews,
  type PreviousSubmittedUserLocationState,
  type UserLocationCoords,
} from '../webviewsSlice';

const { FunctionCall } = TandrelBridge;

export const webviewsAuthLogin = createThunk(
  'webviews/authLogin',
  async (
    { webViewId, access_token }: { webViewId: WebViewId; access_token: string },
    { dispatch },
  ): Promise<void> => {
    logger.log('webviewsAuthLogin', webViewId);
    // Awaited before the token is stored: if the page call rejects, lastAccessToken keeps its old
    // value and a later validation can still see that this login is due.
    await webViewBridgeAdapter.callBridgeFunction(webViewId, FunctionCall.AuthLogin, [
      { access_token },
    ]);
    dispatch(setWebViewState({ webViewId, state: { lastAccessToken: access_token } }));
  },
);

export const webviewsAuthLogout = createThunk(
  'webviews/authLogout',
  async ({ webViewId }: { webViewId: WebViewId }, { dispatch }): Promise<void> => {
    logger.log('webviewsAuthLogout', webViewId);
    if (webViewId === WebViewId.Search) {
      logger.log('webviewsAuthLogout', webViewId, 'reset search web view');
      // Started before the logout but not awaited, and its rejection is swallowed, so a failed
      // route reset cannot stop the logout below.
      webViewBridgeAdapter
        .callBridgeFunction(webViewId, FunctionCall.RouterNavigate, ['/search'])
        .catch(() => {});
    }
    await webViewBridgeAdapter.callBridgeFunction(webViewId, FunctionCall.AuthLogout, []);
    dispatch(setWebViewState({ webViewId, state: { lastAccessToken: null } }));
  },
);

/** Brings the page's login in line with the app's. */
export const webviewsValidateSession = createThunk(
  'webviews/validateSession',
  async (
    webViewId: WebViewId,
    { dispatch, getState }: ThunkApi<StateWithWebviews & StateWithAuth>,
  ): Promise<void> => {
    // Decided once from the state at this moment; each branch then runs a single step, and unwrap
    // makes a failure of that step reject this thunk too.
    const decision = selectWebViewAuthSyncAction(getState(), webViewId);
    logger.log('webviewsValidateSession', webViewId, 'webViewAuthSyncAction', decision?.action);
    switch (decision?.action) {
      case 'webviewsAuthLogin':
        await dispatch(
          webviewsAuthLogin({ webViewId, access_token: decision.validCommerceAccessToken }),
        ).unwrap();
        return;
      case 'authCommerceRefreshSession':
        // A new token reaches both pages through the token-change effect.
        await dispatch(authCommerceRefreshSession(decision.taviSessionData)).unwrap();
        return;
      case 'webviewsAuthLogout':
        await dispatch(webviewsAuthLogout({ webViewId })).unwrap();
        return;
      case undefined:
      default:
        return;
    }
  },
);

/**
 * Compares as text, so smaller jitter vanishes: 52.520001 and 52.520004 both give "52.52000",
 * while 52.520006 gives "52.52001".
 */
const atFiveDecimals = (value: number) => value.toFixed(5);

/** Only a move of both coordinates at five decimals counts; one alone is not sent. */
export function isChangedLocation(
  previous: PreviousSubmittedUserLocationState,
  next: UserLocationCoords,
): boolean {
  // In both cases the page holds no coordinates to compare with, so the first real position counts
  // as changed.
  if (previous === null || previous === NO_POSITION) {
    return true;
  }
  return (
    atFiveDecimals(previous.latitude) !== atFiveDecimals(next.latitude) &&
    atFiveDecimals(previous.longitude) !== atFiveDecimals(next.longitude)
  );
}

/** Pushes the device position into a ready page. */
export const webviewsLocationSync = createThunk(
  'webviews/locationSync',
  async (
    webViewId: WebViewId,
    { dispatch, getState }: ThunkApi<StateWithWebviews & StateWithLocation>,
  ): Promise<void> => {
    logger.log('webviewsLocationSync', webViewId);
    const webView = selectWebViewState(getState(), webViewId);
    // Leaving here also skips the record at the end, so a position the page could not receive is
    // not noted as submitted.
    if (webView.isReady !== true) {
      return;
    }
    const coords = getCurrentUserLocation(getState())?.coords;
    const previous = webView.previousSubmittedUserLocationState;
    if (coords) {
      if (isChangedLocation(previous, coords)) {
        await webViewBridgeAdapter.callBridgeFunction(
          webViewId,
          FunctionCall.GeolocationSetLocation,
          [coords.latitude, coords.longitude],
        );
      }
    } else if (previous !== NO_POSITION) {
      // Two nulls tell the page that there is no position. This also runs when nothing was
      // submitted yet (null); once NO_POSITION is recorded the call is not repeated.
      await webViewBridgeAdapter.callBridgeFunction(
        webViewId,
        FunctionCall.GeolocationSetLocation,
        [null, null],
      );
    }
    dispatch(
      setPreviousSubmittedUserLocationWebviewState({
        webViewId,
        location: coords ? { latitude: coords.latitude, longitude: coords.longitude } : null,
      }),
    );
  },
);
