// The preview's demonstration data: one account and two products of every product type, each
// with two offers in Berlin. Names, addresses and codes are made up; the texts that the backend
// keeps in both languages are given in both.
import {
  favouriteProductOf,
  localizedText,
  type LocalizedText,
} from '../../src/test-support/commerceBackendStandIn';

/** A budget voucher the commerce stand-in redeems once, adding its amount to the budget. */
export const DEMO_BUDGET_VOUCHER_CODE = 'VELMORA-25';
/**
 * The amount is a plain number in whole euros, not the formatted price object that `euro` builds
 * for offers.
 */
export const DEMO_BUDGET_VOUCHER = { amount: 25, currency: 'EUR' };

/**
 * The preview tests repeat this e-mail address and password as literals, so a change here has to
 * be made there as well.
 */
export const DEMO_ACCOUNT = {
  email: 'demo@preview.velmora.test',
  password: 'preview-demo',
  profile: { firstName: 'Mia', lastName: 'Beispiel' },
  // Answered already: a restored session opens Home, not the e-mail consent question.
  subscriptions: { editorialInformation: { email: { isSubscribed: false } } },
} as const;

/**
 * Spread into both shop addresses below; `venue` spells out its own postal code and city and
 * carries no country.
 */
const CITY = { postalCode: '10115', city: 'Berlin', countryIso: 'DE' };

/**
 * The position matters: `offersOf` derives offer codes, prices and stock from it, and the demo
 * reservations take the first shop's offer.
 */
const shops = [
  {
    shopId: '1011',
    shopName: 'Kulturhaus Mitte',
    shopDistance: 1.2,
    shopAddress: { ...CITY, street: 'Invalidenstraße 10', latitude: 52.5306, longitude: 13.3847 },
  },
  {
    shopId: '1012',
    shopName: 'Laden am Kanal',
    shopDistance: 4.8,
    shopAddress: { ...CITY, street: 'Uferstraße 3', latitude: 52.5501, longitude: 13.3768 },
  },
];

/**
 * One object shared by several kinds. The voucher kind copies it before changing the name, so the
 * others keep theirs.
 */
const venue = { name: 'Saal am Park', street: 'Parkweg 1', postalCode: '10115', city: 'Berlin' };

type ProductKind = {
  productType: string;
  category: { code: string; name: LocalizedText };
  /**
   * Exactly two names, enforced by the tuple: `demoProducts` numbers products with a step of two
   * per kind, so a third name would collide with the next kind's first code.
   */
  names: [string, string];
  /**
   * Left out by most kinds; the product then carries the key with the value undefined, which JSON
   * drops.
   */
  fulfillmentOption?: string;
  /**
   * Merged flat into the product, not nested under a key. The values are unknown to the compiler,
   * so a misspelt field goes unnoticed here.
   */
  fields: Record<string, unknown>;
};

/**
 * The order decides the product codes, PV0001 to PV0020 for these ten kinds. Add new kinds at the
 * end: inserting or moving one shifts the codes that the favourites, the reservations and the
 * tests name literally.
 */
const kinds: ProductKind[] = [
  {
    productType: 'audioProductWsDTO',
    category: { code: 'audioMedia', name: localizedText('Tonträger', 'Audio Media') },
    names: ['Nachtlieder', 'Live im Hof'],
    fields: { artist: 'Die Lichter', audioFormat: 'VINYL', ean: '400000000011' },
  },
  {
    productType: 'bookProductWsDTO',
    category: { code: 'book', name: localizedText('Bücher', 'Books') },
    names: ['Das Jahr am Fluss', 'Kleine Sternkunde'],
    fields: {
      author: 'Lena Sommer',
      publisher: 'Verlag am Markt',
      isbn: '9780000000011',
      language: localizedText('Deutsch', 'German'),
      bookFormat: 'PAPERBACK',
    },
  },
  {
    productType: 'seasonTicketProductWsDTO',
    category: { code: 'library', name: localizedText('Bibliothek', 'Library') },
    names: ['Jahreskarte Stadtbibliothek', 'Jahreskarte Mediathek'],
    fulfillmentOption: 'PICKUP_CODE',
    fields: { reservationSuspended: false },
  },
  {
    productType: 'cinemaProductWsDTO',
    category: { code: 'cinema', name: localizedText('Kino', 'Cinema') },
    names: ['Der lange Sommer', 'Wellen'],
    fields: { eventStartDate: '2027-03-12T19:30:00.000Z', durationInMins: 118 },
  },
  {
    productType: 'exhibitProductWsDTO',
    category: {
      code: 'museumAndPark',
      name: localizedText('Museen und Parks', 'Museums and Parks'),
    },
    names: ['Farben des Nordens', 'Maschinen der Zeit'],
    fields: {
      exhibitStartDate: '2027-01-10T00:00:00Z',
      exhibitEndDate: '2027-06-30T00:00:00Z',
      venue,
    },
  },
  {
    productType: 'musicInstrumentProductWsDTO',
    category: {
      code: 'musicInstrument',
      name: localizedText('Musikinstrumente', 'Musical Instruments'),
    },
    names: ['Konzertgitarre 4/4', 'Ukulele Sopran'],
    fields: { manufacturer: 'Holz und Saite', ean: '400000000042' },
  },
  {
    productType: 'sheetMusicProductWsDTO',
    category: { code: 'sheetMusic', name: localizedText('Noten', 'Sheet Music') },
    names: ['Klavierstücke für Anfänger', 'Lieder für Chor'],
    fields: {
      composer: 'Clara Weiss',
      arrangement: 'Klavier',
      publisher: 'Notenhaus',
      isbn: '9790000000021',
    },
  },
  {
    productType: 'stagedEventProductWsDTO',
    category: {
      code: 'concertAndStage',
      name: localizedText('Konzerte und Bühne', 'Concerts and Stage'),
    },
    names: ['Sommerkonzert', 'Theater im Hof'],
    fields: { eventDateTime: '2027-05-20T18:00:00.000Z', durationInMins: 120, venue },
  },
  {
    productType: 'voucherProductWsDTO',
    category: { code: 'couponsCinema', name: localizedText('Wert-Code', 'Value Code') },
    names: ['Kino-Gutschein', 'Kino-Gutschein Familie'],
    fulfillmentOption: 'VENDOR_CODE',
    fields: { voucherPickupPoint: { ...venue, name: 'Kinokasse' } },
  },
  {
    productType: 'workshopProductWsDTO',
    category: { code: 'culturalWorkshop', name: localizedText('Bildende Kunst', 'Visual Arts') },
    names: ['Aquarell für alle', 'Druckwerkstatt'],
    fields: {
      eventStartDate: '2027-04-03T09:00:00.000Z',
      eventEndDate: '2027-04-04T16:00:00.000Z',
      venue,
    },
  },
];

/**
 * Builds both spellings from the same two-decimal text: 19.5 becomes "19,50 €" in German and
 * "€19.50" in English. The no-break space keeps the amount and the sign on one line. Thousands get
 * no separator.
 */
const euro = (value: number) => ({
  value,
  currencyIso: 'EUR',
  formattedValue: localizedText(
    `${value.toFixed(2).replace('.', ',')}\u00a0€`,
    `€${value.toFixed(2)}`,
  ),
});

/**
 * Makes one offer per shop. The id joins the product number and the shop's position, then pads to
 * four digits: product 1 at the second shop gives "12" and so "0012", product 20 at the first
 * gives "0201". This stays unique while there are fewer than ten shops.
 */
function offersOf(productCode: string, index: number) {
  return shops.map((shop, shopIndex) => ({
    ...shop,
    id: `${index}${shopIndex + 1}`.padStart(4, '0'),
    code: `offer_${productCode}_${shopIndex + 1}`,
    productCode,
    price: euro(shopIndex === 0 ? 24 : 19.5),
    quantity: shopIndex === 0 ? 12 : 3,
    stateLabel: localizedText('Neu', 'New'),
    description:
      shopIndex === 0
        ? localizedText('Abholung an der Kasse.', 'Pick-up at the counter.')
        : undefined,
  }));
}

/** The demo products by code. */
export function demoProducts(): Map<string, Record<string, unknown>> {
  // Each call returns a new map with new product objects, but categories, venues and shop
  // addresses are shared by reference with the constants above, so a caller must not change them
  // in place.
  const products = new Map<string, Record<string, unknown>>();
  kinds.forEach((kind, kindIndex) =>
    kind.names.forEach((name, nameIndex) => {
      // Counts from 1 across the kinds: the second name of the third kind has 2 * 2 + 1 + 1 = 6
      // and becomes PV0006.
      const index = kindIndex * 2 + nameIndex + 1;
      const code = `PV${String(index).padStart(4, '0')}`;
      // The spread order sets precedence: a kind's own fields would replace the common ones before
      // them, while the offers come last and cannot be replaced. The map keeps insertion order, so
      // iterating it follows the codes.
      products.set(code, {
        code,
        name,
        productType: kind.productType,
        categories: [kind.category],
        description: localizedText(
          `<p>${name}: ein Angebot der Vorschau.</p>`,
          `<p>${name}: an offer of the preview.</p>`,
        ),
        purchasable: true,
        images: [],
        fulfillmentOption: kind.fulfillmentOption,
        ...kind.fields,
        offers: offersOf(code, index),
      });
    }),
  );
  return products;
}

/** Places the location search suggests. */
export const DEMO_PLACES = [
  { id: 'berlin', name: 'Berlin', info: 'Berlin', latitude: 52.52, longitude: 13.405 },
  { id: 'hamburg', name: 'Hamburg', info: 'Hamburg', latitude: 53.5511, longitude: 9.9937 },
  { id: 'leipzig', name: 'Leipzig', info: 'Sachsen', latitude: 51.3397, longitude: 12.3731 },
];

/**
 * Kept as text because a number would lose the leading zero of 04109.
 */
export const DEMO_POSTAL_CODES = ['10115', '20095', '04109'];

/** The demo account's favourites, as the favourites list sends the products it names. */
export function demoFavourites(
  products: Map<string, Record<string, unknown>>,
): { entryNumber: number; product: Record<string, unknown> }[] {
  // A code without a product is skipped, not sent empty. The entry number is the position in this
  // code list, so skipping the second would leave the numbers 0 and 2.
  return ['PV0019', 'PV0017', 'PV0003'].flatMap((code, entryNumber) => {
    const product = products.get(code);
    return product ? [{ entryNumber, product: favouriteProductOf(product) }] : [];
  });
}

/**
 * The demo account's reservations: a value code with its QR code and a pickup at a shop, both
 * open, and one collected earlier.
 */
export function demoOrders(
  products: Map<string, Record<string, unknown>>,
): Record<string, unknown>[] {
  // Builds a reservation of one piece, so the offer's price serves as the total too. The entry's
  // product, shop and price all come from one catalogue lookup and therefore agree.
  const order = (
    code: string,
    productCode: string,
    status: string,
    entry: Record<string, unknown>,
  ) => {
    // An unknown product code does not throw; it yields a reservation whose price and shop fields
    // are undefined.
    const product = products.get(productCode) ?? {};
    const offer = (product.offers as Record<string, unknown>[] | undefined)?.[0] ?? {};
    // The delivery fields passed in are spread last into the entry, so they win over the defaults.
    // Whatever is not COMPLETED can still be cancelled.
    return {
      code,
      status,
      cancellable: status !== 'COMPLETED',
      created: '2026-12-20T10:00:00+0000',
      total: offer.price,
      totalPrice: offer.price,
      consignments: [{ code: `${code}-1` }],
      entries: [
        {
          entryNumber: 0,
          quantity: 1,
          product,
          offerId: offer.id,
          shopId: offer.shopId,
          shopName: offer.shopName,
          shopAddress: offer.shopAddress,
          shopDistance: offer.shopDistance,
          ...entry,
        },
      ],
    };
  };
  // The product codes follow from the order of `kinds`: PV0017 is the first voucher (8 * 2 + 0 +
  // 1), PV0003 the first book and PV0011 the first instrument. The tests expect two pending
  // reservations and one completed from these statuses.
  return [
    order('DEMO-0001', 'PV0017', 'READY_FOR_PICKUP', {
      deliveryScenario: 'IN_APP_VOUCHER',
      voucherCode: 'KINO-4711-DEMO',
      voucherValidTo: '2027-06-30T00:00:00+0000',
      barcodeData: 'KINO-4711-DEMO',
      barcodeDisplayType: 'QR_CODE',
    }),
    order('DEMO-0002', 'PV0003', 'CREATED', { deliveryScenario: 'PICKUP' }),
    order('DEMO-0003', 'PV0011', 'COMPLETED', { deliveryScenario: 'PICKUP' }),
  ];
}
