import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { Dispatch } from '@reduxjs/toolkit';

import { setIsInForeground } from '../state/appCoreSlice';
import { logger } from '../logging/Logger';

export function isInForeground(appState: AppStateStatus | string): boolean {
  return appState === 'active';
}

/** Follows app-state changes into `appCore.isInForeground`; never removed. */
export function subscribeToAppState(store: { dispatch: Dispatch }): NativeEventSubscription {
  return AppState.addEventListener('change', state => {
    logger.log('AppState changed', state);
    store.dispatch(setIsInForeground(isInForeground(state)));
  });
}
