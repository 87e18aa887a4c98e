import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { environmentConfigurationSlice } from '../app-core/environment/environmentConfigurationSlice';
import type { RootState } from '../app-core/store/rootReducer';
import { authSlice } from '../backend/auth/authSlice';
import { taviApi } from '../backend/tavi/taviApi';

/**
 * A store with just what the identity client reads (environment, auth, its cache), for tests
 * of the client that should not depend on the rest of the app's slices.
 */
export function setupIdentityTestStore() {
  const store = configureStore({
    reducer: {
      persisted: combineReducers({
        environmentConfiguration: environmentConfigurationSlice.reducer,
      }),
      auth: authSlice.reducer,
      [taviApi.reducerPath]: taviApi.reducer,
    },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        taviApi.middleware,
      ),
  });
  return store as typeof store & { getState: () => RootState };
}
