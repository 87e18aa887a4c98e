import { AppRegistry } from 'react-native';

import { onBackgroundEvent } from '../../platform/localNotifications';
import { setBackgroundMessageHandler } from '../../platform/pushMessaging';
import { logger } from '../../foundation/logging/Logger';
import { appRegistration } from './appRegistration';

// The store and the push handling are loaded on first use: the first handler call or the first
// render of the root, whichever comes first.
const loadStore = () => require('../store/store') as typeof import('../store/store');
const loadPushHandling = () =>
  require('../../features/notifications/notificationPresses') as typeof import('../../features/notifications/notificationPresses');

/** Registers the two background handlers and the root component with the platform. */
export function registerApp(): void {
  setBackgroundMessageHandler(async message => {
    logger.log('setBackgroundMessageHandler', message);
    const { store } = loadStore();
    const { notificationsHandleBackgroundMessage } = loadPushHandling();
    await store.dispatch(notificationsHandleBackgroundMessage(message)).unwrap();
  });

  onBackgroundEvent(async event => {
    logger.log('onBackgroundEvent', event);
    const { store } = loadStore();
    const { notificationsHandleBackgroundPressEvent } = loadPushHandling();
    await store.dispatch(notificationsHandleBackgroundPressEvent(event)).unwrap();
  });

  AppRegistry.registerComponent(
    appRegistration.name,
    () => require('./HeadlessCheck').HeadlessCheck,
  );
}
