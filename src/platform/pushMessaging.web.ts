// The preview has no push service (that would need a web push setup and a service worker): it
// reports push as refused, receives nothing and logs what the app asks for.
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

const NO_PUSH = 'The browser preview has no push service.';

export function setBackgroundMessageHandler(
  _handler: (message: RemoteMessage) => Promise<void>,
): void {}

export function onForegroundMessage(_listener: (message: RemoteMessage) => void): () => void {
  return () => {};
}

export async function getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
  return 'denied';
}

export async function getFcmToken(): Promise<string> {
  throw new Error(NO_PUSH);
}

export async function getApnsToken(): Promise<string | undefined> {
  return undefined;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  console.info(`[preview] push: not subscribed to ${topic}.`, NO_PUSH);
}

export function onFcmTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}
