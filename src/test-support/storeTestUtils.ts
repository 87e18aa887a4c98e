import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupStore, type SetupStoreOptions } from '../app-core/store/setupStore';

export const PERSIST_STORAGE_KEY = 'persist:persisted';

/** Writes a saved subtree the way redux-persist does: one JSON text per slice. */
export async function writeSavedState(
  slices: Record<string, unknown>,
  version?: number,
): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    record[key] = JSON.stringify(value);
  }
  if (version !== undefined) {
    record._persist = JSON.stringify({ version, rehydrated: true });
  }
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
}

/** A store over the mocked device storage, resolved once its saved subtree has loaded. */
export async function setupRehydratedStore(options: SetupStoreOptions = {}) {
  const result = setupStore(options);
  await new Promise<void>(resolve => {
    const check = () => {
      if (result.store.getState().appCore.isStoreRehydrated === true) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = result.store.subscribe(check);
    check();
  });
  return result;
}
