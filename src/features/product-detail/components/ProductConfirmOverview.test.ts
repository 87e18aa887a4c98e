/*
 * Checks which pictogram a product gets, by running a table of partial products through
 * `confirmPictogramOf`.
 */
import { ProductTypes, type ProductDetailData } from '../../../foundation/commerce/productRecords';
import { confirmPictogramOf } from './ProductConfirmOverview';

describe('confirmPictogramOf', () => {
  // `toString` is a name that plain objects inherit, so that row fails if the category lookup
  // takes inherited members for entries. The workshop carries a cinema category to show that
  // categories count for vouchers only.
  it.each<[string, Partial<ProductDetailData>, string]>([
    [
      'a voucher without categories',
      { productType: ProductTypes.Voucher, categories: [] },
      'pic-unknown-2',
    ],
    [
      'a cinema voucher',
      { productType: ProductTypes.Voucher, categories: [{ code: 'couponsCinema' }] },
      'pic-cinema-2',
    ],
    [
      'a voucher of an unknown category',
      { productType: ProductTypes.Voucher, categories: [{ code: 'toString' }] },
      'pic-unknown-2',
    ],
    [
      'a workshop',
      { productType: ProductTypes.CulturalWorkshop, categories: [{ code: 'couponsCinema' }] },
      'pic-workshop-confirm',
    ],
    ['an unknown type', { productType: 'otherWsDTO' }, 'pic-unknown-2'],
  ])('gives %s its pictogram', (_, product, pictogram) => {
    expect(confirmPictogramOf(product as ProductDetailData)).toBe(pictogram);
  });
});
