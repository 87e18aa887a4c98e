import type { RemoteMessage } from '../pushMessaging';

type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

/** Recording fake of the push platform: tests deliver messages through `pushMessagingFake`. */
export const pushMessagingFake = {
  backgroundHandler: undefined as BackgroundHandler | undefined,
  async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) {
      throw new Error('no background message handler registered');
    }
    await this.backgroundHandler(message);
  },
};

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  pushMessagingFake.backgroundHandler = handler;
}
