import { commerceApi } from '../../backend/commerce/commerceApi';
import {
  getApnsToken,
  getAuthorizationStatus,
  getFcmToken,
  onFcmTokenRefresh,
  subscribeToTopic,
  type PushAuthorizationStatus,
} from '../../platform/pushMessaging';
import { logger } from '../../foundation/logging/Logger';
import { createThunk } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import {
  selectPersistedNotificationsState,
  setTokens,
  type StateWithPersistedNotifications,
} from '../../foundation/notifications/persistedNotificationsSlice';

export const NOTIFY_ALL_TOPIC = 'notify_all';

export const notificationsCheckPermissions = createThunk<PushAuthorizationStatus>(
  'notifications/checkPermissions',
  () => getAuthorizationStatus(),
);

/** Sends the stored tokens to the commerce backend; always fulfilled, failures are logged. */
export const notificationsSyncPushToken = createThunk<void, void, StateWithPersistedNotifications>(
  'notifications/syncPushToken',
  async (_arg, { dispatch, getState }) => {
    logger.log('syncPushTokens');
    const { fcmToken, apnsToken, previousFcmToken } = selectPersistedNotificationsState(getState());
    if (!fcmToken) {
      logger.log('syncPushToken no token found');
      return;
    }
    logger.log('syncPushToken syncing push token');
    try {
      await dispatch(
        commerceApi.endpoints.putPushToken.initiate({
          fcmToken,
          ...(apnsToken === undefined ? {} : { apnsToken }),
          ...(previousFcmToken === undefined ? {} : { previousFcmToken }),
        }),
      ).unwrap();
    } catch (error) {
      logger.logError('syncPushToken', error);
    }
  },
);

/**
 * Registers this installation's tokens when notifications are permitted; gives whether they are.
 * Only a changed FCM token is stored, subscribed and sent.
 */
export const notificationsRefreshTokens = createThunk<
  boolean,
  string | undefined,
  StateWithPersistedNotifications
>('notifications/refreshTokens', async (newFcmToken, { dispatch, getState }) => {
  const status: PushAuthorizationStatus = await dispatch(notificationsCheckPermissions()).unwrap();
  if (status !== 'authorized') {
    logger.log('refreshTokens notification permission not granted.');
    return false;
  }
  logger.log('--- notifications getting FcmToken');
  const fcmToken = newFcmToken ?? (await getFcmToken());
  const apnsToken = await getApnsToken();

  // No wait between the comparison and the write: of concurrent refreshes only one stores.
  if (fcmToken === selectPersistedNotificationsState(getState()).fcmToken) {
    return true;
  }
  logger.log('refreshTokens fcmToken changed. Updating...');
  dispatch(setTokens({ fcmToken, apnsToken }));
  try {
    await subscribeToTopic(NOTIFY_ALL_TOPIC);
    logger.log('refreshTokens subscribed to topic notify_all');
  } catch (error) {
    logger.logError('refreshTokens subscribe to topic notify_all', error);
  }
  await dispatch(notificationsSyncPushToken());
  return true;
});

let removeTokenRefreshListener: (() => void) | undefined;

/**
 * Refreshes the tokens on every token change of the push service. A later call replaces the
 * earlier listener, so that repeated push start-ups do not stack listeners.
 */
export function subscribeToPushTokenChanges(dispatch: AppDispatch): void {
  removeTokenRefreshListener?.();
  removeTokenRefreshListener = onFcmTokenRefresh(token => {
    logger.log('--- notifications tokenRefresh');
    // Never rejects: a failure ends in the thunk's rejected action.
    void dispatch(notificationsRefreshTokens(token));
  });
}
