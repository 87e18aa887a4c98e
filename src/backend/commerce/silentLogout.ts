import { logger } from '../../app-core/logging/Logger';
import { createThunk } from '../../app-core/store/createThunk';
import {
  clearCommerceSession,
  clearTaviSession,
  getAuthState,
} from '../auth/authSlice';
import {
  clearCommerceSession as removeStoredCommerceSession,
  clearTaviSession as removeStoredTaviSession,
} from '../auth/sessionStorage';
import { resetCommerceApiCache } from '../offline-cache/apiOfflineCacheSlice';
import { taviApi } from '../tavi/taviApi';
import { clearUser } from '../user/userSlice';
import { commerceApi } from './commerceApi';

/**
 * The logout that the invalid-token retry falls back on: revokes the commerce token, clears both
 * sessions in the state and in encrypted storage, the user state, both request caches and the
 * offline copy. It never fails; a failure is logged.
 */
export const authLogoutWithoutErrors = createThunk(
  'auth/logout/silent',
  async (_arg: void, { dispatch, getState }): Promise<void> => {
    try {
      const token = getAuthState(getState()).commerce?.access_token;
      if (typeof token === 'string' && token !== '') {
        const fcmToken = getState().persisted.notifications.fcmToken;
        const revocation = await dispatch(
          commerceApi.endpoints.postRevokeAuthToken.initiate({ token, fcmToken }),
        );
        if (revocation.error) {
          logger.logError('authLogout', revocation.error);
        }
      }
      dispatch(clearTaviSession());
      await removeStoredTaviSession();
      dispatch(clearCommerceSession());
      await removeStoredCommerceSession();
      dispatch(clearUser());
      dispatch(taviApi.util.resetApiState());
      dispatch(commerceApi.util.resetApiState());
      dispatch(resetCommerceApiCache());
    } catch (error) {
      logger.logError('authLogout', error);
    }
  },
);
