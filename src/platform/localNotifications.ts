import notifee, {
  EventType,
  type Event,
  type InitialNotification,
  type Notification,
} from '@notifee/react-native';

/** A local notification as the app builds it and as the facility reports it back. */
export type LocalNotification = Notification;
export type LocalNotificationEvent = Event;
export type LaunchNotification = InitialNotification;

/** A plain press on the notification itself (not on one of its action buttons). */
export function isPressEvent(event: LocalNotificationEvent): boolean {
  return event.type === EventType.PRESS;
}

export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}

export function incrementBadgeCount(): Promise<void> {
  return notifee.incrementBadgeCount();
}

/** Creates the Android channel or finds it again; gives its id (iOS has no channels). */
export function createChannel(channel: {
  id: string;
  name: string;
  sound: string;
}): Promise<string> {
  return notifee.createChannel(channel);
}

export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification(notification);
}

/** The notifications currently shown in the system's notification list. */
export async function getDisplayedNotifications(): Promise<LocalNotification[]> {
  const displayed = await notifee.getDisplayedNotifications();
  return displayed.map(entry => ({ ...entry.notification, id: entry.notification.id ?? entry.id }));
}

export function cancelDisplayedNotifications(ids: string[]): Promise<void> {
  return notifee.cancelDisplayedNotifications(ids);
}

/** The notification whose press launched the app (Android), if any. */
export async function getLaunchNotification(): Promise<LaunchNotification | undefined> {
  return (await notifee.getInitialNotification()) ?? undefined;
}

/** Notifee does not wait for the listener: work it starts handles its own failures. */
export function onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void {
  return notifee.onForegroundEvent(listener);
}

export function onBackgroundEvent(
  listener: (event: LocalNotificationEvent) => Promise<void>,
): void {
  notifee.onBackgroundEvent(listener);
}
