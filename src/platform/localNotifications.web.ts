import type { Event, InitialNotification, Notification } from '@notifee/react-native';

// The preview shows no system notifications: each call is logged and answered as a device with
// nothing displayed would answer it. Only the library's types are used here.
export type LocalNotification = Notification;
export type LocalNotificationEvent = Event;
export type LaunchNotification = InitialNotification;

// The library's value for a press on the notification itself.
const PRESS_EVENT_TYPE = 1;

const logCall = (call: string, ...values: unknown[]) =>
  console.info(`[preview] notifications: ${call}`, ...values);

export function isPressEvent(event: LocalNotificationEvent): boolean {
  return event.type === PRESS_EVENT_TYPE;
}

export async function setBadgeCount(count: number): Promise<void> {
  logCall('setBadgeCount', count);
}

export async function incrementBadgeCount(): Promise<void> {
  logCall('incrementBadgeCount');
}

export async function createChannel(channel: {
  id: string;
  name: string;
  sound: string;
}): Promise<string> {
  logCall('createChannel', channel.id);
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  logCall('displayNotification', notification.title, notification.body);
  return notification.id ?? `preview-${Date.now()}`;
}

export async function getDisplayedNotifications(): Promise<LocalNotification[]> {
  return [];
}

export async function cancelDisplayedNotifications(ids: string[]): Promise<void> {
  logCall('cancelDisplayedNotifications', ids);
}

export async function getLaunchNotification(): Promise<LaunchNotification | undefined> {
  return undefined;
}

export function onForegroundEvent(_listener: (event: LocalNotificationEvent) => void): () => void {
  return () => {};
}

export function onBackgroundEvent(
  _listener: (event: LocalNotificationEvent) => Promise<void>,
): void {}
