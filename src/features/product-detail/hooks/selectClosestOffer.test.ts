/*
 * Pins down the order in which an offer is chosen: the requested id, then the smallest distance,
 * then the lowest price, with the earlier entry winning ties. `offer` builds the records and
 * `choose` reduces the answer to its id, so that the table rows compare plain strings.
 */
import type { OfferData } from '../../../foundation/commerce/productRecords';
import { selectSelectedOrClosestOffer } from './selectClosestOffer';

/**
 * An undefined `value` leaves out the whole price, while an undefined `shopDistance` counts as no
 * distance; a distance of 0 is a real one.
 */
const offer = (id: string, value: number | undefined, shopDistance?: number): OfferData => ({
  id,
  code: `code-${id}`,
  price: value === undefined ? undefined : { value, currencyIso: 'EUR' },
  shopDistance,
});

const choose = (offers: (OfferData | null)[] | undefined, offerId?: string) =>
  selectSelectedOrClosestOffer({ code: 'P1', offers }, offerId)?.id;

describe('selectSelectedOrClosestOffer', () => {
  it.each<[string, (OfferData | null)[], string | undefined]>([
    [
      'a shop with a distance beats cheaper ones without',
      [offer('A', 5), offer('B', 3), offer('C', 10, 2)],
      'C',
    ],
    ['the nearer shop wins', [offer('A', 1, 5), offer('B', 9, 1.5)], 'B'],
    ['equal distances keep the first', [offer('A', 9, 2), offer('B', 1, 2)], 'A'],
    ['equal prices keep the first', [offer('A', 10), offer('B', 10)], 'A'],
    ['the cheaper wins without distances', [offer('A', 10), offer('B', 7.5)], 'B'],
    ['an absent price counts as 0', [offer('A', 1), offer('B', undefined), offer('C', 0)], 'B'],
    ['a distance of 0 is a distance', [offer('A', 1), offer('B', 50, 0)], 'B'],
    ['absent entries are passed over', [null, offer('A', 4), null], 'A'],
    ['an empty list gives nothing', [], undefined],
  ])('%s', (_, offers, expected) => {
    expect(choose(offers)).toBe(expected);
  });

  it('chooses the requested offer in spite of nearer ones', () => {
    expect(choose([offer('near', 1, 0.1), offer('far', 1, 90)], 'far')).toBe('far');
  });

  // No entry has the id, so the list is compared pairwise: neither offer has a distance, and 3 is
  // below 5.
  it('falls back to the fold when the requested id names no offer', () => {
    expect(choose([offer('A', 5), offer('B', 3)], 'gone')).toBe('B');
  });

  it.each([
    ['no record', undefined],
    ['a record without offers', {}],
  ])('gives nothing for %s', (_, record) => {
    expect(selectSelectedOrClosestOffer(record)).toBeUndefined();
  });
});
