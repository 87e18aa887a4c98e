// The browser has no bundle id; the Android application id stands in, so test ids read the same.
const APPLICATION_ID = 'com.quellinapp';

/** The application identifier of the running app. */
export function getBundleId(): string {
  return APPLICATION_ID;
}
