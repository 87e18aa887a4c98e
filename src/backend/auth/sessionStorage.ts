/*
 * Keeps the two sessions and the user location in the encrypted store, each as JSON under its own
 * key. Writing and clearing go straight through one shared JSON layer, while reading adds a schema
 * check, so a damaged or misshapen entry looks the same to callers as an absent one. Errors of the
 * store itself pass through, except during the check before a removal.
 */
import type { ZodTypeAny } from 'zod/v3';
import { z } from 'zod/v3';

import type { UserLocation } from '../../foundation/location/locationSlice';
import { logger } from '../../foundation/logging/Logger';
import * as encryptedStorage from '../../platform/encryptedStorage';
import {
  commerceSessionDataSchema,
  taviSessionDataSchema,
  type CommerceSessionData,
  type TaviSessionData,
} from './sessionTypes';

/**
 * The names are part of what is already on devices: under a changed key the old entry is no longer
 * found, and the user starts without a session.
 */
export const TAVI_SESSION_KEY = 'taviSessionData';
export const COMMERCE_SESSION_KEY = 'commerceSessionData';
export const USER_LOCATION_KEY = 'userLocationData';

type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Reads give unknown because parsed JSON proves nothing about its shape; readChecked does that
 * check.
 */
export type SecureStorage = {
  getItem(key: string): Promise<unknown | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * JSON over the encrypted store of texts. A corrupt entry reads as nothing (and is logged) so that
 * it can never stop a logout or the first-run clean-up; removal removes any present entry, and
 * an entry that cannot even be read.
 * Failures of the store itself reach the caller.
 */
export function createSecureStorage(store: TextStore = encryptedStorage): SecureStorage {
  return {
    async getItem(key) {
      const text = await store.getItem(key);
      // Empty text counts as absent; JSON.parse would throw on it and log an error.
      if (text === null || text === '') {
        return null;
      }
      try {
        return JSON.parse(text);
      } catch (error) {
        logger.logError(`secure storage entry ${key} is not JSON, ignoring it`, error);
        return null;
      }
    },
    async setItem(key, value) {
      // JSON leaves out undefined fields and writes NaN as null, so what comes back can differ
      // from the value passed in.
      await store.setItem(key, JSON.stringify(value));
    },
    async removeItem(key) {
      // Starts as true so that a failed read leads to the removal; only a read that succeeds with
      // null skips it.
      let present = true;
      try {
        present = (await store.getItem(key)) !== null;
      } catch (error) {
        // An entry that can no longer be decrypted (a lost keystore key) must still go.
        logger.logError(`secure storage entry ${key} is unreadable, removing it`, error);
      }
      if (present) {
        // Outside the try on purpose of order: a failure to remove must reach the caller, or a
        // logout would seem complete with the session still stored.
        await store.removeItem(key);
      }
    },
  };
}

export const sessionSecureStorage = createSecureStorage();

/**
 * Only the shape is checked here, not whether the session is still valid; an expired one is
 * returned as it is.
 */
async function readChecked<T>(key: string, schema: ZodTypeAny): Promise<T | null> {
  const value = await sessionSecureStorage.getItem(key);
  if (value === null) {
    return null;
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    logger.warn(
      `secure storage entry ${key} has an unexpected shape, ignoring it`,
      parsed.error.issues,
    );
    return null;
  }
  // Returns the stored value itself, not the schema's output. The cast promises more than was
  // checked: session fields may still be null or absent, so callers need the validity rules before
  // relying on them.
  return value as T;
}

/**
 * Only the two coordinates must be numbers; other fields of the position are accepted unchecked.
 */
const userLocationSchema = z
  .object({
    coords: z.object({ latitude: z.number(), longitude: z.number() }).passthrough(),
  })
  .passthrough();

export const persistTaviSession = (session: TaviSessionData) =>
  sessionSecureStorage.setItem(TAVI_SESSION_KEY, session);
export const getTaviSession = () =>
  readChecked<TaviSessionData>(TAVI_SESSION_KEY, taviSessionDataSchema);
export const clearTaviSession = () => sessionSecureStorage.removeItem(TAVI_SESSION_KEY);

export const persistCommerceSession = (session: CommerceSessionData) =>
  sessionSecureStorage.setItem(COMMERCE_SESSION_KEY, session);
export const getCommerceSession = () =>
  readChecked<CommerceSessionData>(COMMERCE_SESSION_KEY, commerceSessionDataSchema);
export const clearCommerceSession = () => sessionSecureStorage.removeItem(COMMERCE_SESSION_KEY);

export const persistUserLocation = (position: UserLocation) =>
  sessionSecureStorage.setItem(USER_LOCATION_KEY, position);
export const getUserLocation = () =>
  readChecked<UserLocation>(USER_LOCATION_KEY, userLocationSchema);
export const clearUserLocation = () => sessionSecureStorage.removeItem(USER_LOCATION_KEY);
