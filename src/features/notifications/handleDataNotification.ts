/*
 * Validates untyped push data, creates the channel, builds the notification in the requested
 * language and displays it, then raises the badge. The steps share one try block, so the first
 * failure skips the rest and ends in the log.
 */
import { AppState } from 'react-native';

import { fallbackLng, type Language } from '../../localisation/Language';
import {
  createChannel,
  displayNotification,
  incrementBadgeCount,
} from '../../platform/localNotifications';
import { logger } from '../../foundation/logging/Logger';
import { DEFAULT_CHANNEL, PushDataSchema, buildLocalNotification } from './pushData';

/** Shows a push data message as a local notification; never fails, its failures are logged. */
export async function handleDataNotification(
  data: unknown,
  language: Language | string = fallbackLng,
): Promise<void> {
  logger.log('handleDataNotification', data);
  try {
    const pushData = PushDataSchema.parse(data);
    const channelId = await createChannel(DEFAULT_CHANNEL);
    const notification = buildLocalNotification(pushData, language, channelId);
    logger.log('handleDataNotification - displayNotification ', notification.body);
    logger.log('handleDataNotification - displayNotification ', notification.data);
    await displayNotification(notification);
    // Runs only after a successful display, and a message that arrives while the app is active
    // leaves the badge unchanged.
    if (AppState.currentState !== 'active') {
      await incrementBadgeCount();
    }
  } catch (error) {
    logger.logError('handleDataNotification()', error);
  }
}
