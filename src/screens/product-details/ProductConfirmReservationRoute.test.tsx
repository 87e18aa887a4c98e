import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import type { ProductDetailData } from '../../foundation/commerce/productRecords';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { setShowInAppReview } from '../../features/product-detail/inAppReviewSlice';
import { translation } from '../../localisation/translation';
import {
  commerceStandInConfigOf,
  setupCommerceBackendStandIn,
} from '../../test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../../test-support/commerceTestFixtures';
import { deviceFakes } from '../../test-support/deviceFakes';
import { failProductRefetchOnNewPosition } from '../../test-support/failedProductRefetch';
import { fetchRouter } from '../../test-support/fetchRouter';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
import { layOutProductPicture } from '../../test-support/productStackNavigation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { ProductConfirmReservationRouteName } from './ProductConfirmReservationRoute';

const backend = setupCommerceBackendStandIn();
const id = (name: string) => buildTestId(`productDetail_confirmReservation_${name}`);
const submit = () => screen.getByTestId(id('submitButton'));
/**
 * A function, so each call gives the requests recorded up to that moment.
 */
const reservationPosts = () => backend.current.requestsTo('POST', 'users/current/reservations');

const renderLoggedIn = () =>
  renderNavigation(onboardingDone, {
    auth: {
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
      isLoading: false,
    },
  } as never);

/**
 * Goes straight to the confirmation without a product page below. The review flag is switched on
 * first, so that a booking can lead to a review request and a count of 0 after a failure means
 * something.
 */
async function openConfirmation(
  productDetail: ProductDetailData = productFixture(),
  selectedOffer = offerFixture(),
) {
  const result = await renderLoggedIn();
  await act(async () => {
    result.store.dispatch(setShowInAppReview(true));
  });
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('PDP', {
      screen: ProductConfirmReservationRouteName,
      params: { productDetail, selectedOffer },
    }),
  );
  return result;
}

/** Logs in and opens the booking of "P1" from its product page, which stays below in the sheet. */
async function openConfirmationFromProductPage(onPage: () => unknown = () => {}) {
  backend.current.products.set('P1', productFixture());
  const result = await renderLoggedIn();
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('PDP', {
      screen: 'ProductDetail',
      params: { productCode: 'P1' },
    }),
  );
  await layOutProductPicture();
  // Runs while the page is in front and is not awaited, so a test can start a request here that is
  // still open when the confirmation covers the page.
  onPage();
  await fireEvent.press(
    screen.getByTestId(addTestIdModifier(buildTestId('productDetail_footer'), 'reserve_button')),
  );
  await settleNavigation();
  return result;
}

// The alert is a modal window of its own: a covered screen's alert would show over the one in front.
const shownFallbackAlerts = () =>
  screen.queryAllByText(translation.t('error_alert_title_fallback'), {
    includeHiddenElements: true,
  });

/** Holds the reservation requests on their way until `release` is called; the stand-in answers them then. */
function holdReservationRequests(): () => void {
  const { baseUrl, baseSiteId } = commerceStandInConfigOf();
  // Slashes at the end of the base are cut, or the joined address would hold a double slash and
  // not match the request: base "a/b/" and site "s" give "a/b/s/users/current/reservations".
  const url = `${baseUrl.replace(/\/+$/, '')}/${baseSiteId}/users/current/reservations`;
  // The promise runs its executor at once, so `release` is already the resolving function when it
  // is returned; the empty function only gives it a first value.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const unregister = fetchRouter.register(url, async (input, init) => {
    await released;
    // The handler takes itself out before it repeats the fetch, or the repeated request would come
    // back to it. Each held request is passed on, so a second booking would still be counted.
    unregister();
    return fetch(input, init);
  });
  return release;
}

beforeEach(() => {
  // Both log methods do nothing during the tests, so failures provoked on purpose do not fill the
  // output.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => settleNavigation());

describe('ProductConfirmReservationRoute', () => {
  it('books once however often pressed, opens the reservation and then asks for a review', async () => {
    await openConfirmation();

    // The later presses come while the first request is under way.
    const release = holdReservationRequests();
    // The same element is pressed three times, with each press awaited, so React can draw the
    // disabled state in between. The next test covers presses without that pause.
    const button = submit();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await runOutsideScreens(release);

    expect(reservationPosts()).toHaveLength(1);
    // The offer's code travels in the query, and the body is an empty object.
    expect(reservationPosts()[0].query).toEqual({ offerCode: 'offer-code-1' });
    expect(reservationPosts()[0].body).toEqual({});
    const route = rootNavigationRef.getCurrentRoute();
    // The order code comes from the backend's answer, which shows that the new reservation is the
    // one opened.
    expect([route?.name, route?.params]).toEqual(['ReservationDetail', { orderCode: 'order-1' }]);
    expect(deviceFakes.storeReview.requests).toBe(1);
  });

  it('books once for two presses in the same frame, before the button is drawn disabled', async () => {
    await openConfirmation();
    const release = holdReservationRequests();

    // Two clicks that the platform delivers before React draws the button disabled.
    const { onClick } = submit().props;
    // Both calls use the handler taken before the first click and share one `act`, so no render
    // comes between them. A disabled button cannot stop the second call; only a lock that takes
    // effect at once can.
    await act(async () => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    await runOutsideScreens(release);

    expect(reservationPosts()).toHaveLength(1);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ReservationDetail');
  });

  it('books once for a press that comes after the answer, before the reservation has slid in', async () => {
    await openConfirmation();
    const release = holdReservationRequests();
    const button = submit();
    await fireEvent.press(button);

    // The next press lands as soon as the reservation is opened, while the screen is still in front.
    let pressedAgain: Promise<unknown> | undefined;
    // The first state change is the navigation to the reservation. The listener removes itself
    // there, so exactly one more press is made.
    const stopListening = rootNavigationRef.addListener('state', () => {
      stopListening();
      pressedAgain = fireEvent.press(button);
    });
    await runOutsideScreens(release);
    // The press was started inside the listener, where it could not be awaited, so its effects are
    // finished here before anything is counted.
    await act(async () => {
      await pressedAgain;
    });
    await settleNavigation();

    // Without this check the test would also pass if the listener had never fired and no second
    // press had been made.
    expect(pressedAgain).toBeDefined();
    expect(reservationPosts()).toHaveLength(1);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ReservationDetail');
  });

  it('shows the budget alert on a 400 and can book again after dismissing it', async () => {
    backend.current.answerOnce('POST', 'users/current/reservations', {
      status: 400,
      body: { errors: [{ type: 'InsufficientBalanceError', message: 'Budget too low' }] },
    });
    await openConfirmation();

    await fireEvent.press(submit());
    await settleNavigation();
    expect(await screen.findByText(translation.t('wq_insufficient_balance_title'))).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(ProductConfirmReservationRouteName);
    // A failed booking must not lead to a review request, although the flag for it is on.
    expect(deviceFakes.storeReview.requests).toBe(0);

    await fireEvent.press(screen.getByText(translation.t('alert_cta')));
    await fireEvent.press(submit());
    await settleNavigation();
    // One refused request and one successful one: the lock against repeated presses is released
    // after a failure.
    expect(reservationPosts()).toHaveLength(2);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ReservationDetail');
  });

  // The status 201 reports success, but without a code there is no reservation to open. An absent
  // code and an empty one both count as a failure.
  it.each([
    ['without a code', { status: 'CREATED' }],
    ['with an empty code', { code: '', status: 'CREATED' }],
  ])('shows the error alert for an answer %s and stays', async (_, body) => {
    backend.current.answerOnce('POST', 'users/current/reservations', { status: 201, body });
    await openConfirmation();
    await fireEvent.press(submit());
    await settleNavigation();
    expect(await screen.findByText(translation.t('error_alert_title_fallback'))).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(ProductConfirmReservationRouteName);
    // The button is enabled again, so the user can retry from the same screen.
    expect(submit()).not.toBeDisabled();
  });

  it('sends nothing for an offer without code', async () => {
    await openConfirmation(productFixture(), offerFixture({ code: undefined }));
    await fireEvent.press(submit());
    await settleNavigation();
    // The code is all that identifies the offer in the request, so without one nothing is sent,
    // even though the button was pressed.
    expect(reservationPosts()).toHaveLength(0);
  });

  // The columns are the case's name, the fields laid over the product fixture, the one pickup line
  // expected, and whether the note is drawn. The empty override stands for the fixture's own
  // fulfilment option.
  it.each<[string, Partial<ProductDetailData>, string | undefined, boolean]>([
    [
      'a provider code',
      { fulfillmentOption: 'VENDOR_CODE' },
      'productDetail_confirmReservation_voucher_pickupNotRequired',
      true,
    ],
    [
      'a redemption code',
      { fulfillmentOption: 'REDEMPTION_CODE' },
      'productDetail_confirmReservation_voucher_pickupRequired',
      false,
    ],
    ['a pickup code', {}, 'productDetail_confirmReservation_product_pickup', false],
    ['no fulfilment option', { fulfillmentOption: undefined }, undefined, false],
  ])('draws for %s its pickup line and the 48-hour note', async (_, product, pickupKey, note) => {
    await openConfirmation(productFixture(product));
    for (const key of [
      'productDetail_confirmReservation_product_pickup',
      'productDetail_confirmReservation_voucher_pickupNotRequired',
      'productDetail_confirmReservation_voucher_pickupRequired',
    ]) {
      // All three lines are checked in each case: the expected one has to be there and the others
      // not. With an undefined key none may be drawn.
      expect(screen.queryByTestId(buildTestId(key)) !== null).toBe(key === pickupKey);
    }
    expect(screen.queryByTestId(id('productPriceInfo')) !== null).toBe(note);
    expect(screen.getByTestId(id('productPrice'))).toHaveTextContent('12,00 €');
  });

  it('shows the postal code and city line also for an offer without shop and address', async () => {
    await openConfirmation(
      productFixture(),
      offerFixture({ shopName: undefined, shopAddress: null }),
    );
    expect(screen.queryByTestId(id('shopName'))).toBeNull();
    expect(screen.queryByTestId(id('street'))).toBeNull();
    // With no address both the postal code and the city are empty, and only the space between them
    // remains.
    expect(screen.getByTestId(id('city')).props.children).toBe(' ');
  });

  it('books against the budget: Home shows the smaller available and the reserved amount once the reservation is closed', async () => {
    // The reservation opened after the booking loads this product's record too, so the backend has
    // to know it.
    backend.current.products.set('P1', productFixture());
    await openConfirmation();

    await fireEvent.press(submit());
    await settleNavigation();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ReservationDetail');
    await fireEvent.press(
      screen.getByTestId(
        buildTestId('reservationDetail_header_deliveryScenario_pickup_closeButton'),
      ),
    );
    await settleNavigation();

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    // The booked 12,00 € have moved from the available to the reserved amount: 188,00 € and 12,00
    // € together make 200,00 €.
    expect(await screen.findByText(/188,00 €/)).toBeTruthy();
    expect(screen.getByTestId(buildTestId('home_budget_amount_reserved'))).toHaveTextContent(
      /12,00 €/,
    );
  });

  describe('while the product page below fails to load its record again', () => {
    // The new reservation fetches the same record for its own sections and shows that failure itself.
    it.each<[string, boolean, number]>([
      ['the confirmation', false, 0],
      ['the new reservation', true, 1],
    ])('shows no alert of the page over %s, nor closes the sheet', async (_, book, ownAlerts) => {
      const { store } = await openConfirmationFromProductPage();
      // The same failure is tested with either screen in front: without booking the confirmation
      // stays there, with booking the new reservation takes its place.
      if (book) {
        await fireEvent.press(submit());
        await settleNavigation();
      }
      const front = rootNavigationRef.getCurrentRoute()?.name;
      expect(front).toBe(book ? 'ReservationDetail' : ProductConfirmReservationRouteName);

      await failProductRefetchOnNewPosition(store, backend.current);

      // Hidden elements are counted too, so an alert drawn by the covered page would raise the
      // number. The reservation's single alert is its own.
      expect(shownFallbackAlerts()).toHaveLength(ownAlerts);
      // Each alert found is dismissed, even a hidden one. Dismissing the product page's alert
      // closes that page, so an unchanged front route shows that no such alert was among them.
      for (const button of screen.queryAllByText(translation.t('alert_cta'), {
        includeHiddenElements: true,
      })) {
        await fireEvent.press(button);
      }
      await settleNavigation();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe(front);
    });

    it('shows the failure on the page once it is in front again, where dismissing closes it', async () => {
      const { store } = await openConfirmationFromProductPage();
      // The request fails while the page is covered, so the page has to keep the error until the
      // back button brings it to the front.
      await failProductRefetchOnNewPosition(store, backend.current);
      await fireEvent.press(
        screen.getByTestId(addTestIdModifier(buildTestId('offerSelection_header'), 'backButton')),
      );
      await settleNavigation();

      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
      expect(await screen.findByText(translation.t('error_alert_title_fallback'))).toBeTruthy();
      // Dismissing a failed record closes the page, as on its first loading.
      await fireEvent.press(screen.getByText(translation.t('alert_cta')));
      await settleNavigation();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    });
  });

  it('holds back a failed favourite change of the page below until the page is in front again', async () => {
    // The real function is assigned when the promise below is created, so the test decides when
    // the favourite request fails.
    let failAdding = () => {};
    backend.current.answerOnce(
      'POST',
      'users/current/favourites/entry',
      new Promise(resolve => {
        failAdding = () => resolve({ status: 500 });
      }),
    );
    // The heart's press ends with its request.
    let heartPressed: unknown;
    // The press is kept as a promise and not awaited in the callback, because it only ends once
    // the held request is answered, and that happens after the confirmation has opened.
    await openConfirmationFromProductPage(() => {
      heartPressed = fireEvent.press(
        screen.getByTestId(buildTestId('productDetail_footer_favorite_button')),
      );
    });
    // The request has gone out and is still open, so the failure that follows belongs to the
    // covered page.
    expect(backend.current.requestsTo('POST', 'users/current/favourites/entry')).toHaveLength(1);

    await runOutsideScreens(failAdding);
    await heartPressed;
    await settleNavigation();
    // The failure has been handled completely by now, so a count of 0 means it is held back and
    // not merely late.
    expect(shownFallbackAlerts()).toHaveLength(0);

    await fireEvent.press(
      screen.getByTestId(addTestIdModifier(buildTestId('offerSelection_header'), 'backButton')),
    );
    await settleNavigation();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
    expect(screen.getByText(translation.t('error_alert_title_fallback'))).toBeTruthy();
  });

  it('goes back to the product stack below and closes to the tabs', async () => {
    await openConfirmation();
    await fireEvent.press(
      screen.getByTestId(addTestIdModifier(buildTestId('offerSelection_header'), 'closeButton')),
    );
    await settleNavigation();
    // Closing leaves the whole product stack and lands on the tabs, whose current screen is Home.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
