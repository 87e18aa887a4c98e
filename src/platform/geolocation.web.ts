import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

// The browser's own position service, in the shapes of the native library (types only: the
// library itself is never loaded in the browser).
export type { GeolocationError, GeolocationOptions, GeolocationResponse };

/** W3C position error code for a refused permission. */
export const POSITION_PERMISSION_DENIED = 1;

/** A browser that has the position service counts as having location services on. */
export async function isLocationServicesEnabled(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
}

/** One position reading; rejects with the browser's position error. */
export function getCurrentPosition(options: GeolocationOptions): Promise<GeolocationResponse> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      position =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            altitude: position.coords.altitude,
            accuracy: position.coords.accuracy,
            altitudeAccuracy: position.coords.altitudeAccuracy,
            heading: position.coords.heading,
            speed: position.coords.speed,
          },
          timestamp: position.timestamp,
        }),
      error =>
        reject({
          code: error.code,
          message: error.message,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } satisfies GeolocationError),
      options,
    );
  });
}
