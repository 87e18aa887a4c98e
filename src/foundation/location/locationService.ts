/*
 * Wraps the platform's permission and geolocation modules into one service. A reading passes two
 * gates first, the device's location services and the app's permission, and it only checks the
 * permission without opening a dialog. Callers that want the user to be asked must therefore call
 * `requestLocationPermission` beforehand.
 */
import { logger } from '../logging/Logger';
import {
  POSITION_PERMISSION_DENIED,
  getCurrentPosition,
  isLocationServicesEnabled,
  type GeolocationResponse,
} from '../../platform/geolocation';
import {
  checkPermission,
  permissionResults,
  platformLocationPermission,
  requestPermission,
  type PermissionStatus,
} from '../../platform/permissions';

export const LOCATION_TIMEOUT_MS = 15000;
export const LOCATION_MAXIMUM_AGE_MS = 10000;

function reportUnsupportedPlatform(): PermissionStatus {
  // Deliberately the platform console: this is a build fault, not an app diagnostic.
  console.error('Platform not supported');
  return permissionResults.UNAVAILABLE;
}

/** Location permission and position reading; its members call one another through the object. */
export const locationService = {
  async checkLocationPermission(): Promise<PermissionStatus> {
    const permission = platformLocationPermission();
    if (!permission) {
      return reportUnsupportedPlatform();
    }
    return checkPermission(permission);
  },

  async requestLocationPermission(): Promise<PermissionStatus> {
    // Asking first spares a user who has already agreed the request and keeps the log free of it.
    if ((await locationService.checkLocationPermission()) === permissionResults.GRANTED) {
      return permissionResults.GRANTED;
    }
    const permission = platformLocationPermission();
    if (!permission) {
      return reportUnsupportedPlatform();
    }
    const result = await requestPermission(permission);
    // The refusal is logged and still returned, so the caller decides what to show.
    if (result !== permissionResults.GRANTED) {
      logger.log('Location Permission not granted');
    }
    return result;
  },

  async getCurrentLocation(): Promise<GeolocationResponse> {
    const servicesEnabled = await isLocationServicesEnabled();
    // With location services off the permission does not matter, so it is not looked up.
    const permission = servicesEnabled
      ? await locationService.checkLocationPermission()
      : undefined;
    if (!servicesEnabled || permission !== permissionResults.GRANTED) {
      throw new Error(
        `No permission to fetch location data. Error code: ${POSITION_PERMISSION_DENIED}`,
      );
    }
    // A position up to 10 seconds old may be reused. A platform failure, such as the 15-second
    // timeout, reaches the caller unchanged.
    return getCurrentPosition({
      enableHighAccuracy: true,
      timeout: LOCATION_TIMEOUT_MS,
      maximumAge: LOCATION_MAXIMUM_AGE_MS,
    });
  },
};
