import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { authValidateSession } from '../../backend/auth-flows/authFlows';
import { getIsUserLoggedIn, type StateWithAuth } from '../../backend/auth/authSlice';
import { notificationsDebugActions } from '../../foundation/notifications/notificationsDebugSlice';
import { fallbackLng } from '../../localisation/Language';
import {
  getLaunchNotification,
  isPressEvent,
  onForegroundEvent,
  setBadgeCount,
  type LaunchNotification,
  type LocalNotification,
  type LocalNotificationEvent,
} from '../../platform/localNotifications';
import { onForegroundMessage, type RemoteMessage } from '../../platform/pushMessaging';
import { selectLastUsedTranslationLanguage } from '../../foundation/state/appCoreSelectors';
import type { StateWithPersistedAppCore } from '../../foundation/state/persistedAppCoreSlice';
import { rehydrationPromise } from '../../foundation/state/rehydration';
import { logger } from '../../foundation/logging/Logger';
import {
  rootNavigationRef,
  rootNavigationRefReadyPromise,
} from '../../foundation/navigation/rootNavigationRef';
import { PdpRouteName, PdpStackRouteNames } from '../../foundation/navigation/routeParams';
import { whenSessionRestored } from '../../foundation/startup/sessionRestore';
import { createThunk } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import { handleDataNotification } from './handleDataNotification';
import {
  selectBackroundPressedNotification,
  setBackgroundPressedNotification,
  type StateWithPersistedNotifications,
} from '../../foundation/notifications/persistedNotificationsSlice';
import { isPlainOrderCode, readOrderCode } from './pushData';
import { notificationsRefreshTokens, subscribeToPushTokenChanges } from './pushTokens';

type StoreAccess = { dispatch: AppDispatch; getState: () => StateWithPersistedAppCore };

const notificationLanguage = (state: StateWithPersistedAppCore) =>
  selectLastUsedTranslationLanguage(state) ?? fallbackLng;

/** Opens the reservation of a pressed notification for a logged-in user. */
export const notificationsOpenReservation = createThunk<void, { orderCode: string }, StateWithAuth>(
  'notifications/openReservation',
  async ({ orderCode }, { dispatch, getState }) => {
    if (!isPlainOrderCode(orderCode)) {
      logger.warn('openReservation orderCode is not a plain order code, dropped', orderCode);
      return;
    }
    // A press handed over at launch comes before start-up has put the stored sessions back.
    await rehydrationPromise;
    await whenSessionRestored();
    await dispatch(authValidateSession());
    if (!getIsUserLoggedIn(getState())) {
      logger.warn('openReservation User is not logged in');
      return;
    }
    logger.log('openReservation Opening reservation from notification');
    if (!rootNavigationRef.isReady()) {
      await rootNavigationRefReadyPromise;
    }
    const params = { screen: PdpStackRouteNames.ReservationDetail, params: { orderCode } };
    if (rootNavigationRef.getCurrentRoute()?.name === PdpStackRouteNames.ReservationDetail) {
      // Replace the shown detail rather than stacking a second one on it.
      rootNavigationRef.dispatch(StackActions.replace(PdpRouteName, params));
    } else {
      // A product sheet already open is returned to, not stacked a second time.
      rootNavigationRef.navigate(PdpRouteName, params, { pop: true });
    }
  },
);

/** Takes up a press saved in the background (or, on Android, the launching press). */
export const notificationsHandleStoredBackgroundPressNotification = createThunk<
  void,
  void,
  StateWithPersistedNotifications
>('notifications/handleStoredBackgroundPressNotification', async (_arg, { dispatch, getState }) => {
  logger.log('handleStoredBackgroundPressNotification');
  const saved: LocalNotification | undefined = selectBackroundPressedNotification(getState());
  let notification = saved;
  if (saved) {
    logger.log('handleStoredBackgroundPressNotification got notification from store', saved.id);
  }
  if (Platform.OS === 'android') {
    // Taken before the wait, so that a handling that starts meanwhile (a quick second return)
    // does not open it as well; put back when the launch read fails, for the next return.
    if (saved) {
      dispatch(setBackgroundPressedNotification(undefined));
    }
    let launch: LaunchNotification | undefined;
    try {
      launch = await getLaunchNotification();
    } catch (error) {
      if (saved && !selectBackroundPressedNotification(getState())) {
        dispatch(setBackgroundPressedNotification(saved));
      }
      throw error;
    }
    if (launch?.pressAction?.id === 'default') {
      logger.log(
        'handleStoredBackgroundPressNotification got initial notification',
        launch.notification.id,
      );
      notification = launch.notification;
    }
  }
  if (!notification) {
    return;
  }
  dispatch(setBackgroundPressedNotification(undefined));
  logger.log('Handle notification that was pressed in background');
  const orderCode = readOrderCode(notification.data);
  if (orderCode) {
    await dispatch(notificationsOpenReservation({ orderCode })).unwrap();
  }
});

/** The push start-up: badge, a saved press, then the token registration. */
export const notificationsStartup = createThunk<void>(
  'notifications/startup',
  async (_arg, { dispatch }) => {
    logger.log('--- notifications startup');
    await setBadgeCount(0);
    await dispatch(notificationsHandleStoredBackgroundPressNotification());
    const granted: boolean = await dispatch(notificationsRefreshTokens()).unwrap();
    if (granted) {
      logger.log('--- notifications permission granted');
      subscribeToPushTokenChanges(dispatch);
    }
  },
);

/** A data message received while the app is not in the foreground. */
export const notificationsHandleBackgroundMessage = createThunk<
  void,
  RemoteMessage,
  StateWithPersistedAppCore
>('notifications/handleBackgroundMessage', async (message, { dispatch, getState }) => {
  // A background launch creates the store first; the language is saved state.
  await rehydrationPromise;
  dispatch(
    notificationsDebugActions.addEvent({
      id: uuidv4(),
      type: 'backgroundMessage',
      payload: message,
    }),
  );
  await handleDataNotification(message.data, notificationLanguage(getState()));
});

/** Saves a press made in the background for the next saved-press handling. */
export const notificationsHandleBackgroundPressEvent = createThunk<void, LocalNotificationEvent>(
  'notifications/handleBackgroundPressEvent',
  async (event, { dispatch }) => {
    if (!isPressEvent(event)) {
      return;
    }
    await rehydrationPromise;
    logger.log('Notification pressed in background');
    dispatch(setBackgroundPressedNotification(event.detail.notification));
  },
);

/** Shows push messages received in the foreground as local notifications. */
export function subscribeToNotifications(store: StoreAccess): void {
  onForegroundMessage(message => {
    logger.log('--- notifications message', JSON.stringify(message));
    store.dispatch(
      notificationsDebugActions.addEvent({ id: uuidv4(), type: 'message', payload: message }),
    );
    rehydrationPromise
      .then(() => handleDataNotification(message.data, notificationLanguage(store.getState())))
      .catch(error => logger.logError('subscribeToNotifications', error));
  });
}

/** Opens the reservation of a notification pressed in the foreground; Android reports none. */
export function subscribeToPressAction(store: StoreAccess): void {
  if (Platform.OS === 'android') {
    return;
  }
  onForegroundEvent(event => {
    if (!isPressEvent(event)) {
      return;
    }
    logger.log('subscribeToPressAction notification pressed');
    const orderCode = readOrderCode(event.detail.notification?.data);
    if (orderCode) {
      // Never rejects: a failed opening ends in the thunk's rejected action.
      void store.dispatch(notificationsOpenReservation({ orderCode }));
    }
  });
}
