import { translation } from '../../localisation/translation';
import type { UserLocation } from '../../foundation/location/locationSlice';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { commerceApi } from './commerceApi';
import { buildCommerceApiUrl, COMMERCE_SESSION_REQUIRED } from './commerceRequests';
import type { LocationProvider } from './commerceTypes';

const backend = setupCommerceBackendStandIn();

/**
 * Expected as '52.52,13.405' in the query. It differs from the Hamburg coordinates, so a row shows
 * whether the device position or the chosen city was used.
 */
const berlin: UserLocation = { coords: { latitude: 52.52, longitude: 13.405 }, timestamp: 1 };
const hamburgSuggestion = { id: 'hh', name: 'Hamburg', latitude: 53.55, longitude: 9.99 };

/**
 * Creates a logged-in store with an optional device position and preferred postal code, the two
 * values consulted when a request names no location itself.
 */
function storeWith({
  position,
  preferredPostalCode,
}: {
  position?: UserLocation;
  preferredPostalCode?: string;
}) {
  // This first store just supplies the default `user` state. The override below replaces that
  // slice, so its other fields must be copied over.
  const store = storeWithSessions({ commerce: commerceSession('token') });
  const state = store.getState();
  return storeWithSessions(
    { commerce: commerceSession('token') },
    {
      location: { currentUserLocation: position },
      user: {
        ...state.user,
        data: preferredPostalCode === undefined ? null : { preferredPostalCode },
      },
    },
  );
}

afterEach(async () => {
  // The language outlives a single test, and later tests in this file expect to start from 'de'.
  await translation.changeLanguage('de');
});

describe('language and location keys of a product request', () => {
  // The rows state the order of precedence. An explicit choice decides alone: if it has no usable
  // value, no location key is sent, and neither the position nor the postal code steps in. Without
  // a choice the device position comes first, then the preferred postal code. At most one location
  // key appears. For the language, 'de' stays and the other rows give 'en'.
  it.each<
    [
      string,
      {
        /**
         * Leaving this out means 'de' through the parameter default, whereas null is passed
         * through and stands for no language being set.
         */
        language?: string | null;
        position?: UserLocation;
        preferredPostalCode?: string;
        location?: LocationProvider;
      },
      Record<string, string>,
    ]
  >([
    ['German', { language: 'de' }, { lang: 'de' }],
    ['English', { language: 'en' }, { lang: 'en' }],
    ['another language', { language: 'fr' }, { lang: 'en' }],
    ['no language', { language: null }, { lang: 'en' }],
    [
      'no choice: the device position wins over the postal code',
      { position: berlin, preferredPostalCode: '10115' },
      { lang: 'de', userLocation: '52.52,13.405' },
    ],
    [
      'no choice, no position: the preferred postal code',
      { preferredPostalCode: '10115' },
      { lang: 'de', postalCode: '10115' },
    ],
    ['no choice, empty preferred postal code', { preferredPostalCode: '' }, { lang: 'de' }],
    [
      'device position chosen but none known: no key, not the postal code',
      { preferredPostalCode: '10115', location: { provider: 'location' } },
      { lang: 'de' },
    ],
    [
      'device position chosen',
      { position: berlin, location: { provider: 'location' } },
      { lang: 'de', userLocation: '52.52,13.405' },
    ],
    [
      'postal code chosen while a position exists',
      { position: berlin, location: { provider: 'postalCode', postalCode: '20095' } },
      { lang: 'de', postalCode: '20095' },
    ],
    [
      'city chosen',
      { position: berlin, location: { provider: 'city', location: hamburgSuggestion } },
      { lang: 'de', userLocation: '53.55,9.99' },
    ],
    [
      'city chosen whose place has no coordinates',
      { location: { provider: 'city', location: { id: 'x', name: 'X' } as never } },
      { lang: 'de' },
    ],
    [
      'city chosen whose place has null or empty coordinates',
      {
        location: {
          provider: 'city',
          location: { id: 'x', name: 'X', latitude: null, longitude: '' } as never,
        },
      },
      { lang: 'de' },
    ],
    [
      'city chosen without a place',
      { position: berlin, location: { provider: 'city' } },
      { lang: 'de' },
    ],
  ])(
    '%s',
    async (_case, { language = 'de', position, preferredPostalCode, location }, expected) => {
      if (language === null) {
        // `changeLanguage` is there to set a language, so the state without one is produced by
        // replacing the property.
        jest.replaceProperty(translation, 'language', undefined as unknown as string);
      } else {
        await translation.changeLanguage(language);
      }
      backend.current.products.set('P1', { code: 'P1' });
      // Built after the language has been set and the product seeded, so the request sees both.
      const store = storeWith({ position, preferredPostalCode });

      await store.dispatch(
        commerceApi.endpoints.getProductDetail.initiate({ productCode: 'P1', location }),
      );

      // Compares the complete query, so an additional location key fails the row too. This matters
      // for the cases where a position exists but must not be used.
      expect(backend.current.requestsTo('GET', 'products/geospatial/P1')[0].query).toEqual(
        expected,
      );
    },
  );
});

describe('request building', () => {
  it('joins base URL, base site id and path', () => {
    const store = storeWithSessions();
    const { baseUrl, baseSiteId } = backend.current.config;
    // Trailing slashes of the base URL and the leading slash of the path are dropped, so the parts
    // are joined by single slashes.
    expect(buildCommerceApiUrl('/users/current', store.getState())).toBe(
      `${baseUrl.replace(/\/+$/, '')}/${baseSiteId}/users/current`,
    );
    // The same path without its leading slash has to give the same ending.
    expect(buildCommerceApiUrl('users/current', store.getState())).toMatch(
      /\/ovq\/v2\/velmoraapp\/users\/current$/,
    );
  });

  it('sends a GET while logged out without an Authorization header', async () => {
    // Without sessions there is no token to attach. A GET is still sent, unlike the writing
    // methods tested further down.
    const store = storeWithSessions();
    await store.dispatch(commerceApi.endpoints.getPreferenceCategories.initiate());
    const [request] = backend.current.requestsTo('GET', 'categories/availablePreferences');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends an expired token unchanged: its renewal is the retry wrapper’s business', async () => {
    // One millisecond in the past is enough to count as expired.
    const store = storeWithSessions({
      commerce: commerceSession('stale', { token_valid_until: Date.now() - 1 }),
    });
    await store.dispatch(commerceApi.endpoints.getPreferenceCategories.initiate());
    const [request] = backend.current.requestsTo('GET', 'categories/availablePreferences');
    // The first request carries the old token even though its end time is known. Building a
    // request does not look at the validity, so no renewal happens at this stage.
    expect(request.headers.authorization).toBe('Bearer stale');
  });

  // One endpoint for each writing method. The rule belongs to the method helpers, so these three
  // stand for the other endpoints using them.
  it.each([
    ['POST', 'createReservation', { offerCode: 'O1' }],
    ['PUT', 'putPushToken', { fcmToken: 'fcm' }],
    ['DELETE', 'removeProductFromCart', { productCode: 'P1' }],
  ] as const)('does not send a %s while logged out', async (_method, endpoint, arg) => {
    const store = storeWithSessions();
    const result = await store.dispatch((commerceApi.endpoints[endpoint] as any).initiate(arg));
    expect(result.error).toBeInstanceOf(ErrorWithCode);
    // `detailCode` holds the endpoint's name, which tells the caller or a log which call needed
    // the session.
    expect(result.error).toMatchObject({
      errorCode: COMMERCE_SESSION_REQUIRED,
      detailCode: endpoint,
    });
    // The call is refused locally; the backend does not get an unauthenticated write that it would
    // have to reject.
    expect(backend.current.requests).toEqual([]);
  });

  // Slashes, question marks and hash signs would otherwise start a new segment, a query or a
  // fragment. Dots need a rule of their own: `encodeURIComponent('..')` returns them unchanged,
  // yet the postal code row expects '%2E%2E'.
  it.each([
    [
      'an order code',
      'getOrderDetail',
      { orderCode: '../../admin?x=1' },
      'users/current/orders/..%2F..%2Fadmin%3Fx%3D1',
    ],
    [
      'a product code',
      'getProductDetail',
      { productCode: 'a/b#c' },
      'products/geospatial/a%2Fb%23c',
    ],
    [
      'a postal code',
      'getIsValidPostalCode',
      { postalCode: '..' },
      'geolocation/postalcode/%2E%2E',
    ],
  ] as const)(
    'keeps %s from outside within one path segment',
    async (_case, endpoint, arg, path) => {
      const store = storeWithSessions({ commerce: commerceSession(backend.current.issueToken()) });
      await store.dispatch((commerceApi.endpoints[endpoint] as any).initiate(arg));
      // Looks at the raw URL, because a decoded path would no longer show whether the characters
      // had been encoded.
      expect(backend.current.requests[0].url).toContain(`/${path}`);
    },
  );
});

describe('OAuth requests', () => {
  it('sends credentials and identity tokens form-encoded in the body, never in the URL', async () => {
    const store = storeWithSessions();
    // 1,700,000,123 seconds times 1000 gives 1700000123000 milliseconds. The body must hold
    // exactly this number as text, neither rounded nor converted to seconds.
    const session = taviSession({ sessionStartTimestamp: 1_700_000_123 * 1000 });

    await store.dispatch(
      commerceApi.endpoints.postAuthToken.initiate({
        UID: session.uid,
        UIDSignature: session.uidSignature,
        signatureTimestamp: session.sessionStartTimestamp,
        id_token: session.idToken,
      }),
    );

    const [request] = backend.current.tokenRequests();
    const { clientId, clientSecret, baseSiteId, tokenEndpoint } = backend.current.config;
    // The URL must equal the configured endpoint completely, so any value appended as a query
    // would fail here.
    expect(request.url).toBe(tokenEndpoint);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client identifies itself through fields in the body, so no header is expected.
    expect(request.headers.authorization).toBeUndefined();
    // `toEqual` ignores the order of object keys, so the order is checked separately as a list:
    // the caller's four fields first, then those added from the configuration and the grant type.
    expect(Object.keys(request.body as object)).toEqual([
      'UID',
      'UIDSignature',
      'signatureTimestamp',
      'id_token',
      'baseSite',
      'client_id',
      'client_secret',
      'grant_type',
    ]);
    // Form fields are text, hence the quoted timestamp. The store has no sessions, so the identity
    // values can come from the endpoint's argument alone.
    expect(request.body).toEqual({
      UID: 'uid-1',
      UIDSignature: 'uid-signature',
      signatureTimestamp: '1700000123000',
      id_token: 'old-id-token',
      baseSite: baseSiteId,
      client_id: clientId,
      client_secret: clientSecret,
      grant_type: 'custom',
    });
  });

  it('revokes with a form body and leaves out a missing push token', async () => {
    const store = storeWithSessions();
    // Passes the key with an undefined value, as a caller without a push token would.
    await store.dispatch(
      commerceApi.endpoints.postRevokeAuthToken.initiate({ token: 'tok', fcmToken: undefined }),
    );
    const [request] = backend.current.requestsTo('POST', backend.current.config.revocationEndpoint);
    // The revocation endpoint is a configured URL of its own and is used as it is, without the
    // base site path of the other requests.
    expect(request.url).toBe(backend.current.config.revocationEndpoint);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    // A plain form encoder such as `URLSearchParams` would turn undefined into the text
    // 'undefined', so the field has to be removed before encoding.
    expect(request.body).toEqual({ token: 'tok' });
  });
});
