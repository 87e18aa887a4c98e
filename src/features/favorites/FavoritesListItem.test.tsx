import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { translation } from '../../localisation/translation';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { FavoritesListItem } from './FavoritesListItem';

const backend = setupCommerceBackendStandIn();
const id = buildTestId;
/**
 * The same ID the row builds for itself; its parts add a modifier to it.
 */
const row = id('screens_favorites_favorites_list_item');
const part = (name: string) => addTestIdModifier(row, name);
/**
 * Gives undefined for an element that is not there, but an empty string for one that is drawn with
 * empty text. The cases below rely on that difference.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

/**
 * The given fields are spread last and win over the defaults, so passing name: undefined takes the
 * name away.
 */
async function renderRow(product: Partial<FavouriteProductData>, onPress = jest.fn()) {
  const store = storeWithSessions({
    tavi: taviSession(),
    commerce: commerceSession(backend.current.issueToken()),
  });
  await renderWithProviders(
    <FavoritesListItem
      product={{ code: 'P1', name: 'Der lange Weg', ...product }}
      onPress={onPress}
    />,
    { store },
  );
  return onPress;
}

/**
 * The three lines are read together, so each case also proves that the other two are absent.
 */
const shopLine = () => ({
  venue: textOf(id('favorites_item_venue')),
  shop: textOf(id('favorites_item_shopInformation')),
  noOffers: textOf(id('favorites_item_no_offers')),
});

describe('a favourites row', () => {
  // An offerCount of 2 is enough for "mehrere Angebote" and the "ab" form, even with no price to
  // put behind it. With one offer or no count the best shop's name is used, an empty name falls
  // back to the seller, and the price stands without "ab". An expected price of undefined means
  // that the price element is not drawn.
  it.each<[string, Partial<FavouriteProductData>, ReturnType<typeof shopLine>, string | undefined]>(
    [
      [
        'several offers with distance and price',
        { offerCount: 2, shopDistance: 11.4, lowestOfferPrice: { value: 9.5, currencyIso: 'EUR' } },
        { venue: undefined, shop: '11,4 km | mehrere Angebote', noOffers: undefined },
        'ab 9,50\u00a0€',
      ],
      [
        'several offers without a price',
        { offerCount: 2 },
        { venue: undefined, shop: 'mehrere Angebote', noOffers: undefined },
        'ab ',
      ],
      [
        'one offer with an empty best shop and a seller',
        { offerCount: 1, offersSummary: { bestOffer: { shopName: '' } }, seller: 'Verlag Nord' },
        { venue: undefined, shop: 'Verlag Nord', noOffers: undefined },
        undefined,
      ],
      [
        'one offer of a best shop, a bare price in euros',
        {
          offersSummary: { bestOffer: { shopName: 'Laden' } },
          seller: 'Verlag',
          lowestOfferPrice: 12,
        },
        { venue: undefined, shop: 'Laden', noOffers: undefined },
        '12,00\u00a0€',
      ],
      [
        'a workshop with a venue, shop and distance known',
        {
          itemType: 'WorkshopProduct',
          venueName: 'Werkstatt Ost',
          seller: 'Laden',
          shopDistance: 2,
        },
        { venue: 'Werkstatt Ost', shop: undefined, noOffers: undefined },
        undefined,
      ],
      [
        'a workshop without a venue',
        { itemType: 'WorkshopProduct', seller: 'Laden', shopDistance: 2 },
        { venue: undefined, shop: '2 km | Laden', noOffers: undefined },
        undefined,
      ],
      [
        'no shop, no seller, no offer count',
        { shopDistance: 3 },
        { venue: undefined, shop: undefined, noOffers: 'keine Angebote' },
        undefined,
      ],
    ],
  )('%s', async (_case, product, expectedLine, expectedPrice) => {
    await renderRow(product);

    expect(shopLine()).toEqual(expectedLine);
    // toBe compares exactly, so "ab " with its trailing space and the no-break space before the
    // euro sign both count.
    expect(textOf(part('price'))).toBe(expectedPrice);
  });

  // Berlin is two hours ahead of UTC in May, so 18:00 UTC is shown as 20:00. The local day then
  // decides between the two lines: 20:00 and 23:00 UTC become 22:00 and 01:00, which are two days
  // and give a range, though the UTC date is the same.
  it.each([
    // 20:00 to 00:00 local: an end at midnight closes the day before.
    [
      'same day',
      '2024-05-01T18:00:00+0000',
      '2024-05-01T22:00:00+0000',
      'favorites_item_event_start_date',
      '01.05.2024 | 20:00 Uhr',
    ],
    [
      'no end',
      '2024-05-01T18:00:00+0000',
      undefined,
      'favorites_item_event_start_date',
      '01.05.2024 | 20:00 Uhr',
    ],
    [
      'different days',
      '2024-05-01T18:00:00+0000',
      '2024-05-02T01:00:00+0000',
      'favorites_item_event_date',
      '01.05.2024 - 02.05.2024',
    ],
    // Days are the device's (Berlin, summer time here), not those of the UTC texts.
    [
      'one local night from 01:30 to 04:00, over two UTC dates',
      '2024-05-01T23:30:00+0000',
      '2024-05-02T02:00:00+0000',
      'favorites_item_event_start_date',
      '02.05.2024 | 01:30 Uhr',
    ],
    [
      'an evening past local midnight, on one UTC date',
      '2024-05-01T20:00:00+0000',
      '2024-05-01T23:00:00+0000',
      'favorites_item_event_date',
      '01.05.2024 - 02.05.2024',
    ],
  ])('shows the event date for %s', async (_case, eventStartDate, eventEndDate, testID, text) => {
    await renderRow({ eventStartDate, eventEndDate });

    // The two forms have different test IDs, so the query fails if the wrong one is drawn,
    // whatever its text.
    expect(screen.getByTestId(id(testID))).toHaveTextContent(text);
  });

  it('writes distance and date the English way in English', async () => {
    // The translation object is shared with the other tests, and mounted components may react to
    // the change, hence act.
    await act(() => translation.changeLanguage('en'));
    try {
      await renderRow({
        offerCount: 2,
        shopDistance: 11.4,
        eventStartDate: '2024-05-03T18:00:00+0000',
      });
      expect(shopLine().shop).toBe('11.4 km | Multiple Offers');
      expect(screen.getByTestId(id('favorites_item_event_start_date'))).toHaveTextContent(
        '05/03/2024 | 20:00 hour',
      );
    } finally {
      // In finally, so that a failed expectation does not leave the following tests in English.
      await act(() => translation.changeLanguage('de'));
    }
  });

  it.each([
    ['only an end', { eventEndDate: '2024-05-02T01:00:00+0000' }],
    ['a blank start', { eventStartDate: ' ', eventEndDate: '2024-05-02T01:00:00+0000' }],
  ])('shows no date line with %s', async (_case, dates) => {
    await renderRow(dates);

    // Both IDs are checked, since neither the single date nor the range may appear without a
    // usable start.
    expect(screen.queryByTestId(id('favorites_item_event_start_date'))).toBeNull();
    expect(screen.queryByTestId(id('favorites_item_event_date'))).toBeNull();
  });

  // The last case shows that having some fulfilment option is not enough for the badge.
  it.each([
    ['REDEMPTION_CODE', true],
    ['VENDOR_CODE', true],
    ['PICKUP_CODE', false],
  ])('marks %s as a value code: %s', async (fulfillmentOption, shown) => {
    await renderRow({ fulfillmentOption });

    expect(screen.queryByTestId(id('favorites_item_voucher_badge')) !== null).toBe(shown);
  });

  // Both pictures are primary, so the format decides: the product one is taken although it comes
  // second.
  it('shows the primary product picture below the commerce origin with its category badge', async () => {
    await renderRow({
      topCategoryName: 'Konzert',
      images: [
        { imageType: 'PRIMARY', format: 'zoom', url: '/medias/zoom.jpg' },
        { imageType: 'PRIMARY', format: 'product', url: '/medias/product.jpg' },
      ],
    });

    // The picture's url is relative. Taking the origin drops any path of the base URL, so the
    // picture is expected directly below the host.
    const origin = new URL(getEnvironmentConfig('prod').commerce.baseUrl).origin;
    expect(screen.getByTestId(part('image')).props.source).toEqual(
      expect.objectContaining({ uri: `${origin}/medias/product.jpg` }),
    );
    expect(screen.getByTestId(part('top_category_name'))).toHaveTextContent('Konzert');
  });

  // The picture has the right format but is not primary, so it is not used. The badge goes with
  // it, although the category name is given, because the row draws the badge only together with a
  // picture.
  it('shows neither picture nor badge without a product picture', async () => {
    await renderRow({
      topCategoryName: 'Konzert',
      images: [{ imageType: 'GALLERY', format: 'product', url: '/medias/other.jpg' }],
    });

    expect(screen.queryByTestId(part('image'))).toBeNull();
    expect(screen.queryByTestId(part('top_category_name'))).toBeNull();
  });

  it('draws one background block per wrapped category line, each as wide as its line', async () => {
    await renderRow({
      topCategoryName: 'Konzert und Bühne',
      images: [{ imageType: 'PRIMARY', format: 'product', url: '/medias/product.jpg' }],
    });
    const badge = part('top_category_name');
    const block = (index: number) =>
      screen.queryByTestId(addTestIdModifier(badge, `background_${index}`));
    // The blocks are built from measured lines, so before the layout event there are none.
    expect(block(0)).toBeNull();

    // The test renderer lays out no text, so the event is sent by hand with two lines.
    await fireEvent(screen.getByText('Konzert und Bühne'), 'textLayout', {
      nativeEvent: {
        lines: [
          { x: 4, y: 0, width: 60, height: 18, text: 'Konzert und ' },
          { x: 4, y: 18, width: 40, height: 18, text: 'Bühne' },
        ],
      },
    });

    // Each block starts 8 to the left of its line and 2 above it and is 4 taller: x 4 gives -4, y
    // 18 gives 16 and height 18 gives 22. The added width is 16 for the first line and 20 for the
    // last.
    expect(block(0)).toHaveStyle({ left: -4, top: -2, width: 76, height: 22 });
    expect(block(1)).toHaveStyle({ left: -4, top: 16, width: 60, height: 22 });
    // Two lines give the indexes 0 and 1 and no further block.
    expect(block(2)).toBeNull();
  });

  it('opens the product on a press and on the view-details action', async () => {
    const onPress = await renderRow({});

    await fireEvent.press(screen.getByTestId(row));
    await fireEvent(screen.getByTestId(row), 'accessibilityAction', {
      nativeEvent: { actionName: 'view-product-details' },
    });

    // One call from the press and one from the action: both ways end in the same callback.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'P1' }));
  });

  it('removes and adds back through its accessibility actions', async () => {
    await renderRow({});
    // Reads the props afresh on each call, because the second action changes with the favourite
    // state.
    const actionNames = () =>
      screen
        .getByTestId(row)
        .props.accessibilityActions.map((action: { name: string }) => action.name);
    expect(actionNames()).toEqual(['view-product-details', 'remove-product-from-favourites']);

    await fireEvent(screen.getByTestId(row), 'accessibilityAction', {
      nativeEvent: { actionName: 'remove-product-from-favourites' },
    });
    // After the removal the row is still there and offers the way back.
    expect(actionNames()).toEqual(['view-product-details', 'add-product-to-favourites']);
    await fireEvent(screen.getByTestId(row), 'accessibilityAction', {
      nativeEvent: { actionName: 'add-product-to-favourites' },
    });

    expect(actionNames()).toEqual(['view-product-details', 'remove-product-from-favourites']);
    // The whole list is compared, so an additional request would fail the test. The removal names
    // the product in its path, while the addition goes to the collection.
    expect(backend.current.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'DELETE users/current/favourites/entry/P1',
      'POST users/current/favourites/entry',
    ]);
  });

  it('shows an empty title without a name', async () => {
    await renderRow({ name: undefined });

    // An empty string proves that the title is drawn; a missing title would give undefined.
    expect(textOf(part('title'))).toBe('');
  });
});
