import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import * as localNotifications from '../../../platform/localNotifications';
import * as permissions from '../../../platform/permissions';
import { emitAppStateChange } from '../../../test-support/appStateEvents';
import {
  runOutsideScreens,
  renderNavigation,
  settleNavigation,
} from '../../../test-support/renderNavigation';

/**
 * A type import is erased at run time, so it can type the require inside the mock factory without
 * loading the module.
 */
type StandInKit = typeof import('../../../test-support/standInRoutes');

// The modal alone: Home's start-up chain would open it again as soon as it closes.
jest.mock('../../../app-core/navigation/tabs/tabRoutes', () => {
  // Jest lifts the mock above the imports, so the factory loads its helper itself and does not
  // rely on an imported binding.
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  return {
    tabRoutes: ['Home', 'Search', 'Reservations', 'Favorites'].map(name => standInRoute(name)),
  };
});

const { GRANTED, DENIED, BLOCKED } = permissions.permissionResults;
/**
 * The notification calls answer with an object, not with a bare status as the location request
 * does.
 */
const result = (status: permissions.PermissionStatus) => ({ status, settings: {} });

// A user after an update: onboarding done long ago, the notification step not yet.
const updatedUser = {
  onboarding: { showOnboardingOnStartup: false, notificationOnboardingShown: false },
  deltaOnboarding: { shouldShowDeltaOnboardingPushNotification: true },
  releaseNotes: { lastDisplayedVersion: '0.9' },
};

const id = buildTestId;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
/**
 * Looks for the denied view's own screen id, since the step swaps views without changing the
 * route.
 */
const deniedViewShown = () =>
  screen.queryByTestId(`${id('onboarding_notificationPermission_denied')}_screen`) !== null;

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let setBadgeCount: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without a login the push start-up cannot register its token; that failure is only logged.
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  // These two spies get no answer here: openStep sets the one for the check, and each test that
  // expects a request sets the other.
  check = jest.spyOn(permissions, 'checkNotificationPermission');
  request = jest.spyOn(permissions, 'requestNotificationPermission');
  openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
  // The push start-up begins by clearing the badge.
  setBadgeCount = jest.spyOn(localNotifications, 'setBadgeCount').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function openStep(permission: permissions.PermissionStatus) {
  // Must come before the navigation, because the screen checks the permission as soon as it is
  // mounted.
  check.mockResolvedValue(result(permission));
  const rendered = await renderNavigation(updatedUser);
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Modal', { screen: 'OnboardingNotificationPermission' }),
  );
  expect(currentRoute()).toBe('OnboardingNotificationPermission');
  return rendered;
}

async function press(key: string) {
  await fireEvent.press(screen.getByTestId(id(key)));
  await settleNavigation();
}

describe('the notification step', () => {
  it.each([
    ['already on', GRANTED, undefined, true],
    ['granted when asked', DENIED, GRANTED, true],
    ['denied when asked', DENIED, DENIED, false],
  ])('Agree with the permission %s ends the step', async (_case, checked, requested, started) => {
    // With the permission already on, no answer is set, as the screen must start push
    // notifications without a request.
    if (requested) {
      request.mockResolvedValue(result(requested));
    }
    const { store } = await openStep(checked);

    await press('onboarding_notificationPermission_acceptButton');

    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (requested) {
      expect(request).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    }
    // Granted in either way starts push notifications; a plain denial ends the step without them.
    expect(setBadgeCount.mock.calls.length > 0).toBe(started);
    expect(deniedViewShown()).toBe(false);
    // Opened from the modal stack, the step closes the sheet.
    expect(currentRoute()).toBe('Home');
    const { onboarding, deltaOnboarding, releaseNotes } = store.getState().persisted;
    expect(onboarding).toEqual({
      showOnboardingOnStartup: false,
      notificationOnboardingShown: true,
    });
    expect(deltaOnboarding).toMatchObject({
      deltaPushNotificationsOnboardingShown: true,
      shouldShowDeltaOnboardingPushNotification: false,
    });
    // The stored version changes only in the first run. This user has that behind them, so 0.9
    // stays and the release notes can still come.
    expect(releaseNotes.lastDisplayedVersion).toBe('0.9');
  });

  it.each([
    ['already on', GRANTED, 0],
    ['granted when asked', DENIED, 1],
  ])(
    'Agree pressed twice with the permission %s asks and starts push notifications once',
    async (_case, checked, requests) => {
      // Set in both rows, though the row with the permission already on expects 0 requests.
      request.mockResolvedValue(result(GRANTED));
      await openStep(checked);

      // Both in one go: the second press comes before the first one's loading state is drawn.
      await act(async () => {
        void fireEvent.press(
          screen.getByTestId(id('onboarding_notificationPermission_acceptButton')),
        );
        void fireEvent.press(
          screen.getByTestId(id('onboarding_notificationPermission_acceptButton')),
        );
      });
      await settleNavigation();

      expect(request).toHaveBeenCalledTimes(requests);
      // Counts the start-up itself, because in the row without a request the request count could
      // not reveal a second run.
      expect(setBadgeCount).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe('Home');
    },
  );

  it('Agree when the system will not ask shows the setting as off; Finished ends the step', async () => {
    // The check still says denied and only the request reports blocked, so the denied view can
    // come only from the answer to the request.
    request.mockResolvedValue(result(BLOCKED));
    const { store } = await openStep(DENIED);

    await press('onboarding_notificationPermission_acceptButton');

    expect(deniedViewShown()).toBe(true);
    const state = screen.getByTestId(
      id('onboarding_notificationPermission_denied_text_right_content_off'),
    );
    expect((StyleSheet.flatten(state.props.style) as TextStyle).textTransform).toBe('uppercase');
    expect(setBadgeCount).not.toHaveBeenCalled();
    // Reaching the denied view is not the end of the step; it is stored as done only when the user
    // leaves through Finished.
    expect(store.getState().persisted.onboarding.notificationOnboardingShown).toBe(false);

    await press('onboarding_notificationPermission_denied_denyButton');
    expect(currentRoute()).toBe('Home');
    expect(store.getState().persisted.onboarding.notificationOnboardingShown).toBe(true);
    expect(setBadgeCount).not.toHaveBeenCalled();
  });

  it('Reject with the permission on explains the setting and follows it back from the settings', async () => {
    await openStep(GRANTED);

    // Rejecting cannot switch off a permission that is on, so the step stays open and explains the
    // setting.
    await press('onboarding_notificationPermission_denyButton');
    expect(deniedViewShown()).toBe(true);
    expect(
      screen.getByTestId(id('onboarding_notificationPermission_denied_text_right_content_on')),
    ).toBeOnTheScreen();

    await press('onboarding_notificationPermission_denied_acceptButton');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not end the step; the view is still there when the user returns.
    expect(deniedViewShown()).toBe(true);

    // Switched off in the system settings, then back in the app.
    check.mockResolvedValue(result(DENIED));
    // The new answer is in place before these events. Going to the background starts no check;
    // becoming active again does, and the text changes from on to off.
    await runOutsideScreens(() => emitAppStateChange('background'));
    await runOutsideScreens(() => emitAppStateChange('active'));
    expect(
      screen.getByTestId(id('onboarding_notificationPermission_denied_text_right_content_off')),
    ).toBeOnTheScreen();
  });

  it('Reject with the permission off ends the step at once', async () => {
    const { store } = await openStep(DENIED);

    await press('onboarding_notificationPermission_denyButton');

    // Reject never asks the system, and with nothing to switch off there is nothing to explain.
    expect(request).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
    expect(store.getState().persisted.onboarding.notificationOnboardingShown).toBe(true);
  });

  it('logs a failing request and still ends the step', async () => {
    const logError = jest.mocked(logger.logError);
    // The rejection comes from the request, so the screen's catch is reached before any push
    // start-up.
    request.mockRejectedValue(new Error('no permission service'));
    await openStep(DENIED);

    await press('onboarding_notificationPermission_acceptButton');

    // The first argument is the screen's log context, so renaming it there breaks this test.
    expect(logError).toHaveBeenCalledWith('Onboard Notifications', expect.any(Error));
    expect(currentRoute()).toBe('Home');
  });
});
