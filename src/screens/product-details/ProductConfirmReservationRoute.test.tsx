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
import { fetchRouter } from '../../test-support/fetchRouter';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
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
const reservationPosts = () => backend.current.requestsTo('POST', 'users/current/reservations');

async function openConfirmation(
  productDetail: ProductDetailData = productFixture(),
  selectedOffer = offerFixture(),
) {
  const result = await renderNavigation(onboardingDone, {
    auth: {
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
      isLoading: false,
    },
  } as never);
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

/** Holds the reservation requests on their way until `release` is called; the stand-in answers them then. */
function holdReservationRequests(): () => void {
  const { baseUrl, baseSiteId } = commerceStandInConfigOf();
  const url = `${baseUrl.replace(/\/+$/, '')}/${baseSiteId}/users/current/reservations`;
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const unregister = fetchRouter.register(url, async (input, init) => {
    await released;
    unregister();
    return fetch(input, init);
  });
  return release;
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => settleNavigation());

describe('ProductConfirmReservationRoute', () => {
  it('books once however often pressed, opens the reservation and then asks for a review', async () => {
    await openConfirmation();

    // The later presses come while the first request is under way.
    const release = holdReservationRequests();
    const button = submit();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await runOutsideScreens(release);

    expect(reservationPosts()).toHaveLength(1);
    expect(reservationPosts()[0].query).toEqual({ offerCode: 'offer-code-1' });
    expect(reservationPosts()[0].body).toEqual({});
    const route = rootNavigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['ReservationDetail', { orderCode: 'order-1' }]);
    expect(deviceFakes.storeReview.requests).toBe(1);
  });

  it('books once for two presses in the same frame, before the button is drawn disabled', async () => {
    await openConfirmation();
    const release = holdReservationRequests();

    // Two clicks that the platform delivers before React draws the button disabled.
    const { onClick } = submit().props;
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
    const stopListening = rootNavigationRef.addListener('state', () => {
      stopListening();
      pressedAgain = fireEvent.press(button);
    });
    await runOutsideScreens(release);
    await act(async () => {
      await pressedAgain;
    });
    await settleNavigation();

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
    expect(deviceFakes.storeReview.requests).toBe(0);

    await fireEvent.press(screen.getByText(translation.t('alert_cta')));
    await fireEvent.press(submit());
    await settleNavigation();
    expect(reservationPosts()).toHaveLength(2);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ReservationDetail');
  });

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
    expect(submit()).not.toBeDisabled();
  });

  it('sends nothing for an offer without code', async () => {
    await openConfirmation(productFixture(), offerFixture({ code: undefined }));
    await fireEvent.press(submit());
    await settleNavigation();
    expect(reservationPosts()).toHaveLength(0);
  });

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
    expect(screen.getByTestId(id('city')).props.children).toBe(' ');
  });

  it('books against the budget: Home shows the smaller available and the reserved amount once the reservation is closed', async () => {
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
    expect(await screen.findByText(/188,00 €/)).toBeTruthy();
    expect(screen.getByTestId(buildTestId('home_budget_amount_reserved'))).toHaveTextContent(
      /12,00 €/,
    );
  });

  it('goes back to the product stack below and closes to the tabs', async () => {
    await openConfirmation();
    await fireEvent.press(
      screen.getByTestId(addTestIdModifier(buildTestId('offerSelection_header'), 'closeButton')),
    );
    await settleNavigation();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
