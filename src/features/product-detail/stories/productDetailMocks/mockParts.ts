/** Pieces that several catalogue product records share: pictures, shops and the two offers. */

type ImageFormat = 'thumbnail' | 'product' | 'zoom' | 'cartIcon';

const SIZE: Record<ImageFormat, number> = { thumbnail: 96, product: 300, zoom: 515, cartIcon: 65 };

// An opaque media context, as the media server adds to every picture path.
const CONTEXT = 'bWFzdGVyfGltYWdlc3w0NTY3OHxpbWFnZS9qcGVnfGRlbW8vcGljdHVyZS5qcGc';

/** One picture entry of a product; `galleryIndex` is left out where the record has none. */
export function mockImage(
  productCode: string,
  imageType: 'PRIMARY' | 'GALLERY',
  format: ImageFormat,
  withGalleryIndex = true,
) {
  const size = `${SIZE[format]}Wx${SIZE[format]}H`;
  return {
    imageType,
    format,
    ...(withGalleryIndex ? { galleryIndex: 0 } : {}),
    altText: `${productCode} ${size}`,
    url: `/medias/${size}-${productCode}.jpg?context=${CONTEXT}`,
  };
}

/** The three primary pictures of most records. */
export const threePrimaryImages = (productCode: string) =>
  (['thumbnail', 'product', 'zoom'] as const).map(format =>
    mockImage(productCode, 'PRIMARY', format),
  );

const AVAILABLE_AT = '2023-02-02T21:22:00.000Z';

const sameCity = { postalCode: '12345', city: 'Musterstadt', countryIso: 'DE' };

/** The nearer, dearer offer of the shared pair. */
export const nearOffer = {
  id: '2032',
  code: 'offer_2032',
  productCode: 'KX2032',
  description: 'Sorgfältig geprüft und sofort abholbereit.',
  price: { value: 40, currencyIso: 'EUR', formattedValue: '40,00 €' },
  quantity: 40,
  shopId: '1011',
  shopName: 'Kulturladen Beispiel',
  shopDistance: 4.1,
  shopAddress: {
    street: 'Beispielweg 1',
    ...sameCity,
    latitude: 50.1,
    longitude: 8.6,
  },
  stateLabel: 'Neu',
  availableStartDate: AVAILABLE_AT,
  availableEndDate: AVAILABLE_AT,
};

/** The farther, cheaper offer of the shared pair. */
export const farOffer = {
  id: '2033',
  code: 'offer_2033',
  productCode: 'KX2033',
  description: 'Leichte Gebrauchsspuren, vollständig.',
  price: { value: 30, currencyIso: 'EUR', formattedValue: '30,00 €' },
  quantity: 5,
  shopId: '1012',
  shopName: 'Fundgrube Muster',
  shopDistance: 10.1,
  shopAddress: {
    street: 'Musterallee 22',
    ...sameCity,
    latitude: 50.2,
    longitude: 8.7,
  },
  stateLabel: 'Gebraucht – gut',
  availableStartDate: AVAILABLE_AT,
  availableEndDate: AVAILABLE_AT,
};

const LINK_ATTRIBUTES = 'rel="nofollow noreferrer" target="_blank"';

/** A shop's own text: a sentence, its e-mail and its telephone link. */
export const mockShopDescription =
  'Wir beraten Sie gern vor Ort.<br>' +
  `<a href="mailto:kontakt@example.org" ${LINK_ATTRIBUTES}>kontakt@example.org</a><br>` +
  `<a href="tel:+493023125123" ${LINK_ATTRIBUTES}>030 23125123</a>`;

/** A venue of a demonstration event; the street is a placeholder. */
export const mockVenue = {
  name: 'Saal am Beispielplatz',
  street: 'Platzhalterstraße 5',
  city: 'Musterstadt',
  postalCode: '12345',
};
