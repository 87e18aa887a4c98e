import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '../../app-core/store/setupStore';
import type { LocationProvider } from '../../backend/commerce/commerceTypes';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { productDetailActions } from '../../features/product-detail/productDetailSlice';
import { translation } from '../../localisation/translation';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
import { ProductStackForTest, shownStubRoutes } from '../../test-support/productStackNavigation';
import { settleNavigation } from '../../test-support/renderNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings as light } from '../../theme/light/themeColors';
import { OfferSelectionRoute, OfferSelectionRouteName } from './OfferSelectionRoute';

const backend = setupCommerceBackendStandIn();
const id = (name: string) => buildTestId(name);
/**
 * The modifier names a part inside a component. For a repeated component such as an offer row the
 * same id matches once per row, so the tests count or map the matches.
 */
const part = (name: string, modifier: string) => addTestIdModifier(buildTestId(name), modifier);
const place = { id: 'p-7', name: 'Leipzig', latitude: 51.34, longitude: 12.37 };

/**
 * The default store is created anew on each call, so filter state does not leak between tests. It
 * is returned for tests that dispatch to it or read it after unmounting.
 */
async function renderList(params: object, store = setupStore().store) {
  const result = await renderWithProviders(
    <ProductStackForTest
      routeName={OfferSelectionRouteName}
      component={OfferSelectionRoute}
      params={params}
      stubRouteNames={['ProductDetail', 'OfferSelectionFilter']}
    />,
    { store },
  );
  // The opening transition has to be over before a test looks for elements or presses them.
  await settleNavigation();
  return { ...result, store };
}

// The array is imported and shared with the stubs, so it is emptied in place; a new array would
// not be the one they write to.
beforeEach(() => shownStubRoutes.splice(0));
afterEach(() => settleNavigation());

describe('OfferSelectionRoute', () => {
  it('lists the offers with an id, with their address lines, price and info', async () => {
    // One offer is complete, one has an empty id, and one has distance 0 and no price, so each
    // rule below has a row that would break it.
    backend.current.products.set(
      'P1',
      productFixture({
        offers: [
          offerFixture({ id: 'a', shopDistance: 4.1, priceAdditionalInfo: 'inkl. Versand' }),
          offerFixture({ id: '', shopName: 'Ohne Kennung' }),
          offerFixture({ id: 'b', shopDistance: 0, price: null, shopName: 'Zweiter Laden' }),
        ],
      }),
    );
    await renderList({ productCode: 'P1', offersByLocation: { provider: 'location' } });

    const addresses = await screen.findAllByTestId(part('offerSelection_offer', 'address'));
    // Distance 4.1 is written as "4,1 km" before the address, while distance 0 drops the prefix
    // together with its separator. Two lines for three offers also show that the one without an id
    // is left out.
    expect(addresses.map(a => a.props.children)).toEqual([
      '4,1 km | Uferweg 3, 10115 Berlin',
      'Uferweg 3, 10115 Berlin',
    ]);
    expect(screen.queryByText('Ohne Kennung')).toBeNull();
    // Two rows are drawn but only one price, because the price of "b" is null.
    expect(screen.getAllByTestId(part('offerSelection_offer', 'price'))).toHaveLength(1);
    expect(
      screen.getByTestId(part('offerSelection_offer', 'priceAdditionalInfo')),
    ).toHaveTextContent('inkl. Versand');
    expect(screen.getByTestId(id('offerSelection_title'))).toHaveTextContent(
      translation.t('offerSelection_title'),
    );
  });

  it('names each select button by the shop it picks, keeping its visible text', async () => {
    backend.current.products.set(
      'P1',
      productFixture({
        offers: [
          offerFixture({ id: 'a', shopName: 'Kulturhaus Mitte' }),
          offerFixture({ id: 'b', shopName: 'Laden am Kanal' }),
        ],
      }),
    );
    await renderList({ productCode: 'P1', offersByLocation: { provider: 'location' } });

    const buttons = await screen.findAllByTestId(id('offerSelection_offer_selectButton'));
    // The visible text is the same on every row, so the accessibility label adds the shop name to
    // tell the buttons apart for a screen reader.
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'Anbieter wählen: Kulturhaus Mitte',
      'Anbieter wählen: Laden am Kanal',
    ]);
    for (const button of buttons) {
      expect(button).toHaveTextContent('Anbieter wählen');
    }
  });

  // The columns are the case's name, the choice in the params, the token's id modifier, its text,
  // the key of the filter bar's label, and whether the text has the disabled colour. No choice and
  // the position share a label key but differ in token, text and colour.
  it.each<[string, LocationProvider | undefined, string, string, string, boolean]>([
    [
      'no choice',
      undefined,
      'none_token',
      'keine Ortsangabe',
      'offerSelection_edit_location',
      true,
    ],
    [
      'the position',
      { provider: 'location' },
      'location_token',
      'Standort',
      'offerSelection_edit_location',
      false,
    ],
    [
      'a postal code',
      { provider: 'postalCode', postalCode: '10115' },
      'postal_code_token',
      'PLZ 10115',
      'offerSelection_edit_postalCode',
      false,
    ],
    [
      'a city',
      { provider: 'city', location: place },
      'city_token',
      'Leipzig',
      'offerSelection_edit_city',
      false,
    ],
  ])('names %s in its token and filter bar', async (_, choice, token, text, labelKey, disabled) => {
    backend.current.products.set('P1', productFixture());
    await renderList({ productCode: 'P1', offersByLocation: choice });

    const tokenView = await screen.findByTestId(part('offerSelection', token));
    expect(tokenView).toHaveTextContent(text);
    const filterBar = screen.getByTestId(part('offerSelection', 'filter'));
    expect(filterBar.props.accessibilityLabel).toBe(translation.t(labelKey as never));
    // The hint repeats the token's text, so the bar announces the present choice as well as the
    // action.
    expect(filterBar.props.accessibilityHint).toBe(text);
    expect(screen.getByText(text)).toHaveStyle({
      color: disabled ? light.tokenTextDisabled : light.tokenText,
    });
  });

  it('words a voucher as value codes', async () => {
    // The fulfilment option alone switches the wording of both the title and the select button;
    // the rest of the record is the fixture's default.
    backend.current.products.set('P1', productFixture({ fulfillmentOption: 'VENDOR_CODE' }));
    await renderList({ productCode: 'P1' });
    expect(await screen.findByTestId(id('offerSelection_title'))).toHaveTextContent(
      translation.t('offerSelection_voucher_title'),
    );
    expect(screen.getByTestId(id('offerSelection_offer_selectButton'))).toHaveTextContent(
      translation.t('offerSelection_offer_voucher_selectButton'),
    );
  });

  // The bar and the token inside it are both pressed, since either has to open the filter with the
  // same params.
  it.each(['filter', 'postal_code_token'])(
    'hands the chosen offer to the product detail and the choice to the filter (press on %s)',
    async pressed => {
      backend.current.products.set('P1', productFixture({ offers: [offerFixture({ id: 'a' })] }));
      const choice = { provider: 'postalCode', postalCode: '10115' };
      await renderList({ productCode: 'P1', offersByLocation: choice, randomMode: true });

      await fireEvent.press(await screen.findByTestId(part('offerSelection', pressed)));
      await settleNavigation();
      // The list adds nothing and drops nothing: product code, choice and random mode arrive as
      // they were given to it.
      expect(shownStubRoutes.at(-1)).toEqual({
        name: 'OfferSelectionFilter',
        params: { productCode: 'P1', offersByLocation: choice, randomMode: true },
      });
    },
  );

  it('chooses an offer with its id, the unchanged random mode and the choice', async () => {
    backend.current.products.set('P1', productFixture({ offers: [offerFixture({ id: 'a' })] }));
    // Random mode is given as false, not left out, so a check for truthiness on the way would lose
    // it and fail the test.
    await renderList({ productCode: 'P1', randomMode: false });
    await fireEvent.press(await screen.findByTestId(id('offerSelection_offer_selectButton')));
    await settleNavigation();
    expect(shownStubRoutes.at(-1)).toEqual({
      name: 'ProductDetail',
      params: { productCode: 'P1', offerId: 'a', randomMode: false, offersByLocation: undefined },
    });
  });

  it('can be closed after a failed request and resets the filter state when it leaves', async () => {
    // The path carries "P9", so only the request for that product gets the 500, and it gets it
    // once.
    backend.current.answerOnce('GET', 'products/geospatial/P9', { status: 500, body: {} });
    const { store, unmount } = await renderList({ productCode: 'P9' });
    // "city" differs from the "location" expected at the end, so the last check can only pass if
    // the state was really reset.
    store.dispatch(productDetailActions.setSelectedFilterType('city'));

    expect(await screen.findByText(translation.t('error_alert_title_fallback'))).toBeTruthy();
    // With no offers to draw, this button comes from the header that the route shows in place of
    // the list.
    await fireEvent.press(screen.getByTestId(part('offerSelection_header', 'closeButton')));
    await settleNavigation();
    expect(screen.getByTestId('stub-Tabs')).toBeTruthy();
    // The reset runs in the cleanup of the route's effect, so the state is read only after
    // unmounting.
    await unmount();
    expect(store.getState().productDetail.selectedFilterType).toBe('location');
  });
});
