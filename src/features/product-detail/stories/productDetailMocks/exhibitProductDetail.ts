/*
 * Builds the exhibition record with a start date, an end date and a venue beside the shared
 * pictures and offers. The workshop record reads its exhibition dates from here.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, mockVenue, nearOffer, threePrimaryImages } from './mockParts';

const code = '100000000006';

/**
 * Moving exhibitStartDate or exhibitEndDate moves the workshop's dates as well; the venue is the
 * shared object that the staged event and the workshop also use.
 */
const exhibitProductDetail = {
  productType: ProductTypes.Exhibit,
  categories: [
    { code: 'museumAndPark', name: 'Museen und Parks', url: '/museen-und-parks/c/museumAndPark' },
  ],
  code,
  name: 'Farben des Nordens',
  description: 'An exhibition of landscape paintings from three centuries.',
  purchasable: true,
  url: `/farben-des-nordens/p/${code}`,
  images: threePrimaryImages(code),
  offers: [nearOffer, farOffer],
  exhibitStartDate: '2023-02-02T00:00:00Z',
  exhibitEndDate: '2023-08-03T00:00:00Z',
  venue: mockVenue,
} satisfies ProductDetailData;

export default exhibitProductDetail;
