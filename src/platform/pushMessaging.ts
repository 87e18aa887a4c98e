import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler as setFirebaseBackgroundMessageHandler,
  subscribeToTopic as subscribeFirebaseToTopic,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it; the data fields come from outside and are unchecked. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

/** Whether the push service may show notifications for this app. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** Runs `handler` for every data message that arrives while the app is not in the foreground. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setFirebaseBackgroundMessageHandler(getMessaging(), handler);
}

/** Runs `listener` for every message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/** Reads the permission without asking the user. */
export async function getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
  const status = await hasPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
    default:
      return 'notDetermined';
  }
}

/** The FCM registration token of this installation. */
export function getFcmToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The APNs device token on iOS; nothing on Android or while iOS has not issued one. */
export async function getApnsToken(): Promise<string | undefined> {
  return (await getAPNSToken(getMessaging())) ?? undefined;
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribeFirebaseToTopic(getMessaging(), topic);
}

/** Runs `listener` with every new FCM token the push service issues. */
export function onFcmTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}
