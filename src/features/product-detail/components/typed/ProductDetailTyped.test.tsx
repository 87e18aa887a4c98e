/*
 * Renders the typed product block with real translations and checks the visible texts, captions
 * and ids for each product type. Table-driven cases give a small record and the texts it must
 * produce, or no text at all. A second group mounts the block in a product stack, presses place
 * buttons and reads which stub route was shown last. The app language and the list of shown stub
 * routes are shared between tests, so the first is put back after each test and the second is
 * emptied before each stack render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { addTestIdModifier, buildTestId } from '../../../../components/test-id/testIds';
import { translation } from '../../../../localisation/translation';
import {
  ProductStackForTest,
  shownStubRoutes,
} from '../../../../test-support/productStackNavigation';
import { settleNavigation } from '../../../../test-support/renderNavigation';
import { renderWithProviders } from '../../../../test-support/renderWithProviders';
import { ProductDetailTyped } from './ProductDetailTyped';
import type { DetailType } from './productDetailTypedTypes';

/**
 * 21:22 UTC. The expected texts say 22:22, so these tests count on a device time zone one hour
 * ahead of UTC in February.
 */
const ISO = '2023-02-02T21:22:00.000Z';
const base = buildTestId('productDetail');
/**
 * Applies the modifiers from left to right: idOf('exhibit', 'location', 'name') first extends the
 * base with exhibit, then that result with location, then with name.
 */
const idOf = (...parts: string[]) => parts.reduce(addTestIdModifier, base);

async function renderTyped(
  productDetail: ProductDetailData,
  detailType: DetailType = 'ProductDetail',
) {
  // Places on the product page are search entries, which need a navigation.
  return renderWithProviders(
    <NavigationContainer>
      <ProductDetailTyped productDetail={productDetail} detailType={detailType} />
    </NavigationContainer>,
  );
}

/**
 * Reads the raw children prop, so the comparison is exact and sees the string as the component
 * passed it.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * The pattern needs at least one character, so an empty Text does not count as shown, while a lone
 * caption does.
 */
const allTexts = () => screen.queryAllByText(/./).map(node => node.props.children);

// The language belongs to the shared translation object and outlives a test. Without this reset
// the German texts expected elsewhere would fail after the English case.
afterEach(async () => {
  await act(() => translation.changeLanguage('de'));
});

describe('ProductDetailTyped', () => {
  // The records carry misleading or empty fields on purpose: the season ticket has an ISBN and a
  // venue, yet its type alone decides that nothing appears. A duration of 0 counts as no running
  // time for a staged event.
  it.each([
    [
      'a season ticket',
      { productType: ProductTypes.SeasonTicket, isbn: '1', venue: { city: 'Ulm' } },
    ],
    ['an unknown type', { productType: 'giftCardProductWsDTO', isbn: '1' }],
    [
      'a book whose fields are all empty',
      { productType: ProductTypes.Book, isbn: '', publisher: '' },
    ],
    ['an audio without ean or format', { productType: ProductTypes.Audio }],
    ['an instrument without manufacturer or ean', { productType: ProductTypes.MusicInstrument }],
    [
      'a staged event with duration 0 and no date',
      { productType: ProductTypes.StagedEvent, durationInMins: 0 },
    ],
    ['a cinema product without date or running time', { productType: ProductTypes.Cinema }],
  ])('shows nothing for %s', async (_, productDetail) => {
    await renderTyped(productDetail);
    // An empty list also rules out a caption left standing without any value below it.
    expect(allTexts()).toEqual([]);
  });

  // Each row maps test ids to texts. The format code TAPE has no catalogue entry, so its
  // translation key itself is expected on screen.
  it.each<[string, ProductDetailData, Record<string, string>]>([
    [
      'a book with only a publisher',
      { productType: ProductTypes.Book, publisher: 'Kiepe' },
      { [idOf('book')]: 'Buch', productDetail_book_publisher_value: 'Kiepe' },
    ],
    [
      'a book format by its catalogue text',
      { productType: ProductTypes.Book, bookFormat: 'PAPERBACK' },
      { productDetail_book_bookFormat_value: 'Taschenbuch' },
    ],
    [
      'a format code without a catalogue text',
      { productType: ProductTypes.Audio, audioFormat: 'TAPE' },
      { productDetail_audio_audioFormat_value: 'productDetail_audio_audioFormat_TAPE' },
    ],
    [
      'sheet music without any field, with an empty ISBN',
      { productType: ProductTypes.SheetMusic },
      { productDetail_sheetMusic_isbn: 'ISBN', productDetail_sheetMusic_isbn_value: '' },
    ],
    [
      'a staged event in German form in the device time zone',
      { productType: ProductTypes.StagedEvent, eventDateTime: ISO, durationInMins: 90 },
      {
        [idOf('stagedEvent', 'time_value')]: '02.02.2023 | 22:22 Uhr',
        [idOf('stagedEvent', 'time_duration')]: 'Dauer: 90 Min.',
      },
    ],
    [
      'a cinema showing with running time 0',
      { productType: ProductTypes.Cinema, eventStartDate: ISO, durationInMins: 0 },
      {
        [idOf('cinema', 'time_value')]: '02.02.2023 | 22:22 Uhr',
        [idOf('cinema', 'duration_mins_value')]: 'Dauer: 0 Min.',
      },
    ],
    [
      'an exhibition period',
      {
        productType: ProductTypes.Exhibit,
        exhibitStartDate: '2023-05-01T10:00:00Z',
        exhibitEndDate: '2023-09-30T10:00:00Z',
      },
      { [idOf('exhibit', 'duration_content')]: '01.05.2023 - 30.09.2023' },
    ],
    [
      'an exhibition with only an end date',
      { productType: ProductTypes.Exhibit, exhibitEndDate: '2023-09-30T10:00:00Z' },
      { [idOf('exhibit', 'duration_content')]: 'Bis 30.09.2023' },
    ],
    [
      'a workshop whose start is unreadable and whose end is absent',
      { productType: ProductTypes.CulturalWorkshop, eventStartDate: 'soon' },
      { [idOf('cultural_workshop', 'duration_content')]: 'Bis' },
    ],
    [
      'a venue that holds only a city',
      { productType: ProductTypes.StagedEvent, venue: { city: 'Ulm' }, venueDistance: 3.5 },
      {
        [idOf('stagedEvent', 'location_caption')]: 'Veranstaltungsort',
        [idOf('stagedEvent', 'location', 'city')]: 'Ulm',
        [idOf('stagedEvent', 'location', 'distance')]: '3,5 km',
      },
    ],
  ])('shows %s', async (_, productDetail, expected) => {
    await renderTyped(productDetail);
    // Only the listed ids are checked; a row says nothing about other lines that the record may
    // produce.
    for (const [testId, value] of Object.entries(expected)) {
      expect(screen.getByTestId(testId)).toHaveTextContent(value);
    }
  });

  it('shows only the lines of a book that have a value', async () => {
    // The publisher proves that the section is there, so the missing ids below mean dropped lines
    // and not an empty render. The empty ISBN is treated like the absent language and format.
    await renderTyped({ productType: ProductTypes.Book, publisher: 'Kiepe', isbn: '' });
    expect(screen.getByTestId('productDetail_book_publisher')).toBeTruthy();
    for (const key of ['isbn', 'language', 'bookFormat']) {
      expect(screen.queryByTestId(`productDetail_book_${key}`)).toBeNull();
    }
  });

  it('speaks an exhibition period as from-to', async () => {
    await renderTyped({
      productType: ProductTypes.Exhibit,
      exhibitStartDate: '2023-05-01T10:00:00Z',
      exhibitEndDate: '2023-09-30T10:00:00Z',
    });
    // The spoken label differs from the visible text, which joins the same two dates with a dash.
    expect(screen.getByTestId(idOf('exhibit', 'duration_content')).props.accessibilityLabel).toBe(
      'Vom 01.05.2023 bis 30.09.2023',
    );
  });

  it('writes the date in English form, month first, while the app runs in English', async () => {
    // The switch comes before the render, so the first output is already English.
    await act(() => translation.changeLanguage('en'));
    await renderTyped({
      productType: ProductTypes.Cinema,
      eventStartDate: '2023-02-03T21:22:00.000Z',
    });
    // 3 February tells the two orders apart: month first gives 02/03, day first would give 03/02.
    // The shared ISO date, 2 February, could not show the difference.
    expect(text(idOf('cinema', 'time_value'))).toBe('02/03/2023 | 22:22 hour');
  });

  it('shows an exhibition "When?" caption without lines for duration 0 and no date', async () => {
    // 0 is a given duration, which is enough for the section to appear, but it is not a non-empty
    // one, so no running-time line follows. The empty date string adds no line either.
    await renderTyped({ productType: ProductTypes.Exhibit, durationInMins: 0, eventDateTime: '' });
    expect(screen.getByTestId(idOf('exhibit', 'time'))).toHaveTextContent('Datum und Uhrzeit');
    expect(screen.queryByTestId(idOf('exhibit', 'time_value'))).toBeNull();
    expect(screen.queryByTestId(idOf('exhibit', 'duration_mins_value'))).toBeNull();
  });

  it('leaves a cinema caption alone for a given but unreadable start without running time', async () => {
    // 30 February does not exist, so the start is present in the record but cannot be formatted.
    // The caption must stay while the value line is missing.
    await renderTyped({ productType: ProductTypes.Cinema, eventStartDate: '2023-02-30T10:00:00Z' });
    expect(screen.getByTestId(idOf('cinema', 'time'))).toBeTruthy();
    expect(screen.queryByTestId(idOf('cinema', 'time_value'))).toBeNull();
  });

  it('shows a cinema voucher with its pickup point, then the showing time', async () => {
    await renderTyped({
      productType: ProductTypes.Voucher,
      categories: [null, { code: 'couponsCinema' }],
      voucherPickupPoint: { name: 'Kino Lux', city: 'Halle' },
      eventStartDate: ISO,
    });
    // The pickup point uses this id directly, and the showing time hangs below it with the cinema
    // modifier.
    const voucher = idOf('voucher_pickupPoint');
    expect(screen.getByTestId(voucher)).toHaveTextContent('Einlösbar bei');
    expect(screen.getByTestId(addTestIdModifier(voucher, 'name'))).toHaveTextContent('Kino Lux');
    expect(screen.getByTestId(addTestIdModifier(voucher, 'cinema_time_value'))).toHaveTextContent(
      '02.02.2023 | 22:22 Uhr',
    );
  });

  it.each<[DetailType, boolean]>([
    ['ProductDetail', false],
    ['OrderDetail', true],
  ])('in the mode %s shows the copy button of a venue: %p', async (detailType, copy) => {
    await renderTyped(
      { productType: ProductTypes.Exhibit, venue: { name: 'Halle 7', city: 'Köln' } },
      detailType,
    );
    // The name is expected in both modes, so a missing copy button cannot be explained by a
    // missing place.
    expect(screen.getByTestId(idOf('exhibit', 'location', 'name'))).toHaveTextContent('Halle 7');
    expect(screen.queryByTestId(idOf('exhibit', 'location', 'copyToClipboard')) !== null).toBe(
      copy,
    );
  });

  describe('place search entries', () => {
    async function renderInProductStack(productDetail: ProductDetailData, detailType: DetailType) {
      // Empties the imported array in place, since the test support code holds the same array.
      // Routes from an earlier test would otherwise remain in it.
      shownStubRoutes.splice(0);
      await renderWithProviders(
        <ProductStackForTest
          routeName="ProductDetail"
          component={() => (
            <ProductDetailTyped productDetail={productDetail} detailType={detailType} />
          )}
          params={{}}
        />,
      );
      // Waits for the navigation to come to rest, so that the product screen is mounted before a
      // test looks for its elements.
      await settleNavigation();
    }

    // The expected paths hold only the percent-encoded name: "Oper Süd" becomes Oper%20S%C3%BCd,
    // and the city Ulm does not appear.
    it.each([
      [
        'a staged event venue',
        { productType: ProductTypes.StagedEvent, venue: { name: 'Oper Süd', city: 'Ulm' } },
        idOf('stagedEvent', 'location', 'button'),
        '/search/Oper%20S%C3%BCd',
      ],
      [
        'a workshop venue',
        { productType: ProductTypes.CulturalWorkshop, venue: { name: 'Werkhof', city: 'Jena' } },
        idOf('cultural_workshop', 'location', 'button'),
        '/search/Werkhof',
      ],
      [
        'a voucher pickup point',
        {
          productType: ProductTypes.Voucher,
          voucherPickupPoint: { name: 'Kino Lux', city: 'Halle' },
        },
        idOf('voucher_pickupPoint', 'button'),
        '/search/Kino%20Lux',
      ],
    ])('on the product page %s opens the search for its name', async (_, detail, button, path) => {
      await renderInProductStack(detail, 'ProductDetail');

      await fireEvent.press(screen.getByTestId(button));
      await settleNavigation();

      // The last entry is the route shown after the press; entries before it may come from the
      // first render.
      expect(shownStubRoutes.at(-1)).toEqual({
        name: 'Tabs',
        params: { screen: 'Search', params: { initialNavigationUrl: path } },
      });
    });

    // Two conditions are needed for a search entry, a name and the product page. Each row breaks
    // exactly one of them.
    it.each<[string, ProductDetailData, DetailType]>([
      [
        'a venue without name on the product page',
        { productType: ProductTypes.Exhibit, venue: { street: 'Ring 1', city: 'Köln' } },
        'ProductDetail',
      ],
      [
        'a named venue on the reservation detail',
        { productType: ProductTypes.Exhibit, venue: { name: 'Halle 7', city: 'Köln' } },
        'OrderDetail',
      ],
    ])('%s is no search entry', async (_, detail, detailType) => {
      await renderInProductStack(detail, detailType);
      // Finding the city first proves that the place was rendered, which gives the missing button
      // below its meaning.
      expect(screen.getByTestId(idOf('exhibit', 'location', 'city'))).toHaveTextContent('Köln');
      expect(screen.queryByTestId(idOf('exhibit', 'location', 'button'))).toBeNull();
    });
  });
});
