import type { OrderData, OrderEntryData } from '../backend/commerce/commerceTypes';
import { productFixture } from './productFixtures';

/** The first entry of an order: one book from a Berlin shop; fields given replace the defaults. */
export function orderEntryFixture(overrides: Partial<OrderEntryData> = {}): OrderEntryData {
  return {
    entryNumber: 0,
    quantity: 1,
    product: productFixture({
      images: [{ imageType: 'PRIMARY', format: 'product', url: '/medias/p1-product.jpg' }],
    }),
    offerId: 'offer-1',
    shopId: 'shop-1',
    shopName: 'Buchladen am Fluss',
    shopAddress: { street: 'Uferweg 3', postalCode: '10115', city: 'Berlin' },
    deliveryScenario: 'PICKUP',
    ...overrides,
  };
}

/** A pending order "0001" with one entry; fields given replace the defaults. */
export function orderFixture(overrides: Partial<OrderData> = {}): OrderData {
  return {
    code: '0001',
    status: 'CREATED',
    cancellable: true,
    created: '2024-05-01T10:00:00+0000',
    total: { value: 12, currencyIso: 'EUR' },
    totalPrice: { value: 12, currencyIso: 'EUR' },
    entries: [orderEntryFixture()],
    ...overrides,
  };
}
