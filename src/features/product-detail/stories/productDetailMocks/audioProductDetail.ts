/*
 * Builds the audio product record from its own texts and the shared pictures and offers. The near
 * offer is copied with a new price and a shop text, while the far offer is used as it is.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, mockShopDescription, nearOffer, threePrimaryImages } from './mockParts';

const code = '100000000001';

/**
 * The overrides must follow the spread, or the shared 40,00 € price would win over 140,00 €. The
 * price object is replaced whole, so value and formattedValue have to be changed together.
 */
const audioProductDetail = {
  productType: ProductTypes.Audio,
  categories: [{ code: 'audioMedia', name: 'Tonträger', url: '/tontraeger/c/audioMedia' }],
  code,
  name: 'Klänge vom Beispielsee',
  description: 'A live recording of a summer evening by the lake.',
  purchasable: true,
  url: `/klaenge-vom-beispielsee/p/${code}`,
  images: threePrimaryImages(code),
  offers: [
    {
      ...nearOffer,
      price: { value: 140, currencyIso: 'EUR', formattedValue: '140,00 €' },
      priceAdditionalInfo: 'Kategorie 2 ermäßigt',
      shopDescription: mockShopDescription,
    },
    farOffer,
  ],
  ean: '400000000017',
  artist: 'Die Beispielband',
  audioFormat: 'VINYL',
} satisfies ProductDetailData;

export default audioProductDetail;
