/*
 * Renders the smaller sections of the product page with providers and checks which lines appear
 * for given records, mostly through test IDs. Tables of cases pair an input with the expected text
 * or list of parts, where undefined or an empty list means that nothing is drawn. The offer tests
 * also need a navigation stack, because pressing the shop leads to another route. Language and the
 * list of visited routes are shared between tests, so both are reset around them.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductTypes, type OfferData } from '../../../foundation/commerce/productRecords';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { ProductStackForTest, shownStubRoutes } from '../../../test-support/productStackNavigation';
import { offerFixture } from '../../../test-support/productFixtures';
import { settleNavigation } from '../../../test-support/renderNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { Address } from './Address';
import { OfferDetails } from './OfferDetails';
import { ProductDetailOffer, type ProductDetailOfferProps } from './ProductDetailOffer';
import { ProductDetailTitle } from './ProductDetailTitle';
import { ReservationPickup } from './ReservationPickup';
import { ShopAccessibilityInfo } from './ShopAccessibilityInfo';
import { ShopDescription } from './ShopDescription';

const base = 'page';

// The distance cases switch the shared translation to English; without this reset, later tests
// expecting German texts would depend on run order. act covers updates in components that are
// still mounted.
afterEach(async () => {
  await act(() => translation.changeLanguage('de'));
});
/**
 * Forms the ID of a part below the base ID that the tests hand to a component.
 */
const at = (modifier: string) => addTestIdModifier(base, modifier);

describe('ProductDetailTitle', () => {
  // The staged event carries both an artist and an author yet expects no subtitle: the product
  // type decides which field counts, not whichever is filled.
  it.each([
    ['an audio product by its artist', { productType: ProductTypes.Audio, artist: 'Nova' }, 'Nova'],
    ['a book by its author', { productType: ProductTypes.Book, author: 'Ada Berg' }, 'Ada Berg'],
    [
      'sheet music by its composer',
      { productType: ProductTypes.SheetMusic, composer: 'Clara' },
      'Clara',
    ],
    ['a book with an empty author', { productType: ProductTypes.Book, author: '' }, undefined],
    [
      'a staged event',
      { productType: ProductTypes.StagedEvent, artist: 'Nova', author: 'Ada' },
      undefined,
    ],
  ])('subtitles %s', async (_, record, subtitle) => {
    await renderWithProviders(<ProductDetailTitle productDetail={{ name: 'Titel', ...record }} />);
    const line = screen.queryByTestId(buildTestId('productDetail_subtitle'));
    // A missing line makes queryByTestId return null, which optional chaining turns into the
    // undefined used in the table.
    expect(line?.props.children).toBe(subtitle);
  });

  // Only the first entry counts. With [null, { name: 'Jazz' }] the result is no line rather than a
  // fall-through to 'Jazz'.
  it.each([
    [[{ code: 'c', name: 'Konzerte' }, { name: 'Jazz' }], 'Konzerte'],
    [[], undefined],
    [undefined, undefined],
    [[null, { name: 'Jazz' }], undefined],
  ])('shows the first category %p as %p', async (categories, line) => {
    await renderWithProviders(<ProductDetailTitle productDetail={{ name: 'Titel', categories }} />);
    // The ID ending in title belongs to the category line; the product name is found by its header
    // role instead.
    expect(screen.queryByTestId(buildTestId('productDetail_title'))?.props.children).toBe(line);
    expect(screen.getByRole('header', { name: 'Titel' })).toBeTruthy();
  });
});

describe('ReservationPickup', () => {
  // Maps each fulfilment option that has a row to the test ID of that row.
  const LINES = {
    PICKUP_CODE: 'productDetail_confirmReservation_product_pickup',
    VENDOR_CODE: 'productDetail_confirmReservation_voucher_pickupNotRequired',
    REDEMPTION_CODE: 'productDetail_confirmReservation_voucher_pickupRequired',
  } as const;
  // Collects the rows present in the order of LINES, so comparing the whole list also catches a
  // row that should not be there.
  const shownLines = () =>
    Object.values(LINES).filter(key => screen.queryByTestId(buildTestId(key)) !== null);

  it.each([
    ['PICKUP_CODE', [LINES.PICKUP_CODE]],
    ['VENDOR_CODE', [LINES.VENDOR_CODE]],
    ['REDEMPTION_CODE', [LINES.REDEMPTION_CODE]],
    ['SHIPPING', []],
    // Names every object has are no rows of the table.
    ['constructor', []],
    ['toString', []],
    [undefined, []],
  ])('for the fulfilment option %p draws %p', async (fulfillmentOption, lines) => {
    await renderWithProviders(<ReservationPickup productDetail={{ fulfillmentOption }} />);
    expect(shownLines()).toEqual(lines);
  });
});

describe('Address', () => {
  const keys = {
    accessibilityLabelI18nKey: 'productDetail_offer_copyToClipboard',
    copiedAccessibilityI18nKey: 'productDetail_offer_copiedToClipboard',
  } as const;

  it('copies just the lines it shows: a shop without street gives two lines', async () => {
    await renderWithProviders(
      <Address
        name="Laden"
        postalCode="10115"
        city="Berlin"
        showCopyToClipboard
        baseTestId={base}
        {...keys}
      />,
    );
    expect(screen.queryByTestId(at('street'))).toBeNull();
    await fireEvent.press(screen.getByTestId(at('copyToClipboard')));
    // The missing street leaves no blank line, and postal code and city share one line. Only the
    // latest clipboard call is compared, so copies made by earlier tests do not matter.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('Laden\n10115 Berlin');
  });

  // A distance of 0 is treated like a missing one. The same 12.345 keeps its three decimals in
  // both languages and changes only its decimal separator.
  it.each([
    [12.345, true, 'de', '12,345 km'],
    [12.345, true, 'en', '12.345 km'],
    [0, true, 'de', undefined],
    [undefined, true, 'de', undefined],
    [3, false, 'de', undefined],
  ])(
    'for the distance %p with showDistance %p in %s shows %p',
    async (distance, showDistance, language, line) => {
      // Switched before rendering, so the first output is already in the language of the case.
      await act(() => translation.changeLanguage(language));
      await renderWithProviders(
        <Address
          city="Ulm"
          distance={distance}
          showDistance={showDistance}
          baseTestId={base}
          {...keys}
        />,
      );
      const node = screen.queryByTestId(at('distance'));
      if (line === undefined) {
        expect(node).toBeNull();
      } else {
        // The node's content is compared, number and unit together, so a wrong separator fails the
        // case.
        expect(node).toHaveTextContent(line);
      }
    },
  );
});

describe('OfferDetails and ShopDescription', () => {
  // One filled text is enough for the surrounding block; when both are empty or null, the block
  // itself must be gone too.
  it.each([
    [{ description: 'Nur Text' }, ['offer_details', 'offer_details_description']],
    [
      { priceAdditionalInfo: 'Kategorie A', description: 'Text' },
      ['offer_details', 'offer_details_priceAdditionalInfo', 'offer_details_description'],
    ],
    [{ description: '', priceAdditionalInfo: null }, []],
  ])('for %p shows %p', async (texts, parts) => {
    await renderWithProviders(<OfferDetails {...texts} testID={base} />);
    // filter keeps this order, so the expected lists in the table must name the block first, then
    // the price information, then the description.
    const shown = [
      'offer_details',
      'offer_details_priceAdditionalInfo',
      'offer_details_description',
    ].filter(modifier => screen.queryByTestId(at(modifier)) !== null);
    expect(shown).toEqual(parts);
  });

  // A plain text passes through unchanged, while a <br> tag has to arrive as a line break.
  it.each([
    ['Öffnungszeiten: Mo-Fr', 'Öffnungszeiten: Mo-Fr'],
    ['Mo-Fr<br>Sa', 'Mo-Fr\nSa'],
  ])('shows the provider text %p', async (html, shown) => {
    await renderWithProviders(<ShopDescription shopDescription={html} testID={base} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId(at('section'))).toHaveTextContent('Anbieter');
  });

  it('shows no provider section without a text', async () => {
    await renderWithProviders(<ShopDescription shopDescription="" testID={base} />);
    expect(screen.queryByTestId(at('section'))).toBeNull();
  });
});

describe('ShopAccessibilityInfo', () => {
  // Takes a partial offer so that each case names only the fields it is about.
  async function renderInfo(offer: Partial<OfferData>) {
    await renderWithProviders(<ShopAccessibilityInfo selectedOffer={offer} testID={base} />);
  }

  // With the wheelchair flag absent there is no row at all, unlike the null case below, which does
  // draw one.
  it('shows the caption and the closing note for an offer without any statement', async () => {
    await renderInfo({});
    expect(screen.getByTestId(base)).toHaveTextContent('Barrierefreiheit');
    expect(screen.getByTestId(at('noOtherFeatures'))).toBeTruthy();
    expect(screen.queryByTestId(at('wheelchair_shop'))).toBeNull();
    expect(screen.queryByTestId(at('toilet_shop'))).toBeNull();
  });

  // null reads the same as false: the row appears and states that the access is not available.
  it.each([
    [true, 'Vorhanden', 'Barrierefreie Abholung'],
    [false, 'Nicht vorhanden', 'Keine barrierefreie Abholung'],
    [null, 'Nicht vorhanden', 'Keine barrierefreie Abholung'],
  ])('reads the pickup flag %p as %p', async (flag, spoken, label) => {
    await renderInfo({ accessibilityWheelchairShop: flag });
    const row = screen.getByTestId(at('wheelchair_shop'));
    expect(row).toHaveTextContent(label);
    // The spoken text differs from the visible label, so it is looked up separately by
    // accessibility label.
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  // A text of three blanks counts as no text, whereas '  Rampe am Eingang ' loses only its outer
  // blanks.
  it('shows the texts trimmed, leaves out blank ones and still closes with the note', async () => {
    await renderInfo({
      accessibilityOffer: '  Rampe am Eingang ',
      accessibilityOfferOthers: '   ',
    });
    expect(screen.getByTestId(at('offer_text')).props.children).toBe('Rampe am Eingang');
    expect(screen.queryByTestId(at('others'))).toBeNull();
    expect(screen.getByTestId(at('noOtherFeatures'))).toBeTruthy();
  });
});

describe('ProductDetailOffer', () => {
  // ProductDetailOffer takes no test ID from these tests, so its parts are addressed below its own
  // fixed ID.
  const offerId = (modifier: string) =>
    addTestIdModifier(buildTestId('productDetail_offer'), modifier);

  async function renderOffer(props: ProductDetailOfferProps) {
    // Empties the shared array in place. Otherwise a route recorded by an earlier test could be
    // taken for the result of this one.
    shownStubRoutes.splice(0);
    await renderWithProviders(
      <ProductStackForTest
        routeName="ProductDetail"
        component={() => <ProductDetailOffer {...props} />}
        params={{}}
      />,
    );
    // Lets the stack finish mounting before a test queries or presses anything.
    await settleNavigation();
  }

  it('on the product page leads from the shop to the storefront search for its name', async () => {
    await renderOffer({ offerInfo: offerFixture({ shopName: 'Bücher & Co' }), showDistance: true });
    expect(screen.queryByTestId(offerId('copyToClipboard'))).toBeNull();

    await fireEvent.press(screen.getByTestId(offerId('button')));
    await settleNavigation();

    // The name is encoded as one path segment: ü becomes %C3%BC, each blank %20 and & becomes %26.
    // at(-1) picks the route shown last, after the press.
    expect(shownStubRoutes.at(-1)).toEqual({
      name: 'Tabs',
      params: {
        screen: 'Search',
        params: { initialNavigationUrl: '/search/B%C3%BCcher%20%26%20Co' },
      },
    });
  });

  // Two separate reasons remove the search entry: there is no name to search for, or the address
  // is set to be copied.
  it.each([
    ['on the product page without shop name', { offerInfo: offerFixture({ shopName: undefined }) }],
    [
      'in the reservation detail, which copies instead',
      { offerInfo: offerFixture(), copyAddressToClipboard: true },
    ],
  ])('%s shows the address without a search entry', async (_, props) => {
    await renderOffer(props);
    // Proves that the address was drawn, so the missing button below cannot come from an empty
    // render.
    expect(screen.getByTestId(offerId('city'))).toHaveTextContent('10115 Berlin');
    expect(screen.queryByTestId(offerId('button'))).toBeNull();
  });
});
