/*
 * Drives navigation from code that runs while no container is mounted yet, and checks that both
 * requests survive until it is. A stored session and a finished onboarding let the app start on
 * the tabs; a reservation press and a minimum-version check then fire early, and only afterwards
 * is the navigation rendered. A state listener records each route reached, so the test checks the
 * order of the steps as well as the final screen.
 */
import { screen } from '@testing-library/react-native';

import { createAppScenario } from '../../test-support/appScenario';
import { settle } from '../../test-support/asyncSettle';
import {
  onboardingDone,
  renderNavigationWithStore,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { logger } from '../../foundation/logging/Logger';
import { notificationsOpenReservation } from '../../features/notifications/notificationPresses';
import { enforceAppConfigMinVersion } from '../../foundation/remote-config/enforceAppConfigMinVersion';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';

type StandInKit = typeof import('../../test-support/standInRoutes');

// Each test starts before the container has ever been ready: the ready promise lives per module.
jest.mock('./stacks/modalStackRoutes', () => {
  // Jest hoists mock calls above the imports, so the factory has to require its helper itself; the
  // type alias above costs nothing at run time.
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { modalStackRoutes: [standInRoute('ForceUpdate')] };
});
jest.mock('./stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { pdpStackRoutes: [standInRoute('ReservationDetail')] };
});

const scenario = createAppScenario();
const currentRoute = () => rootNavigationRef.getCurrentRoute();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  // The configuration host is offline in these tests.
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('navigation from outside the screens', () => {
  it('waits for the container: a push press and the forced update from before it was ready', async () => {
    const account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: 'Correct-Horse-9!',
    });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
    scenario.storeSessions(account, scenario.commerceSession());
    const { store } = await scenario.startApp();

    const shown: string[] = [];
    // Registered on the reference before any container exists, so that the very first state change
    // is recorded too.
    rootNavigationRef.addListener('state', () => {
      const route = currentRoute();
      shown.push(`${route?.name} ${JSON.stringify(route?.params ?? null)}`);
    });

    // Kept as a promise and awaited only after the render: the press waits for the container, so
    // awaiting it here would block the test.
    const opening = store.dispatch(notificationsOpenReservation({ orderCode: '0001' }));
    await settle();
    enforceAppConfigMinVersion(
      { appVersions: { min: '99.0.0' }, eid: { tcTokenUrlSubdomains: [] } },
      '1.0.0',
    );
    await settle();
    expect(rootNavigationRef.isReady()).toBe(false);

    await renderNavigationWithStore(store);
    await opening;
    await settleNavigation();

    expect(shown).toEqual([
      'Home null',
      'ReservationDetail {"orderCode":"0001"}',
      'ForceUpdate null',
    ]);
    // The forced update replaces the root routes: neither the tabs nor the reservation's sheet
    // remains beneath the lock to go back to.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Modal']);
    expect(screen.getByTestId('ForceUpdate_standIn')).toBeOnTheScreen();
  });
});
