/*
 * Follows one press that arrives before start-up through the two waits of the opening: first for
 * the restored sessions, then for the navigation container. The steps advance one condition at a
 * time and let pending work settle in between, so a navigation that comes too early shows up at
 * the stage that allowed it.
 */
import notifee, { EventType } from '@notifee/react-native';

import { createAppScenario } from '../../test-support/appScenario';
import { settle } from '../../test-support/asyncSettle';
import { logger } from '../../foundation/logging/Logger';
import {
  resolveRootNavigationRefReadyPromise,
  rootNavigationRef,
} from '../../foundation/navigation/rootNavigationRef';

// A file of its own: the start-up and the navigation container get ready once per process.
const scenario = createAppScenario();

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

it('opens the reservation of a press handed over at launch once the sessions and the navigation are ready', async () => {
  const warn = jest.spyOn(logger, 'warn');
  const navigate = jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(rootNavigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-12345' });
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true } });
  scenario.storeSessions(account, scenario.commerceSession());

  // iOS hands the launching press over as soon as the store exists, before start-up.
  await scenario.createStore();
  // The listener registered last belongs to the store just created.
  const onPress = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0];
  onPress?.({
    type: EventType.PRESS,
    detail: { notification: { id: 'n1', data: { orderCode: '0007' } } },
  } as never);
  await settle();
  expect(navigate).not.toHaveBeenCalled();

  // Start-up restores the sessions, which leaves the unready navigation as the remaining wait.
  await scenario.startApp();
  await settle();
  expect(navigate).not.toHaveBeenCalled();

  jest.mocked(rootNavigationRef.isReady).mockReturnValue(true);
  resolveRootNavigationRefReadyPromise();
  await settle();

  // An opening that checked the login before the sessions were back would find a logged-out user,
  // log this warning and drop the press.
  expect(warn).not.toHaveBeenCalledWith('openReservation User is not logged in');
  expect(navigate).toHaveBeenCalledWith('PDP', {
    screen: 'ReservationDetail',
    params: { orderCode: '0007' },
  });
});
