import {
  ProductTypes,
  type OfferData,
  type ProductDetailData,
} from '../foundation/commerce/productRecords';

/** An offer of product "P1" in a Berlin shop; fields given replace the defaults. */
export function offerFixture(overrides: Partial<OfferData> = {}): OfferData {
  return {
    id: 'offer-1',
    code: 'offer-code-1',
    productCode: 'P1',
    price: { value: 12, currencyIso: 'EUR' },
    shopId: 'shop-1',
    shopName: 'Buchladen am Fluss',
    shopAddress: { street: 'Uferweg 3', postalCode: '10115', city: 'Berlin' },
    ...overrides,
  };
}

/** A book "P1" with one offer; fields given replace the defaults. */
export function productFixture(overrides: Partial<ProductDetailData> = {}): ProductDetailData {
  return {
    code: 'P1',
    name: 'Der lange Weg',
    productType: ProductTypes.Book,
    fulfillmentOption: 'PICKUP_CODE',
    categories: [{ code: 'books', name: 'Bücher' }],
    author: 'Ada Berg',
    description: 'Ein <b>Roman</b>',
    images: [{ imageType: 'PRIMARY', format: 'zoom', url: '/medias/p1-zoom.jpg' }],
    offers: [offerFixture()],
    ...overrides,
  };
}
