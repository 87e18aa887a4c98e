import type { GeolocationError, GeolocationOptions, GeolocationResponse } from '../geolocation';

export const POSITION_PERMISSION_DENIED = 1;

/**
 * Recording fake of the position platform. Like the device it hands out its last reading while
 * that is no older than the caller's `maximumAge`, else it takes a new reading (`nextPosition`).
 */
export const geolocationFake = {
  servicesEnabled: true,
  /** The platform's last reading and the time it was taken (milliseconds since the epoch). */
  cachedPosition: undefined as GeolocationResponse | undefined,
  /** What a new reading gives; a `GeolocationError` record fails the reading. */
  nextPosition: undefined as GeolocationResponse | GeolocationError | undefined,
  calls: [] as GeolocationOptions[],
  /** Milliseconds a new reading takes, as on a device. */
  latencyMs: 0,
  reset() {
    this.servicesEnabled = true;
    this.cachedPosition = undefined;
    this.nextPosition = undefined;
    this.calls = [];
    this.latencyMs = 0;
  },
};

export async function isLocationServicesEnabled(): Promise<boolean> {
  return geolocationFake.servicesEnabled;
}

export async function getCurrentPosition(
  options: GeolocationOptions,
): Promise<GeolocationResponse> {
  geolocationFake.calls.push(options);
  const cached = geolocationFake.cachedPosition;
  if (cached && Date.now() - cached.timestamp <= (options.maximumAge ?? 0)) {
    return cached;
  }
  if (geolocationFake.latencyMs > 0) {
    await new Promise<void>(resolve => setTimeout(resolve, geolocationFake.latencyMs));
  }
  const next = geolocationFake.nextPosition;
  if (next === undefined) {
    throw {
      code: 2,
      message: 'Position unavailable',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
  }
  if (!('coords' in next)) {
    throw next;
  }
  const reading = { ...next, timestamp: Date.now() };
  geolocationFake.cachedPosition = reading;
  return reading;
}
