/*
 * Keeps the whole state of a pretend push platform in one module-wide object, which the exported
 * functions read and write in place of a device. Listeners registered by the app land there, and
 * the deliver and emit methods call them directly. The state lasts from test to test until
 * `reset`, which leaves a registered background handler in place.
 */
import type { PushAuthorizationStatus, RemoteMessage } from '../pushMessaging';

type BackgroundHandler = (message: RemoteMessage) => Promise<void>;
type MessageListener = (message: RemoteMessage) => void;
type TokenListener = (token: string) => void;

/**
 * Recording fake of the push platform: tests set what the device reports, deliver messages and
 * token changes through `pushMessagingFake`, and read what the app asked for.
 */
export const pushMessagingFake = {
  backgroundHandler: undefined as BackgroundHandler | undefined,
  foregroundListeners: [] as MessageListener[],
  tokenListeners: [] as TokenListener[],
  authorizationStatus: 'authorized' as PushAuthorizationStatus,
  fcmToken: 'fcm-token-1' as string | Error,
  apnsToken: undefined as string | undefined,
  subscribedTopics: [] as string[],
  subscribeToTopicError: undefined as Error | undefined,
  /** Milliseconds the platform takes to hand out the push token. */
  latencyMs: 0,

  // Waits for the handler, so a test can check its effects afterwards and sees its rejection.
  async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) {
      throw new Error('no background message handler registered');
    }
    await this.backgroundHandler(message);
  },
  // Calls the listeners synchronously in the order of registration; with none, the message is
  // dropped without an error.
  deliverForegroundMessage(message: RemoteMessage): void {
    this.foregroundListeners.forEach(listener => listener(message));
  },
  emitTokenRefresh(token: string): void {
    this.tokenListeners.forEach(listener => listener(token));
  },
  /** Back to a device that permits notifications and has token "fcm-token-1". */
  reset(): void {
    this.foregroundListeners = [];
    this.tokenListeners = [];
    this.authorizationStatus = 'authorized';
    this.fcmToken = 'fcm-token-1';
    this.apnsToken = undefined;
    this.subscribedTopics = [];
    this.subscribeToTopicError = undefined;
    this.latencyMs = 0;
  },
};

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  pushMessagingFake.backgroundHandler = handler;
}

export function onForegroundMessage(listener: MessageListener): () => void {
  pushMessagingFake.foregroundListeners.push(listener);
  return () => {
    // Builds a new array instead of cutting the old one, so a listener may unsubscribe during a
    // delivery without making `forEach` skip the next one. A function registered twice loses both
    // entries.
    pushMessagingFake.foregroundListeners = pushMessagingFake.foregroundListeners.filter(
      other => other !== listener,
    );
  };
}

export async function getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
  return pushMessagingFake.authorizationStatus;
}

export async function getFcmToken(): Promise<string> {
  // Without a latency no timer is set, so tests with fake timers need not advance them.
  if (pushMessagingFake.latencyMs > 0) {
    await new Promise<void>(resolve => setTimeout(resolve, pushMessagingFake.latencyMs));
  }
  // Read after the wait: a token or Error set in the meantime is what the caller gets.
  if (pushMessagingFake.fcmToken instanceof Error) {
    throw pushMessagingFake.fcmToken;
  }
  return pushMessagingFake.fcmToken;
}

export async function getApnsToken(): Promise<string | undefined> {
  return pushMessagingFake.apnsToken;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  // A failed subscription leaves no entry in `subscribedTopics`.
  if (pushMessagingFake.subscribeToTopicError) {
    throw pushMessagingFake.subscribeToTopicError;
  }
  pushMessagingFake.subscribedTopics.push(topic);
}

export function onFcmTokenRefresh(listener: TokenListener): () => void {
  pushMessagingFake.tokenListeners.push(listener);
  return () => {
    pushMessagingFake.tokenListeners = pushMessagingFake.tokenListeners.filter(
      other => other !== listener,
    );
  };
}
