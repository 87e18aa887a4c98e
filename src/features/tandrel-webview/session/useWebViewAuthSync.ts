import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { setWebViewState, type WebViewId } from '../webviewsSlice';
import { webviewsValidateSession } from './webviewsThunks';

/** Mirrors the page's own login state and answers its wait for a token. */
export function useWebViewAuthSync(webViewId: WebViewId, bridgeAdapterApi: BridgeAdapterApi) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const loginState = bridgeAdapterApi.onAuthIsUserLoggedIn(event => {
      dispatch(setWebViewState({ webViewId, state: { isLoggedIn: event.value === true } }));
    });
    const auth = bridgeAdapterApi.onAuth(event => {
      if (event.name === 'tokenAwaited') {
        // Never rejects: a failure ends in the thunk's rejected action.
        void dispatch(webviewsValidateSession(webViewId));
      }
    });
    return () => {
      loginState.unsubscribe();
      auth.unsubscribe();
    };
  }, [bridgeAdapterApi, dispatch, webViewId]);
}
