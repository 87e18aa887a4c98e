/*
 * Assembles a running store: reducer, middleware, rehydration of the saved state, and
 * subscriptions that feed in app state, language and notification events. The session restore is
 * announced before the store exists, and the subscriptions come last because they need the
 * finished store. The persistor is returned beside the store so that callers can flush or pause
 * saving.
 */
import { configureStore } from '@reduxjs/toolkit';
import { isPlain } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { authLogoutWithoutErrors } from '../../backend/auth-flows/authFlows';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { authCommerceRefreshSession } from '../../backend/commerce/commerceSession';
import type { AppThunkExtra } from '../../backend/commerce/repeatRequestIfInvalidToken';
import { taviApi } from '../../backend/tavi/taviApi';
import { subscribeToAppState } from '../../foundation/app/appState';
import { expectSessionRestore } from '../../foundation/startup/sessionRestore';
import {
  subscribeToNotifications,
  subscribeToPressAction,
} from '../../features/notifications/notificationPresses';
import { createAppListenerMiddleware } from './listenerMiddleware';
import { createRootReducer, type RootState } from './rootReducer';
import { subscribeToTranslationLanguageChanged } from './subscribeToTranslationLanguageChanged';

export type SetupStoreOptions = {
  preloadedState?: Partial<RootState>;
  /**
   * The state checks of development builds (serializable and immutable values), which walk the
   * whole state at every action; a release has none. Benchmarks pass false to measure a release.
   */
  developmentChecks?: boolean;
};

/**
 * Milliseconds a state check may take before Redux Toolkit warns that it is slow, four times the
 * toolkit's default of 32.
 */
const CHECK_WARN_AFTER_MS = 128;

// Coded errors travel as rejected values of asynchronous actions and must keep their class.
const isSerializable = (value: unknown) => value instanceof ErrorWithCode || isPlain(value);

/** What thunks and the commerce client's retry get as extra argument. */
export const appThunkExtra: AppThunkExtra = {
  auth: {
    renewCommerceSession: authCommerceRefreshSession,
    logoutSilently: authLogoutWithoutErrors,
  },
};

export function setupStore({ preloadedState, developmentChecks = true }: SetupStoreOptions = {}) {
  expectSessionRestore();
  const listenerMiddleware = createAppListenerMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // With `developmentChecks` false, both `&&` expressions give false, which switches the checks
    // off. redux-persist's actions are exempt from the serializable check because some carry
    // functions. The listener middleware is appended last, behind those of the two APIs.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        thunk: { extraArgument: appThunkExtra },
        serializableCheck: developmentChecks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable,
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: developmentChecks && { warnAfter: CHECK_WARN_AFTER_MS },
      })
        .concat(taviApi.middleware)
        .concat(commerceApi.middleware)
        .concat(listenerMiddleware.middleware),
  });

  // Starts reading the saved state and returns without waiting, so the store handed out below is
  // not rehydrated yet.
  const persistor = persistStore(store);

  subscribeToAppState(store);
  subscribeToTranslationLanguageChanged(store);
  subscribeToNotifications(store);
  subscribeToPressAction(store);

  return { store, persistor };
}

export type AppStore = ReturnType<typeof setupStore>['store'];
export type AppDispatch = AppStore['dispatch'];
