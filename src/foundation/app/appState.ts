import { AppState, type AppStateStatus, type EventSubscription } from 'react-native';
import type { Dispatch } from '@reduxjs/toolkit';

import { setIsInForeground } from '../state/appCoreSlice';
import { logger } from '../logging/Logger';

export function isInForeground(appState: AppStateStatus | string): boolean {
  return appState === 'active';
}

/**
 * Follows app-state changes into `appCore.isInForeground`; never removed. Starts from the state
 * the platform reports now, as the first change may not come for a launch in the foreground.
 */
export function subscribeToAppState(store: { dispatch: Dispatch }): EventSubscription {
  const subscription = AppState.addEventListener('change', state => {
    logger.log('AppState changed', state);
    store.dispatch(setIsInForeground(isInForeground(state)));
  });
  const current: unknown = AppState.currentState;
  if (typeof current === 'string') {
    store.dispatch(setIsInForeground(isInForeground(current)));
  }
  return subscription;
}
