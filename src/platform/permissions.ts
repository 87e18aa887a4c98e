import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

export type { Permission, PermissionStatus };

/** The runtime permissions the app asks for, by platform. */
export const appPermissions = {
  iosLocationWhenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  androidFineLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
} as const;

export const permissionResults = RESULTS;

/** The location permission of the platform the app runs on; none on another platform. */
export function platformLocationPermission(): Permission | undefined {
  switch (Platform.OS) {
    case 'ios':
      return appPermissions.iosLocationWhenInUse;
    case 'android':
      return appPermissions.androidFineLocation;
    case 'macos':
    case 'windows':
    case 'web':
    default:
      return undefined;
  }
}

export function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return check(permission);
}

export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  if (permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION) {
    // Android 12 and later drop a request for fine location that comes without coarse location;
    // the app's answer stays the fine one.
    const results = await requestMultiple([PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, permission]);
    return results[permission];
  }
  return request(permission);
}

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** A notification permission check or request: the status and the system's settings record. */
export type NotificationPermissionResult = Awaited<ReturnType<typeof checkNotifications>>;

export function checkNotificationPermission(): Promise<NotificationPermissionResult> {
  return checkNotifications();
}

export function requestNotificationPermission(
  options: NotificationOption[],
): Promise<NotificationPermissionResult> {
  return requestNotifications(options);
}

/** Opens the app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}
