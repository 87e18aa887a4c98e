import { isAnyOf } from '@reduxjs/toolkit';

import { authValidateSession } from '../../backend/auth-flows/authFlows';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { taviApi } from '../../backend/tavi/taviApi';
import { setBadgeCount } from '../../platform/localNotifications';
import {
  selectIsAppRendered,
  selectIsAppStarted,
  selectIsBootstrapped,
  selectIsStoreRehydrated,
  selectSavedStateReadFailed,
} from '../../foundation/state/appCoreSelectors';
import {
  setIsAppRendered,
  setIsAppStarted,
  setIsInForeground,
  setIsStoreRehydrated,
  type StateWithAppCore,
} from '../../foundation/state/appCoreSlice';
import type { StateWithPersistedAppCore } from '../../foundation/state/persistedAppCoreSlice';
import { refreshLocation } from '../../features/location/refreshLocation';
import { logger } from '../../foundation/logging/Logger';
import { notificationsHandleStoredBackgroundPressNotification } from '../../features/notifications/notificationPresses';
import { notificationsRefreshTokens } from '../../features/notifications/pushTokens';
import type { AppListenerApi, AppStartListening } from '../../foundation/store/listenerTypes';
import { startup } from './startup';
import { refreshStorefrontProfiles } from '../../foundation/startup/storefrontProfileRefresh';

/** The slices that the start-up listeners read. */
type StartupListenerState = StateWithAppCore & StateWithPersistedAppCore;

/**
 * Resolves once the next frame is drawn. Nothing of the start-up sequence is needed to draw the
 * first screen (the saved state is loaded before it), so the sequence lets that frame go first.
 */
const afterNextFrame = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

export async function onAppIsStartingEffect(
  _action: unknown,
  { dispatch, getState }: AppListenerApi<StartupListenerState>,
) {
  if (!selectIsAppRendered(getState()) || !selectIsStoreRehydrated(getState())) {
    return;
  }
  logger.log('onAppIsStartingEffect starting app');
  await afterNextFrame();
  // A saved state that could not be read is not a fresh installation: its sessions stay.
  const appFirstRun = !selectIsBootstrapped(getState()) && !selectSavedStateReadFailed(getState());
  try {
    await dispatch(startup({ appFirstRun })).unwrap();
  } catch (error) {
    logger.logError('onAppIsStartingEffect startup', error);
  }
  dispatch(setIsAppStarted(true));
}

export const onAppIsStarting = (startListening: AppStartListening<StartupListenerState>) =>
  startListening({
    matcher: isAnyOf(setIsAppRendered, setIsStoreRehydrated),
    effect: onAppIsStartingEffect,
  });

export async function onSetIsInForegroundEffect(
  action: ReturnType<typeof setIsInForeground>,
  { dispatch, getState }: AppListenerApi<StateWithAppCore>,
) {
  // Changes before the first start-up has finished are dropped, not kept for later.
  if (!selectIsAppStarted(getState()) || action.payload !== true) {
    return;
  }
  try {
    await setBadgeCount(0);
  } catch {
    // Ends this run quietly; the next return to the foreground tries again.
    return;
  }
  await dispatch(notificationsHandleStoredBackgroundPressNotification());
  await dispatch(refreshLocation());
  await dispatch(authValidateSession());
  await dispatch(notificationsRefreshTokens());
}

export const onSetIsInForeground = (startListening: AppStartListening<StateWithAppCore>) =>
  startListening({ actionCreator: setIsInForeground, effect: onSetIsInForegroundEffect });

export const onPreferencesChangePredicate = isAnyOf(
  taviApi.endpoints.accountsSetAccountInfoSigned.matchFulfilled,
  taviApi.endpoints.accountsSetAccountInfoWithRegTokenUnsigned.matchFulfilled,
);

export async function onPreferencesChangeEffect(_action: unknown, { dispatch }: AppListenerApi) {
  logger.log('onPreferencesChangeEffect force update the commerce profile');
  try {
    await dispatch(
      commerceApi.endpoints.getProfile.initiate(
        { forceUpdate: true },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
    await refreshStorefrontProfiles();
  } catch (error) {
    logger.logError('onPreferencesChangeEffect getProfile', error);
  }
}

export const onPreferencesChange = (startListening: AppStartListening) =>
  startListening({ predicate: onPreferencesChangePredicate, effect: onPreferencesChangeEffect });
