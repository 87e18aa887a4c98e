/*
 * Builds the cinema product record, with an age rating, a start time and a length in minutes
 * beside the shared pictures and offers.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, nearOffer, threePrimaryImages } from './mockParts';

const code = '100000000004';

/**
 * satisfies checks the record against ProductDetailData but keeps its own inferred type, so
 * readers still see exactly the fields set here.
 */
const cinemaProductDetail = {
  productType: ProductTypes.Cinema,
  categories: [{ code: 'cinema', name: 'Kino', url: '/kino/c/cinema' }],
  code,
  name: 'Nachtfahrt ins Ungewisse',
  description: 'Ein Roadmovie über zwei Freundinnen auf dem Weg an die Küste.',
  purchasable: true,
  url: `/nachtfahrt-ins-ungewisse/p/${code}`,
  images: threePrimaryImages(code),
  offers: [nearOffer, farOffer],
  ageRating: 'OVER_12',
  eventStartDate: '2023-02-02T21:22:00.000Z',
  durationInMins: 120,
} satisfies ProductDetailData;

export default cinemaProductDetail;
