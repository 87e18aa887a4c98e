import {
  getMessaging,
  setBackgroundMessageHandler as setFirebaseBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it; the data fields come from outside and are unchecked. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

/** Runs `handler` for every data message that arrives while the app is not in the foreground. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setFirebaseBackgroundMessageHandler(getMessaging(), handler);
}
