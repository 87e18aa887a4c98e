import { Mutex } from 'async-mutex';

import { logger } from '../../../foundation/logging/Logger';
import { refreshLocation } from '../../location/refreshLocation';
import type { AppListenerApi, AppStartListening } from '../../../foundation/store/listenerTypes';
import { getCommerceSessionData, type StateWithAuth } from '../../../backend/auth/authSlice';
import { isBridgeFCPageReplaced } from '../bridge/bridgeErrors';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import {
  selectWebViewState,
  setWebViewState,
  WebViewId,
  type StateWithWebViews,
} from '../webviewsSlice';
import { webviewsLocationSync, webviewsValidateSession } from './webviewsThunks';

/** The slices that the web-view listeners read. */
type WebViewsListenerState = StateWithWebViews & StateWithAuth;

const accessTokenOf = (state: StateWithAuth) => getCommerceSessionData(state)?.access_token;

// A sync whose page was replaced before it answered is no failure: the new page reports
// "ready", which starts the sync again.
const PAGE_REPLACED = 'the page was replaced; it is synced again when ready';

/** Throws any failure but that of a replaced page, which is logged as such. */
function unlessPageReplaced(context: string, error: unknown): void {
  if (!isBridgeFCPageReplaced(error)) {
    throw error;
  }
  logger.log(context, PAGE_REPLACED);
}

function logSyncFailure(context: string, error: unknown): void {
  if (isBridgeFCPageReplaced(error)) {
    logger.log(context, PAGE_REPLACED);
  } else {
    logger.logError(context, error);
  }
}

export async function onCommerceAccessTokenChangeEffect(
  _action: unknown,
  { dispatch }: AppListenerApi,
) {
  await Promise.all(
    Object.values(WebViewId).map(async webViewId => {
      logger.log(
        'onCommerceAccessTokenChangeEffect',
        webViewId,
        'will call webviewsValidateSession',
      );
      try {
        await dispatch(webviewsValidateSession(webViewId)).unwrap();
      } catch (error) {
        logSyncFailure('onCommerceAccessTokenChangeEffect webviewsValidateSession', error);
      }
    }),
  );
}

export const onCommerceAccessTokenChange = (startListening: AppStartListening<StateWithAuth>) =>
  startListening({
    predicate: (_action, current, previous) => accessTokenOf(current) !== accessTokenOf(previous),
    effect: onCommerceAccessTokenChangeEffect,
  });

// One lock for both views: reloads are carried out one after another.
const reloadMutex = new Mutex();

// Per view and cause: the route to the login, or a login reported while on it.
type LoginRouteReloads = Map<`${WebViewId} ${'route' | 'loggedIn'}`, string | undefined>;

/**
 * Reloads a page that has wandered onto the storefront's own login, and once more when the
 * reloaded page is logged in there. A page that keeps routing there is reloaded once per cause
 * and login of the app (per commerce token), never in a loop.
 */
export async function onWebViewRouterUrlChangeEffect(
  action: ReturnType<typeof setWebViewState>,
  { getState }: AppListenerApi<WebViewsListenerState>,
  reloads: LoginRouteReloads = new Map(),
) {
  const { webViewId, state: changes } = action.payload;
  const webView = selectWebViewState(getState(), webViewId);
  if (!webView) {
    return;
  }
  const routes = changes.routesToLogin === true;
  if (routes || (webView.routesToLogin === true && changes.isLoggedIn === true)) {
    const token = accessTokenOf(getState());
    const cause = `${webViewId} ${routes ? 'route' : 'loggedIn'}` as const;
    if (reloads.has(cause) && reloads.get(cause) === token) {
      logger.log('onWebViewRouterUrlChangeEffect', webViewId, 'already reloaded for this login');
      return;
    }
    reloads.set(cause, token);
    await reloadMutex.runExclusive(() => {
      logger.log(
        'onWebViewRouterUrlChangeEffect',
        webViewId,
        ' will call webViewBridgeAdapter.reload',
      );
      webViewBridgeAdapter.reload(webViewId);
    });
  }
}

export const onWebViewRouterUrlChange = (
  startListening: AppStartListening<WebViewsListenerState>,
) => {
  // Per store: each store registers its own listeners.
  const reloads: LoginRouteReloads = new Map();
  return startListening({
    actionCreator: setWebViewState,
    effect: (action, api) => onWebViewRouterUrlChangeEffect(action, api, reloads),
  });
};

// Any failure but a replaced page's goes on to the middleware's own error report. A failed
// position push does not hold up the login sync: a page must not stay logged in as a user the
// app has logged out, nor stay logged out, for want of a position.
export async function onWebViewStateChangeEffect(
  action: ReturnType<typeof setWebViewState>,
  { dispatch }: AppListenerApi,
) {
  const { webViewId } = action.payload;
  const context = `onWebViewStateChangeEffect ${webViewId}`;
  logger.log('onWebViewStateChangeEffect', webViewId, 'will call webviewsValidateSession');
  try {
    await dispatch(webviewsLocationSync(webViewId)).unwrap();
  } catch (error) {
    // Reported now; the login sync goes on beside it and logs its own failure. A replaced
    // page is synced anew when the next one is ready.
    if (!isBridgeFCPageReplaced(error)) {
      dispatch(webviewsValidateSession(webViewId))
        .unwrap()
        .catch((validationError: unknown) => logSyncFailure(context, validationError));
    }
    unlessPageReplaced(context, error);
    return;
  }
  try {
    await dispatch(webviewsValidateSession(webViewId)).unwrap();
  } catch (error) {
    unlessPageReplaced(context, error);
  }
}

export const onWebViewStateChange = (startListening: AppStartListening) =>
  startListening({
    predicate: action =>
      setWebViewState.match(action) &&
      (Object.hasOwn(action.payload.state, 'isLoggedIn') ||
        Object.hasOwn(action.payload.state, 'isReady')),
    effect: (action, api) =>
      onWebViewStateChangeEffect(action as ReturnType<typeof setWebViewState>, api),
  });

export async function onRefreshLocationFulfilledEffect(
  _action: unknown,
  { dispatch }: AppListenerApi,
) {
  logger.log('onRefreshLocationFulfilledEffect syncing Location with webview');
  for (const webViewId of [WebViewId.Home, WebViewId.Search]) {
    try {
      await dispatch(webviewsLocationSync(webViewId)).unwrap();
    } catch (error) {
      logSyncFailure(`onRefreshLocationFulfilledEffect ${webViewId}`, error);
    }
  }
}

export const onRefreshLocationFulfilled = (startListening: AppStartListening) =>
  startListening({
    actionCreator: refreshLocation.fulfilled,
    effect: onRefreshLocationFulfilledEffect,
  });

export function addWebviewsEffects(startListening: AppStartListening<WebViewsListenerState>): void {
  onCommerceAccessTokenChange(startListening);
  onWebViewRouterUrlChange(startListening);
  onWebViewStateChange(startListening);
}

export function addLocationEffects(startListening: AppStartListening): void {
  onRefreshLocationFulfilled(startListening);
}
