/*
 * Checks which list answers the reservations schema takes, which it rejects, and that it changes
 * nothing in an answer it takes. Each case goes through `safeParse`, so a rejection comes back as
 * a result with issues rather than as an exception.
 */
import { reservationsAnswerSchema } from './orderRecords';

describe('the reservations answer check', () => {
  it.each([
    ['no orders field', {}],
    ['null orders', { orders: null }],
    ['an empty list', { orders: [] }],
    ['orders with text or null code and status', { orders: [{ code: 'A', status: null }, {}] }],
    ['fields it does not read, in any form', { orders: [{ code: 'A', entries: 'x', total: 3 }] }],
  ])('takes %s', (_name, answer) => {
    expect(reservationsAnswerSchema.safeParse(answer).success).toBe(true);
  });

  it('keeps every order and field as it came', () => {
    const order = { code: 'A', status: 'CREATED', entries: [{ shopName: 'S' }], extra: 1 };
    const parsed = reservationsAnswerSchema.safeParse({ orders: [order], page: 2 });

    // On a failed parse the left side is `false`, so the comparison fails as well.
    expect(parsed.success && parsed.data).toEqual({ orders: [order], page: 2 });
  });

  it.each([
    ['orders that are no list', { orders: 'none' }, ['orders']],
    ['an order that is no object', { orders: [{ code: 'A' }, 42] }, ['orders', 1]],
    ['an order that is a list', { orders: [['A']] }, ['orders', 0]],
    ['a null order', { orders: [null] }, ['orders', 0]],
    ['a code in the wrong form', { orders: [{}, {}, { code: 7 }] }, ['orders', 2, 'code']],
    ['a status in the wrong form', { orders: [{ status: { s: 1 } }] }, ['orders', 0, 'status']],
  ])('rejects %s, naming where', (_name, answer, path) => {
    const parsed = reservationsAnswerSchema.safeParse(answer);

    expect(parsed.success).toBe(false);
    // Exactly one issue is expected per case: `{ code: 7 }` as the third order is reported once,
    // at index 2.
    expect(parsed.error?.issues.map(issue => issue.path)).toEqual([path]);
  });
});
