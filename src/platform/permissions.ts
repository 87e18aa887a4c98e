import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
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

export function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return check(permission);
}

export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return request(permission);
}
