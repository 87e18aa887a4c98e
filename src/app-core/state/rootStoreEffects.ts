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
import { setIsStoreRehydrated } from '../../foundation/state/appCoreSlice';
import { resolveRehydrationPromise } from '../../foundation/state/rehydration';

export async function onPersistRehydrateEffect(_action: unknown, { dispatch }: AppListenerApi) {
  logger.log('onPersistRehydrateEffect rehydration completed');
  resolveRehydrationPromise();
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
