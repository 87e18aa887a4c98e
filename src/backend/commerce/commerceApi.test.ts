import { logger } from '../../foundation/logging/Logger';
import { settleWork } from '../../test-support/asyncSettle';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { createConfigHostStandIn } from '../../test-support/configHostStandIn';
import { commerceSession, storeWithSessions } from '../../test-support/commerceTestFixtures';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import {
  commerceApi,
  MISSING_ORDER_CODE_MESSAGE,
  MISSING_ORDER_ENTRY_MESSAGE,
} from './commerceApi';

const backend = setupCommerceBackendStandIn();

/**
 * Appears in requests as `userLocation` '48.1,11.5', latitude first. The two numbers differ, so a
 * swapped order would fail the rows below.
 */
const position = { coords: { latitude: 48.1, longitude: 11.5 }, timestamp: 1 };

function loggedInStore() {
  const token = backend.current.issueToken();
  return {
    token,
    store: storeWithSessions(
      { commerce: commerceSession(token) },
      { location: { currentUserLocation: position } },
    ),
  };
}

/**
 * Entry number 3 and quantity 2 differ on purpose of the check: if the cancellation body mixed
 * them up, `{ orderEntryNumber: 3, quantity: 2 }` would not match. Tests seed spread copies, so a
 * row can replace `code` without touching this object.
 */
const order = { code: 'o1', status: 'CREATED', entries: [{ entryNumber: 3, quantity: 2 }] };

describe('endpoints', () => {
  // A row describes the whole request for one endpoint. Query values are strings because they are
  // read back from a URL, which is why `forceUpdate: true` is expected as 'true'. A body of
  // undefined stands for a request that carries none, unlike the `{}` of `createReservation`.
  it.each<[string, unknown, string, string, Record<string, string>, boolean, unknown]>([
    // endpoint, argument, method, path, query, no-cache header, body
    [
      'getIsValidPostalCode',
      { postalCode: '10115' },
      'GET',
      'geolocation/postalcode/10115',
      {},
      false,
      undefined,
    ],
    [
      'getLocationSuggestions',
      { query: 'Ham' },
      'GET',
      'location/suggestions',
      { query: 'Ham' },
      false,
      undefined,
    ],
    [
      'getFavorites',
      undefined,
      'GET',
      'users/current/favourites',
      { lang: 'de', userLocation: '48.1,11.5' },
      true,
      undefined,
    ],
    [
      'getProductDetail',
      { productCode: 'P1' },
      'GET',
      'products/geospatial/P1',
      { lang: 'de', userLocation: '48.1,11.5' },
      false,
      undefined,
    ],
    [
      'getRandomProduct',
      {},
      'GET',
      'products/geospatial/random',
      { lang: 'de', userLocation: '48.1,11.5' },
      false,
      undefined,
    ],
    ['getOrderDetail', { orderCode: 'o1' }, 'GET', 'users/current/orders/o1', {}, true, undefined],
    ['getReservations', {}, 'GET', 'users/current/reservations', {}, true, undefined],
    [
      'getPreferenceCategories',
      undefined,
      'GET',
      'categories/availablePreferences',
      { lang: 'de' },
      false,
      undefined,
    ],
    [
      'getProfile',
      { forceUpdate: true },
      'GET',
      'users/current',
      { forceUpdate: 'true' },
      true,
      undefined,
    ],
    [
      'cancelReservation',
      { order },
      'POST',
      'users/current/orders/o1/cancellation',
      {},
      false,
      { cancellationRequestEntryInputs: [{ orderEntryNumber: 3, quantity: 2 }] },
    ],
    [
      'createReservation',
      { offerCode: 'OF1' },
      'POST',
      'users/current/reservations',
      { offerCode: 'OF1' },
      false,
      {},
    ],
    [
      'addProductToCart',
      { productCode: 'P1' },
      'POST',
      'users/current/favourites/entry',
      {},
      false,
      { product: { code: 'P1' } },
    ],
    [
      'removeProductFromCart',
      { productCode: 'P1' },
      'DELETE',
      'users/current/favourites/entry/P1',
      {},
      false,
      undefined,
    ],
    [
      'putPushToken',
      { fcmToken: 'f', apnsToken: 'a' },
      'PUT',
      'users/current/pushtoken',
      {},
      false,
      { fcmToken: 'f', apnsToken: 'a' },
    ],
    [
      'postBudgetVoucherRedemption',
      { voucherCode: 'V1' },
      'POST',
      'users/current/budgetVoucher/redemption',
      {},
      false,
      { voucherCode: 'V1' },
    ],
  ])('%s sends %j as %s %s', async (endpoint, arg, method, path, query, noCache, body) => {
    // A new store per row means an empty cache, so a query really goes out instead of being
    // answered from an earlier row.
    const { store, token } = loggedInStore();
    // The seeds are the same for all rows, whichever endpoint runs, and their keys must match the
    // codes used in the table: P1, o1 and V1.
    backend.current.products.set('P1', { code: 'P1' });
    backend.current.orders.set('o1', { ...order });
    backend.current.vouchers.set('V1', { amount: 10, currency: 'EUR' });

    // The endpoint name is a plain string from the table, so its argument type cannot be checked
    // here and the cast is needed.
    await store.dispatch((commerceApi.endpoints as any)[endpoint].initiate(arg));

    // Takes the first recorded request, which is the one the endpoint itself sent.
    const [request] = backend.current.requests;
    expect(request).toMatchObject({ method, path, query, body });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // Checked in both directions: rows with `false` demand that the header is absent, so adding it
    // to a further endpoint also fails here.
    expect(request.headers['cache-control']).toBe(noCache ? 'no-cache' : undefined);
    // GET and DELETE rows have no body, so no content type is demanded of them.
    if (method === 'POST' || method === 'PUT') {
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('asks the absolute configuration URL of the current environment', async () => {
    const { store } = loggedInStore();
    // The store sets no environment of its own, so this test relies on 'prod' being the current
    // one in the fixture state.
    const url = getEnvironmentConfig('prod').appConfig.url;
    const configHost = createConfigHostStandIn().install();
    configHost.serve('jws');

    const result = await store.dispatch(commerceApi.endpoints.getAppConfig.initiate());

    expect(result.data).toBe('jws');
    expect(configHost.requests[0].url).toBe(url);
    // These are the headers as passed to the fetch call, with their original spelling. That is why
    // 'Cache-Control' is capitalised here, and why the names are lowercased before looking for
    // 'authorization'.
    const headers = configHost.requests[0].init.headers as Record<string, string>;
    expect(headers['Cache-Control']).toBe('no-cache');
    // The document's host is not the commerce backend: no bearer token goes there.
    expect(Object.keys(headers).map(name => name.toLowerCase())).not.toContain('authorization');
  });

  it('keeps one profile entry for {} and {forceUpdate: true}, and still sends forceUpdate', async () => {
    const { store } = loggedInStore();
    // The two calls get different answers, so the final cache content shows which of them was
    // written last.
    backend.current.profile = { identificationStatus: 'NOT_VERIFIED' };
    await store.dispatch(commerceApi.endpoints.getProfile.initiate({}));
    backend.current.profile = { identificationStatus: 'VERIFIED' };

    // `forceRefetch` is needed because both arguments lead to the same cache key. Without it the
    // second call would find the entry filled by the first and send nothing.
    await store.dispatch(
      commerceApi.endpoints.getProfile.initiate({ forceUpdate: true }, { forceRefetch: true }),
    );

    const queries = Object.keys(store.getState().commerceApi.queries);
    // One key for two different arguments: `forceUpdate` is removed before the key is built.
    expect(queries).toEqual(['getProfile({})']);
    expect(commerceApi.endpoints.getProfile.select({})(store.getState()).data).toEqual({
      identificationStatus: 'VERIFIED',
    });
    // The flag is missing from the key but not from the request: the first query is empty, the
    // second carries it.
    expect(backend.current.requestsTo('GET', 'users/current').map(r => r.query)).toEqual([
      {},
      { forceUpdate: 'true' },
    ]);
  });

  it('invalidates profile, reservations and that reservation detail after a cancellation', async () => {
    const { store } = loggedInStore();
    backend.current.orders.set('o1', { ...order });
    backend.current.orders.set('o2', { ...order, code: 'o2' });
    // RTK Query refetches an invalidated entry just while something subscribes to it, so these
    // subscriptions must stay open until the requests are checked. Order o2 is the control: it is
    // held as well but must not be fetched again.
    const subscriptions = [
      store.dispatch(commerceApi.endpoints.getProfile.initiate({})),
      store.dispatch(commerceApi.endpoints.getReservations.initiate({})),
      store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' })),
      store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o2' })),
    ];
    await Promise.all(subscriptions);
    // Drops the four initial loads, so what is listed later was caused by the cancellation.
    backend.current.requests = [];

    await store.dispatch(commerceApi.endpoints.cancelReservation.initiate({ order }));
    // The mutation's promise does not wait for the refetches it triggers, so they need time to
    // finish before the list is read.
    await settleWork();

    // Sorted because the refetches have no fixed order. The missing 'GET users/current/orders/o2'
    // shows that the detail tag works per order code and not for all details at once.
    expect(backend.current.requests.map(r => `${r.method} ${r.path}`).sort()).toEqual([
      'GET users/current',
      'GET users/current/orders/o1',
      'GET users/current/reservations',
      'POST users/current/orders/o1/cancellation',
    ]);
    subscriptions.forEach(subscription => subscription.unsubscribe());
  });

  it('fetches the held profile and reservations again after a booking, which moves the budget', async () => {
    const { store } = loggedInStore();
    const price = { value: 150, currencyIso: 'EUR' };
    backend.current.products.set('P1', { code: 'P1', offers: [{ code: 'offer-1', price }] });
    const profile = store.dispatch(commerceApi.endpoints.getProfile.initiate({}));
    const reservations = store.dispatch(commerceApi.endpoints.getReservations.initiate({}));
    // Both entries must be filled before the booking, otherwise their first load would be mixed up
    // with the refetch under test.
    await Promise.all([profile, reservations]);
    backend.current.requests = [];

    await store.dispatch(
      commerceApi.endpoints.createReservation.initiate({ offerCode: 'offer-1' }),
    );
    await settleWork();

    expect(backend.current.requests.map(r => `${r.method} ${r.path}`).sort()).toEqual([
      'GET users/current',
      'GET users/current/reservations',
      'POST users/current/reservations',
    ]);
    // Reads the cached profile without sending anything. After booking 150 it shows 50 available
    // and 150 reserved, 200 together, so the refetched answer has reached the cache entry.
    expect(commerceApi.endpoints.getProfile.select({})(store.getState()).data).toMatchObject({
      balance: { availableBalance: { value: 50 }, reservedBalance: { value: 150 } },
    });
    profile.unsubscribe();
    reservations.unsubscribe();
  });

  it.each([
    ['without a code', { entries: [{ entryNumber: 1, quantity: 1 }] }, MISSING_ORDER_CODE_MESSAGE],
    ['without entries', { code: 'o1', entries: [] }, MISSING_ORDER_ENTRY_MESSAGE],
  ])(
    'fails to cancel an order %s without sending or invalidating',
    async (_case, badOrder, message) => {
      const { store } = loggedInStore();
      // The failure is expected, so its console output is kept out of the test run.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // A held profile is what makes an unwanted invalidation visible: without a subscriber no
      // refetch would follow and the empty request list would prove nothing.
      const profile = store.dispatch(commerceApi.endpoints.getProfile.initiate({}));
      await profile;
      backend.current.requests = [];

      const result = await store.dispatch(
        commerceApi.endpoints.cancelReservation.initiate({ order: badOrder }),
      );
      await settleWork();

      // The message thrown while the request is being described reaches the caller, but as a plain
      // error without an `errorCode`, unlike the coded errors for malformed answers.
      expect(result.error).toMatchObject({ message });
      expect(result.error).not.toHaveProperty('errorCode');
      expect(backend.current.requests).toEqual([]);
      profile.unsubscribe();
      jest.restoreAllMocks();
    },
  );
});

describe('log lines', () => {
  it('hold no pickup or value code, QR data or budget voucher code of any answer or request', async () => {
    const { store } = loggedInStore();
    // Gives an entry both kinds of confidential content, a voucher code and barcode data, with
    // values unique enough to be searched for in the log text.
    const codedEntry = (voucherCode: string, barcodeData: string) => ({
      entryNumber: 0,
      quantity: 1,
      voucherCode,
      barcodeData,
      barcodeDisplayType: 'QR_CODE',
    });
    backend.current.orders.set('o1', {
      code: 'o1',
      status: 'READY_FOR_PICKUP',
      entries: [codedEntry('VALUE-CODE-7781', 'QR-DATA-5520')],
    });
    backend.current.answerOnce('POST', 'users/current/reservations', {
      status: 201,
      body: { code: 'o2', status: 'CREATED', entries: [codedEntry('PICKUP-3307', 'QR-DATA-9914')] },
    });
    backend.current.vouchers.set('BOOST-4410', { amount: 25, currency: 'EUR' });
    // The real logger, down to what it writes.
    for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError'] as const) {
      // The logger methods are mocks at this point. Restoring them lets the real ones run, since a
      // mocked logger would write nothing and the search below would pass without testing
      // anything.
      jest.mocked(logger[method]).mockRestore();
    }
    // Captures the text at the last step before output, after whatever the logger does to it.
    const written = (['log', 'warn', 'error'] as const).map(method =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );

    // The awaits inside the array run one after another, so the prepared answer goes to the
    // booking and the calls do not overlap.
    const results = [
      await store.dispatch(commerceApi.endpoints.createReservation.initiate({ offerCode: 'OF1' })),
      await store.dispatch(commerceApi.endpoints.getReservations.initiate({})),
      await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' })),
      await store.dispatch(
        commerceApi.endpoints.postBudgetVoucherRedemption.initiate({ voucherCode: 'BOOST-4410' }),
      ),
      // Refused: the request is logged once more, now with an error answer.
      await store.dispatch(
        commerceApi.endpoints.postBudgetVoucherRedemption.initiate({ voucherCode: 'NOPE-9021' }),
      ),
    ];

    // Confirms that the first four calls delivered data and the last was refused. Otherwise the
    // codes could be missing from the log merely because they were never received.
    expect(results.map(result => 'data' in result && result.data !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // Joins the calls of all three console methods into one text, including nested objects, so a
    // code is found wherever it was written.
    const lines = JSON.stringify(written.map(spy => spy.mock.calls));
    // Proves that request logging was active. With an empty log the checks that follow would hold
    // trivially.
    expect(lines).toContain('users/current/budgetVoucher/redemption');
    for (const code of [
      'VALUE-CODE-7781',
      'QR-DATA-5520',
      'PICKUP-3307',
      'QR-DATA-9914',
      'BOOST-4410',
      'NOPE-9021',
    ]) {
      expect(lines).not.toContain(code);
    }
    jest.restoreAllMocks();
  });
});

describe('malformed answers', () => {
  // The rows break an answer at different depths: the top level is a list or plain text, a list
  // field is no list, a list entry is a number, or a nested value has the wrong type, such as a
  // price of '12' as text.
  it.each<[string, unknown, string, unknown]>([
    ['getReservations', {}, 'users/current/reservations', { orders: 'none' }],
    ['getReservations', {}, 'users/current/reservations', { orders: [42] }],
    ['getOrderDetail', { orderCode: 'o1' }, 'users/current/orders/o1', 'not json'],
    ['getOrderDetail', { orderCode: 'o1' }, 'users/current/orders/o1', { status: 7 }],
    ['getProfile', {}, 'users/current', [1, 2]],
    ['getFavorites', undefined, 'users/current/favourites', { favouritesItems: {} }],
    ['getLocationSuggestions', { query: 'x' }, 'location/suggestions', { results: null }],
    ['createReservation', { offerCode: 'O' }, 'users/current/reservations', { code: 5 }],
    ['getRandomProduct', {}, 'products/geospatial/random', {}],
    ['getProductDetail', { productCode: 'P1' }, 'products/geospatial/P1', { offers: {} }],
    [
      'getProductDetail',
      { productCode: 'P1' },
      'products/geospatial/P1',
      { code: 'P1', offers: [{ price: { value: '12' } }] },
    ],
    ['getProductDetail', { productCode: 'P1' }, 'products/geospatial/P1', { durationInMins: '90' }],
    [
      'postBudgetVoucherRedemption',
      { voucherCode: 'V' },
      'users/current/budgetVoucher/redemption',
      [10, 'EUR'],
    ],
  ])('%s answered with %#: a coded error', async (endpoint, arg, path, body) => {
    const { store } = loggedInStore();
    // `answerOnce` is keyed by method and path, so the method must fit the endpoint. Two mutations
    // in the table use POST; a new row with another POST endpoint has to be added to this list.
    const method = ['createReservation', 'postBudgetVoucherRedemption'].includes(endpoint)
      ? 'POST'
      : 'GET';
    // A string is served as raw text, which makes 'not json' unparsable. Other bodies go out as
    // JSON that parses but has the wrong shape.
    backend.current.answerOnce(
      method,
      path,
      typeof body === 'string' ? { status: 200, text: body } : { status: 200, body },
    );
    jest.spyOn(logger, 'warn').mockImplementation(() => {});

    const result = await store.dispatch((commerceApi.endpoints as any)[endpoint].initiate(arg));

    // The error arrives as an `ErrorWithCode` instance and not as a flattened copy, so callers can
    // test it with `instanceof`.
    expect(result.error).toBeInstanceOf(ErrorWithCode);
    expect(result.error).toMatchObject({ errorCode: 'WQ_ERROR' });
    // A refused answer is dropped as a whole; no partly valid data gets through.
    expect(result.data).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('budget voucher answers', () => {
  // The backend has spent the code by then; the screen leaves out an amount it cannot show.
  it.each<[string, Record<string, unknown>]>([
    ['an amount as a text', { amount: '10' }],
    ['no amount and no currency', {}],
  ])('give a success answer with %s as it came', async (_case, body) => {
    const { store } = loggedInStore();
    backend.current.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 200,
      body,
    });

    const result = await store.dispatch(
      commerceApi.endpoints.postBudgetVoucherRedemption.initiate({ voucherCode: 'V' }),
    );

    // Compare the table above, where the list `[10, 'EUR']` is refused for this endpoint: the
    // answer has to be an object, but its fields may be missing or of another type.
    expect(result.error).toBeUndefined();
    // The text '10' stays a text; nothing is converted to a number or filled in.
    expect(result.data).toEqual(body);
  });
});

describe('product answers', () => {
  it('accepts absent and null fields, null list entries and fields the app does not read', async () => {
    const { store } = loggedInStore();
    // Mixes the tolerated cases at several depths: null for a field, for a list entry and inside
    // an offer, plus extra keys such as `stockLevel`. A present value of the wrong type is still
    // refused, as the malformed rows show.
    const product = {
      code: 'P1',
      name: null,
      offers: [null, { id: 'o1', price: null, shopAddress: null, accessibilityToiletShop: null }],
      categories: [null],
      venue: { city: 'Ulm', country: 'DE' },
      stockLevel: 3,
    };
    backend.current.products.set('P1', product);

    const result = await store.dispatch(
      commerceApi.endpoints.getProductDetail.initiate({ productCode: 'P1' }),
    );

    expect(result.error).toBeUndefined();
    // Equality with the seeded object also proves that unknown keys and null entries are kept, not
    // stripped while the answer is checked.
    expect(result.data).toEqual(product);
  });
});

describe('arguments that cannot be sent', () => {
  // A lone surrogate has no UTF-8 form, so it cannot be written into a URL.
  it.each<[string, unknown]>([
    ['getOrderDetail', { orderCode: 'o\uD800' }],
    ['getProductDetail', { productCode: '\uDFFF' }],
    [
      'cancelReservation',
      { order: { code: 'o\uD800', entries: [{ entryNumber: 0, quantity: 1 }] } },
    ],
  ])('%s with a lone surrogate in a path segment gives a coded error', async (endpoint, arg) => {
    const { store } = loggedInStore();
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const result = await store.dispatch((commerceApi.endpoints as any)[endpoint].initiate(arg));

    // Encoding the path segment fails while the request is being described. In contrast to a
    // missing order code, this failure reaches the caller as a coded error.
    expect(result.error).toBeInstanceOf(ErrorWithCode);
    // The argument is refused before anything is sent, for the mutation as well as for the
    // queries.
    expect(backend.current.requests).toEqual([]);
    jest.restoreAllMocks();
  });
});
