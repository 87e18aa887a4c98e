import Geolocation, {
  type GeolocationError,
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import DeviceInfo from 'react-native-device-info';

export type { GeolocationError, GeolocationOptions, GeolocationResponse };

/** W3C position error code for a refused permission. */
export const POSITION_PERMISSION_DENIED = 1;

/** Whether location services are switched on at system level. */
export function isLocationServicesEnabled(): Promise<boolean> {
  return DeviceInfo.isLocationEnabled();
}

/** One position reading; rejects with the platform's position error. */
export function getCurrentPosition(options: GeolocationOptions): Promise<GeolocationResponse> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(resolve, reject, options);
  });
}
