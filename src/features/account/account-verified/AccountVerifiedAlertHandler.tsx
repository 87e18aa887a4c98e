import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectIsInForeground } from '../../../foundation/state/appCoreSelectors';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import {
  getTaviSessionData,
  isNotEmptyString,
  isUserPending,
  type StateWithAuth,
} from '../../../backend/auth/authSlice';
import { useAuth } from '../../../backend/auth-flows/useAuth';
import { useGetAccountInfoLazyQuery } from '../../../backend/user/accountInfoAccessors';
import {
  getDisplayVerifiedAlert,
  setDisplayVerifiedAlert,
  type StateWithUser,
} from '../../../backend/user/userSlice';
import { AccountVerifiedAlert } from './AccountVerifiedAlert';

/**
 * Asks the identity service, while the app is in front and no login or logout runs, whether a
 * pending account has been verified meanwhile, and then shows the notice.
 */
export function AccountVerifiedAlertHandler() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StateWithAuth & StateWithUser>();
  const { isLoading } = useAuth();
  const session = useSelector(getTaviSessionData);
  const isInForeground = useSelector(selectIsInForeground);
  const displayVerifiedAlert = useSelector(getDisplayVerifiedAlert);
  const getAccountInfo = useGetAccountInfoLazyQuery();
  const isPending = session ? isUserPending(session) : false;
  const regToken = session?.regToken;

  useEffect(() => {
    if (isLoading || !isInForeground || !isPending || !isNotEmptyString(regToken)) {
      return;
    }
    // Not cancelled: the answer that arrives last decides, but only while the device still
    // waits for this registration. The verification link may have finished it meanwhile, and
    // then the finished registration is what the user sees.
    getAccountInfo(regToken).then(
      info => {
        const state = store.getState();
        const current = getTaviSessionData(state);
        const stillWaiting =
          !state.user.registrationFinalizationInProgess &&
          current !== null &&
          isUserPending(current) &&
          current.regToken === regToken;
        if (stillWaiting) {
          dispatch(setDisplayVerifiedAlert(info?.isVerified === true));
        }
      },
      // Offline or refused: the next return to the foreground asks again.
      () => {},
    );
  }, [isLoading, isInForeground, isPending, regToken, getAccountInfo, dispatch, store]);

  const onDismiss = useCallback(() => dispatch(setDisplayVerifiedAlert(false)), [dispatch]);

  return displayVerifiedAlert ? <AccountVerifiedAlert onDismiss={onDismiss} /> : null;
}
