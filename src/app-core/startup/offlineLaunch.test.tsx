/*
 * Launches the app on the device state of an earlier run and checks what survives when the
 * commerce token has expired. One path starts offline, opens the saved order from the list, then
 * goes online and follows the renewal of the token. The other has a service refuse the session and
 * expects the sessions and the saved copies to be gone. The assertions read the screen, the store
 * and the fake encrypted storage, which must agree with each other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isUserLoggedInToCommerce } from '../../backend/auth/authSlice';
import { withoutOrderCodes } from '../../backend/offline-cache/apiOfflineCacheSlice';
import { OFFLINE_ORDER_DETAILS_KEY } from '../../backend/offline-cache/offlineOrderDetailStore';
import { buildTestId } from '../../components/test-id/testIds';
import { createAppScenario } from '../../test-support/appScenario';
import { emitAppStateChange } from '../../test-support/appStateEvents';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { fetchRouter } from '../../test-support/fetchRouter';
import { fakeNetworkReachability } from '../../test-support/networkReachabilityFake';
import { orderEntryFixture, orderFixture } from '../../test-support/orderFixtures';
import { productFixture } from '../../test-support/productFixtures';
import { onboardingDone, settleNavigation } from '../../test-support/renderNavigation';
import { logger } from '../../foundation/logging/Logger';

const scenario = createAppScenario();
const id = buildTestId;
const VALUE_CODE = 'WERT-4711';
const ORDER_CODE = 'AB-2024-0017';
/**
 * The saved list gets this order through withoutOrderCodes, while the encrypted copy keeps the
 * value code. Seeing the code on the screen while offline therefore shows that the encrypted copy
 * was read.
 */
const ORDER = orderFixture({
  code: ORDER_CODE,
  status: 'READY_FOR_PICKUP',
  cancellable: false,
  entries: [
    orderEntryFixture({
      product: productFixture({ fulfillmentOption: 'VENDOR_CODE' }),
      voucherCode: VALUE_CODE,
    }),
  ],
});
/**
 * A function, so that each check looks at the current screen and not at an element found earlier.
 * It gives null while the code is not shown.
 */
const valueCode = () =>
  screen.queryByTestId(
    id('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode'),
  );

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

/**
 * The device as a run an hour ago left it: logged in, the commerce token expired since, the
 * reservation list saved and the order's copy with its value code in the encrypted store.
 */
async function deviceLeftAnHourAgo() {
  const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-12345' });
  scenario.storeSessions(account, scenario.commerceSession(true));
  await scenario.saveState({
    persistedAppCore: { isBootstrapped: true },
    ...onboardingDone,
    apiOfflineCache: {
      commerceApi: { getReservations: { all: { orders: [withoutOrderCodes(ORDER)] } } },
    },
  });
  encryptedStorageFake.entries.set(
    OFFLINE_ORDER_DETAILS_KEY,
    JSON.stringify({ [ORDER_CODE]: ORDER }),
  );
  // The backend knows the same order and product, so that requests made once the device is online
  // find the data that the saved copies show.
  scenario.commerce.orders.set(ORDER_CODE, ORDER as Record<string, unknown>);
  scenario.commerce.products.set('P1', productFixture());
}

/**
 * Reads both places afresh at each call, so it can be compared before and after a logout. There is
 * no list before the app is launched.
 */
const savedCopies = () => ({
  list: scenario.app?.store.getState().persisted.apiOfflineCache.commerceApi.getReservations as
    | { all: { orders: unknown[] } }
    | undefined,
  orderDetails: encryptedStorageFake.entries.get(OFFLINE_ORDER_DETAILS_KEY),
});

describe('a start an hour after the last login', () => {
  it('without network keeps the sessions and shows the saved copies; online again it renews the token and loses nothing', async () => {
    await deviceLeftAnHourAgo();
    // Offline has two sides here: what the app is told about the network, and the requests that
    // fail in the router. Both are set before the launch, so that the start itself runs offline.
    const network = fakeNetworkReachability(false);
    fetchRouter.offline = true;
    jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});

    const { store } = await scenario.launch();

    await fireEvent.press(screen.getByTestId('reservations_bottomNavigation_button'));
    await settleNavigation();
    expect(screen.getByTestId(id('reservations_listItem_productName'))).toHaveTextContent(
      'Der lange Weg',
    );
    await fireEvent.press(screen.getByTestId(id('reservations_listItem_button')));
    await waitFor(() => expect(valueCode()).toHaveTextContent(VALUE_CODE));
    // Kept to compare the uid after the renewal, when the same account must still be logged in.
    const { tavi } = store.getState().auth;
    expect(tavi).not.toBeNull();

    // The device is online again and the user comes back to the app.
    fetchRouter.offline = false;
    // The router is opened first, so that requests caused by this change no longer fail.
    await network.setConnected(true);
    emitAppStateChange('background');
    emitAppStateChange('active');

    await waitFor(() =>
      expect(isUserLoggedInToCommerce(store.getState().auth.commerce)).toBe(true),
    );
    await settleNavigation();
    expect(scenario.commerce.tokenRequests()).toHaveLength(1);
    const renewed = store.getState().auth.commerce?.access_token as string;
    // The renewed token must reach the encrypted storage as well as the store, or the next launch
    // would begin with the expired one.
    expect(encryptedStorageFake.entries.get('commerceSessionData')).toContain(renewed);
    expect(store.getState().auth.tavi?.uid).toBe(tavi?.uid);
    expect(savedCopies().list?.all.orders).toHaveLength(1);
    expect(savedCopies().orderDetails).toContain(VALUE_CODE);
    expect(valueCode()).toHaveTextContent(VALUE_CODE);
  });

  // Here the services answer, and their refusal ends the session; an unreachable network, as in
  // the test above, must not.
  it.each([
    [
      'the identity service says the session is no longer valid',
      () =>
        scenario.identity.respondNext('accounts.getAccountInfo', {
          body: scenario.identity.errorBody(403005, 403, 'Unauthorized user'),
        }),
    ],
    [
      'the token endpoint refuses the grant',
      () => {
        scenario.commerce.tokenAnswer = { status: 400, body: { error: 'invalid_grant' } };
      },
    ],
  ])('logs out and removes the saved copies when %s', async (_case, refuse) => {
    await deviceLeftAnHourAgo();
    // Set up before the launch, so that the refusal is already waiting when the app first uses the
    // saved session.
    refuse();
    jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});

    const { store } = await scenario.launch();

    await waitFor(() =>
      expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null }),
    );
    await settleNavigation();
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
    // No copy of the orders may outlive the session, neither the list nor the encrypted details.
    expect(savedCopies()).toEqual({ list: undefined, orderDetails: undefined });
  });
});
