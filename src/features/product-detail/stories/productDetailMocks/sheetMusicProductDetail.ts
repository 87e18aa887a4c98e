/*
 * Builds the sheet music record, which adds a composer, an arrangement, a publisher and ISBN
 * fields to the shared pictures and offers.
 */
import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { farOffer, nearOffer, threePrimaryImages } from './mockParts';

const code = '100000000008';

/**
 * offers lists the near offer (40,00 €) before the far one (30,00 €); the order matters to code
 * that takes offers[0] as the selected offer.
 */
const sheetMusicProductDetail = {
  productType: ProductTypes.SheetMusic,
  categories: [{ code: 'sheetMusic', name: 'Noten', url: '/noten/c/sheetMusic' }],
  code,
  name: 'Sonatine in G',
  description: 'Eine leichte Sonatine für Klavier zu zwei Händen.',
  purchasable: true,
  url: `/sonatine-in-g/p/${code}`,
  images: threePrimaryImages(code),
  offers: [nearOffer, farOffer],
  isbn: '9790000000008',
  isbn10: '0000000008',
  arrangement: 'Bearbeitung Platzhalter',
  composer: 'Komponist Platzhalter',
  publisher: 'Musikverlag Platzhalter',
} satisfies ProductDetailData;

export default sheetMusicProductDetail;
