import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { NavigationContainer } from '../app-core/navigation/NavigationContainer';
import type { AppStore, SetupStoreOptions } from '../app-core/store/setupStore';
import { getDisplayVersion } from '../features/release-notes/getDisplayVersion';
import { hasRunningInteractions } from '../utils/runningInteractions';
import { settle } from './asyncSettle';
import { renderWithProviders } from './renderWithProviders';
import { armedShortTimers, nextShortTimer } from './shortTimers';
import { setupRehydratedStore, writeSavedState } from './storeTestUtils';

/** A saved state whose first-run onboarding has ended (its last step stores the version). */
export const onboardingDone = {
  onboarding: { showOnboardingOnStartup: false, notificationOnboardingShown: true },
  deltaOnboarding: { deltaPushNotificationsOnboardingShown: true },
  releaseNotes: { lastDisplayedVersion: getDisplayVersion() },
};

/**
 * The app's navigation over a store that loaded `saved` as an earlier run left it, starting from
 * `preloadedState` (sessions, for example).
 */
export async function renderNavigation(
  saved: Record<string, unknown> = {},
  preloadedState?: SetupStoreOptions['preloadedState'],
) {
  await writeSavedState(saved, 2);
  const { store } = await setupRehydratedStore({ preloadedState });
  return renderNavigationWithStore(store);
}

/** The app's navigation over a store whose saved state has loaded. */
export async function renderNavigationWithStore(store: AppStore) {
  (AppState as { currentState: unknown }).currentState = 'active';
  const result = await renderWithProviders(<NavigationContainer />, { store });
  await settleNavigation();
  return result;
}

// A bound for a screen that animates without end; a settling screen needs a few rounds.
const MOST_SETTLE_ROUNDS = 1000;

/**
 * Lets navigations, their transitions and the work queued behind them end: waits round by round
 * until no short timer is armed (animation frames, the mocked native driver's ends, deferred
 * tasks) and no interaction runs. Each round is its own act(), so that what one round renders
 * can start the next transition; a slow machine only takes longer.
 */
export async function settleNavigation(): Promise<void> {
  for (let round = 0; round < MOST_SETTLE_ROUNDS; round++) {
    await act(async () => {
      await nextShortTimer();
      await settle();
    });
    if (round >= 1 && armedShortTimers() === 0 && !hasRunningInteractions()) {
      return;
    }
  }
}

/**
 * Runs what code outside the screens does (a navigation, a dispatch, an app-state change), waits
 * for the promise it may give, then settles.
 */
export async function runOutsideScreens(navigate: () => unknown): Promise<void> {
  await act(async () => navigate());
  await settleNavigation();
}
