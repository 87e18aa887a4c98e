import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { logger } from '../../foundation/logging/Logger';
import { onLoginFulfilled } from '../../features/notifications/pushTokenEffects';
import {
  onGetAppConfigFulfilled,
  onGetAppConfigRejected,
  onSetEnvironmentConfiguration,
} from '../remote-config/remoteConfigEffects';
import {
  onAppIsStarting,
  onPreferencesChange,
  onSetIsInForeground,
} from '../startup/startupEffects';
import type { AppListenerApi, AppStartListening } from '../../foundation/store/listenerTypes';
import type { RootState } from '../store/rootReducer';
import { setIsStoreRehydrated, setSavedStateReadFailed } from '../../foundation/state/appCoreSlice';
import { SavedStateReadError } from '../store/persistedReducer';
import { resolveRehydrationPromise } from '../../foundation/state/rehydration';

/** The persistence layer's rehydrate action carries the failure of the load, if any. */
export async function onPersistRehydrateEffect(
  action: UnknownAction,
  { dispatch }: AppListenerApi,
) {
  logger.log('onPersistRehydrateEffect rehydration completed');
  resolveRehydrationPromise();
  // Before the start-up can run: it must not take a failed read for a first run.
  if (action.err instanceof SavedStateReadError) {
    dispatch(setSavedStateReadFailed(true));
  }
  dispatch(setIsStoreRehydrated(true));
}

export const onPersistRehydrate = (startListening: AppStartListening) =>
  startListening({ type: REHYDRATE, effect: onPersistRehydrateEffect });

/** The app core's listeners, in the order in which they must run. */
export function addRootStoreEffects(startListening: AppStartListening<RootState>): void {
  onAppIsStarting(startListening);
  onPersistRehydrate(startListening);
  onGetAppConfigFulfilled(startListening);
  onGetAppConfigRejected(startListening);
  onSetEnvironmentConfiguration(startListening);
  onSetIsInForeground(startListening);
  onLoginFulfilled(startListening);
}

export function addUserEffects(startListening: AppStartListening<RootState>): void {
  onPreferencesChange(startListening);
}
