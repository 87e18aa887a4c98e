/*
 * Builds the listener middleware and registers the app's listener groups on it before handing it
 * out, so that a store using it has them from its first action on.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { addApiEffects } from '../../backend/offline-cache/apiEffects';
import { addRootStoreEffects, addUserEffects } from '../state/rootStoreEffects';
import {
  addLocationEffects,
  addWebviewsEffects,
} from '../../features/tandrel-webview/session/webviewsEffects';
import type { AppDispatch, AppStartListening } from '../../foundation/store/listenerTypes';
import type { RootState } from './rootReducer';

/** Registers the app's listener groups on a middleware, in the order in which they must run. */
export function addAppListeners(startListening: AppStartListening<RootState>): void {
  // Listeners that match the same action start in the order of their registration, so moving a
  // call changes which effect begins first.
  addApiEffects(startListening);
  addRootStoreEffects(startListening);
  addUserEffects(startListening);
  addWebviewsEffects(startListening);
  addLocationEffects(startListening);
}

export function createAppListenerMiddleware() {
  const middleware = createListenerMiddleware<RootState, AppDispatch>();
  addAppListeners(middleware.startListening as AppStartListening<RootState>);
  return middleware;
}
