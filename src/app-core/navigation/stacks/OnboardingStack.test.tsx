/*
 * Runs the first-run onboarding through the rendered navigation and checks where the user ends up.
 * The tests read the current route from the root reference, the drawn parts by test id and the
 * outcome from the persisted store. Between them they cover a fresh install, a restart after the
 * onboarding, the flag being set while the app runs, and navigations that arrive while the
 * onboarding is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appManifest } from '../../../foundation/app/appManifest';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import * as permissions from '../../../platform/permissions';
import { recordHardwareBackPress } from '../../../test-support/hardwareBackPress';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigation,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { setShowOnboardingOnStartup } from '../../../features/onboarding/onboardingSlice';

/**
 * A fixed answer for the permission check, so that no test depends on the state of a real device.
 */
const notificationsOff = { status: permissions.permissionResults.DENIED, settings: {} };

const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Settles the navigation after the press, so that the caller can read the new route straight away.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(buildTestId(id)));
  await settleNavigation();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(permissions, 'checkNotificationPermission').mockResolvedValue(notificationsOff);
});
afterEach(() => jest.restoreAllMocks());

describe('first-run onboarding', () => {
  it('is all a fresh install shows, refuses the back button and ends on the Home tab', async () => {
    // Set up before the render, so that the back handlers the screens register can be recorded.
    const back = recordHardwareBackPress();
    const { store } = await renderNavigation();

    expect(currentRoute()).toBe('OnboardingAboutApp');
    expect(screen.getByTestId('modalStackCardOverlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();

    await press('onboarding_aboutApp_nextButton');
    expect(currentRoute()).toBe('OnboardingLocationPermission');
    // From the second step on, a stack would normally pop on back; the unchanged route shows that
    // the press was refused.
    back.press();
    await settleNavigation();
    expect(currentRoute()).toBe('OnboardingLocationPermission');

    await press('onboarding_locationPermission_acceptButton');
    expect(currentRoute()).toBe('OnboardingNotificationPermission');
    back.press();
    await settleNavigation();
    expect(currentRoute()).toBe('OnboardingNotificationPermission');

    // Declining ends the step as well.
    await press('onboarding_notificationPermission_denyButton');

    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('bottomTabBar')).toBeOnTheScreen();
    // The sheet is gone altogether, not merely covered by the tabs.
    expect(screen.queryByTestId('modalStackWrapper')).toBeNull();
    const { onboarding, deltaOnboarding, releaseNotes } = store.getState().persisted;
    expect(onboarding).toEqual({
      showOnboardingOnStartup: false,
      notificationOnboardingShown: true,
    });
    expect(deltaOnboarding).toMatchObject({
      deltaPushNotificationsOnboardingShown: true,
      shouldShowDeltaOnboardingPushNotification: false,
    });
    // No release notes for the version the user started with.
    expect(releaseNotes.lastDisplayedVersion).toBe(getDisplayVersion(appManifest.version));
  });

  it('is not shown again once it has ended: a restart opens the tabs', async () => {
    await renderNavigation(onboardingDone);

    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('bottomTabBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('modalStackCardOverlay')).toBeNull();
  });

  it('starts again at its first step when the flag is set while the app runs', async () => {
    const { store } = await renderNavigation(onboardingDone);
    // Opens a sheet over the tabs first, so that the flag has to clear more than the tabs alone.
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Modal', { screen: 'ReleaseNotesModal' }),
    );

    await runOutsideScreens(() => store.dispatch(setShowOnboardingOnStartup(true)));

    // The root now knows the onboarding route only, so the tabs and the open sheet lose their
    // routes and the flow begins at its first step.
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(['Onboarding']);
    expect(currentRoute()).toBe('OnboardingAboutApp');
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
  });

  it('ignores navigations to the app routes while it runs', async () => {
    // The navigation reports the unhandled actions on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderNavigation();

    // Neither Modal nor Tabs is registered at the root during the onboarding, so no navigator
    // handles these actions and the state stays as it is.
    await runOutsideScreens(() => {
      rootNavigationRef.navigate('Modal', { screen: 'ReleaseNotesModal' });
      rootNavigationRef.navigate('Tabs');
    });

    expect(currentRoute()).toBe('OnboardingAboutApp');
    // Proves that the actions did reach the navigation and were reported as unhandled; the
    // unchanged route alone would also fit calls that did nothing.
    expect(consoleError).toHaveBeenCalled();
  });
});
