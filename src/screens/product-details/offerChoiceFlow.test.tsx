import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setCurrentUserLocation } from '../../foundation/location/locationSlice';
import { logger } from '../../foundation/logging/Logger';
import { PdpRouteName, PdpStackRouteNames } from '../../foundation/navigation/routeParams';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import * as permissions from '../../platform/permissions';
import type { WebViewFakeInstance } from '../../platform/__mocks__/webView';
import { emitAppStateChange } from '../../test-support/appStateEvents';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { devicePosition } from '../../test-support/devicePosition';
import { deviceFakes } from '../../test-support/deviceFakes';
import { failProductRefetchOnNewPosition } from '../../test-support/failedProductRefetch';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
import { translation } from '../../localisation/translation';
import { layOutProductPicture } from '../../test-support/productStackNavigation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

const backend = setupCommerceBackendStandIn();
const id = (name: string) => buildTestId(name);
const filterPart = (modifier: string) =>
  addTestIdModifier(buildTestId('offerSelectionFilter'), modifier);

/**
 * The mocked module is fetched through jest, which hands out the same instance the app renders
 * with, so its list of web views can be inspected and reset here.
 */
const { webViewFake } =
  jest.requireMock<typeof import('../../platform/__mocks__/webView')>('../../platform/webView');
const { GRANTED, DENIED } = permissions.permissionResults;
/**
 * Read anew on each call, as the current route changes with each step of a flow.
 */
const current = () => rootNavigationRef.getCurrentRoute();

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // The fake keeps its instances outside the tests, so without a reset a lookup could meet a web
  // view of an earlier test.
  webViewFake.reset();
});
afterEach(async () => {
  // Settling comes first: transitions still running may use the replaced platform or permission
  // functions, which the next line puts back.
  await settleNavigation();
  jest.restoreAllMocks();
});

// The product page offers the whole list from two offers on.
const productWithShops = (...shopNames: string[]) =>
  productFixture({
    offers: shopNames.map((shopName, index) =>
      offerFixture({ id: `o-${index}`, code: `code-${index}`, shopName }),
    ),
  });

/**
 * Needs a product with at least two offers, otherwise there is no button leading to the list. The
 * render result is passed on so that callers can reach the store.
 */
async function openOfferList() {
  const result = await renderNavigation(onboardingDone);
  await runOutsideScreens(() =>
    rootNavigationRef.navigate(PdpRouteName, {
      screen: 'ProductDetail',
      params: { productCode: 'P1', offersByLocation: { provider: 'location' } },
    }),
  );
  // The page is completed by measuring its picture before the button is pressed.
  await layOutProductPicture();
  await fireEvent.press(screen.getByTestId(id('productDetail_allOffers_button')));
  await settleNavigation();
  return result;
}

/** The filter with the city or postal code chip chosen. */
async function openFilter() {
  // Requires the same product setup as the offer list helper, which it runs first.
  const result = await openOfferList();
  await fireEvent.press(screen.getByTestId(addTestIdModifier(id('offerSelection'), 'filter')));
  await settleNavigation();
  // Choosing this chip brings up the text input that the postal code tests type into.
  await fireEvent.press(screen.getByTestId(filterPart('postalCodeOrCity_chip')));
  return result;
}

describe('choosing an offer for another location', () => {
  it('brings the chosen postal code and offer back to the product detail', async () => {
    // The two offers differ in price, and B is expected in the second row of the list, so picking
    // the second button has a known result.
    backend.current.products.set(
      'P1',
      productFixture({
        offers: [
          offerFixture({ id: 'a', code: 'code-a', shopName: 'Laden A' }),
          offerFixture({
            id: 'b',
            code: 'code-b',
            shopName: 'Laden B',
            price: { value: 20, currencyIso: 'EUR' },
          }),
        ],
      }),
    );
    await renderNavigation(onboardingDone);
    await runOutsideScreens(() =>
      rootNavigationRef.navigate(PdpRouteName, {
        screen: 'ProductDetail',
        params: { productCode: 'P1', offersByLocation: { provider: 'location' } },
      }),
    );
    await layOutProductPicture();
    // Before any choice the page shows A. Finding B at the end is therefore the effect of the
    // selection and not the default.
    expect(screen.getByText('Laden A')).toBeTruthy();

    // Given the offer list, the filter gets a known postal code
    await fireEvent.press(screen.getByTestId(id('productDetail_allOffers_button')));
    // Each transition is finished before the next press, so that the press lands on the screen in
    // front.
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(addTestIdModifier(id('offerSelection'), 'filter')));
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(filterPart('postalCodeOrCity_chip')));
    await fireEvent.changeText(screen.getByTestId(filterPart('postalCodeOrCity_input')), '10115');
    // The submit button becomes enabled some time after the typing, so pressing it straight away
    // could do nothing.
    await waitFor(() =>
      expect(screen.getByTestId(filterPart('postalCode_submit_button'))).not.toBeDisabled(),
    );
    await fireEvent.press(screen.getByTestId(filterPart('postalCode_submit_button')));
    await settleNavigation();

    // Then the list shows the choice, and the second offer goes back to the product detail
    expect(
      await screen.findByTestId(addTestIdModifier(id('offerSelection'), 'postal_code_token')),
    ).toHaveTextContent('PLZ 10115');
    const buttons = await screen.findAllByTestId(id('offerSelection_offer_selectButton'));
    // The second row is Laden B, whose id 'b' must appear as offerId in the parameters below.
    await fireEvent.press(buttons[1]);
    await settleNavigation();
    await layOutProductPicture();

    const route = rootNavigationRef.getCurrentRoute();
    // The earlier choice, the device location, is replaced by the postal code rather than kept
    // beside it, and the offer is named by its id.
    expect([route?.name, route?.params]).toEqual([
      'ProductDetail',
      {
        productCode: 'P1',
        offerId: 'b',
        offersByLocation: { provider: 'postalCode', postalCode: '10115' },
      },
    ]);
    expect(await screen.findByText('Laden B')).toBeTruthy();
    const productRequests = backend.current.requests.filter(r =>
      r.path.startsWith('products/geospatial/'),
    );
    // Only the last request matters: the earlier ones were made for the former location choice.
    expect(productRequests.at(-1)?.query).toMatchObject({ postalCode: '10115' });
  });

  it('returns to the list and to the product detail the sheet holds, never stacking them twice', async () => {
    backend.current.products.set('P1', productWithShops('Laden A', 'Laden B'));
    await openFilter();
    // Names the screens held by the product sheet, bottom first. The result is undefined when the
    // sheet is not open or its nested navigator has no state yet.
    const productStack = () =>
      rootNavigationRef
        .getRootState()
        ?.routes.find(route => route.name === PdpRouteName)
        ?.state?.routes.map(route => route.name);
    // The starting point: three screens, each present once.
    expect(productStack()).toEqual([
      PdpStackRouteNames.ProductDetail,
      PdpStackRouteNames.OfferSelection,
      PdpStackRouteNames.OfferSelectionFilter,
    ]);

    await fireEvent.changeText(screen.getByTestId(filterPart('postalCodeOrCity_input')), '10115');
    await waitFor(() =>
      expect(screen.getByTestId(filterPart('postalCode_submit_button'))).not.toBeDisabled(),
    );
    await fireEvent.press(screen.getByTestId(filterPart('postalCode_submit_button')));
    await settleNavigation();
    // Submitting returns to the list already in the stack. Pushing a new list instead would leave
    // four entries here.
    expect(productStack()).toEqual([
      PdpStackRouteNames.ProductDetail,
      PdpStackRouteNames.OfferSelection,
    ]);

    const buttons = await screen.findAllByTestId(id('offerSelection_offer_selectButton'));
    await fireEvent.press(buttons[1]);
    await settleNavigation();
    // Choosing an offer likewise goes back to the product detail at the bottom, so closing the
    // sheet later takes a single step.
    expect(productStack()).toEqual([PdpStackRouteNames.ProductDetail]);
  });

  it('shows no rows of the former place when the offers for the new choice fail to load', async () => {
    backend.current.products.set('P1', productWithShops('Laden A', 'Laden B'));
    await openFilter();
    // Uses the query variant, which returns an empty array where the get variant would throw,
    // since no rows is one of the expected results.
    const selectButtons = () => screen.queryAllByTestId(id('offerSelection_offer_selectButton'));
    await fireEvent.changeText(screen.getByTestId(filterPart('postalCodeOrCity_input')), '10115');
    await waitFor(() =>
      expect(screen.getByTestId(filterPart('postalCode_submit_button'))).not.toBeDisabled(),
    );
    // Gets its real value inside the promise below. A promise runs its executor at once, so the
    // function is in place before anything calls it.
    let fail = () => {};
    // Registered only now, after the filter is open: the requests made while opening go to the
    // same path and would have used up the one prepared answer. The promise holds the answer back,
    // so the loading state can be checked first.
    backend.current.answerOnce(
      'GET',
      'products/geospatial/P1',
      new Promise(resolve => {
        fail = () => resolve({ status: 500, body: {} });
      }),
    );

    await fireEvent.press(screen.getByTestId(filterPart('postalCode_submit_button')));
    await settleNavigation();
    // While the new choice loads, the last rows stay
    expect(selectButtons()).toHaveLength(2);
    // Releases the failure inside act, so that the state updates it causes are applied before the
    // checks.
    await act(async () => fail());
    await settleNavigation();

    expect(await screen.findByText(translation.t('error_alert_title_fallback'))).toBeTruthy();
    // The failed load does not undo the choice: the list keeps the new postal code although it has
    // no offers for it.
    expect(current()?.params).toMatchObject({
      offersByLocation: { provider: 'postalCode', postalCode: '10115' },
    });
    // Keeping the two old rows now would offer shops of the former location under the new postal
    // code.
    expect(selectButtons()).toHaveLength(0);
    expect(
      screen.getByTestId(addTestIdModifier(id('offerSelection_header'), 'backButton')),
    ).toBeTruthy();
  });

  it("shows only the filter's own alert when the offers fail to load again while it is open", async () => {
    backend.current.products.set('P1', productWithShops('Laden A', 'Laden B'));
    const { store } = await openFilter();

    // A gained position asks again for the record the three screens of the sheet share.
    await failProductRefetchOnNewPosition(store, backend.current);

    // Each alert is a window of its own: those of the covered screens would show too.
    const title = translation.t('error_alert_title_fallback');
    // Hidden elements are included because the covered screens are hidden from ordinary queries; a
    // second alert raised by one of them would otherwise go unnoticed.
    expect(screen.queryAllByText(title, { includeHiddenElements: true })).toHaveLength(1);
    await fireEvent.press(screen.getByText(translation.t('alert_cta')));
    await settleNavigation();
    // Dismissing must not uncover another alert waiting behind the first, and the filter itself
    // stays open.
    expect(screen.queryAllByText(title, { includeHiddenElements: true })).toHaveLength(0);
    expect(current()?.name).toBe('OfferSelectionFilter');
  });

  it('opens the product detail at the shop of each row chosen, also where two offers share an id', async () => {
    // A and B share the id 'a' but differ in code and shop. As a row hands on the offer's id, two
    // rows with the same id could not be told apart on the product page.
    backend.current.products.set(
      'P1',
      productFixture({
        offers: [
          offerFixture({ id: 'a', code: 'code-a', shopName: 'Laden A' }),
          offerFixture({ id: 'a', code: 'code-b', shopName: 'Laden B' }),
          offerFixture({ id: 'c', code: 'code-c', shopName: 'Laden C' }),
        ],
      }),
    );
    await openOfferList();
    // Taken from the list instead of from the three offers, because offers sharing an id appear as
    // a single row.
    const rowCount = screen.getAllByTestId(id('offerSelection_offer_selectButton')).length;

    // Pairs of the shop named in the pressed row and the shop then shown on the product page.
    const chosen: [string, string][] = [];
    for (let row = 0; row < rowCount; row += 1) {
      // The names are read again in each pass and before the press, because the press leaves the
      // list and the end of the loop opens it anew.
      const shopNames = screen
        .getAllByTestId(addTestIdModifier(id('offerSelection_offer'), 'shopName'))
        .map(node => node.props.children as string);
      await fireEvent.press(screen.getAllByTestId(id('offerSelection_offer_selectButton'))[row]);
      await settleNavigation();
      await layOutProductPicture();
      const shown = screen.getByTestId(addTestIdModifier(id('productDetail_offer'), 'name'));
      chosen.push([shopNames[row], shown.props.children as string]);
      // Reopens the list for the next row; after the last row this leaves it open, which does no
      // harm.
      await fireEvent.press(screen.getByTestId(id('productDetail_allOffers_button')));
      await settleNavigation();
    }

    // Three offers give two pairs: the first offer with id 'a' represents both, and Laden B has no
    // row. In each pair both names have to agree.
    expect(chosen).toEqual([
      ['Laden A', 'Laden A'],
      ['Laden C', 'Laden C'],
    ]);
  });

  it('opens the storefront search for a shop named in the list', async () => {
    // The second name holds an umlaut, spaces and an ampersand, which all need encoding in the
    // address of the search page.
    backend.current.products.set('P1', productWithShops('Laden A', 'Bücher & Co'));
    await openOfferList();

    const shopButtons = screen.getAllByTestId(
      addTestIdModifier(id('offerSelection_offer'), 'shopName_button'),
    );
    // Checks the order of the buttons as well, so that index 1 below is certain to be the shop
    // with the special characters.
    expect(shopButtons.map(button => button.props.accessibilityLabel)).toEqual([
      'Laden A',
      'Bücher & Co',
    ]);
    await fireEvent.press(shopButtons[1]);
    await settleNavigation();

    expect(current()?.name).toBe('Search');
    const searchView: WebViewFakeInstance = webViewFake.byTestId('screens_search_webview');
    // The name is encoded as a single path segment: the umlaut becomes %C3%BC, a space %20 and the
    // ampersand %26.
    expect(searchView.props.source).toEqual({
      uri: 'https://shop.velmora.app/search/B%C3%BCcher%20%26%20Co',
    });
  });

  describe('the location chip of the filter', () => {
    const locationChip = () => screen.getByTestId(filterPart('location_chip'));
    // Reads the state announced to assistive technology, which tells whether the chip is chosen
    // without relying on its colours.
    const locationChosen = () => locationChip().props.accessibilityState?.selected;

    // Columns after the name: platform, result of the permission check, answer to the permission
    // request, whether a position is already known, and how often the user is asked. In the iOS
    // row the check says denied, so one request follows and its grant is enough.
    it.each([
      ['a known position: at once, unasked', 'android', GRANTED, undefined, true, 0],
      ['granted: with a fresh position', 'android', GRANTED, undefined, false, 0],
      ['iOS, denied, then accepted when asked', 'ios', DENIED, GRANTED, false, 1],
    ] as const)(
      'takes the position with %s',
      async (_case, os, checked, answered, known, asked) => {
        jest.replaceProperty(Platform, 'OS', os);
        // Denied while the screens open, so that no position is taken before the chip is pressed.
        // The check gets the row's real answer further down.
        const check = jest.spyOn(permissions, 'checkPermission').mockResolvedValue(DENIED);
        const request = jest
          .spyOn(permissions, 'requestPermission')
          .mockResolvedValue(answered ?? DENIED);
        backend.current.products.set('P1', productWithShops('Laden A', 'Laden B'));
        const { store } = await openFilter();
        if (known) {
          // Stored only after the filter is open. The expectation that follows shows that a known
          // position alone does not choose the chip.
          await act(async () => {
            store.dispatch(setCurrentUserLocation(devicePosition(52.52, 13.405)));
          });
        }
        expect(locationChosen()).toBe(false);
        // Forgets the calls made while opening the screens, so the counts at the end belong to the
        // press alone.
        check.mockClear().mockResolvedValue(checked);
        request.mockClear();
        // The position the fake device delivers when asked. The row with a known position does not
        // depend on it.
        deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);

        await fireEvent.press(locationChip());
        await settleNavigation();

        expect(current()?.name).toBe('OfferSelectionFilter');
        expect(locationChosen()).toBe(true);
        // With a known position the permission is not even checked; without one it has to be.
        expect(check.mock.calls.length > 0).toBe(!known);
        expect(request).toHaveBeenCalledTimes(asked);
      },
    );

    it('opens the location-sharing screen without a grant, and takes the position once granted there', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The mock is kept in a variable because its answer changes in the middle of the test, once
      // the user has granted the location elsewhere.
      const check = jest.spyOn(permissions, 'checkPermission').mockResolvedValue(DENIED);
      backend.current.products.set('P1', productWithShops('Laden A', 'Laden B'));
      const { store } = await openFilter();

      await fireEvent.press(locationChip());
      await settleNavigation();
      expect(current()?.name).toBe('LocationSharing');
      // Without a grant the press must not change the filter: the postal code type chosen by the
      // helper stays until a position can be used.
      expect(store.getState().productDetail.selectedFilterType).toBe('postalCode');

      // The user allows the location in the system settings and comes back
      check.mockResolvedValue(GRANTED);
      // Has to be set before the app becomes active again, since the return is what makes the app
      // check the permission and ask for a position.
      deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
      // Leaving and returning are sent in separate steps, so that the app sees two changes of
      // state as on a device.
      await act(async () => emitAppStateChange('background'));
      await act(async () => emitAppStateChange('active'));
      await settleNavigation();

      // The sharing screen closes by itself after the grant, and the filter beneath it takes up
      // the location without a second press on the chip.
      expect(current()?.name).toBe('OfferSelectionFilter');
      expect(locationChosen()).toBe(true);
      expect(screen.getByTestId(filterPart('location_submit_button'))).toBeTruthy();
    });
  });
});
