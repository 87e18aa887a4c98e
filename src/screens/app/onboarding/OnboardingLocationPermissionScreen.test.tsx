/*
 * Walks the app's navigation to the location step, presses its buttons and checks the route
 * reached and the store. The system's answers come from spies on the permissions module, so a test
 * sets its answer before it presses Accept. The opening helper starts at the first onboarding step
 * and goes on from there, which also proves that this step follows it. The chosen language
 * outlives a single test, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import * as permissions from '../../../platform/permissions';
import { renderNavigation, settleNavigation } from '../../../test-support/renderNavigation';
import { URLS } from '../../../features/onboarding/locationHelpUrls';

const { GRANTED, DENIED, BLOCKED } = permissions.permissionResults;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Waits for the navigation to settle, so the caller can read the new route directly after the
 * press.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settleNavigation();
}

async function openLocationStep() {
  const rendered = await renderNavigation();
  await press(buildTestId('onboarding_aboutApp_nextButton'));
  expect(currentRoute()).toBe('OnboardingLocationPermission');
  return rendered;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(permissions, 'checkPermission').mockResolvedValue(DENIED);
});
// Runs after the link test has switched to English too; without the reset the next test would
// start in that language.
afterEach(async () => {
  await act(() => translation.changeLanguage(Language.de));
  jest.restoreAllMocks();
});

describe('the location step', () => {
  // The last column is the expected denied flag. A failing request throws before any answer is
  // compared, so the flag stays false, as for a granted one.
  it.each([
    ['granted', async () => GRANTED, false],
    ['denied', async () => DENIED, true],
    ['blocked', async () => BLOCKED, true],
    [
      'a failing request',
      async (): Promise<permissions.PermissionStatus> => {
        throw new Error('no location service');
      },
      false,
    ],
  ])('goes on to the notification step after %s', async (_case, answer, denied) => {
    jest.spyOn(permissions, 'requestPermission').mockImplementation(answer);
    const { store } = await openLocationStep();

    await press(buildTestId('onboarding_locationPermission_acceptButton'));

    expect(currentRoute()).toBe('OnboardingNotificationPermission');
    expect(store.getState().user.userDeniedLocationServices).toBe(denied);
  });

  it('asks the system once for a double press, and keeps the position of a granted answer', async () => {
    // Android answers a request made while its dialog is up at once, as refused.
    let grant: () => void = () => {};
    // The running call is already counted in the mock's calls: the first sees a length of 1 and
    // stays pending, a second would see 2 and be refused at once.
    const request = jest.spyOn(permissions, 'requestPermission').mockImplementation(() =>
      request.mock.calls.length > 1
        ? Promise.resolve(DENIED)
        : new Promise(resolve => {
            // The resolver exists only once the first request has been made, so the test can grant
            // only after the presses.
            grant = () => resolve(GRANTED);
          }),
    );
    const { store } = await openLocationStep();

    // Both presses share one act, so no render comes between them and the first request is still
    // open at the second.
    await act(async () => {
      void fireEvent.press(
        screen.getByTestId(buildTestId('onboarding_locationPermission_acceptButton')),
      );
      void fireEvent.press(
        screen.getByTestId(buildTestId('onboarding_locationPermission_acceptButton')),
      );
    });
    await act(async () => grant());
    await settleNavigation();

    expect(request).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('OnboardingNotificationPermission');
    // A second request would have been refused and would have set this flag to true.
    expect(store.getState().user.userDeniedLocationServices).toBe(false);
  });

  it.each([
    [Language.de, URLS.IOS_DE_LOCATION_PERMISSION, URLS.ANDROID_DE_LOCATION_PERMISSION],
    [Language.en, URLS.IOS_EN_LOCATION_PERMISSION, URLS.ANDROID_EN_LOCATION_PERMISSION],
  ])('links the help pages in %s', async (language, ios, android) => {
    // The library's own mock: its calls outlive a restore.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The language is set before the step opens, so its links are built for it from the first
    // render.
    await act(() => translation.changeLanguage(language));
    await openLocationStep();

    await press(addTestIdModifier(buildTestId('onboarding_locationPermission_iosLink'), 'button'));
    await press(
      addTestIdModifier(buildTestId('onboarding_locationPermission_androidLink'), 'button'),
    );

    // Compares the whole call list, so an extra call or swapped links would fail too.
    expect(openURL.mock.calls).toEqual([[ios], [android]]);
  });

  it('keeps the footer as high as a step with two buttons', async () => {
    await openLocationStep();

    const spacer = screen.getByTestId(
      addTestIdModifier(buildTestId('onboarding_locationPermission'), 'footerSpacer'),
    );
    expect((StyleSheet.flatten(spacer.props.style) as ViewStyle).height).toBe(48);
  });
});
