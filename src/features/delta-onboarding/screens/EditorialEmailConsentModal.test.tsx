/*
 * Drives the consent modal through the app's navigation and store, and checks the text of the
 * plain view separately. startAsked saves a state in which the question is due and starts the app;
 * openConsent builds on it and navigates to the modal directly instead of waiting for the start-up
 * delay. The modal tests then compare the open modal routes, the persisted flags and the account
 * updates recorded by the scenario.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { createAppScenario } from '../../../test-support/appScenario';
import { recordHardwareBackPress } from '../../../test-support/hardwareBackPress';
import { productFixture } from '../../../test-support/productFixtures';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigationWithStore,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { STARTUP_MODAL_DELAY_MS } from '../../../screens/home/startup-modals/useDisplayReleaseNotes';
import { EditorialEmailConsentView } from './EditorialEmailConsentView';

const scenario = createAppScenario();
const SCREEN = 'editorial_email_consent_modal';

type StackRoute = { name: string; state?: { routes: StackRoute[] } };
/**
 * Lists the names of the screens inside the root's Modal routes, in stack order. An empty list
 * means that no modal is open; a Modal route without nested state adds nothing.
 */
const sheet = () =>
  ((rootNavigationRef.getRootState()?.routes ?? []) as StackRoute[])
    .filter(route => route.name === 'Modal')
    .flatMap(route => route.state?.routes.map(inner => inner.name) ?? []);
/**
 * The subscriptions field is sent as a JSON string, so it is parsed to compare its content. The
 * length of the list also shows how many updates went out.
 */
const accountUpdates = () =>
  scenario.identity.calls
    .filter(call => call.method === 'accounts.setAccountInfo')
    .map(call => JSON.parse(String(call.fields.subscriptions)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The configuration host is offline in these tests.
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  // Ends the scenario while the spies are still in place, so that anything logged on the way out
  // stays muted.
  await scenario.end();
  jest.restoreAllMocks();
});

/** A verified, logged-in user whose start-up asks the consent question, at Home. */
async function startAsked() {
  const account = scenario.identity.addAccount({
    email: 'mia@example.org',
    password: 'Correct-Horse-9!',
    isVerified: true,
  });
  // Has to be saved before startApp, which starts from this state. The later deltaOnboarding key
  // replaces the whole object from onboardingDone, so its fields are spread in again before the
  // two flags that make the question due.
  await scenario.saveState({
    persistedAppCore: { isBootstrapped: true },
    ...onboardingDone,
    deltaOnboarding: {
      ...onboardingDone.deltaOnboarding,
      showEditorialEmailModalOnStartup: true,
      userDismissed: false,
    },
  });
  // Stored before the start as well, so that the app comes up with the user already logged in.
  scenario.storeSessions(account, scenario.commerceSession());
  const { store } = await scenario.startApp();
  return renderNavigationWithStore(store);
}

/** A verified, logged-in user in front of the consent question. */
async function openConsent() {
  const rendered = await startAsked();
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Modal', { screen: 'EditorialEmailConsentModal' }),
  );
  // Stops a test at once if the modal did not open, or if the start-up had already put another one
  // there.
  expect(sheet()).toEqual(['EditorialEmailConsentModal']);
  return rendered;
}

async function answer(button: 'accept_button' | 'decline_button', presses = 1) {
  // Looked up once, because after the first press the sheet may be gone and a new query would
  // throw.
  const target = screen.getByTestId(`${SCREEN}_${button}`);
  // Further presses land while the sheet is still on its way out.
  for (let press = 0; press < presses; press++) {
    await fireEvent.press(target);
  }
  await settleNavigation();
}

describe('the editorial e-mail consent modal', () => {
  it('opens by itself over Home after the start-up delay, as the only modal', async () => {
    await startAsked();
    // Waits in real time, 200 ms beyond the delay, to leave the timer and the navigation it
    // triggers some room.
    await new Promise(resolve => setTimeout(resolve, STARTUP_MODAL_DELAY_MS + 200));
    await settleNavigation();

    expect(sheet()).toEqual(['EditorialEmailConsentModal']);
  });

  it.each([
    ['accept_button', true],
    ['decline_button', false],
  ] as const)('%s closes it and sends the answer %s once', async (button, isSubscribed) => {
    const { store } = await openConsent();

    // Presses twice, so the single entry expected in accountUpdates below proves both the value
    // sent and that the second press sent nothing.
    await answer(button, 2);

    expect(sheet()).toEqual([]);
    expect(store.getState().persisted.deltaOnboarding).toMatchObject({
      showEditorialEmailModalOnStartup: false,
      userDismissed: true,
    });
    expect(accountUpdates()).toEqual([{ editorialInformation: { email: { isSubscribed } } }]);
  });

  it('can only be left by answering: no header buttons, the back button does nothing', async () => {
    const back = recordHardwareBackPress();
    await openConsent();

    expect(screen.queryByTestId(`${SCREEN}_header_backButton`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}_header_closeButton`)).toBeNull();
    await act(async () => {
      // A true result means that a handler consumed the press. Together with the sheet still being
      // open below, it shows that the press was swallowed rather than never handled.
      expect(back.press()).toBe(true);
    });
    await settleNavigation();

    expect(sheet()).toEqual(['EditorialEmailConsentModal']);
  });

  it('leaves the back button to a product opened over it by a link, and is in front again after', async () => {
    const back = recordHardwareBackPress();
    // The product screen opened below looks up this code, so the product must exist first.
    scenario.commerce.products.set('4711', productFixture({ code: '4711' }));
    await openConsent();
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('PDP', {
        screen: 'ProductDetail',
        params: { productCode: '4711' },
      }),
    );
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetail');

    // This press is consumed too, but by the product's own way back: the consent route is not
    // focused now, so its handler lets the press through.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await settleNavigation();

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditorialEmailConsentModal');
    expect(screen.getByTestId(`${SCREEN}_accept_button`)).toBeOnTheScreen();
  });

  it('closes before the account answers; a refused update shows the global error alert', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { store } = await openConsent();
    // Queued before the button is pressed, so that the update sent by the answer is the call that
    // gets refused.
    scenario.identity.respondNext('accounts.setAccountInfo', {
      body: scenario.identity.errorBody(500001, 500, 'down for maintenance'),
    });

    await answer('accept_button');

    expect(sheet()).toEqual([]);
    // The refusal does not take the answer back: the flags were set before the request went out,
    // and nothing resets them.
    expect(store.getState().persisted.deltaOnboarding.userDismissed).toBe(true);
    expect(screen.getByTestId(`${buildTestId('error_alert')}_title`)).toBeOnTheScreen();
    // A coded error needs no interpretation.
    expect(warn).not.toHaveBeenCalledWith(
      'setAccountInfo error cannot be interpreted',
      expect.anything(),
    );
  });
});

describe('EditorialEmailConsentView', () => {
  // Without a key the view falls back to its default text; a key that is passed in is shown
  // instead.
  it.each([
    [undefined, 'editorial_email_consent_description_1'],
    [
      'editorial_email_consent_description_1_screen',
      'editorial_email_consent_description_1_screen',
    ],
  ] as const)('with the first description %p shows %s', async (key, shown) => {
    await renderWithProviders(<EditorialEmailConsentView description1I18nKey={key} />);

    expect(screen.getByTestId('editorial_email_consent_view_description_1')).toHaveTextContent(
      translation.t(shown),
    );
  });
});
