/*
 * Builds the season ticket record of a library, the one record here without offers. It carries a
 * long filler description and both primary and gallery pictures, so the screen can be seen with
 * much text and nothing to choose from.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { mockImage } from './mockParts';

/**
 * The whole string serves as the code and goes unchanged into the url and the picture paths.
 */
const code = 'mp-3f6c2a9e-8b4d-4c1a-9e7f-2d5b8a1c0e43-SeasonTicketProduct';

/**
 * The pieces are joined without a separator, so each one but the last ends in a space to keep the
 * words apart.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in ' +
  'reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur ' +
  'sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ' +
  'est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium ' +
  'doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et ' +
  'quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia ' +
  'voluptas sit aspernatur aut odit aut fugit, sed quia no.';

/**
 * Code that reads offers[0] gets undefined from this record. The primary pictures carry no
 * galleryIndex, the gallery ones have 0, and there is no cart icon picture.
 */
const seasonTicketProductDetail = {
  productType: ProductTypes.SeasonTicket,
  categories: [{ code: 'library', name: 'Bibliothek', url: '/bibliothek/c/library' }],
  code,
  name: 'Jahreskarte Stadtbibliothek Beispiel',
  description: LOREM,
  purchasable: true,
  url: `/jahreskarte/p/${code}`,
  fulfillmentOption: 'PICKUP_CODE',
  images: [
    mockImage(code, 'PRIMARY', 'zoom', false),
    mockImage(code, 'PRIMARY', 'product', false),
    mockImage(code, 'PRIMARY', 'thumbnail', false),
    mockImage(code, 'GALLERY', 'zoom'),
    mockImage(code, 'GALLERY', 'product'),
    mockImage(code, 'GALLERY', 'thumbnail'),
  ],
  offers: [],
  reservationSuspended: false,
} satisfies ProductDetailData;

export default seasonTicketProductDetail;
