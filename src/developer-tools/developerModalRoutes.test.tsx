/*
 * Checks that the developer screens stay out of a build that lacks the menu. The route loader is
 * called directly with different build texts and flags, then the rendered app is asked to open
 * each developer route, and finally the notification debug slice is exercised through a real
 * store.
 */
import { screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../foundation/navigation/rootNavigationRef';
import { ModalStackRouteNames } from '../foundation/navigation/routeParams';
import { setupStore } from '../app-core/store/setupStore';
import { modalSheet } from '../test-support/accountScenario';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
} from '../test-support/renderNavigation';
import { developerModalRoutes } from '../app-core/navigation/stacks/developerModalRoutes';
import {
  notificationsDebugActions,
  selectNotificationsDebugEvents,
} from '../foundation/notifications/notificationsDebugSlice';

// This file runs as a build without the developer menu (the test setup's DEV_MENU "false").

const DEVELOPER_ROUTES = [
  ModalStackRouteNames.DeveloperMenu,
  ModalStackRouteNames.EnvironmentConfig,
  ModalStackRouteNames.AppConfig,
  ModalStackRouteNames.Notifications,
  ModalStackRouteNames.SimulationCardConfig,
  ModalStackRouteNames.ComponentCatalogue,
  ModalStackRouteNames.DarkModePreview,
];

describe('a build without the developer menu', () => {
  // Read once before any case runs, so `afterEach` can put back the text that the table below
  // overwrites. Later tests rely on the original value.
  const buildText = process.env.DEV_MENU;
  afterEach(() => {
    process.env.DEV_MENU = buildText;
  });

  // Both the text and the flag have to agree: `'true'` with false and `'false'` with true each
  // give an empty list. The last row also pins the order of the routes, since `toEqual` compares
  // arrays position by position.
  it.each([
    ['the flag off', 'true', false, []],
    ['the build text off', 'false', true, []],
    ['the build text unset', undefined, true, []],
    ['both on', 'true', true, DEVELOPER_ROUTES],
  ])('loads developer routes with %s: %p', (_case, text, enabled, names) => {
    if (text === undefined) {
      // The unset case needs the key gone, not a text in its place, to reach the loader's
      // `undefined` check.
      delete process.env.DEV_MENU;
    } else {
      process.env.DEV_MENU = text;
    }
    expect(developerModalRoutes(enabled as boolean).map(route => route.name)).toEqual(names);
  });

  it.each(DEVELOPER_ROUTES)('does nothing on a navigation to %s', async name => {
    // React Navigation reports an unhandled navigation through `console.error` in development,
    // which is the expected outcome here and would only clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderNavigation(onboardingDone);

    await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: name }));

    expect(modalSheet()).toEqual([]);
    expect(screen.queryByTestId(/developerMenu/)).toBeNull();
    jest.restoreAllMocks();
  });

  it('records no push messages, and clearing still empties the list', () => {
    const { store } = setupStore();
    store.dispatch(
      notificationsDebugActions.addEvent({ id: 'e1', type: 'message', payload: { data: {} } }),
    );
    // The add action is dispatched but leaves no trace, so message payloads are not kept in the
    // store of such a build.
    expect(selectNotificationsDebugEvents(store.getState())).toEqual([]);
    store.dispatch(notificationsDebugActions.clearEvents());
    expect(selectNotificationsDebugEvents(store.getState())).toEqual([]);
  });
});
