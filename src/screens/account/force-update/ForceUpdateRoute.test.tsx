/*
 * Runs the whole app against a scripted configuration host and checks when the update lock
 * appears, what can open over it and that nothing takes it away. The app pretends to be version
 * 1.16.0, and `startWithMinimum` first renders it under a harmless built-in minimum, then
 * publishes a signed document with the wanted one and polls. The assertions read the root
 * navigation state through `rootNavigationRef`, since the lock must also replace the routes
 * beneath it. Store links are covered at the end, first through the screen and then by calling
 * `getStoreLink`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  ModalRouteName,
  ModalStackRouteNames,
  PdpStackRouteNames,
  TabsRouteName,
} from '../../../foundation/navigation/routeParams';
import { appManifest } from '../../../foundation/app/appManifest';
import * as environmentConfig from '../../../foundation/backend-environments/environmentConfig';
import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { notificationsOpenReservation } from '../../../features/notifications/notificationPresses';
import { pollAppConfig } from '../../../app-core/remote-config/pollAppConfig';
import { selectAppConfig } from '../../../foundation/state/appCoreSelectors';
import { buildTestId } from '../../../components/test-id/testIds';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import { createAppScenario } from '../../../test-support/appScenario';
import { waitUntil } from '../../../test-support/asyncSettle';
import { recordHardwareBackPress } from '../../../test-support/hardwareBackPress';
import { orderFixture } from '../../../test-support/orderFixtures';
import { productFixture } from '../../../test-support/productFixtures';
import {
  createTestSigningKey,
  signTestDocument,
  type TestSigningKey,
} from '../../../test-support/jwsTestKeys';
import {
  onboardingDone,
  renderNavigationWithStore,
  runOutsideScreens,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { getStoreLink } from '../../../features/account/force-update/storeLinks';

const scenario = createAppScenario();
const SCREEN = buildTestId('force_update');
/**
 * Top-level routes only: a locked app gives just the modal route here, with no tabs left
 * underneath to return to.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(route => route.name);
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

let key: TestSigningKey;
let builtIn: string;
/**
 * Taken before the spy is installed. Calling the function through the module inside the mock would
 * reach the mock again and never end.
 */
const realGetEnvironmentConfig = environmentConfig.getEnvironmentConfig;

// One key serves all tests here. The built-in document demands 0.5.0, far below the running
// 1.16.0, so the app starts unlocked until a test publishes a higher minimum.
beforeAll(async () => {
  key = await createTestSigningKey();
  builtIn = await signTestDocument(
    { appVersions: { min: '0.5.0' }, eid: { tcTokenUrlSubdomains: [] } },
    key,
  );
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // Resetting also drops the calls of earlier tests, which the test that expects no `openURL` call
  // relies on, and undoes its `false` answer from `canOpenURL`.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  // The configuration host signs with a key of the test.
  jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockImplementation(name => {
    // Everything but the two public keys and the initial document stays as in the real
    // environment. Both keys are the test's own, matching the key that signs the built-in and the
    // published documents.
    const environment = realGetEnvironmentConfig(name);
    return {
      ...environment,
      appConfig: {
        ...environment.appConfig,
        publicKey: key.publicKeyBase64Der,
        backupPublicKey: key.publicKeyBase64Der,
        initialValue: builtIn,
      },
    };
  });
  // The reference for every minimum below: 1.9.0 and 1.16.0 leave the app open, 1.17.0 locks it.
  jest.replaceProperty(appManifest, 'version', '1.16.0');
  await scenario.begin();
});
afterEach(async () => {
  // The language is shared state that the store link test changes. It goes back to German while
  // the app may still be mounted, hence the `act`.
  await act(() => translation.changeLanguage(Language.de));
  await scenario.end();
  // Also puts back the replaced properties, the app version and `Platform.OS`. It comes last so
  // that the console stays silent while the scenario ends.
  jest.restoreAllMocks();
});

/** Runs the app, then the configuration host starts to demand at least `min`. */
async function startWithMinimum(min: string, { loggedIn = false } = {}) {
  await scenario.saveState({
    persistedAppCore: { isBootstrapped: true },
    ...onboardingDone,
    // The release notes of the version this app runs as were shown in the earlier run.
    releaseNotes: { lastDisplayedVersion: getDisplayVersion() },
  });
  if (loggedIn) {
    const account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: 'Correct-Horse-9!',
    });
    // Stored before `startApp`, so the app comes up with the session already there and no test has
    // to go through the login screen.
    scenario.storeSessions(account, scenario.commerceSession());
  }
  const { store } = await scenario.startApp();
  const rendered = await renderNavigationWithStore(store);
  // Published only after the first render, so the lock has to reach an app that is already running
  // on its tabs.
  scenario.configDocument = await signTestDocument(
    { appVersions: { min }, eid: { tcTokenUrlSubdomains: [] } },
    key,
  );
  // Waits for the new minimum to show up in the store, not just for the dispatch. Otherwise the
  // tests that expect no lock could pass simply because the document had not arrived yet.
  await act(async () => {
    await store.dispatch(pollAppConfig());
    await waitUntil(() => selectAppConfig(store.getState())?.appVersions.min === min);
  });
  await settleNavigation();
  return { ...rendered, store };
}

describe('the forced update', () => {
  // 1.9.0 shows that the parts are compared as numbers: 9 is below 16, whereas as text "1.9.0"
  // would sort after "1.16.0" and lock the app. 1.16.0 is the boundary, since an app equal to the
  // minimum is still allowed.
  it.each(['1.9.0', '1.16.0'])('does not lock for the minimum %s', async min => {
    await startWithMinimum(min);

    expect(rootRoutes()).toEqual([TabsRouteName]);
    expect(screen.queryByTestId(`${SCREEN}_screen`)).toBeNull();
  });

  it('locks an older app on the update screen, which nothing removes', async () => {
    // Set up before the app renders, so that the back handlers registered during the render are
    // within its reach.
    const back = recordHardwareBackPress();
    await startWithMinimum('1.17.0');

    expect(rootRoutes()).toEqual([ModalRouteName]);
    expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
    expect(screen.getByTestId(`${SCREEN}_title_title`)).toHaveTextContent('Update');
    // Neither a close nor a back button may be drawn, as the lock offers the user no way out.
    expect(screen.queryByTestId(`${SCREEN}_title_closeButton`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}_title_backButton`)).toBeNull();

    // In React Native a handler that returns true stops the default action, which would close the
    // app. The result is therefore checked along with the route.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    // Two removals from code: a plain step back, and a reset that would swap the modal for the
    // tabs. Both reach the lock's `beforeRemove` listener, which cancels them.
    await runOutsideScreens(() => rootNavigationRef.goBack());
    await runOutsideScreens(() =>
      rootNavigationRef.reset({ index: 0, routes: [{ name: TabsRouteName }] }),
    );

    expect(rootRoutes()).toEqual([ModalRouteName]);
    expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
  });

  it('shows a route opened over the lock, and leaving it returns to the lock', async () => {
    const back = recordHardwareBackPress();
    await startWithMinimum('1.17.0');

    await runOutsideScreens(() =>
      rootNavigationRef.navigate(ModalRouteName, { screen: ModalStackRouteNames.LogIn }),
    );
    expect(currentRoute()).toBe(ModalStackRouteNames.LogIn);
    // The lock consumes back presses only while it is focused, so this one has to take away the
    // login on top.
    await act(async () => {
      back.press();
    });
    await settleNavigation();

    expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
  });

  describe('a screen opened over the lock from outside, when left', () => {
    type Locked = Awaited<ReturnType<typeof startWithMinimum>>;

    // Delivers an app link as the platform does, to every listener of this render.
    const receiveLink = (url: string) =>
      runOutsideScreens(() =>
        jest
          .mocked(Linking.addEventListener)
          .mock.calls.filter(([type]) => type === 'url')
          .forEach(([, listener]) => (listener as (event: { url: string }) => void)({ url })),
      );
    // The 4711 in the path is the code under which the tests below store their product.
    const openProductByLink = () => receiveLink('https://shop.velmora.app/product/4711/details');
    const openReservationByPush = ({ store }: Locked) =>
      runOutsideScreens(() => {
        // The order code has to equal the key of the order that the tests store, '0001'.
        void store.dispatch(notificationsOpenReservation({ orderCode: '0001' }));
      });
    // As the e-mail verification link does.
    const openModal =
      (
        name: typeof ModalStackRouteNames.LogIn | typeof ModalStackRouteNames.RegistrationFinished,
      ) =>
      () =>
        runOutsideScreens(() => rootNavigationRef.navigate(ModalRouteName, { screen: name }));
    // Returns a function, because the table is built before anything is rendered. The button is
    // looked up only when the case runs and its screen is open.
    const press = (id: string) => async () => {
      await fireEvent.press(screen.getByTestId(buildTestId(id)));
      await settleNavigation();
    };

    // Each row holds the case name, the way to open the screen, the route that must then be in
    // front and the way to leave it. Only the Android row uses the `back` argument; the others
    // press a button and ignore it.
    it.each<[string, (locked: Locked) => Promise<void>, string, (back: () => boolean) => unknown]>([
      [
        'a product detail of an app link, by its close button',
        openProductByLink,
        PdpStackRouteNames.ProductDetail,
        press('productDetail_header_closeButton'),
      ],
      [
        'a reservation detail of a notification, by its close button',
        openReservationByPush,
        PdpStackRouteNames.ReservationDetail,
        press('reservationDetail_header_deliveryScenario_pickup_closeButton'),
      ],
      [
        'a reservation detail of a notification, by the Android back button',
        openReservationByPush,
        PdpStackRouteNames.ReservationDetail,
        async back => {
          // The back press bypasses `fireEvent`, so it needs its own `act` for the resulting state
          // updates to be applied.
          await act(async () => {
            back();
          });
          await settleNavigation();
        },
      ],
      [
        'the login, by its close button',
        openModal(ModalStackRouteNames.LogIn),
        ModalStackRouteNames.LogIn,
        press('login_headline_closeButton'),
      ],
      [
        'the end of the registration, by its close button',
        openModal(ModalStackRouteNames.RegistrationFinished),
        ModalStackRouteNames.RegistrationFinished,
        press('registration_finished_headline_title_closeButton'),
      ],
    ])('returns to the lock: %s', async (_case, open, opened, leave) => {
      const back = recordHardwareBackPress();
      // Has to come before the render. `receiveLink` calls every recorded 'url' listener, and
      // those left from earlier tests belong to apps that are gone.
      jest.mocked(Linking.addEventListener).mockClear();
      scenario.commerce.products.set('4711', productFixture({ code: '4711' }));
      scenario.commerce.orders.set('0001', orderFixture());
      const locked = await startWithMinimum('1.17.0', { loggedIn: true });

      await open(locked);
      expect(currentRoute()).toBe(opened);
      await leave(back.press);

      // Checking the root as well proves that closing the screen did not bring the tabs back
      // beneath the lock.
      expect(rootRoutes()).toEqual([ModalRouteName]);
      expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
      expect(screen.getByTestId(`${SCREEN}_title_title`)).toBeOnTheScreen();
    });

    // The lock refuses its own removal, so a reset that made it anew would be refused as well.
    it.each<[string, (locked: Locked) => Promise<void>, string]>([
      ['a product detail of an app link', openProductByLink, PdpStackRouteNames.ProductDetail],
      [
        'a reservation detail of a notification',
        openReservationByPush,
        PdpStackRouteNames.ReservationDetail,
      ],
      ['the login', openModal(ModalStackRouteNames.LogIn), ModalStackRouteNames.LogIn],
    ])(
      'is left for the lock at the next poll that still demands the update: %s',
      async (_case, open, opened) => {
        jest.mocked(Linking.addEventListener).mockClear();
        scenario.commerce.products.set('4711', productFixture({ code: '4711' }));
        scenario.commerce.orders.set('0001', orderFixture());
        const locked = await startWithMinimum('1.17.0', { loggedIn: true });
        await open(locked);
        expect(currentRoute()).toBe(opened);

        // Placed after the screen was opened, so only resets caused by the following poll are
        // counted. The spy still calls through, so the navigation really changes.
        const reset = jest.spyOn(rootNavigationRef, 'reset');
        await runOutsideScreens(async () => {
          await locked.store.dispatch(pollAppConfig());
          // The minimum is 1.17.0 before and after this poll, so the store shows no change to wait
          // for. The reset call is the signal instead.
          await waitUntil(() => reset.mock.calls.length > 0);
        });

        expect(rootRoutes()).toEqual([ModalRouteName]);
        // Exactly one lock and nothing above it. The login case needs this check most, as the
        // login sits in the same modal stack and the root routes alone would look right with it
        // still open.
        expect(rootNavigationRef.getRootState()?.routes[0].state?.routes.map(r => r.name)).toEqual([
          ModalStackRouteNames.ForceUpdate,
        ]);
        expect(screen.getByTestId(`${SCREEN}_title_title`)).toBeOnTheScreen();
      },
    );
  });

  it.each([
    ['UpdateProfile', `${buildTestId('updateProfile')}_name_input`, 'Mira'],
    ['Preferences', `${buildTestId('preferences_form_postal_code')}_input`, '1011'],
  ] as const)(
    'locks also over the %s form with unsaved changes, whose guard holds back only the user',
    async (form, input, typed) => {
      // Starts with a minimum below 1.16.0 so that the form can be reached at all. The document
      // published further down raises it to 1.17.0 while the typed text is unsaved.
      const { store } = await startWithMinimum('1.9.0', { loggedIn: true });
      await runOutsideScreens(() =>
        rootNavigationRef.navigate(TabsRouteName, {
          screen: 'Settings',
          params: { screen: form },
        }),
      );
      await fireEvent.changeText(screen.getByTestId(input), typed);
      await settleNavigation();

      scenario.configDocument = await signTestDocument(
        { appVersions: { min: '1.17.0' }, eid: { tcTokenUrlSubdomains: [] } },
        key,
      );
      await runOutsideScreens(async () => {
        await store.dispatch(pollAppConfig());
        await waitUntil(() => selectAppConfig(store.getState())?.appVersions.min === '1.17.0');
      });

      // The form went away together with the tabs, so its guard did not stop the removal.
      expect(rootRoutes()).toEqual([ModalRouteName]);
      expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
      // The question about unsaved changes must not be left standing over the lock either.
      expect(screen.queryByTestId(`${buildTestId('update_profile_alert')}_title`)).toBeNull();
    },
  );

  it.each([
    ['android', Language.en, 'Go to Google Play Store', 'force_update_link_android'],
    ['ios', Language.de, 'Zum App Store', 'force_update_link_ios'],
  ] as const)('links on %s (%s) to the store page', async (os, language, text, linkKey) => {
    // Platform and language are set before the app renders, because the link's test id and its
    // text depend on them.
    jest.replaceProperty(Platform, 'OS', os);
    await act(() => translation.changeLanguage(language));
    await startWithMinimum('1.17.0');

    const link = screen.getByTestId(buildTestId(linkKey));
    expect(link).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(`${buildTestId(linkKey)}_button`));

    // Compares with the function the screen is expected to use, so this proves the wiring only.
    // The addresses themselves are checked in the `getStoreLink` tests.
    expect(Linking.openURL).toHaveBeenCalledWith(getStoreLink(os));
  });

  it('stays unchanged without an alert when the store page cannot be opened', async () => {
    // Overrides the `true` from `beforeEach`. The platform is not replaced here, so the link is
    // the iOS one, the default of React Native's Jest setup.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await startWithMinimum('1.17.0');

    await fireEvent.press(screen.getByTestId(`${buildTestId('force_update_link_ios')}_button`));
    await settleNavigation();

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${buildTestId('error_alert')}_title`)).toBeNull();
    expect(currentRoute()).toBe(ModalStackRouteNames.ForceUpdate);
  });
});

describe('getStoreLink', () => {
  it.each([
    ['android', 'app.velmora', 'https://play.google.com/store/apps/details?id=app.velmora'],
    ['ios', 'app.velmora', /^https:\/\/apps\.apple\.com\/de\/app\/id\d+$/],
  ])('gives the %s store page', (os, applicationId, expected) => {
    // `toMatch` accepts a string as a part of the result and a regular expression as a pattern.
    // The iOS row thus only asks for a numeric id in the German store, and its application id
    // appears nowhere in the expected address.
    expect(getStoreLink(os, applicationId)).toMatch(expected);
  });
});
