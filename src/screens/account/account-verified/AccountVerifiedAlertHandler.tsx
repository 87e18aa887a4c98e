import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsInForeground } from '../../../app-core/state/appCoreSelectors';
import type { AppDispatch } from '../../../app-core/store/listenerTypes';
import {
  getTaviSessionData,
  isNotEmptyString,
  isUserPending,
} from '../../../backend/auth/authSlice';
import { useAuth } from '../../../backend/auth-flows/useAuth';
import { useGetAccountInfoLazyQuery } from '../../../backend/user/accountInfoAccessors';
import { getDisplayVerifiedAlert, setDisplayVerifiedAlert } from '../../../backend/user/userSlice';
import { AccountVerifiedAlert } from './AccountVerifiedAlert';

/**
 * Asks the identity service, while the app is in front and no login or logout runs, whether a
 * pending account has been verified meanwhile, and then shows the notice.
 */
export function AccountVerifiedAlertHandler() {
  const dispatch = useDispatch<AppDispatch>();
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
    // Not cancelled: the answer that arrives last decides.
    getAccountInfo(regToken).then(
      info => dispatch(setDisplayVerifiedAlert(info?.isVerified === true)),
      // Offline or refused: the next return to the foreground asks again.
      () => {},
    );
  }, [isLoading, isInForeground, isPending, regToken, getAccountInfo, dispatch]);

  const onDismiss = useCallback(() => dispatch(setDisplayVerifiedAlert(false)), [dispatch]);

  return displayVerifiedAlert ? <AccountVerifiedAlert onDismiss={onDismiss} /> : null;
}
