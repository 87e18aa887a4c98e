/*
 * Builds the staged event record with a date, a length in minutes and a venue. Its near offer
 * gains the shop's own text, and its story passes that offer as the selected one.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import {
  farOffer,
  mockShopDescription,
  mockVenue,
  nearOffer,
  threePrimaryImages,
} from './mockParts';

const code = '100000000009';

/**
 * The spread makes a new object, so adding shopDescription here leaves the shared nearOffer
 * without one for the other records.
 */
const stagedEventProductDetail = {
  productType: ProductTypes.StagedEvent,
  categories: [
    { code: 'concertAndStage', name: 'Konzerte und Bühne', url: '/konzerte/c/concertAndStage' },
  ],
  code,
  name: 'Ein Abend mit Streichquartett',
  description: 'A string quartet plays works of the romantic era.',
  purchasable: true,
  url: `/ein-abend-mit-streichquartett/p/${code}`,
  images: threePrimaryImages(code),
  offers: [{ ...nearOffer, shopDescription: mockShopDescription }, farOffer],
  eventDateTime: '2023-02-02T21:22:00.000Z',
  durationInMins: 120,
  venue: mockVenue,
} satisfies ProductDetailData;

export default stagedEventProductDetail;
