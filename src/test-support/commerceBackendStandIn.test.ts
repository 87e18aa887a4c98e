import { getEnvironmentConfig } from '../foundation/backend-environments/environmentConfig';
import { commerceApi } from '../backend/commerce/commerceApi';
import {
  createCommerceBackendStandIn,
  localizedText,
  setupCommerceBackendStandIn,
} from './commerceBackendStandIn';
import { commerceSession, storeWithSessions } from './commerceTestFixtures';
import { setupConfigHostStandIn } from './configHostStandIn';
import { offerFixture, productFixture } from './productFixtures';

/**
 * A holder whose `current` is filled by a `beforeEach`, so it has to be read inside a test or
 * helper, not while the file loads. The matching `afterEach` uninstalls whatever `current` then
 * holds and restores all mocks, including the `Date.now` spies below.
 */
const backend = setupCommerceBackendStandIn();
const configHost = setupConfigHostStandIn();

const price = (value: number) => ({ value, currencyIso: 'EUR' });
const budget = (available: number, reserved: number) => ({
  identificationStatus: 'VERIFIED',
  balanceStatus: 'ENTITLED',
  balance: {
    grantedBalance: price(200),
    availableBalance: price(available),
    reservedBalance: price(reserved),
  },
});

/** A book with a near and a far offer, its category named in both languages. */
const book = () =>
  productFixture({
    categories: [{ code: 'books', name: localizedText('Bücher', 'Books') } as never],
    offers: [
      offerFixture({ id: 'far', code: 'offer-far', shopName: 'Weit weg', shopDistance: 9.5 }),
      offerFixture({
        id: 'near',
        code: 'offer-near',
        shopName: 'Um die Ecke',
        shopDistance: 1.2,
        price: price(8.5),
      }),
    ],
  });

/**
 * The token comes from `issueToken`, not from the token endpoint, so it has no end and stays valid
 * whatever the clock says.
 */
function loggedInStore() {
  return storeWithSessions({ commerce: commerceSession(backend.current.issueToken()) });
}

/**
 * Sends a raw request past the app's client, so that tests can also send malformed bodies. Without
 * a `token` it issues a fresh one per call; tests about a certain session have to pass theirs.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const { baseUrl, baseSiteId } = backend.current.config;
  const answer = await fetch(`${baseUrl}/${baseSiteId}/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token ?? backend.current.issueToken()}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/** The body the app sends to cancel the one entry of a booking. */
const firstEntry = { cancellationRequestEntryInputs: [{ orderEntryNumber: 0, quantity: 1 }] };

const balanceOf = async () => {
  const { body } = await call('GET', 'users/current');
  return [body.balance.availableBalance.value, body.balance.reservedBalance.value];
};

describe('the commerce backend stand-in', () => {
  it('answers every endpoint of the app’s commerce client with success', async () => {
    const store = loggedInStore();
    backend.current.products.set('P1', productFixture());
    // The entry is needed by `cancelReservation`: a cancellation is refused unless it names an
    // entry the order has, in a quantity it holds. This order was not booked through the backend,
    // so cancelling it moves no budget.
    backend.current.orders.set('o1', {
      code: 'o1',
      status: 'CREATED',
      entries: [{ entryNumber: 0, quantity: 1 }],
    });
    backend.current.vouchers.set('V-1', { amount: 10, currency: 'EUR' });
    // The document the built-in configuration is signed with, so that the app takes it.
    configHost.current.serve(getEnvironmentConfig('prod').appConfig.initialValue);
    // One argument per endpoint; an endpoint added to the client fails here until it has one.
    const calls: Record<keyof typeof commerceApi.endpoints, unknown> = {
      getIsValidPostalCode: { postalCode: '10115' },
      getLocationSuggestions: { query: 'Ber' },
      postAuthToken: { UID: 'u', UIDSignature: 's', signatureTimestamp: 1, id_token: 'i' },
      postRevokeAuthToken: { token: 'other-token' },
      getFavorites: undefined,
      getProductDetail: { productCode: 'P1' },
      getRandomProduct: {},
      getOrderDetail: { orderCode: 'o1' },
      cancelReservation: { order: backend.current.orders.get('o1') },
      getReservations: {},
      getPreferenceCategories: undefined,
      createReservation: { offerCode: 'offer-code-1' },
      getProfile: {},
      getAppConfig: undefined,
      addProductToCart: { productCode: 'P1' },
      removeProductFromCart: { productCode: 'P1' },
      putPushToken: { fcmToken: 'fcm-1' },
      postBudgetVoucherRedemption: { voucherCode: 'V-1' },
    };
    // The `Record` type asks for the same keys at compile time; this holds the list to the
    // client's endpoints at run time too. Sorting makes the order of writing irrelevant.
    expect(Object.keys(calls).sort()).toEqual(Object.keys(commerceApi.endpoints).sort());

    // The calls run one after another against the same backend, in the order written above. The
    // revocation names `other-token`, so it leaves the store's session token valid.
    for (const [endpoint, arg] of Object.entries(calls)) {
      const result = await store.dispatch(
        (commerceApi.endpoints as Record<string, any>)[endpoint].initiate(arg),
      );
      // The endpoint's name is compared along with the error so that a failure shows which
      // endpoint it was.
      expect([endpoint, result.error]).toEqual([endpoint, undefined]);
    }
  });

  describe('access tokens', () => {
    /** A token from the token endpoint, as the login gets it. */
    async function tokenFromEndpoint(): Promise<{ access_token: string; expires_in: number }> {
      // Only tokens issued by this endpoint get an end, which is why the lifetime tests cannot use
      // `issueToken`.
      const { tokenEndpoint, clientId, clientSecret, baseSiteId } = backend.current.config;
      // A wrong client id, secret or grant type is answered with 401, and an empty value in one of
      // the other five fields with 400.
      const form = new URLSearchParams({
        UID: 'u',
        UIDSignature: 's',
        signatureTimestamp: '1',
        id_token: 'i',
        baseSite: baseSiteId,
        client_id: clientId,
        client_secret: clientSecret,
        grant_type: 'custom',
      });
      const answer = await fetch(tokenEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      return answer.json();
    }

    // With a lifetime of 60 seconds, the cases look at 59, 60 and 3660 seconds after the issue.
    // The end itself already counts as expired.
    it.each([
      ['a second before its end', -1, 200],
      ['at its end', 0, 401],
      ['an hour after its end', 3600, 401],
    ])('takes a token %s by its lifetime', async (_case, secondsPastEnd, status) => {
      // Has to be set before the token is requested, since the end is worked out once, at the
      // issue.
      backend.current.tokenLifetimeSeconds = 60;
      const issuedAt = Date.now();
      // The clock stands still during the issue, so the end is exactly 60,000 ms after `issuedAt`
      // however long the request takes.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(issuedAt);
      const { access_token, expires_in } = await tokenFromEndpoint();
      expect(expires_in).toBe(60);

      clock.mockReturnValue(issuedAt + (expires_in + secondsPastEnd) * 1000);
      const answer = await call('GET', 'users/current', undefined, access_token);

      expect(answer.status).toBe(status);
      if (status === 401) {
        expect(answer.body.errors[0].type).toBe('InvalidTokenError');
      }
    });

    it('keeps a token’s end across a saved state', async () => {
      backend.current.tokenLifetimeSeconds = 60;
      const issuedAt = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(issuedAt);
      const { access_token } = await tokenFromEndpoint();
      const saved = JSON.stringify(backend.current.saveState());
      backend.current.uninstall();
      backend.current = createCommerceBackendStandIn().install();
      backend.current.loadState(JSON.parse(saved));

      clock.mockReturnValue(issuedAt + 61_000);

      // The saved state also lists the token as valid, so it is the restored end that refuses it
      // here, one second late. A token without an end would be accepted.
      expect((await call('GET', 'users/current', undefined, access_token)).status).toBe(401);
    });
  });

  describe('favourites', () => {
    // The route reads the code from `product.code` alone and wants a non-empty string, so a code
    // in another place counts as missing.
    it.each([
      ['no body', undefined],
      ['the code outside the product', { code: 'P1' }],
      ['another field name', { productCode: 'P1' }],
      ['an empty code', { product: { code: '' } }],
    ])('refuses an entry with %s and adds nothing', async (_case, body) => {
      const refused = await call('POST', 'users/current/favourites/entry', body);

      expect([refused.status, refused.body.errors[0].type]).toEqual([400, 'ValidationError']);
      expect(backend.current.favourites).toEqual([]);
    });

    it('lists an added product with what a favourites row shows, its texts in the asked language', async () => {
      backend.current.products.set('P1', book());
      await call('POST', 'users/current/favourites/entry', { product: { code: 'P1' } });

      const german = (await call('GET', 'users/current/favourites?lang=de')).body;
      // The near offer is second in the book's list, so it is chosen by its distance of 1.2
      // against 9.5 and not by its position.
      expect(german.favouritesItems).toEqual([
        {
          entryNumber: 0,
          product: expect.objectContaining({
            code: 'P1',
            name: 'Der lange Weg',
            images: book().images,
            topCategoryName: 'Bücher',
            offerCount: 2,
            offersSummary: { bestOffer: expect.objectContaining({ shopName: 'Um die Ecke' }) },
            shopDistance: 1.2,
            lowestOfferPrice: price(8.5),
            fulfillmentOption: 'PICKUP_CODE',
            itemType: 'BookProduct',
          }),
        },
      ]);
      // The entry keeps the category name in both languages; the language is picked when an answer
      // is written, so the same entry can be read in either.
      const english = (await call('GET', 'users/current/favourites?lang=en')).body;
      expect(english.favouritesItems[0].product.topCategoryName).toBe('Books');
    });

    it('gives a workshop its venue and its dates in the list’s form', async () => {
      backend.current.products.set(
        'W1',
        productFixture({
          code: 'W1',
          productType: 'workshopProductWsDTO' as never,
          venue: { name: 'Saal am Park' },
          eventStartDate: '2027-04-03T09:00:00.000Z',
          eventEndDate: '2027-04-04T16:00:00.000Z',
        }),
      );
      await call('POST', 'users/current/favourites/entry', { product: { code: 'W1' } });

      const [entry] = (await call('GET', 'users/current/favourites')).body.favouritesItems;
      // The item type is the product type with a capital first letter and without its `WsDTO`
      // ending. The dates lose their milliseconds, and `+0000` takes the place of `Z`.
      expect(entry.product).toMatchObject({
        itemType: 'WorkshopProduct',
        venueName: 'Saal am Park',
        eventStartDate: '2027-04-03T09:00:00+0000',
        eventEndDate: '2027-04-04T16:00:00+0000',
      });
    });

    // A gets number 0 and B number 1; the second A adds nothing. Once A is gone, C gets the
    // highest remaining number plus one, 2, where counting the entries would give 1 and clash with
    // B.
    it('keeps a product once, and numbers an entry after a removal past the others', async () => {
      for (const code of ['A', 'B', 'A']) {
        await call('POST', 'users/current/favourites/entry', { product: { code } });
      }
      await call('DELETE', 'users/current/favourites/entry/A');
      await call('POST', 'users/current/favourites/entry', { product: { code: 'C' } });

      const { favouritesItems } = (await call('GET', 'users/current/favourites')).body;
      expect(favouritesItems.map((entry: any) => [entry.entryNumber, entry.product.code])).toEqual([
        [1, 'B'],
        [2, 'C'],
      ]);
    });
  });

  describe('bookings against the budget', () => {
    // Runs after the `beforeEach` of the setup at the top of the file, so the new backend is
    // already there to take the book.
    beforeEach(() => {
      backend.current.products.set('P1', book());
    });

    it('moves the price of a booked offer from the available to the reserved budget, and back on cancellation', async () => {
      backend.current.profile = budget(50, 10);

      const booked = await call('POST', 'users/current/reservations?offerCode=offer-near', {});
      expect(booked.status).toBe(201);
      // The near offer costs 8.5: 50 - 8.5 = 41.5 available and 10 + 8.5 = 18.5 reserved.
      expect(await balanceOf()).toEqual([41.5, 18.5]);

      await call('POST', `users/current/orders/${booked.body.code}/cancellation`, firstEntry);
      expect(await balanceOf()).toEqual([50, 10]);
      // A second cancellation gives nothing back twice.
      await call('POST', `users/current/orders/${booked.body.code}/cancellation`, firstEntry);
      // The order still holds its entry, so the repeated request is accepted, but the first
      // cancellation has already dropped the amount noted for this order.
      expect(await balanceOf()).toEqual([50, 10]);
    });

    it('marks a cancelled booking as no longer cancellable', async () => {
      const booked = await call('POST', 'users/current/reservations?offerCode=offer-near', {});
      await call('POST', `users/current/orders/${booked.body.code}/cancellation`, firstEntry);

      const { body } = await call('GET', `users/current/orders/${booked.body.code}`);
      expect(body).toMatchObject({ status: 'CANCELLING', cancellable: false });
    });

    // A valid body lists at least one input, and each must name an entry number of the order with
    // a whole quantity from 1 up to the booked one. The booking below has one entry, number 0 with
    // quantity 1.
    it.each([
      ['no body', undefined],
      ['an empty list', { cancellationRequestEntryInputs: [] }],
      ['another field name', { cancellationEntries: [{ orderEntryNumber: 0, quantity: 1 }] }],
      [
        'an entry the order lacks',
        { cancellationRequestEntryInputs: [{ orderEntryNumber: 3, quantity: 1 }] },
      ],
      ['no quantity', { cancellationRequestEntryInputs: [{ orderEntryNumber: 0 }] }],
      [
        'more than was booked',
        { cancellationRequestEntryInputs: [{ orderEntryNumber: 0, quantity: 2 }] },
      ],
    ])('refuses a cancellation with %s and keeps the booking', async (_case, body) => {
      backend.current.profile = budget(50, 0);
      const booked = await call('POST', 'users/current/reservations?offerCode=offer-near', {});

      const refused = await call(
        'POST',
        `users/current/orders/${booked.body.code}/cancellation`,
        body,
      );

      expect(refused.status).toBe(400);
      expect(refused.body.errors).toEqual([
        { type: 'ValidationError', message: expect.any(String) },
      ]);
      expect(backend.current.orders.get(booked.body.code)?.status).toBe('CREATED');
      // The 8.5 stays reserved, because the body is checked before any amount is given back.
      expect(await balanceOf()).toEqual([41.5, 8.5]);
    });

    // The offer costs 8.5 and 8 is available. The budget is compared before the order is stored; a
    // price equal to the available amount would still be booked.
    it('refuses an offer dearer than the available budget and books nothing', async () => {
      backend.current.profile = budget(8, 0);

      const refused = await call('POST', 'users/current/reservations?offerCode=offer-near', {});

      expect(refused).toEqual({
        status: 400,
        body: { errors: [{ type: 'InsufficientBalanceError', message: expect.any(String) }] },
      });
      expect(await balanceOf()).toEqual([8, 0]);
      expect(backend.current.orders.size).toBe(0);
    });

    it('raises the granted and available budget by a redeemed voucher, once per code', async () => {
      backend.current.profile = budget(50, 10);
      backend.current.vouchers.set('BOOST-20', { amount: 20, currency: 'EUR' });
      const redeem = (voucherCode: string) =>
        call('POST', 'users/current/budgetVoucher/redemption', { voucherCode });

      expect(await redeem('BOOST-20')).toEqual({
        status: 200,
        body: { amount: 20, currency: 'EUR' },
      });
      const { body } = await call('GET', 'users/current');
      // The 20 goes onto both the granted and the available amount, 200 to 220 and 50 to 70, while
      // the reserved one stays.
      expect(body.balance).toEqual({
        grantedBalance: price(220),
        availableBalance: price(70),
        reservedBalance: price(10),
      });
      // The redeemed code is still a known voucher, so it is refused with an error type of its
      // own, apart from a code the backend does not have.
      for (const [code, type] of [
        ['BOOST-20', 'VmBudgetVoucherCodeRedeemedError'],
        ['NO-SUCH-CODE', 'VmBudgetVoucherCodeUnknownError'],
      ]) {
        const refused = await redeem(code);
        expect([refused.status, refused.body.errors[0].type]).toEqual([400, type]);
      }
      expect(await balanceOf()).toEqual([70, 10]);
    });

    it.each([
      ['a pickup code', 'PICKUP_CODE', 'PICKUP'],
      ['a provider code', 'VENDOR_CODE', 'IN_APP_VOUCHER'],
      ['a redemption code', 'REDEMPTION_CODE', 'IN_APP_VOUCHER'],
    ])('delivers an offer with %s (%s) as %s', async (_case, fulfillmentOption, scenario) => {
      // Replaces the book that the `beforeEach` stored under the same key, so the offer code is
      // found on this version.
      backend.current.products.set('P1', { ...book(), fulfillmentOption });
      const { body } = await call('POST', 'users/current/reservations?offerCode=offer-far', {});
      expect(body.entries[0]).toMatchObject({ offerId: 'far', deliveryScenario: scenario });
    });
  });

  it.each([
    ['de', 'Kino'],
    ['en', 'Cinema'],
    [undefined, 'Kino'],
  ])('names the preference categories for lang=%s', async (lang, cinema) => {
    // Without a language the parameter is left out altogether, which tests the German default.
    const query = lang ? `?lang=${lang}` : '';
    const { body } = await call('GET', `categories/availablePreferences${query}`);
    expect(body.categories).toHaveLength(8);
    expect(body.categories).toContainEqual({ id: 'cinema', name: cinema });
  });

  it('takes up a saved state, as text, with its sessions, budget, orders and favourites', async () => {
    backend.current.products.set('P1', book());
    backend.current.profile = budget(50, 0);
    // One token is kept for the whole test, to show that a session from before the reload is still
    // accepted after it.
    const token = backend.current.issueToken();
    const { body: order } = await call(
      'POST',
      'users/current/reservations?offerCode=offer-near',
      {},
      token,
    );
    await call('POST', 'users/current/favourites/entry', { product: { code: 'P1' } }, token);
    // The trip through text proves that the state is plain data: maps and sets would come out of
    // JSON empty, so the state holds them as lists.
    const saved = JSON.stringify(backend.current.saveState());
    backend.current.uninstall();

    const reloaded = createCommerceBackendStandIn().install();
    reloaded.loadState(JSON.parse(saved));
    backend.current = reloaded;

    expect(await balanceOf()).toEqual([41.5, 8.5]);
    const orders = (await call('GET', 'users/current/reservations', undefined, token)).body.orders;
    expect(orders.map((o: { code: string }) => o.code)).toEqual([order.code]);
    const favourites = (await call('GET', 'users/current/favourites', undefined, token)).body;
    // Products are not part of the saved state. The name is still there because the favourites
    // entry stored its own product data when it was added.
    expect(favourites.favouritesItems[0].product.name).toBe('Der lange Weg');
    // Tokens issued after the reload are new ones; the refund still knows the booking.
    expect(reloaded.issueToken()).not.toBe(token);
    // The amount held by the order was saved too, so 8.5 moves back and the budget returns to 50
    // and 0.
    await call('POST', `users/current/orders/${order.code}/cancellation`, firstEntry, token);
    expect(await balanceOf()).toEqual([50, 0]);
  });
});
