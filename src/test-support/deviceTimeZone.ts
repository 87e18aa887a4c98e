import { runInThisContext } from 'node:vm';

// The test's own `process.env` is a copy; the runtime takes a new zone only from the real one.
function setRealTimeZone(zone: string): void {
  runInThisContext(`process.env.TZ = ${JSON.stringify(zone)}`);
}

const TEST_TIME_ZONE = 'Europe/Berlin';

/**
 * Moves the device to another time zone while the app runs, as on a journey: dates follow at
 * once, as do formatters made from then on. Undo it with `restoreDeviceTimeZone` after the test.
 */
export function setDeviceTimeZone(zone: string): void {
  setRealTimeZone(zone);
}

/** Back to the zone every test runs in. */
export function restoreDeviceTimeZone(): void {
  setRealTimeZone(TEST_TIME_ZONE);
}
