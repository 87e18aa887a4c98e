import { combineReducers } from '@reduxjs/toolkit';
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { z, type ZodTypeAny } from 'zod/v3';

import {
  environmentConfigurationSchema,
  environmentConfigurationSlice,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import {
  persistedAppCoreSchema,
  persistedAppCoreSlice,
} from '../../foundation/state/persistedAppCoreSlice';
import {
  persistedNotificationsSchema,
  persistedNotificationsSlice,
} from '../../foundation/notifications/persistedNotificationsSlice';
import { logger } from '../../foundation/logging/Logger';
import { persistentStorage } from '../../platform/persistentStorage';
import {
  apiOfflineCacheSchema,
  apiOfflineCacheSlice,
} from '../../backend/offline-cache/apiOfflineCacheSlice';
import {
  deltaOnboardingSchema,
  deltaOnboardingSlice,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import {
  cardSimulationSchema,
  cardSimulationSlice,
} from '../../features/eid-verification/cardSimulationSlice';
import {
  inAppReviewSchema,
  inAppReviewSlice,
} from '../../features/product-detail/inAppReviewSlice';
import { onboardingSchema, onboardingSlice } from '../../features/onboarding/onboardingSlice';
import {
  releaseNotesSchema,
  releaseNotesSlice,
} from '../../features/release-notes/releaseNotesSlice';

export const currentPersistVersion = 2;

const persistedSlicesReducer = combineReducers({
  environmentConfiguration: environmentConfigurationSlice.reducer,
  releaseNotes: releaseNotesSlice.reducer,
  onboarding: onboardingSlice.reducer,
  deltaOnboarding: deltaOnboardingSlice.reducer,
  persistedAppCore: persistedAppCoreSlice.reducer,
  cardSimulation: cardSimulationSlice.reducer,
  apiOfflineCache: apiOfflineCacheSlice.reducer,
  inAppReview: inAppReviewSlice.reducer,
  notifications: persistedNotificationsSlice.reducer,
});

export type PersistedSlicesState = ReturnType<typeof persistedSlicesReducer>;

/** The shape each saved slice must have to be taken over; anything else keeps its initial value. */
const persistedSliceSchemas: Record<keyof PersistedSlicesState, ZodTypeAny> = {
  environmentConfiguration: environmentConfigurationSchema,
  releaseNotes: releaseNotesSchema,
  onboarding: onboardingSchema,
  deltaOnboarding: deltaOnboardingSchema,
  persistedAppCore: persistedAppCoreSchema,
  cardSimulation: cardSimulationSchema,
  apiOfflineCache: apiOfflineCacheSchema,
  inAppReview: inAppReviewSchema,
  notifications: persistedNotificationsSchema,
};

type SavedSubtree = Record<string, unknown>;

export const migrations = {
  0: (state: SavedSubtree) => ({ ...state }),
  1: (state: SavedSubtree) => {
    const { appCore, ...rest } = state;
    return {
      ...rest,
      // Without an appCore entry there is nothing to move, and a persistedAppCore (under a lost
      // version mark) holds the bootstrapped mark that keeps the sessions.
      ...(appCore === undefined ? {} : { persistedAppCore: appCore }),
      apiOfflineCache: { commerceApi: {} },
      inAppReview: {},
      notifications: {},
    };
  },
  2: (state: SavedSubtree) => ({ ...state, apiOfflineCache: { commerceApi: {} } }),
  // Not reached while the version is 2: resets the update-onboarding flags.
  3: (state: SavedSubtree) => ({ ...state, deltaOnboarding: {} }),
} as unknown as MigrationManifest;

const runMigrations = createMigrate(migrations, { debug: false });

/**
 * A slice with some unreadable fields keeps its readable ones, so that one bad field (an old
 * remote configuration, say) does not cost the rest (the bootstrapped mark, the language).
 * Gives nothing when what is left still does not fit.
 */
function salvageReadableFields(
  schema: ZodTypeAny,
  value: unknown,
): { readable: Record<string, unknown>; dropped: string[] } | undefined {
  if (!(schema instanceof z.ZodObject) || typeof value !== 'object' || value === null) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return undefined;
  }
  const shape = schema.shape as Record<string, ZodTypeAny>;
  const readable: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, fieldValue] of Object.entries(value)) {
    const fieldSchema = shape[field];
    if (!fieldSchema || fieldSchema.safeParse(fieldValue).success) {
      readable[field] = fieldValue;
    } else {
      dropped.push(field);
    }
  }
  return schema.safeParse(readable).success ? { readable, dropped } : undefined;
}

/**
 * Drops every saved slice that does not have its expected shape, so that the merge leaves it at
 * its initial value; a slice whose unreadable fields can be left out keeps the rest. The other
 * slices are kept.
 */
export function dropUnreadableSlices(saved: PersistedState): PersistedState {
  if (saved === undefined || saved === null) {
    return saved;
  }
  if (typeof saved !== 'object' || Array.isArray(saved)) {
    logger.warn('persistence saved state is not a record, using initial values', saved);
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved)) {
    const schema = persistedSliceSchemas[key as keyof PersistedSlicesState];
    if (key === '_persist') {
      kept[key] = value;
    } else if (!schema) {
      // A slice this version does not know would trip the root reducer.
      logger.log(`persistence dropping unknown saved slice ${key}`);
    } else if (schema.safeParse(value).success) {
      kept[key] = value;
    } else {
      const salvaged = salvageReadableFields(schema, value);
      if (salvaged) {
        logger.warn(
          `persistence saved slice ${key} has unreadable fields, leaving them out: ${salvaged.dropped.join(
            ', ',
          )}`,
          value,
        );
        kept[key] = salvaged.readable;
      } else {
        logger.warn(`persistence saved slice ${key} is unreadable, using its initial value`, value);
      }
    }
  }
  return kept as PersistedState;
}

/** The device storage could not be read; what it holds is unknown, not absent. */
export class SavedStateReadError extends Error {
  constructor(readonly reason: unknown) {
    super('persistence read failed');
    this.name = 'SavedStateReadError';
  }
}

/**
 * The device storage, except that after a failed read nothing is written or removed for the rest
 * of the run: the initial values this run starts with must not replace a saved state that a
 * passing fault (a row too big for Android's cursor window, a disk error) kept from being read.
 */
function storageKeptAfterFailedRead(): Storage {
  let readFailed = false;
  return {
    getItem: async (key: string) => {
      try {
        return await persistentStorage.getItem(key);
      } catch (error) {
        readFailed = true;
        logger.logError('persistence read failed, keeping the saved state', error);
        throw new SavedStateReadError(error);
      }
    },
    setItem: async (key: string, value: string) => {
      if (!readFailed) {
        await persistentStorage.setItem(key, value);
      }
    },
    removeItem: async (key: string) => {
      if (!readFailed) {
        await persistentStorage.removeItem(key);
      }
    },
  };
}

async function migrate(saved: PersistedState, version: number): Promise<PersistedState> {
  return dropUnreadableSlices(await runMigrations(saved, version));
}

export function createPersistReducer() {
  // redux-persist reads `deserialize` but its types do not declare it.
  const config: PersistConfig<PersistedSlicesState> & { deserialize: (text: string) => unknown } = {
    key: 'persisted',
    storage: storageKeptAfterFailedRead(),
    version: currentPersistVersion,
    migrate,
    // The saved state is JSON text per slice; a slice that is not JSON is dropped, not fatal.
    deserialize: deserializeSavedState,
    writeFailHandler: error => logger.logError('persistence write failed', error),
    // No time limit: redux-persist gives up after 5 s by default and then writes the initial
    // values over the saved state, which a slow device storage would cost the user.
    timeout: 0,
  };
  return persistReducer(config, persistedSlicesReducer);
}

/**
 * redux-persist calls this for the whole saved text and then for each slice's text. A text that is
 * not JSON gives nothing for the whole state and is logged; a slice that is not JSON is dropped.
 */
function deserializeSavedState(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    logger.logError('persistence saved text is not JSON', error);
    return undefined;
  }
}
