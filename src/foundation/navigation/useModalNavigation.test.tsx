/*
 * Drives the navigation hooks through rendered navigators and checks the resulting route tree. The
 * two route lists are mocked with screens whose buttons each run one navigation call, so a test
 * presses a button and then reads the state back through `rootNavigationRef`. Most cases start
 * from a LogIn sheet opened above the Favorites tab. Root routes show how many sheets stand above
 * the tabs, while the nested routes of the topmost sheet show its screens. Route keys tell a kept
 * screen instance from a new one with the same name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalRouteName, ModalStackRouteNames, TabRouteNames, TabsRouteName } from './routeParams';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigation,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { rootNavigationRef } from './rootNavigationRef';

/**
 * Types only, erased at run time: the mock factories below can name the helper's types while
 * loading the helper itself on their own.
 */
type StandInKit = typeof import('../../test-support/standInRoutes');
type StandInActions = import('../../test-support/standInRoutes').StandInActions;

// Screens that are not built yet stand in for the routes these rules are about.
jest.mock('../../app-core/navigation/stacks/modalStackRoutes', () => {
  // Jest hoists `jest.mock` above the imports, so the factory cannot rely on an imported binding
  // and requires the helper when it runs.
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return {
    modalStackRoutes: [
      standInRoute('LogIn', {
        forgotPassword: ({ modal }) => modal.navigate({ screen: 'ForgotPassword' }),
        again: ({ modal }) => modal.navigate({ screen: 'LogIn' }),
        pushSheet: ({ modal }) => modal.push({ screen: 'LogIn' }),
        // Goes through the screen's own navigation, because the target is a root route of its own
        // and not a screen of the modal sheet.
        eid: ({ own }) => own.navigate('Eid', { screen: 'EidAboutVerification' }),
      }),
      standInRoute('ForgotPassword', {
        toLogin: ({ modal }) => modal.navigate({ screen: 'LogIn' }),
        close: ({ modal }) => modal.closeModal(),
        home: ({ tabs }) => tabs.navigate('Home'),
        register: ({ modal }) => modal.navigate({ screen: 'RegistrationForm' }),
      }),
      standInRoute('RegistrationForm', {
        registered: ({ modal }) =>
          modal.replace({
            screen: 'RegistrationPreferences',
            params: { regToken: 'reg-1', firstName: 'Mia' },
          }),
      }),
      standInRoute('RegistrationPreferences'),
    ],
  };
});
jest.mock('../../app-core/navigation/tabs/tabRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  // Shared by the four tabs, so a sheet can be opened from whichever tab a test has focused.
  const login: StandInActions = { logIn: ({ modal }) => modal.navigate({ screen: 'LogIn' }) };
  return {
    tabRoutes: ['Home', 'Search', 'Reservations', 'Favorites'].map(name =>
      standInRoute(name, login),
    ),
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type StackState = { key: string; index: number; routes: StackRoute[] };
type StackRoute = { key: string; name: string; params?: object; state?: StackState };

/**
 * The cast gives the root state a recursive shape, so that the helpers can read the routes nested
 * inside a sheet without narrowing at each level.
 */
const rootState = () => rootNavigationRef.getRootState() as unknown as StackState;
const rootRoutes = () => rootState().routes.map(route => route.name);
/** The screens of the topmost modal sheet. */
const sheet = () => {
  const modal = rootState()
    .routes.filter(route => route.name === ModalRouteName)
    .at(-1);
  // With no sheet open, or one that has no nested state yet, the result is an empty list, so a
  // comparison fails with a readable difference and not with a type error.
  return modal?.state?.routes ?? [];
};
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Waits for the navigation to settle after the press; reading the state earlier could still show
 * the routes from before it. The id joins a route name and an action key, as in `LogIn_again`.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settleNavigation();
}

/**
 * Leaves the first tab on purpose: a return to Favorites can then be told from a fall back to
 * Home.
 */
async function openFavoritesThenLogIn() {
  await renderNavigation(onboardingDone);
  await press('favorites_bottomNavigation_button');
  await press('Favorites_logIn');
}

describe('useModalNavigation', () => {
  it('opens a sheet holding only the named screen; a second navigation keeps that instance', async () => {
    await openFavoritesThenLogIn();

    expect(rootRoutes()).toEqual([TabsRouteName, ModalRouteName]);
    const [logIn] = sheet();
    expect(sheet().map(route => route.name)).toEqual([ModalStackRouteNames.LogIn]);

    // Same target as the open screen: one entry with the old key means it was neither pushed again
    // nor remounted under a new key.
    await press('LogIn_again');
    expect(sheet()).toEqual([
      expect.objectContaining({ key: logIn.key, name: ModalStackRouteNames.LogIn }),
    ]);
  });

  it('moves the open sheet on, and back to an earlier instance of a screen', async () => {
    await openFavoritesThenLogIn();
    const logInKey = sheet()[0].key;

    await press('LogIn_forgotPassword');
    expect(sheet().map(route => route.name)).toEqual([
      ModalStackRouteNames.LogIn,
      ModalStackRouteNames.ForgotPassword,
    ]);

    // LogIn is already below ForgotPassword. The single remaining key equals the first one, so the
    // sheet went back to it and dropped the screen above, where a push would have left three
    // entries.
    await press('ForgotPassword_toLogin');
    expect(sheet().map(route => route.key)).toEqual([logInKey]);
    expect(currentRoute()).toBe(ModalStackRouteNames.LogIn);
  });

  it('closeModal shows the tab focused before; a later navigation opens a fresh sheet', async () => {
    await openFavoritesThenLogIn();
    const logInKey = sheet()[0].key;
    await press('LogIn_forgotPassword');

    await press('ForgotPassword_close');
    expect(rootRoutes()).toEqual([TabsRouteName]);
    expect(currentRoute()).toBe(TabRouteNames.Favorites);

    await press('Favorites_logIn');
    expect(sheet().map(route => route.name)).toEqual([ModalStackRouteNames.LogIn]);
    // Equal names alone would not show that the sheet is new; the differing key does.
    expect(sheet()[0].key).not.toBe(logInKey);
  });

  it('replace puts a sheet holding only the new screen in place of the whole sheet', async () => {
    await openFavoritesThenLogIn();
    await press('LogIn_forgotPassword');
    await press('ForgotPassword_register');
    expect(sheet().map(route => route.name)).toEqual([
      ModalStackRouteNames.LogIn,
      ModalStackRouteNames.ForgotPassword,
      ModalStackRouteNames.RegistrationForm,
    ]);

    // `replace` works on the root route, so the three screens of the old sheet go together and the
    // root keeps its length of two.
    await press('RegistrationForm_registered');

    expect(rootRoutes()).toEqual([TabsRouteName, ModalRouteName]);
    expect(sheet()).toEqual([
      expect.objectContaining({
        name: ModalStackRouteNames.RegistrationPreferences,
        params: { regToken: 'reg-1', firstName: 'Mia' },
      }),
    ]);
  });

  it('push adds a second sheet', async () => {
    await openFavoritesThenLogIn();

    // Same target as `LogIn_again`, but `push` adds a root route even though a sheet is already
    // open.
    await press('LogIn_pushSheet');

    expect(rootRoutes()).toEqual([TabsRouteName, ModalRouteName, ModalRouteName]);
  });

  it('a navigation to the eID sheet while the root has none changes nothing', async () => {
    // React Navigation reports an action that no navigator handled through `console.error` in
    // development. The spy keeps that out of the test output and lets the last expectation confirm
    // it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openFavoritesThenLogIn();

    await press('LogIn_eid');

    expect(rootRoutes()).toEqual([TabsRouteName, ModalRouteName]);
    expect(currentRoute()).toBe(ModalStackRouteNames.LogIn);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('useTabsNavigation', () => {
  it('from a sheet, a tab closes the sheet and shows that tab', async () => {
    await openFavoritesThenLogIn();
    await press('LogIn_forgotPassword');

    // Home differs from the tab under the sheet, so this checks both effects: the sheet is gone
    // and the focus has moved from Favorites.
    await press('ForgotPassword_home');

    expect(rootRoutes()).toEqual([TabsRouteName]);
    expect(currentRoute()).toBe(TabRouteNames.Home);
  });
});

describe('navigation from outside the screens', () => {
  it('opens the modal sheet at the named screen through the root reference', async () => {
    await renderNavigation(onboardingDone);

    // No screen hook takes part here; the reference gets the same `{ screen }` target that
    // `modal.navigate` passes on to the root.
    await runOutsideScreens(() =>
      rootNavigationRef.navigate(ModalRouteName, { screen: ModalStackRouteNames.LogIn }),
    );

    expect(sheet().map(route => route.name)).toEqual([ModalStackRouteNames.LogIn]);
  });
});
