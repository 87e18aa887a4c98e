import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

// One keychain item per key. Sessions must be readable after a reboot before the first unlock is
// over (push handlers may run then) and must never move to another device.
const SERVICE_PREFIX = 'velmora.';
const ACCOUNT = 'velmora';

const serviceFor = (key: string) => `${SERVICE_PREFIX}${key}`;

/** The text stored under `key`, or null when there is none. */
export async function getItem(key: string): Promise<string | null> {
  const credentials = await getGenericPassword({ service: serviceFor(key) });
  return credentials === false ? null : credentials.password;
}

export async function setItem(key: string, value: string): Promise<void> {
  const result = await setGenericPassword(ACCOUNT, value, {
    service: serviceFor(key),
    accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (result === false) {
    throw new Error(`encrypted storage could not write ${key}`);
  }
}

export async function removeItem(key: string): Promise<void> {
  if ((await resetGenericPassword({ service: serviceFor(key) })) === false) {
    throw new Error(`encrypted storage could not remove ${key}`);
  }
}
