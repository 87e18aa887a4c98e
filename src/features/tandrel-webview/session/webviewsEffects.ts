import { Mutex } from 'async-mutex';

import { logger } from '../../../app-core/logging/Logger';
import { refreshLocation } from '../../../app-core/location/refreshLocation';
import type { AppListenerApi, AppStartListening } from '../../../app-core/store/listenerTypes';
import type { RootState } from '../../../app-core/store/rootReducer';
import { getCommerceSessionData } from '../../../backend/auth/authSlice';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import { selectWebViewState, setWebViewState, WebViewId } from '../webviewsSlice';
import { webviewsLocationSync, webviewsValidateSession } from './webviewsThunks';

const accessTokenOf = (state: RootState) => getCommerceSessionData(state)?.access_token;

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
        logger.logError('onCommerceAccessTokenChangeEffect webviewsValidateSession', error);
      }
    }),
  );
}

export const onCommerceAccessTokenChange = (startListening: AppStartListening) =>
  startListening({
    predicate: (_action, current, previous) => accessTokenOf(current) !== accessTokenOf(previous),
    effect: onCommerceAccessTokenChangeEffect,
  });

// One lock for both views: reloads are carried out one after another.
const reloadMutex = new Mutex();

export async function onWebViewRouterUrlChangeEffect(
  action: ReturnType<typeof setWebViewState>,
  { getState }: AppListenerApi,
) {
  const { webViewId, state: changes } = action.payload;
  const webView = selectWebViewState(getState(), webViewId);
  if (!webView) {
    return;
  }
  if (
    changes.routesToLogin === true ||
    (webView.routesToLogin === true && changes.isLoggedIn === true)
  ) {
    await reloadMutex.runExclusive(() => {
      logger.log('onWebViewRouterUrlChangeEffect', webViewId, ' will call webViewBridgeAdapter.reload');
      webViewBridgeAdapter.reload(webViewId);
    });
  }
}

export const onWebViewRouterUrlChange = (startListening: AppStartListening) =>
  startListening({ actionCreator: setWebViewState, effect: onWebViewRouterUrlChangeEffect });

// Not caught: a failure goes to the middleware's own error report.
export async function onWebViewStateChangeEffect(
  action: ReturnType<typeof setWebViewState>,
  { dispatch }: AppListenerApi,
) {
  const { webViewId } = action.payload;
  logger.log('onWebViewStateChangeEffect', webViewId, 'will call webviewsValidateSession');
  await dispatch(webviewsLocationSync(webViewId)).unwrap();
  await dispatch(webviewsValidateSession(webViewId)).unwrap();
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
      logger.logError(`onRefreshLocationFulfilledEffect ${webViewId}`, error);
    }
  }
}

export const onRefreshLocationFulfilled = (startListening: AppStartListening) =>
  startListening({
    actionCreator: refreshLocation.fulfilled,
    effect: onRefreshLocationFulfilledEffect,
  });

export function addWebviewsEffects(startListening: AppStartListening): void {
  onCommerceAccessTokenChange(startListening);
  onWebViewRouterUrlChange(startListening);
  onWebViewStateChange(startListening);
}

export function addLocationEffects(startListening: AppStartListening): void {
  onRefreshLocationFulfilled(startListening);
}
