import { z } from 'zod/v3';

import { Language, fallbackLng } from '../../localisation/Language';
import type { LocalNotification } from '../../platform/localNotifications';
import { logger } from '../../foundation/logging/Logger';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' };
export const DEFAULT_NOTIFICATION_TITLE = 'Velmora';

/** The fields of a push data message that the app reads; any other field is dropped. */
export const PushDataSchema = z.object({
  titleDE: z.string().optional(),
  titleEN: z.string().optional(),
  bodyDE: z.string(),
  bodyEN: z.string().optional(),
  orderCode: z.string().optional(),
});

export type PushData = z.infer<typeof PushDataSchema>;

// Order codes end up in request paths and navigation parameters: letters, digits, "-" and "_".
const PLAIN_ORDER_CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isPlainOrderCode(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ORDER_CODE.test(value);
}

/**
 * The order code of a notification's data when it is usable; a text of another form is dropped
 * and logged, so that it never reaches a path.
 */
export function readOrderCode(data: Record<string, unknown> | undefined): string | undefined {
  const orderCode = data?.orderCode;
  if (orderCode === undefined || orderCode === '') {
    return undefined;
  }
  if (!isPlainOrderCode(orderCode)) {
    logger.warn('notification orderCode is not a plain order code, dropped', orderCode);
    return undefined;
  }
  return orderCode;
}

/** The local notification for a validated data message, in the given language. */
export function buildLocalNotification(
  data: PushData,
  language: Language | string = fallbackLng,
  channelId: string = DEFAULT_CHANNEL.id,
): LocalNotification {
  const isGerman = language === Language.de;
  const title = (isGerman ? data.titleDE : data.titleEN) ?? DEFAULT_NOTIFICATION_TITLE;
  const body = isGerman ? data.bodyDE : data.bodyEN ?? data.bodyDE;
  const orderCode = readOrderCode(data);
  return {
    title,
    body,
    ...(orderCode ? { data: { orderCode } } : {}),
    android: {
      channelId,
      pressAction: { id: 'default' },
      sound: 'default',
      smallIcon: 'ic_notification',
    },
    ios: { sound: 'default' },
  };
}
