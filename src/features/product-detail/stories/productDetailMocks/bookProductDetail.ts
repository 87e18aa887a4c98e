/*
 * Builds the book product record from its own texts and the shared pictures and offers. Both
 * offers are the shared objects themselves, so a change to them in mockParts shows up here too.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, nearOffer, threePrimaryImages } from './mockParts';

/**
 * Feeds the record's code, its url (/das-buch-der-beispiele/p/100000000002) and the picture paths,
 * so they stay in step.
 */
const code = '100000000002';

const bookProductDetail = {
  productType: ProductTypes.Book,
  categories: [{ code: 'book', name: 'Bücher', url: '/buecher/c/book' }],
  code,
  name: 'Das Buch der Beispiele',
  description: 'A collection of short stories about ordinary days.',
  purchasable: true,
  url: `/das-buch-der-beispiele/p/${code}`,
  images: threePrimaryImages(code),
  offers: [nearOffer, farOffer],
  isbn: '9780000000002',
  isbn10: '0000000002',
  author: 'Autorin Platzhalter',
  publisher: 'Verlag Platzhalter',
  language: 'english',
  bookFormat: 'PAPERBACK',
} satisfies ProductDetailData;

export default bookProductDetail;
