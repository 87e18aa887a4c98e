import Clipboard from '@react-native-clipboard/clipboard';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { commerceApi } from '../../backend/commerce/commerceApi';
import type { OrderData } from '../../backend/commerce/commerceTypes';
import { ProductTypes } from '../../foundation/commerce/productRecords';
import { saveOfflineOrderDetail } from '../../backend/offline-cache/offlineOrderDetailStore';
import { buildTestId } from '../../components/test-id/testIds';
import {
  commerceStandInConfigOf,
  setupCommerceBackendStandIn,
} from '../../test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../../test-support/commerceTestFixtures';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { failProductRefetchOnNewPosition } from '../../test-support/failedProductRefetch';
import { fetchRouter } from '../../test-support/fetchRouter';
import { recordHardwareBackPress } from '../../test-support/hardwareBackPress';
import { fakeNetworkReachability } from '../../test-support/networkReachabilityFake';
import { orderEntryFixture, orderFixture } from '../../test-support/orderFixtures';
import { productFixture } from '../../test-support/productFixtures';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

/**
 * A type-only import: it types the require inside the mock factory and loads nothing at runtime.
 */
type StandInKit = typeof import('../../test-support/standInRoutes');

jest.mock('../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  const { ReservationDetailRouteConfig } = require('./ReservationDetailRoute');
  return { pdpStackRoutes: [ReservationDetailRouteConfig, standInRoute('OrderReport')] };
});

const backend = setupCommerceBackendStandIn();
const id = buildTestId;
const alertTitle = () => screen.queryByTestId(id('error_alert_title'));
const currentRoute = () => rootNavigationRef.getCurrentRoute();
const closeButtonId = id('reservationDetail_header_deliveryScenario_pickup_closeButton');
const cancelButtonId = id('reservationDetail_footer_cancel_button');

beforeEach(() => {
  // The product of the fixtures' orders, for the offer lookup.
  backend.current.products.set('P1', productFixture());
  // Without this, an order saved by one test could be found as the offline copy in another.
  encryptedStorageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on Linking and logger.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: the token has to be issued by the backend that is current when the
 * test runs. The cast lets a state with nothing but the auth slice pass as the preloaded state.
 */
const loggedIn = () =>
  ({
    auth: {
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
      isLoading: false,
    },
  } as never);

/**
 * Opens the detail from outside the screens, as a logged-in user past onboarding. Opening starts
 * the requests, so orders, prepared answers and reachability must be set before this call. The
 * render result is returned for the tests that need its store.
 */
async function openDetail(orderCode: string) {
  const result = await renderNavigation(onboardingDone, loggedIn());
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('PDP', { screen: 'ReservationDetail', params: { orderCode } }),
  );
  await settleNavigation();
  return result;
}

/**
 * Overrides replace whole top-level fields. Passing entries therefore drops the voucher entry
 * built here, so tests that vary only the entry change it on the returned order instead.
 */
const voucherOrder = (overrides: Partial<OrderData> = {}) =>
  orderFixture({
    code: 'AB-2024-0017',
    status: 'READY_FOR_PICKUP',
    cancellable: false,
    entries: [
      orderEntryFixture({
        deliveryScenario: 'PICKUP',
        product: productFixture({ fulfillmentOption: 'VENDOR_CODE', code: 'P1' }),
        voucherCode: 'WERT-4711',
        voucherRedemptionUrl: 'https://anbieter.example.org/einloesen',
        barcodeDisplayType: 'QR_CODE',
        barcodeData: 'QR-4711',
      }),
    ],
    ...overrides,
  });

describe('the reservation detail', () => {
  it('shows a ready value code with copy, redeem button, QR code and the backdrop its code picks', async () => {
    fakeNetworkReachability(true);
    // The backdrop expected below follows from the last digit of this order code, so changing the
    // code changes the drawing.
    backend.current.orders.set('AB-2024-0017', voucherOrder());
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openDetail('AB-2024-0017');

    expect(
      screen.getByTestId(
        id(
          'reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupNotRequired_voucher_headline',
        ),
      ),
    ).toHaveTextContent('Reservierung');
    expect(
      screen.getByTestId(
        id('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode'),
      ),
    ).toHaveTextContent('WERT-4711');
    // Digit 7 picks the fourth drawing of the large set.
    expect(screen.getByTestId(id('reservationDetail_header_backdrop_large_3'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('reservationDetail_qrCode'))).toBeOnTheScreen();
    // The offer that the entry names comes from the product answer.
    expect(screen.getByTestId(id('reservationDetail_accessibility'))).toBeOnTheScreen();

    await fireEvent.press(
      screen.getByTestId(
        'reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode_copyToClipboard',
      ),
    );
    // The clipboard gets the bare value code, without a label or the order code.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('WERT-4711');

    await fireEvent.press(
      screen.getByTestId(
        id('reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton'),
      ),
    );
    await settleNavigation();
    expect(openURL).toHaveBeenCalledWith('https://anbieter.example.org/einloesen');
  });

  it('shows the value code without a QR code when the QR data is too long to encode', async () => {
    fakeNetworkReachability(true);
    const order = voucherOrder();
    // The text has 8 characters, repeated 600 times, so 4800 in total. The largest QR code holds
    // 4296 alphanumeric characters, so no size or correction level can fit it.
    const barcodeData = 'QR-4711-'.repeat(600);
    order.entries![0].barcodeData = barcodeData;
    backend.current.orders.set('AB-2024-0017', order);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openDetail('AB-2024-0017');

    expect(
      screen.getByTestId(
        id('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode'),
      ),
    ).toHaveTextContent('WERT-4711');
    expect(screen.queryByTestId(id('reservationDetail_qrCode'))).toBeNull();
    expect(warn).toHaveBeenCalledWith('reservation QR code cannot be drawn');
    // The barcode data can be redeemed like the value code itself, so it must not end up in a log.
    // Serialising the calls checks every argument of every warning, not just the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('QR-4711');
  });

  // A screen reader user hears only the name of a control, so three equally named copy buttons
  // could not be told apart.
  it('names each copy control of a value code by what it copies', async () => {
    fakeNetworkReachability(true);
    const voucher = productFixture({
      code: 'P1',
      productType: ProductTypes.Voucher,
      fulfillmentOption: 'VENDOR_CODE',
      voucherPickupPoint: { name: 'Kino am Park', postalCode: '10115', city: 'Berlin' },
    });
    backend.current.products.set('P1', voucher);
    const order = voucherOrder();
    // The spread keeps the entry's voucher code and barcode and swaps only the product. The same
    // product is also stored in the backend, so the entry and the separate product answer agree.
    order.entries = [{ ...order.entries?.[0], product: voucher }];
    backend.current.orders.set('AB-2024-0017', order);
    await openDetail('AB-2024-0017');

    // Matching on the word for clipboard collects the copy controls and leaves out the redeem and
    // close buttons. The exact list then fixes their number and order too.
    const names = screen
      .getAllByRole('button', { name: /Zwischenablage/ })
      .map(control => control.props.accessibilityLabel);
    expect(names).toEqual([
      'Wert-Code in die Zwischenablage kopieren',
      'Anbieter in die Zwischenablage kopieren',
      'Einlöseort in die Zwischenablage kopieren',
    ]);
  });

  // The link comes with the order data, so its scheme decides whether it may leave the app. The
  // cases cover unencrypted http, inline content and an Android intent; the https link in the
  // ready value code test is the one that opens.
  it.each(['http://anbieter.example.org/einloesen', 'data:text/html,hi', 'intent://x'])(
    'refuses and logs the redemption link %s',
    async url => {
      fakeNetworkReachability(true);
      const order = voucherOrder();
      order.entries![0].voucherRedemptionUrl = url;
      backend.current.orders.set('AB-2024-0017', order);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const warn = jest.spyOn(logger, 'warn');
      await openDetail('AB-2024-0017');

      await fireEvent.press(
        screen.getByTestId(
          id('reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton'),
        ),
      );
      await settleNavigation();
      expect(openURL).not.toHaveBeenCalledWith(url);
      expect(warn).toHaveBeenCalledWith('voucher redemption link refused: not an https URL');
    },
  );

  it('cancels the first entry after the confirmation and returns to the tabs', async () => {
    fakeNetworkReachability(true);
    // Two entries with numbers that differ from their positions: a request built from the index
    // would send 0, and one covering the whole order would also send 9.
    const order = orderFixture({
      code: 'c1',
      entries: [
        orderEntryFixture({ entryNumber: 4, quantity: 2 }),
        orderEntryFixture({ entryNumber: 9 }),
      ],
    });
    backend.current.orders.set('c1', order);
    await openDetail('c1');

    await fireEvent.press(screen.getByTestId(cancelButtonId));
    await settleNavigation();
    // Dismissed: nothing is sent and the button stays usable.
    await fireEvent.press(screen.getByTestId(id('cancellation_confirmation_alert_cancel_button')));
    await settleNavigation();
    expect(screen.getByTestId(cancelButtonId)).toBeEnabled();
    await fireEvent.press(screen.getByTestId(cancelButtonId));
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(id('cancellation_confirmation_alert_confirm_button')));
    await settleNavigation();

    const posts = backend.current.requestsTo('POST', 'users/current/orders/c1/cancellation');
    // Comparing the full list of bodies also proves that the dismissed first alert sent nothing,
    // since a second post would make the list longer.
    expect(posts.map(post => post.body)).toEqual([
      { cancellationRequestEntryInputs: [{ orderEntryNumber: 4, quantity: 2 }] },
    ]);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('cancels once for two confirmations in the same frame, before the alert is drawn closed', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('c1', orderFixture({ code: 'c1' }));
    await openDetail('c1');
    await fireEvent.press(screen.getByTestId(cancelButtonId));
    await settleNavigation();

    // Two clicks that the platform delivers before React draws the alert closed.
    const { onClick } = screen.getByTestId(
      id('cancellation_confirmation_alert_confirm_button'),
    ).props;
    // Both clicks use the handler taken from one render, inside one act, so no render comes
    // between them. A guard that relies on redrawn state would still see the alert open on the
    // second click; only one that takes effect synchronously passes.
    await act(async () => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    await settleNavigation();

    expect(backend.current.requestsTo('POST', 'users/current/orders/c1/cancellation')).toHaveLength(
      1,
    );
    expect(currentRoute()?.name).toBe('Home');
  });

  // Guards against a late answer navigating away from a screen it does not belong to. The
  // cancellation of c1 is held back while the user closes c1 and opens c2, and is released only
  // then.
  it('leaves a reservation opened after the detail was closed open when the cancellation ends', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('c1', orderFixture({ code: 'c1' }));
    backend.current.orders.set('c2', orderFixture({ code: 'c2' }));
    await openDetail('c1');
    await fireEvent.press(screen.getByTestId(cancelButtonId));
    await settleNavigation();
    const { baseUrl, baseSiteId } = commerceStandInConfigOf();
    // The promise executor runs synchronously, so the real resolve function is in place before
    // anything can call release. The empty function only gives the variable a value to start with.
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    const unregister = fetchRouter.register(
      `${baseUrl.replace(/\/+$/, '')}/${baseSiteId}/users/current/orders/c1/cancellation`,
      async (input, init) => {
        await released;
        unregister();
        return fetch(input, init);
      },
    );

    // The order matters: the confirmation sends the request, and the detail is closed while that
    // request is still waiting.
    await fireEvent.press(screen.getByTestId(id('cancellation_confirmation_alert_confirm_button')));
    await fireEvent.press(screen.getByTestId(closeButtonId));
    await settleNavigation();
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('PDP', {
        screen: 'ReservationDetail',
        params: { orderCode: 'c2' },
      }),
    );
    await runOutsideScreens(release);

    // Shows that the held request did reach the backend. Without this, the test would also pass if
    // closing the detail had prevented the cancellation altogether.
    expect(backend.current.requestsTo('POST', 'users/current/orders/c1/cancellation')).toHaveLength(
      1,
    );
    // Both details share one route name, so only the params tell c2 from c1.
    expect([currentRoute()?.name, currentRoute()?.params]).toEqual([
      'ReservationDetail',
      { orderCode: 'c2' },
    ]);
  });

  it('keeps the detail with the alert and a disabled cancel button when the cancellation fails', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('c1', orderFixture({ code: 'c1' }));
    backend.current.answerOnce('POST', 'users/current/orders/c1/cancellation', {
      status: 500,
      body: { errors: [{ type: 'ServerError', message: 'boom' }] },
    });
    await openDetail('c1');
    const refetches = () => backend.current.requestsTo('GET', 'users/current/orders/c1').length;
    // Counted after opening, so the first fetch is already included and a later difference can
    // come only from the cancellation.
    const before = refetches();

    await fireEvent.press(screen.getByTestId(cancelButtonId));
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(id('cancellation_confirmation_alert_confirm_button')));
    await settleNavigation();

    expect(alertTitle()).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ReservationDetail');
    expect(screen.getByTestId(cancelButtonId)).toBeDisabled();
    // A failed cancellation marks nothing stale.
    expect(refetches()).toBe(before);
  });

  it('offline, shows the saved copy from the encrypted store without an alert', async () => {
    fakeNetworkReachability(false);
    // With the backend gone, the voucher code on the screen can come only from the copy saved
    // below.
    backend.current.uninstall();
    await saveOfflineOrderDetail('s1', voucherOrder({ code: 's1' }));
    await openDetail('s1');

    expect(
      screen.getByTestId(
        id('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode'),
      ),
    ).toHaveTextContent('WERT-4711');
    expect(alertTitle()).toBeNull();
  });

  // Nothing is left to show here, so dismissing the alert also leaves the detail. With a saved
  // copy on the screen, dismissal keeps it open.
  it('offline without a saved copy, shows the network error and returns to the tabs on dismissal', async () => {
    fakeNetworkReachability(false);
    backend.current.uninstall();
    await openDetail('gone');

    expect(alertTitle()).toHaveTextContent('Oops!');
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('Home');
  });

  // null means that reachability has not been determined yet. It has to behave like offline: the
  // saved copy is enough, and an alert would be premature.
  it.each([
    ['offline', false],
    ['before the reachability is known', null],
  ])('%s with a saved copy, holds a failed fetch back', async (_case, connected) => {
    fakeNetworkReachability(connected);
    await saveOfflineOrderDetail('s1', orderFixture({ code: 's1' }));
    // The backend stays installed here, so an order request that goes out gets a real 500 answer
    // rather than no answer.
    backend.current.answerOnce('GET', 'users/current/orders/s1', { status: 500, body: {} });
    await openDetail('s1');

    expect(screen.getByTestId(id('reservationDetail_footer'))).toBeOnTheScreen();
    expect(alertTitle()).toBeNull();
  });

  // The same copy and the same 500 as in the held-back cases, but connected. The failure is then
  // not explained by a missing network, so the user is told about it.
  it('connected with a failed fetch, shows the saved copy under the alert and keeps it after', async () => {
    fakeNetworkReachability(true);
    await saveOfflineOrderDetail('s1', orderFixture({ code: 's1' }));
    backend.current.answerOnce('GET', 'users/current/orders/s1', { status: 500, body: {} });
    await openDetail('s1');

    expect(alertTitle()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('ReservationDetail');
    expect(screen.getByTestId(id('reservationDetail_footer'))).toBeOnTheScreen();
  });

  // Without an entry there is no footer and no alert whose dismissal would leave the screen, so
  // the header's close button has to remain as the way out.
  it('can be closed when the order has no entries and no error came', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('e1', orderFixture({ code: 'e1', entries: [] }));
    await openDetail('e1');

    expect(screen.queryByTestId(id('reservationDetail_footer'))).toBeNull();
    await fireEvent.press(screen.getByTestId(closeButtonId));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('returns to the tabs on the hardware back button, also from the order report above it', async () => {
    fakeNetworkReachability(true);
    const back = recordHardwareBackPress();
    backend.current.orders.set('r1', orderFixture({ code: 'r1' }));
    await openDetail('r1');

    await fireEvent.press(screen.getByTestId(id('reservationDetail_report_button')));
    await settleNavigation();
    // These are the params the report's mail is built from, so a renamed key here would leave a
    // gap in that mail.
    expect(currentRoute()).toMatchObject({
      name: 'OrderReport',
      params: {
        offerId: 'offer-1',
        shopName: 'Buchladen am Fluss',
        shopId: 'shop-1',
        orderId: 'r1',
      },
    });
    // true means the app handled the press; on false, Android would go on to its default and leave
    // the app. One press closes the whole product stack, so the detail under the report does not
    // come back into view.
    await runOutsideScreens(() => expect(back.press()).toBe(true));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('is replaced by a new instance for another order, as a push press does', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('r1', orderFixture({ code: 'r1' }));
    backend.current.orders.set('r2', orderFixture({ code: 'r2', status: 'CANCELLED' }));
    await openDetail('r1');

    // Replacing the root route mounts a fresh product stack, so nothing held by the screen of r1
    // carries over to r2.
    await runOutsideScreens(() =>
      rootNavigationRef.dispatch(
        StackActions.replace('PDP', { screen: 'ReservationDetail', params: { orderCode: 'r2' } }),
      ),
    );
    expect(backend.current.requestsTo('GET', 'users/current/orders/r2')).toHaveLength(1);
    expect(
      screen.getByTestId(
        id('reservationDetail_header_deliveryScenario_pickup_orderStatus_cancelled_headline'),
      ),
    ).toBeOnTheScreen();
    // Still two root routes: the old product stack is gone, so going back from r2 cannot lead to
    // r1.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Tabs',
      'PDP',
    ]);
  });

  it('fetches the order on every opening, showing the cached answer at once the second time', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('r1', orderFixture({ code: 'r1' }));
    const { store } = await openDetail('r1');
    await fireEvent.press(screen.getByTestId(closeButtonId));
    await settleNavigation();
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('PDP', {
        screen: 'ReservationDetail',
        params: { orderCode: 'r1' },
      }),
    );

    // One request per opening. Serving the second opening from the cache alone would leave the
    // count at 1 and could show an outdated status.
    expect(backend.current.requestsTo('GET', 'users/current/orders/r1')).toHaveLength(2);
    expect(
      commerceApi.endpoints.getOrderDetail.select({ orderCode: 'r1' })(store.getState()).data,
    ).toMatchObject({
      code: 'r1',
    });
  });
});

describe('the reservation detail with a failing product request', () => {
  it('shows the order with the product error, and no accessibility section after dismissal', async () => {
    fakeNetworkReachability(true);
    // Removes the P1 that beforeEach stored, so the order itself loads and only the offer lookup
    // fails.
    backend.current.products.clear();
    backend.current.orders.set('r1', orderFixture({ code: 'r1' }));
    await openDetail('r1');

    expect(alertTitle()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('ReservationDetail');
    // The order is drawn from its own answer, so a failed product costs only the section that
    // needs the offer. Dismissing this alert therefore does not close the detail.
    expect(screen.getByTestId(id('reservationDetail_footer'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('reservationDetail_accessibility'))).toBeNull();
  });
});

describe('the reservation detail under its order report', () => {
  /** Opens the report over the detail of "r1", then the detail's product request fails again. */
  async function failProductRefetchUnderReport() {
    fakeNetworkReachability(true);
    backend.current.orders.set('r1', orderFixture({ code: 'r1' }));
    const { store } = await openDetail('r1');
    await fireEvent.press(screen.getByTestId(id('reservationDetail_report_button')));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('OrderReport');

    // Must come after the report is in front: the first product request succeeded, and this later
    // failure has to reach a detail that is still mounted but covered. It needs the store of the
    // same render to trigger the new request.
    await failProductRefetchOnNewPosition(store, backend.current);
  }

  it('holds back the failure of a product request fetched again while the report is in front', async () => {
    await failProductRefetchUnderReport();

    // The alert is a window of its own: a hidden one would still count.
    expect(
      screen.queryByTestId(id('error_alert_title'), { includeHiddenElements: true }),
    ).toBeNull();
    expect(currentRoute()?.name).toBe('OrderReport');
  });

  it('shows that failure once the detail is in front again, and stays there on dismissal', async () => {
    await failProductRefetchUnderReport();
    // A pop removes only the report and uncovers the detail, unlike the hardware back button,
    // which closes both.
    await runOutsideScreens(() => rootNavigationRef.dispatch(StackActions.pop()));
    await settleNavigation();

    expect(currentRoute()?.name).toBe('ReservationDetail');
    // The failure was kept while the detail was covered, not dropped, so it appears without
    // another request being prepared here.
    expect(alertTitle()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('ReservationDetail');
    // Once dismissed, the same failure must not bring the alert up again.
    expect(alertTitle()).toBeNull();
  });
});
