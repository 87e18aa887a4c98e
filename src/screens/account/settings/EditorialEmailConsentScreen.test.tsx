/*
 * Drives the consent screen inside the running app, opened on top of the contact screen, and
 * checks that it only informs: no accept or decline button and no account write. The helper
 * settingsRoutes reads the Settings stack from the root navigation state, so the tests can check
 * what lies beneath the visible screen and not just the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { openSettings, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const SCREEN = buildTestId('editorial_email_consent_modal');
/**
 * Walks from the root to Tabs to Settings and lists the route names from bottom to top. A
 * navigator that has not been mounted has no state yet; the result is then undefined, which fails
 * the comparison instead of throwing here.
 */
const settingsRoutes = () => {
  const tabs = rootNavigationRef.getRootState()?.routes.find(route => route.name === 'Tabs');
  const settings = tabs?.state?.routes.find(route => route.name === 'Settings');
  return settings?.state?.routes.map(route => route.name);
};

// The spies come before begin(), so output during the start is silenced too.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
// The scenario ends before the mocks are restored, so output during the teardown stays silenced.
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** The screen, opened from the contact screen of the settings of a verified user. */
async function openFromContact() {
  await startAccountApp(scenario, { user: 'verified' });
  await openSettings();
  // Contact is opened in a navigation of its own, so that it lies in the stack when the consent
  // screen comes on top. Going back then has to lead to Contact and not to the menu.
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'Contact' } }),
  );
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', {
      screen: 'Settings',
      params: { screen: 'EditorialEmailConsentScreen' },
    }),
  );
}

describe('the editorial e-mail consent screen of the settings', () => {
  it('explains the consent without changing it and goes back where it was opened', async () => {
    await openFromContact();

    expect(screen.getByTestId(`${SCREEN}_header`)).toHaveTextContent(
      translation.t('editorial_email_consent_modal_title'),
    );
    expect(screen.getByTestId('editorial_email_consent_view_description_1')).toHaveTextContent(
      translation.t('editorial_email_consent_description_1_screen'),
    );
    // The pattern matches a part of the test ID, so a button of either kind is found whatever
    // prefix its ID has.
    expect(screen.queryByTestId(/accept_button|decline_button/)).toBeNull();
    // The search is limited to this screen, so buttons of the tab bar or of other screens do not
    // count.
    const buttons = within(screen.getByTestId(`${SCREEN}_screen`)).queryAllByRole('button');
    expect(buttons.map(button => button.props.testID)).toEqual([`${SCREEN}_header_backButton`]);

    await fireEvent.press(screen.getByTestId(`${SCREEN}_header_backButton`));
    await settleNavigation();

    expect(settingsRoutes()).toEqual(['ViewProfile', 'Contact']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Contact');
    // Looks through the recorded calls of the whole test, so a write on opening the screen would
    // fail it just as one on leaving would.
    expect(
      scenario.identity.calls.filter(call => call.method === 'accounts.setAccountInfo'),
    ).toEqual([]);
  });

  it('goes back one screen for a double press on its back button', async () => {
    await openFromContact();

    // Both in one go: the second press lands while the screen slides out.
    await act(async () => {
      // Neither press is awaited on its own; waiting would let the first navigation finish, and
      // the second press would no longer meet a screen that is leaving.
      void fireEvent.press(screen.getByTestId(`${SCREEN}_header_backButton`));
      void fireEvent.press(screen.getByTestId(`${SCREEN}_header_backButton`));
    });
    await settleNavigation();

    // Had both presses counted, Contact would be gone too and the list would be just
    // ['ViewProfile'].
    expect(settingsRoutes()).toEqual(['ViewProfile', 'Contact']);
  });
});
