/*
 * Builds the musical instrument record, which adds a manufacturer and an EAN to the shared
 * pictures and offers.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, nearOffer, threePrimaryImages } from './mockParts';

/**
 * threePrimaryImages puts this code into the picture paths and alt texts: the thumbnail, 96 wide
 * and high, gets the alt text "100000000007 96Wx96H".
 */
const code = '100000000007';

const musicInstrumentProductDetail = {
  productType: ProductTypes.MusicInstrument,
  categories: [
    {
      code: 'musicInstrument',
      name: 'Musikinstrumente',
      url: '/musikinstrumente/c/musicInstrument',
    },
  ],
  code,
  name: 'Konzertgitarre 4/4',
  description: 'A classical guitar with a solid spruce top.',
  purchasable: true,
  url: `/konzertgitarre/p/${code}`,
  images: threePrimaryImages(code),
  offers: [nearOffer, farOffer],
  manufacturer: 'Instrumentenbau Platzhalter',
  ean: '400000000079',
} satisfies ProductDetailData;

export default musicInstrumentProductDetail;
