import throttle from 'lodash/throttle';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getAuthState, getTaviSessionData, isUserPending } from '../../../backend/auth/authSlice';
import { useGetAccountInfoLazyQuery } from '../../../backend/user/accountInfoAccessors';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { routerEventUrl } from '../bridge/TandrelBridge';

export const ACCOUNT_VERIFIED_CHECK_THROTTLE_MS = 1000;

const selectAuthIsLoading = (state: Parameters<typeof getAuthState>[0]) =>
  getAuthState(state).isLoading;

/** Asks the identity service on every route to the start page whether a pending account is confirmed. */
export function useAccountVerifiedWebViewHandler(bridgeAdapterApi: BridgeAdapterApi) {
  const [showAlert, setShowAlert] = useState(false);
  const isLoading = useSelector(selectAuthIsLoading);
  const session = useSelector(getTaviSessionData);
  const pending = isUserPending(session);
  const regToken = session?.regToken;
  const getAccountInfo = useGetAccountInfoLazyQuery();

  useEffect(() => {
    // An answer for a session that has changed since (a finalisation or login began, the
    // registration ended) is dropped: its alert would log the new session out.
    let current = true;
    const check = throttle(
      (url: string | undefined) => {
        if (isLoading || url !== '/' || !pending || !regToken) {
          return;
        }
        getAccountInfo(regToken).then(
          info => {
            if (current) {
              setShowAlert(info.isVerified === true);
            }
          },
          () => {},
        );
      },
      ACCOUNT_VERIFIED_CHECK_THROTTLE_MS,
      { trailing: false },
    );
    const subscription = bridgeAdapterApi.onRouterEvents(event => check(routerEventUrl(event)));
    return () => {
      current = false;
      subscription.unsubscribe();
      check.cancel();
    };
  }, [bridgeAdapterApi, getAccountInfo, isLoading, pending, regToken]);

  const reset = useCallback(() => setShowAlert(false), []);
  return { showAlert, reset };
}
