import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setCurrentUserLocation } from '../../foundation/location/locationSlice';
import { PdpRouteName } from '../../foundation/navigation/routeParams';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { setupStore, type AppStore } from '../../app-core/store/setupStore';
import type { LocationProvider } from '../../backend/commerce/commerceTypes';
import { setUserPreferences } from '../../backend/user/userSlice';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { setWebViewState, WebViewId } from '../../features/tandrel-webview/webviewsSlice';
import {
  localizedText,
  setupCommerceBackendStandIn,
} from '../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import { devicePosition } from '../../test-support/devicePosition';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
import {
  layOutProductPicture,
  ProductStackForTest,
  shownStubRoutes,
} from '../../test-support/productStackNavigation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { ProductDetailRoute, ProductDetailRouteName } from './ProductDetailRoute';

const backend = setupCommerceBackendStandIn();

/**
 * The screens the route navigates to. A stub records the parameters it was opened with, so a test
 * can check the handover without the real screen.
 */
const STUBS = ['OfferSelection', 'ProductConfirmReservation', 'ProductReport'];
const id = (name: string) => buildTestId(name);
const part = (name: string, modifier: string) => addTestIdModifier(buildTestId(name), modifier);
/**
 * Looked up on each call, because the header is drawn anew when the page switches between the
 * product and the empty closable page.
 */
const closeButton = () => screen.getByTestId(part('productDetail_header', 'closeButton'));
/**
 * The prefix also matches the random endpoint, so counts taken from this hold only in tests that
 * do not reroll; the reroll test asks for exact paths instead.
 */
const productRequests = () =>
  backend.current.requests.filter(r => r.path.startsWith('products/geospatial/'));

const newStore = () => setupStore().store;

/**
 * The default store is created per call, so a test that wants the query cache to outlive a mount
 * has to pass its own store. This helper does not wait for a product, which makes it the one to
 * use where none is expected to appear.
 */
async function renderRoute(params: object, store: AppStore = newStore(), onRender?: () => void) {
  const route = (
    <ProductStackForTest
      routeName={ProductDetailRouteName}
      component={ProductDetailRoute}
      params={params}
      stubRouteNames={STUBS}
    />
  );
  // The profiler wraps the tree only on request; its callback then reports each commit that draws
  // something below it.
  const result = await renderWithProviders(
    onRender ? (
      <Profiler id="product" onRender={onRender}>
        {route}
      </Profiler>
    ) : (
      route
    ),
    { store },
  );
  await settleNavigation();
  return result;
}

/** Renders the route and waits for the product page, with its picture measured. */
async function renderProductPage(params: object, store?: AppStore, onRender?: () => void) {
  const result = await renderRoute(params, store, onRender);
  // The picture container exists only once a record is drawn, so this wait fails for a missing or
  // mismatching product. The layout step has to follow it, as there is nothing to measure before.
  await screen.findByTestId(part('productDetail_header', 'image_container'));
  await layOutProductPicture();
  return result;
}

/**
 * Undefined while no stub has been shown, so tests wait for the stub's test id before they read
 * its parameters.
 */
const lastStub = () => shownStubRoutes[shownStubRoutes.length - 1];

beforeEach(() => {
  // Emptied in place: the array belongs to the imported module and is filled there, so it has to
  // stay the same object.
  shownStubRoutes.splice(0);
});

// Transitions started by the last press end inside act, before the tree is unmounted.
afterEach(() => settleNavigation());

describe('ProductDetailRoute', () => {
  describe('the product request', () => {
    const place = { id: 'p-7', name: 'Leipzig', latitude: 51.34, longitude: 12.37 };
    // Columns: case name, the route's location choice, whether the device position is known, and
    // the query keys expected beside the language. Without a choice the position wins and the
    // preferred postal code is the fallback. With the device position chosen explicitly but not
    // known, no location key is sent at all, not even the postal code.
    it.each<[string, LocationProvider | undefined, boolean, Record<string, string>]>([
      ['no choice, with a position', undefined, true, { userLocation: '52.52,13.405' }],
      ['no choice, without a position', undefined, false, { postalCode: '80331' }],
      ['the device position, without one', { provider: 'location' }, false, {}],
      [
        'a postal code',
        { provider: 'postalCode', postalCode: '10115' },
        true,
        { postalCode: '10115' },
      ],
      ['a place', { provider: 'city', location: place }, true, { userLocation: '51.34,12.37' }],
    ])('carries the location keys of %s', async (_, offersByLocation, hasPosition, keys) => {
      backend.current.products.set('P1', productFixture());
      const store = newStore();
      // Set in every row, so the rows that expect another key also prove that the preferred postal
      // code is left out.
      store.dispatch(setUserPreferences({ preferredPostalCode: '80331' }));
      if (hasPosition) {
        store.dispatch(setCurrentUserLocation(devicePosition(52.52, 13.405)));
      }
      await renderProductPage({ productCode: 'P1', offersByLocation }, store);

      expect(productRequests()).toHaveLength(1);
      // An exact match: a stray postalCode beside userLocation would fail here.
      expect(productRequests()[0].query).toEqual({ lang: 'de', ...keys });
    });

    it('is sent on every mount, also with an answer in the cache, and after an invalidation', async () => {
      backend.current.products.set('P1', productFixture());
      const store = newStore();
      // Both mounts share one store, so the second finds the first answer in the cache. The count
      // of two shows that the cached record does not replace the request.
      const first = await renderProductPage({ productCode: 'P1' }, store);
      await first.unmount();
      await renderProductPage({ productCode: 'P1' }, store);
      expect(productRequests()).toHaveLength(2);

      await act(async () => {
        // The tag carries the product code. The page is still mounted and subscribed to that
        // record, so invalidating it triggers the third request without any new mount.
        store.dispatch(commerceApi.util.invalidateTags([{ type: 'product-detail', id: 'P1' }]));
      });
      await waitFor(() => expect(productRequests()).toHaveLength(3));
    });

    it('is sent again in the new language when the app language changes while it is shown', async () => {
      // A product link that launches the app opens the page before start-up restores the
      // saved language.
      backend.current.products.set(
        'P1',
        productFixture({
          categories: [{ code: 'books', name: localizedText('Bücher', 'Books') as never }],
        }),
      );
      await renderProductPage({ productCode: 'P1' });
      const category = () => screen.getByTestId(id('productDetail_title'));
      expect(category()).toHaveTextContent('Bücher');

      // The language is shared by the whole module, so it is set back even when an expectation
      // throws; otherwise later tests that expect 'de' in the query would fail too.
      try {
        await act(() => translation.changeLanguage(Language.en));
        await settleNavigation();

        // One request per language, in order: the switch must neither reuse the German record nor
        // ask twice.
        expect(productRequests().map(r => r.query.lang)).toEqual(['de', 'en']);
        expect(category()).toHaveTextContent('Books');
      } finally {
        await act(() => translation.changeLanguage(Language.de));
      }
    });

    it('decodes a percent-encoded code: one request, and the record is shown', async () => {
      // The record is stored under the decoded code. The route parameter P%201%2Fx decodes to "P
      // 1/x", which is also what the record's own code is compared with before it is shown.
      backend.current.products.set('P 1/x', productFixture({ code: 'P 1/x' }));
      await renderProductPage({ productCode: 'P%201%2Fx' });

      // Takes the last path segment without the query. Encoding the code twice would give
      // P%25201%252Fx, and an unencoded slash would leave only "x".
      expect(productRequests().map(r => r.url.split('?')[0].split('/').pop())).toEqual([
        'P%201%2Fx',
      ]);
      expect(screen.getByTestId(id('productDetail_name'))).toHaveTextContent('Der lange Weg');
    });
  });

  describe('the offer choice', () => {
    // B is cheaper than A, and C stands last but is the one offer given a distance here. Expecting
    // C by default therefore rules out a choice by list position.
    const offers = [
      offerFixture({
        id: 'A',
        code: 'A',
        shopName: 'Laden A',
        price: { value: 5, currencyIso: 'EUR' },
      }),
      offerFixture({
        id: 'B',
        code: 'B',
        shopName: 'Laden B',
        price: { value: 3, currencyIso: 'EUR' },
      }),
      offerFixture({ id: 'C', code: 'C', shopName: 'Laden C', shopDistance: 2 }),
    ];

    // The second column is the offerId of the route. An id that matches no offer must behave like
    // no id, so a stale link still shows an offer.
    it.each([
      ['the fold picks the only shop with a distance', undefined, 'Laden C'],
      ['a requested offer wins', 'A', 'Laden A'],
      ['an unknown offer id falls back to the fold', 'gone', 'Laden C'],
    ])('%s', async (_, offerId, shopName) => {
      backend.current.products.set('P1', productFixture({ offers }));
      await renderProductPage({ productCode: 'P1', offerId });
      expect(screen.getByTestId(part('productDetail_offer', 'name'))).toHaveTextContent(shopName);
    });

    it('says so for a product without offers, and the sheet can be closed', async () => {
      // The record itself is valid, so the page is drawn and the missing offer shows only in the
      // footer and in the absent address.
      backend.current.products.set('P1', productFixture({ offers: undefined }));
      await renderProductPage({ productCode: 'P1' });

      expect(screen.getByTestId(part('productDetail_footer', 'noOffer_text'))).toBeTruthy();
      expect(screen.queryByTestId(part('productDetail_offer', 'address'))).toBeNull();
      await fireEvent.press(closeButton());
      expect(await screen.findByTestId('stub-Tabs')).toBeTruthy();
    });
  });

  describe('when no product can be shown', () => {
    it('shows the error alert of a failed request over a closable sheet; dismissing closes it', async () => {
      // No product is stored under this code, so the request fails and the plain render helper is
      // used: the picture container would never appear.
      await renderRoute({ productCode: 'missing' });

      const title = await screen.findByTestId(part('error_alert', 'title'));
      expect(title).toBeTruthy();
      expect(closeButton()).toBeTruthy();
      // Dismissing does two things in the route: it clears the visible error and leaves the sheet,
      // hence the wait for the tabs.
      await fireEvent.press(screen.getByTestId(part('error_alert', 'cta')));
      expect(await screen.findByTestId('stub-Tabs')).toBeTruthy();
    });

    it('shows the alert of a failed random request and closes on dismiss', async () => {
      backend.current.products.set('P1', productFixture());
      // Only the random request is made to fail. P1 stays loaded and shown, so the alert must come
      // from the random query and not from the product query.
      backend.current.answerOnce('GET', 'products/geospatial/random', { status: 500, body: {} });
      await renderProductPage({ productCode: 'P1', randomMode: true });

      await fireEvent.press(screen.getByTestId(id('productDetail_random_tryAgain_button')));
      await fireEvent.press(await screen.findByTestId(part('error_alert', 'cta')));
      expect(await screen.findByTestId('stub-Tabs')).toBeTruthy();
    });

    it('never shows a record of another code, but keeps the close button', async () => {
      // The answer to the request for P1 carries another code, which the route compares before it
      // draws the record.
      backend.current.products.set('P1', productFixture({ code: 'OTHER' }));
      await renderRoute({ productCode: 'P1' });

      // Waiting for the request and then flushing pending work gives the wrong record its chance
      // to be drawn; checking at once would pass simply because nothing had arrived yet.
      await waitFor(() => expect(productRequests()).toHaveLength(1));
      await act(async () => {});
      expect(screen.queryByTestId(id('productDetail_name'))).toBeNull();
      await fireEvent.press(closeButton());
      expect(await screen.findByTestId('stub-Tabs')).toBeTruthy();
    });
  });

  describe('actions', () => {
    it('closes to the tabs from the header', async () => {
      backend.current.products.set('P1', productFixture());
      await renderProductPage({ productCode: 'P1' });
      await fireEvent.press(closeButton());
      expect(await screen.findByTestId('stub-Tabs')).toBeTruthy();
    });

    it('opens the offer list with the default choice of the moment when the route has none', async () => {
      backend.current.products.set(
        'P1',
        productFixture({ offers: [offerFixture({ id: 'A' }), offerFixture({ id: 'B' })] }),
      );
      const store = newStore();
      // The route gets no location choice, and the position is set only after the page is drawn.
      // The expected 'location' provider thus shows that the default is worked out on press, not
      // on mount.
      await renderProductPage({ productCode: 'P1', randomMode: false }, store);
      await act(async () => {
        store.dispatch(setCurrentUserLocation(devicePosition(50, 8)));
      });

      await fireEvent.press(screen.getByTestId(id('productDetail_allOffers_button')));
      await screen.findByTestId('stub-OfferSelection');
      expect(lastStub().params).toEqual({
        productCode: 'P1',
        offersByLocation: { provider: 'location' },
        randomMode: false,
      });
    });

    it('hands record and chosen offer to the booking', async () => {
      const product = productFixture();
      backend.current.products.set('P1', product);
      const store = storeWithSessions({
        tavi: taviSession(),
        commerce: commerceSession(backend.current.issueToken()),
      });
      await renderProductPage({ productCode: 'P1' }, store);

      await fireEvent.press(
        await screen.findByTestId(part('productDetail_footer', 'reserve_button')),
      );
      await screen.findByTestId('stub-ProductConfirmReservation');
      // The whole record and the offer object are handed over, not just their codes.
      expect(lastStub().params).toEqual({
        productDetail: product,
        selectedOffer: product.offers?.[0],
      });
    });

    it('reports the chosen offer', async () => {
      backend.current.products.set('P1', productFixture());
      await renderProductPage({ productCode: 'P1' });

      await fireEvent.press(screen.getByTestId(id('productDetail_report_button')));
      await screen.findByTestId('stub-ProductReport');
      // The offerId of the report is filled from the offer's code, not from its id.
      expect(lastStub().params).toEqual({
        offerId: 'offer-code-1',
        shopName: 'Buchladen am Fluss',
        shopId: 'shop-1',
        productCode: 'P1',
      });
    });

    it('rerolls a random product and fetches it with the route choice', async () => {
      // The choice must survive the reroll. The route sets only productCode and randomMode, and
      // setParams merges them into the existing parameters, so the request for R2 still carries
      // 10115.
      const choice = { provider: 'postalCode', postalCode: '10115' } as const;
      backend.current.products.set('R2', productFixture({ code: 'R2', name: 'Zufallsfund' }));
      backend.current.products.set('P1', productFixture());
      await renderProductPage({ productCode: 'P1', randomMode: true, offersByLocation: choice });

      await fireEvent.press(screen.getByTestId(id('productDetail_random_tryAgain_button')));
      await screen.findByTestId(part('productDetail_header', 'image_container'));
      // The new product brings a new picture, which has to be measured again before the page is
      // complete.
      await layOutProductPicture();

      expect(await screen.findByText('Zufallsfund')).toBeTruthy();
      expect(backend.current.requestsTo('GET', 'products/geospatial/random')).toHaveLength(1);
      expect(backend.current.requestsTo('GET', 'products/geospatial/R2')[0].query).toEqual({
        lang: 'de',
        postalCode: '10115',
      });
    });
  });

  it("is a route of the app's product sheet, which its close button leaves for the tabs", async () => {
    backend.current.products.set('P1', productFixture());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderNavigation(onboardingDone);

    // Navigates through the root reference, as code outside any screen would, with the sheet's
    // navigator as target and the product route nested in it.
    await runOutsideScreens(() =>
      rootNavigationRef.navigate(PdpRouteName, {
        screen: ProductDetailRouteName,
        params: { productCode: 'P1', randomMode: false },
      }),
    );
    await layOutProductPicture();
    expect(screen.getByTestId(id('productDetail_name'))).toHaveTextContent('Der lange Weg');

    await fireEvent.press(closeButton());
    await settleNavigation();
    // The real tabs are mounted here, so the current route is the innermost focused one, Home,
    // rather than a stub.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('draws nothing again for store updates that do not touch the product', async () => {
    backend.current.products.set('P1', productFixture());
    const store = newStore();
    // A position is known before the mount, so the later dispatch only moves it slightly. Gaining
    // a first position is a different case that may fetch the record again.
    store.dispatch(setCurrentUserLocation(devicePosition(52.52, 13.405)));
    const onRender = jest.fn();
    await renderProductPage({ productCode: 'P1' }, store, onRender);
    await act(async () => {});
    // Drops the commits of mounting and loading, so that only those caused by the two dispatches
    // below count.
    onRender.mockClear();

    await act(async () => {
      store.dispatch(setCurrentUserLocation(devicePosition(52.53, 13.41)));
      store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isReady: true } }));
    });

    // Holds for the whole tree under the profiler: a selector that returned a new object on each
    // store update would already show up here.
    expect(onRender).not.toHaveBeenCalled();
    expect(productRequests()).toHaveLength(1);
  });
});
