/*
 * Drives the last screen of the registration inside the running app, from its opening to the route
 * that is current after a press. The scenario begins before every test and ends after it, and
 * openFinished starts the app with a user, stores the remote configuration and only then navigates
 * to the screen. The tests check which controls the identification switch leaves on the screen and
 * where the close and next buttons lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import type { RemoteAppConfig } from '../../../foundation/remote-config/RemoteAppConfig';
import { setAppConfig } from '../../../foundation/state/persistedAppCoreSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { modalSheet, startAccountApp } from '../../../test-support/accountScenario';
import { installAusweisApp2SdkStandIn } from '../../../test-support/ausweisApp2SdkStandIn';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
/**
 * Joins the built id of the screen and the name of a part with an underscore, the way the screen
 * names its own parts, so part('nextButton') ends in "_nextButton".
 */
const part = (name: string) => `${buildTestId('registration_finished')}_${name}`;
const CONFIG: RemoteAppConfig = {
  appVersions: { min: '0.0.1' },
  eid: { tcTokenUrlSubdomains: [] },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * The configuration is stored before the navigation, so the first render of the screen already
 * sees it. Called without an argument, it stores disableIdentification as undefined, that is, a
 * configuration that leaves the switch unset. The store is returned so that a test can dispatch a
 * further configuration while the screen is open.
 */
async function openFinished(disableIdentification?: boolean) {
  const { store } = await startAccountApp(scenario, { user: 'verified' });
  await act(async () => {
    store.dispatch(setAppConfig({ ...CONFIG, disableIdentification }));
  });
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Modal', { screen: 'RegistrationFinished' }),
  );
  // The exact list shows that the sheet holds this one screen, which gives the later check for an
  // empty list its meaning.
  expect(modalSheet()).toEqual(['RegistrationFinished']);
  return store;
}

describe('the registration finished screen', () => {
  it('with identification switched off offers only to close, which returns to the tabs', async () => {
    await openFinished(true);

    expect(screen.getByTestId(part('content_text_identification_disabled'))).toBeOnTheScreen();
    expect(screen.queryByTestId(part('nextButton'))).toBeNull();
    await fireEvent.press(screen.getByTestId(part('closeButton')));
    await settleNavigation();

    expect(modalSheet()).toEqual([]);
  });

  it('follows a configuration that arrives while it is open', async () => {
    const store = await openFinished(false);
    expect(screen.getByTestId(part('nextButton'))).toBeOnTheScreen();
    expect(screen.getByTestId(part('content_text_second'))).toBeOnTheScreen();

    // Wrapped in act so that the render caused by the new configuration is complete before the
    // next query.
    await act(async () => {
      store.dispatch(setAppConfig({ ...CONFIG, disableIdentification: true }));
    });

    expect(screen.queryByTestId(part('nextButton'))).toBeNull();
  });

  it('opens the first eID screen above the tabs for a profile still to be identified', async () => {
    // Set before openFinished starts the app, because the eID route depends on the profile. The
    // spread keeps the other profile values as the scenario had them.
    scenario.commerce.profile = {
      ...(scenario.commerce.profile as Record<string, unknown>),
      identificationStatus: 'NOT_VERIFIED',
    };
    // The eID screens start the SDK, which answers as on a phone; unanswered, its start would
    // wait out its time-out after the test and hold the test process open.
    installAusweisApp2SdkStandIn();
    await openFinished(false);

    await fireEvent.press(screen.getByTestId(part('nextButton')));
    await settleNavigation();

    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EidAboutVerification');
  });

  it('keeps the eID sheet that a first press opened for a second press while the screen goes', async () => {
    scenario.commerce.profile = {
      ...(scenario.commerce.profile as Record<string, unknown>),
      identificationStatus: 'NOT_VERIFIED',
    };
    installAusweisApp2SdkStandIn();
    await openFinished(false);
    // Taken before the first press, so that the second press goes to the same button although the
    // navigation has already left the screen.
    const next = screen.getByTestId(part('nextButton'));

    await fireEvent.press(next);
    // Read between the presses, before the navigation settles. The key identifies this one
    // instance of the sheet: a sheet closed and opened anew would again be called Eid but would
    // carry another key, so comparing names alone would not notice it.
    const eidSheet = rootNavigationRef.getRootState()?.routes.at(-1);
    await fireEvent.press(next);
    await settleNavigation();

    expect(eidSheet?.name).toBe('Eid');
    expect(rootNavigationRef.getRootState()?.routes.at(-1)?.key).toBe(eidSheet?.key);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EidAboutVerification');
  });

  // Covers both ways to close: the first name is the close button in the header, whose id builds
  // on the header's headline_title, the second is the button in the footer.
  it.each(['headline_title_closeButton', 'closeButton'])(
    'returns to the tabs with %s',
    async control => {
      await openFinished();

      await fireEvent.press(screen.getByTestId(part(control)));
      await settleNavigation();

      expect(modalSheet()).toEqual([]);
      expect(rootNavigationRef.getRootState()?.routes.at(-1)?.name).toBe('Tabs');
    },
  );
});
