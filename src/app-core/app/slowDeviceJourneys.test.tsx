import notifee, { EventType } from '@notifee/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { createAppScenario } from '../../test-support/appScenario';
import { settleWork } from '../../test-support/asyncSettle';
import { delayDeviceAnswers } from '../../test-support/deviceFakes';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { fetchRouter } from '../../test-support/fetchRouter';
import type { StandInAccount } from '../../test-support/identityServiceStandIn';
import { orderEntryFixture, orderFixture } from '../../test-support/orderFixtures';
import { productFixture } from '../../test-support/productFixtures';
import { onboardingDone, settleNavigation } from '../../test-support/renderNavigation';
import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';

/**
 * Whole-app journeys on a device whose keystore and network take their time, as real ones do:
 * each encrypted-store operation, position reading and push-token fetch takes 20 ms and each
 * request 30 ms. Launch races (a link or a press before the sessions are back) show only so.
 */
const scenario = createAppScenario();
const id = buildTestId;
const STOREFRONT = 'https://shop.velmora.app';
const PASSWORD = 'Correct-Horse-9!';
const VALUE_CODE = 'WERT-4711';
const ORDER = orderFixture({
  code: '0007',
  status: 'READY_FOR_PICKUP',
  cancellable: false,
  entries: [
    orderEntryFixture({
      product: productFixture({ fulfillmentOption: 'VENDOR_CODE' }),
      voucherCode: VALUE_CODE,
    }),
  ],
});

const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const valueCode = () =>
  screen.queryByTestId(
    id('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode'),
  );

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await scenario.begin();
  fetchRouter.latencyMs = 30;
  delayDeviceAnswers(20);
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** A device on which `user` logged in earlier; the commerce token may have expired since. */
async function deviceOf(
  user: 'guest' | 'verified' | 'pending',
  { tokenExpired = false } = {},
): Promise<StandInAccount | undefined> {
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  scenario.commerce.orders.set(ORDER.code as string, ORDER as Record<string, unknown>);
  scenario.commerce.products.set('P1', productFixture());
  if (user === 'guest') {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    return undefined;
  }
  const account = scenario.identity.addAccount({
    email: 'mia@example.org',
    password: PASSWORD,
    isVerified: user === 'verified',
    // Answered once already: the consent question would otherwise open over the tabs at Home, on a
    // slow device before or after a journey's first press.
    subscriptions: { editorialInformation: { email: { isSubscribed: false } } },
  });
  const tavi = scenario.storeSessions(account, scenario.commerceSession(tokenExpired));
  if (user === 'pending') {
    encryptedStorageFake.entries.set(
      'taviSessionData',
      JSON.stringify({ ...tavi, regToken: account.regToken }),
    );
  }
  return account;
}

async function pressAndSettle(testId: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testId));
  await settleNavigation();
}

describe('on a slow device', () => {
  it('a logged-in user whose token expired meanwhile sees the reservations and a value code', async () => {
    await deviceOf('verified', { tokenExpired: true });

    const { store } = await scenario.launch();

    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(scenario.commerce.tokenRequests()).toHaveLength(1);
    await pressAndSettle('reservations_bottomNavigation_button');
    await waitFor(() =>
      expect(screen.getByTestId(id('reservations_listItem_productName'))).toHaveTextContent(
        'Der lange Weg',
      ),
    );
    await pressAndSettle(id('reservations_listItem_button'));
    await waitFor(() => expect(valueCode()).toHaveTextContent(VALUE_CODE));
  });

  it('the verification link that launches the app finishes the registration on the registering device', async () => {
    const account = (await deviceOf('pending')) as StandInAccount;
    scenario.identity.verifyEmail(account.email);
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${STOREFRONT}/redirect/email-verification?regToken=${account.regToken}`);

    const { store } = await scenario.launch();

    await waitFor(() => expect(currentRoute()).toBe('RegistrationFinished'));
    expect(store.getState().auth.tavi).toMatchObject({ uid: account.uid, isVerified: true });
    // The launch may have asked for the pending account's info too, and its answer may still be
    // on the way: only when no request is left may the notice be looked for.
    await settleWork();
    await settleNavigation();
    expect(store.getState().user.displayVerifiedAlert).toBe(false);
  });

  it('a notification press handed over at launch opens its reservation once the user is known', async () => {
    await deviceOf('verified');
    await scenario.createStore();
    const onPress = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0];
    onPress?.({
      type: EventType.PRESS,
      detail: { notification: { id: 'n1', data: { orderCode: ORDER.code as string } } },
    } as never);

    await scenario.launch();

    await waitFor(() => expect(currentRoute()).toBe('ReservationDetail'));
    await waitFor(() => expect(valueCode()).toHaveTextContent(VALUE_CODE));
  });

  it('a product link that launches the app leads to a booking and its reservation', async () => {
    await deviceOf('verified');
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${STOREFRONT}/product/P1/der-lange-weg`);

    await scenario.launch();

    await waitFor(() => expect(currentRoute()).toBe('ProductDetail'));
    const reserve = addTestIdModifier(id('productDetail_footer'), 'reserve_button');
    await waitFor(() => expect(screen.getByTestId(reserve)).toBeEnabled());
    await pressAndSettle(reserve);
    await waitFor(() => expect(currentRoute()).toBe('ProductConfirmReservation'));
    await pressAndSettle(id('productDetail_confirmReservation_submitButton'));

    await waitFor(() => expect(currentRoute()).toBe('ReservationDetail'));
    expect(scenario.commerce.requestsTo('POST', 'users/current/reservations')).toHaveLength(1);
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ orderCode: 'order-2' });
  });

  it('a guest logs in from the settings and out again', async () => {
    await deviceOf('guest');
    const { store } = await scenario.launch();
    await pressAndSettle('settings_bottomNavigation_button');
    await pressAndSettle(id('login_button'));

    await fireEvent.changeText(
      screen.getByTestId(`${id('login_form_email')}_input`),
      'mia@example.org',
    );
    await fireEvent.changeText(screen.getByTestId(`${id('login_form_password')}_input`), PASSWORD);
    await pressAndSettle(id('login_button'));

    await waitFor(() => expect(getIsUserLoggedIn(store.getState())).toBe(true));
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(true);
    await waitFor(() => expect(screen.getByTestId(id('logout_button'))).toBeOnTheScreen());
    await pressAndSettle(id('logout_button'));

    await waitFor(() =>
      expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null }),
    );
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
  });
});
