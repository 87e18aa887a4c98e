/*
 * Runs the developer menu inside the whole app, from the press on the Settings title to the
 * effects of its rows and switches. Results are read in three places: the rendered screen, the
 * Redux store and the navigation state. Each test starts the app itself through openDeveloperMenu,
 * while the hooks around it begin and end the scenario.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import type { RootState } from '../../app-core/store/rootReducer';
import { buildTestId } from '../../components/test-id/testIds';
import { ZA2CommandService } from '../../features/ausweisapp2-sdk/ZA2CommandService';
import { setLastShownTimestamp } from '../../features/product-detail/inAppReviewSlice';
import { setLastDisplayedVersion } from '../../features/release-notes/releaseNotesSlice';
import {
  modalSheet,
  openSettings,
  startAccountApp,
  type AccountUser,
} from '../../test-support/accountScenario';
import { createAppScenario } from '../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../test-support/renderNavigation';

jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

const scenario = createAppScenario();
const id = buildTestId;

/**
 * The order counts: shownHiddenRows filters this list and keeps its order, whatever the order on
 * screen, and the table for guests picks rows by index.
 */
const HIDDEN_ROWS = [
  'developerMenu_darkTheme_button',
  'developerMenu_startEidFlow_button',
  'developerMenu_cancelEidFlow_button',
];
/**
 * Uses the query form because an absent row must give null here, where the get form would throw.
 */
const shownHiddenRows = () => HIDDEN_ROWS.filter(row => screen.queryByTestId(id(row)) !== null);
/**
 * Usable only once the app has started. Reads the store anew on each call, so a check after a
 * press sees the new state.
 */
const state = (): RootState => scenario.app!.store.getState();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced, so console errors neither show up nor fail these tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Takes the raw ID and builds the full one itself. Waiting for navigation to settle lets the
 * caller check the resulting screen at once.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(id(testId)));
  await settleNavigation();
}

async function openDeveloperMenu(user: AccountUser = 'verified') {
  await startAccountApp(scenario, { user });
  await openSettings();
  await press('settings_headline');
}

describe('the developer menu', () => {
  it('opens from the Settings title and closes back to the tabs', async () => {
    await openDeveloperMenu();
    expect(modalSheet()).toEqual(['DeveloperMenu']);
    expect(screen.getByTestId(id('developerMenu_headline_title_title'))).toHaveTextContent(
      'Entwickler Menü',
    );

    await press('developerMenu_headline_title_closeButton');

    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
  });

  it.each([
    ['developerMenu_environmentConfiguration_button', 'EnvironmentConfig'],
    ['developerMenu_appConfig_button', 'AppConfig'],
    ['developerMenu_notifications_button', 'Notifications'],
    ['developerMenu_cardSimulation_button', 'SimulationCardConfig'],
  ])('opens %s and comes back to the menu with its state', async (row, route) => {
    await openDeveloperMenu();
    // Reveals the hidden rows, so that finding them again after the return proves the menu kept
    // its press count.
    for (let count = 0; count < 3; count++) {
      await press('developerMenu_headline_title_titleButton');
    }

    await press(row);
    expect(modalSheet()).toEqual(['DeveloperMenu', route]);
    // The menu stays below the opened screen, so more than one back button can match; the last one
    // belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId(/_backButton$/).at(-1)!);
    await settleNavigation();

    expect(modalSheet()).toEqual(['DeveloperMenu']);
    expect(shownHiddenRows()).toHaveLength(3);
  });

  // Guests get the first and third hidden row, so the row that starts the eID flow is missing for
  // them.
  it.each<[AccountUser, string[]]>([
    ['verified', HIDDEN_ROWS],
    ['guest', [HIDDEN_ROWS[0], HIDDEN_ROWS[2]]],
  ])('shows a %s user the hidden rows from the third title press on', async (user, rows) => {
    await openDeveloperMenu(user);

    await press('developerMenu_headline_title_titleButton');
    await press('developerMenu_headline_title_titleButton');
    // Two presses must reveal nothing; the third is the threshold.
    expect(shownHiddenRows()).toEqual([]);
    await press('developerMenu_headline_title_titleButton');
    expect(shownHiddenRows()).toEqual(rows);

    // A new opening starts counting again.
    await press('developerMenu_headline_title_closeButton');
    await press('settings_headline');
    expect(shownHiddenRows()).toEqual([]);
  });

  // Each row holds the switch name, a reader for its flag, the flag expected after the flip and
  // the switch position expected then. In the first row the two differ: the store records that the
  // onboarding was shown, the switch that it is to be shown, so false in the store appears as on.
  it.each<[string, (s: RootState) => unknown, unknown, boolean]>([
    [
      'showDeltaNotifications_onboarding',
      s => s.persisted.deltaOnboarding.deltaPushNotificationsOnboardingShown,
      false,
      true,
    ],
    [
      'showEditorialEmailConsent',
      s => s.persisted.deltaOnboarding.showEditorialEmailModalOnStartup,
      true,
      true,
    ],
    ['showInAppReview', s => s.inAppReview.showInAppReview, true, true],
  ])('flips the flag of the %s switch', async (name, read, stored, shownAfter) => {
    await openDeveloperMenu();
    const toggle = () => screen.getByTestId(id(`developerMenu_${name}_switch`));
    expect(toggle().props.accessibilityLabel).toBe(
      screen.getByTestId(id(`developerMenu_${name}_label`)).props.accessibilityLabel,
    );

    // Sends the opposite of the current position, as a real tap would.
    await fireEvent(toggle(), 'valueChange', !toggle().props.value);

    expect(read(state())).toBe(stored);
    expect(toggle().props.value).toBe(shownAfter);
  });

  it('clears the release-notes marker whichever way the switch moves', async () => {
    await openDeveloperMenu();
    const toggle = () => screen.getByTestId(id('developerMenu_showReleaseNotes_switch'));
    // Any stored version turns the switch on, so this gives the test its starting position. The
    // dispatch comes from outside the screens and runs through the helper made for that.
    await runOutsideScreens(() => scenario.app!.store.dispatch(setLastDisplayedVersion('1.0')));
    expect(toggle().props.value).toBe(true);

    await fireEvent(toggle(), 'valueChange', false);
    await settleNavigation();

    expect(state().persisted.releaseNotes.lastDisplayedVersion).toBe('');
    // With the marker gone, Home's start-up chain shows the release notes again, over the menu.
    expect(modalSheet()).toEqual(['DeveloperMenu', 'ReleaseNotesModal']);
    // Removes the release notes from the top so that the menu is the only modal again before its
    // switch is checked.
    await runOutsideScreens(() => rootNavigationRef.goBack());
    await settleNavigation();
    expect(modalSheet()).toEqual(['DeveloperMenu']);
    expect(toggle().props.value).toBe(false);

    // From off, the flip records the empty text again and the switch stays off.
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(false);
  });

  it('resets the review time only while one is stored', async () => {
    await openDeveloperMenu();
    const reset = () => screen.getByTestId(id('developerMenu_resetInAppReviewTimestamp_button'));
    // A fresh app has no review time stored, so there is nothing to reset.
    expect(reset()).toBeDisabled();

    await runOutsideScreens(() =>
      scenario.app!.store.dispatch(setLastShownTimestamp(1_700_000_000_000)),
    );
    expect(reset()).toBeEnabled();
    await press('developerMenu_resetInAppReviewTimestamp_button');

    expect(state().persisted.inAppReview.lastShownTimestamp).toBeUndefined();
    expect(reset()).toBeDisabled();
  });

  // The typed code contains slashes and dots on purpose. Unencoded, x/../../users/current would
  // spread over several path segments and could lead to another endpoint.
  it('opens the product of a typed code as one path segment', async () => {
    await openDeveloperMenu();
    const code = 'x/../../users/current';
    await fireEvent.changeText(screen.getByTestId(id('developerMenu_productCode_input')), code);

    await press('developerMenu_showProductDetail_button');

    // The route carries the code as typed; encoding belongs to the request alone.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productCode: code, randomMode: false },
    });
    // encodeURIComponent turns the code into x%2F..%2F..%2Fusers%2Fcurrent, so filtering on %2F
    // keeps the requests that carry an encoded slash.
    const lookups = scenario.commerce.requests.filter(request => request.url.includes('%2F'));
    expect(lookups.map(request => request.path)).toContain(
      `products/geospatial/${encodeURIComponent(code)}`,
    );
  });

  it('logs a failed eID cancel and changes nothing', async () => {
    await openDeveloperMenu();
    const log = jest.spyOn(logger, 'log');
    // Replaced before the press, so no real cancel command is sent and the failure is certain.
    jest.spyOn(ZA2CommandService, 'cancel').mockRejectedValue(new Error('timed out'));
    // The cancel row is one of the hidden ones.
    for (let count = 0; count < 3; count++) {
      await press('developerMenu_headline_title_titleButton');
    }

    await press('developerMenu_cancelEidFlow_button');

    // With no arguments given, this checks that cancel was called without any.
    expect(ZA2CommandService.cancel).toHaveBeenCalledWith();
    // The error's text form follows the prefix, which is why the word Error appears before the
    // message.
    expect(log).toHaveBeenCalledWith('Could not cancel ZA2 Flow: Error: timed out');
    expect(modalSheet()).toEqual(['DeveloperMenu']);
  });
});
