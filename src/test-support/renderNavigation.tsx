import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { NavigationContainer } from '../app-core/navigation/NavigationContainer';
import type { AppStore, SetupStoreOptions } from '../app-core/store/setupStore';
import { getDisplayVersion } from '../screens/app/release-notes/getDisplayVersion';
import { settle } from './asyncSettle';
import { renderWithProviders } from './renderWithProviders';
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

/**
 * Lets navigations and their transitions end: the mocked native animation driver ends each
 * animation on a 16 ms timer, which fires before this one.
 */
export async function settleNavigation(): Promise<void> {
  await act(async () => {
    // Twice: an ended transition may start the next one (a screen below settling in).
    for (let round = 0; round < 2; round++) {
      await new Promise<void>(resolve => setTimeout(resolve, 20));
      await settle();
    }
  });
}

/** Runs what code outside the screens does (a navigation, a dispatch, an app-state change), then settles. */
export async function runOutsideScreens(navigate: () => void): Promise<void> {
  await act(async () => navigate());
  await settleNavigation();
}
