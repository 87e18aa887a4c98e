import type { NotificationsResponse, Permission, PermissionStatus } from 'react-native-permissions';

// The browser asks for its own permissions; of the app's permissions only the position has a
// browser counterpart. Only the library's types are used here.
export type { Permission, PermissionStatus };

export type NotificationOption = 'alert' | 'badge' | 'sound';

export type NotificationPermissionResult = NotificationsResponse;

export const appPermissions = {
  iosLocationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  androidFineLocation: 'android.permission.ACCESS_FINE_LOCATION',
} as const satisfies Record<string, Permission>;

export const permissionResults = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>);

/** The browser's position permission, which this module answers for either location key. */
export function platformLocationPermission(): Permission | undefined {
  return appPermissions.androidFineLocation;
}

const isLocation = (permission: Permission) =>
  permission === appPermissions.iosLocationWhenInUse ||
  permission === appPermissions.androidFineLocation;

// The browser's "prompt" may still be asked; its "denied" is final, like a blocked permission.
const fromBrowserState: Record<PermissionState, PermissionStatus> = {
  granted: permissionResults.GRANTED,
  prompt: permissionResults.DENIED,
  denied: permissionResults.BLOCKED,
};

async function geolocationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) {
    return permissionResults.UNAVAILABLE;
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState[status.state];
}

export async function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return isLocation(permission) ? geolocationState() : permissionResults.UNAVAILABLE;
}

/** The browser asks for the position permission on the first reading; one reading is taken. */
export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  if (!isLocation(permission) || (await geolocationState()) === permissionResults.UNAVAILABLE) {
    return permissionResults.UNAVAILABLE;
  }
  await new Promise<void>(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    ),
  );
  return geolocationState();
}

// The preview has no push service, so notifications cannot be permitted at all.
const noNotifications = (): NotificationPermissionResult => ({
  status: permissionResults.UNAVAILABLE,
  settings: {},
});

export async function checkNotificationPermission(): Promise<NotificationPermissionResult> {
  return noNotifications();
}

export async function requestNotificationPermission(
  options: NotificationOption[],
): Promise<NotificationPermissionResult> {
  console.info('[preview] notifications cannot be permitted in the browser', options);
  return noNotifications();
}

/** A browser has no settings page of the app. */
export async function openAppSettings(): Promise<void> {
  console.info('[preview] the app has no system settings page in the browser');
}
