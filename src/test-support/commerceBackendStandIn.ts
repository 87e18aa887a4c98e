import { getEnvironmentConfig } from '../app-core/backend-environments/environmentConfig';
import { logger } from '../app-core/logging/Logger';
import { fetchRouter } from './fetchRouter';

/**
 * A stand-in of the commerce backend at the HTTP level, written from its REST protocol: once
 * installed it serves the API root and the OAuth endpoints through the test fetch router. Tests
 * switch its answers through the returned object and inspect the requests it saw.
 */

export type CommerceStandInConfig = {
  baseUrl: string;
  baseSiteId: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  clientId: string;
  clientSecret: string;
};

export type RecordedCommerceRequest = {
  method: string;
  /** Path below base URL and base site id, or the OAuth endpoint's full URL. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, or the form fields of a form-encoded body. */
  body: unknown;
  url: string;
};

type Answer = { status: number; body?: unknown; text?: string };
type Route = (request: RecordedCommerceRequest) => Answer | Promise<Answer> | undefined;

const errorBody = (type: string, message: string) => ({ errors: [{ type, message }] });

export function commerceStandInConfigOf(environmentName = 'prod'): CommerceStandInConfig {
  const { commerce } = getEnvironmentConfig(environmentName);
  return {
    baseUrl: commerce.baseUrl,
    baseSiteId: commerce.baseSiteId,
    tokenEndpoint: commerce.auth.tokenEndpoint,
    revocationEndpoint: commerce.auth.revocationEndpoint,
    clientId: commerce.auth.clientId,
    clientSecret: commerce.auth.clientSecret,
  };
}

function trimSlashes(text: string): string {
  return text.replace(/^\/+/, '').replace(/\/+$/, '');
}

function readHeaders(init?: RequestInit): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function readBody(init: RequestInit | undefined, headers: Record<string, string>): unknown {
  if (typeof init?.body !== 'string') {
    return undefined;
  }
  if ((headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(init.body));
  }
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

export function createCommerceBackendStandIn(
  config: CommerceStandInConfig = commerceStandInConfigOf(),
) {
  const apiRoot = `${trimSlashes(config.baseUrl)}/${trimSlashes(config.baseSiteId)}/`;
  let tokenCounter = 0;

  const standIn = {
    config,
    requests: [] as RecordedCommerceRequest[],
    /** Access tokens the backend accepts. */
    validTokens: new Set<string>(),
    /** Every bearer token is refused with "InvalidTokenError", also freshly issued ones. */
    refuseAllTokens: false,
    /** Answers of the token endpoint replace the normal one while set. */
    tokenAnswer: undefined as Answer | undefined,
    tokenLifetimeSeconds: 3600,
    /** Milliseconds each answer waits, so that requests overlap. */
    latencyMs: 0,
    profile: {
      identificationStatus: 'VERIFIED',
      balanceStatus: 'ENTITLED',
      balance: {
        availableBalance: { value: 200, currencyIso: 'EUR' },
        reservedBalance: { value: 0, currencyIso: 'EUR' },
        grantedBalance: { value: 200, currencyIso: 'EUR' },
      },
    } as unknown,
    products: new Map<string, unknown>(),
    orders: new Map<string, Record<string, unknown>>(),
    favourites: [] as { entryNumber: number; product: Record<string, unknown> }[],
    validPostalCodes: new Set<string>(['10115']),
    suggestions: [] as unknown[],
    vouchers: new Map<string, { amount: number; currency: string }>(),
    pushTokens: [] as unknown[],
    revokedTokens: [] as string[],
    /** One-off answers by "METHOD path", used before the normal routes. */
    overrides: new Map<string, (Answer | Promise<Answer>)[]>(),

    /** Issues a token the backend accepts, for tests that start logged in. */
    issueToken(): string {
      tokenCounter += 1;
      const token = `access-token-${tokenCounter}`;
      standIn.validTokens.add(token);
      return token;
    },
    /**
     * The next answer to "METHOD path" (path below the base site, or an OAuth URL); a promise
     * holds the request until it settles.
     */
    answerOnce(method: string, path: string, next: Answer | Promise<Answer>) {
      const key = `${method} ${path}`;
      standIn.overrides.set(key, [...(standIn.overrides.get(key) ?? []), next]);
    },
    requestsTo(method: string, path: string) {
      return standIn.requests.filter(r => r.method === method && r.path === path);
    },
    tokenRequests() {
      return standIn.requestsTo('POST', config.tokenEndpoint);
    },
  };

  /** The product and offer of an offer code, among the products the backend knows. */
  function offerOfCode(
    offerCode: string | undefined,
  ): { product: unknown; offer: Record<string, unknown> } | undefined {
    for (const product of standIn.products.values()) {
      const offers = (product as { offers?: unknown } | null)?.offers;
      const offer = Array.isArray(offers)
        ? (offers as Record<string, unknown>[]).find(candidate => candidate?.code === offerCode)
        : undefined;
      if (offer) {
        return { product, offer };
      }
    }
    return undefined;
  }

  /** The places whose name starts with the text, or every place for a text it cannot filter by. */
  function suggestionsFor(query: string | undefined): unknown[] {
    const text = query?.trim().toLowerCase() ?? '';
    const named = standIn.suggestions.filter(
      place => typeof (place as { name?: unknown } | null)?.name === 'string',
    ) as { name: string }[];
    if (text === '' || named.length !== standIn.suggestions.length) {
      return standIn.suggestions;
    }
    return named.filter(place => place.name.toLowerCase().startsWith(text));
  }

  const bearerOf = (request: RecordedCommerceRequest) =>
    (request.headers.authorization ?? '').replace(/^Bearer /, '');

  function requireToken(request: RecordedCommerceRequest): Answer | undefined {
    const token = bearerOf(request);
    if (standIn.refuseAllTokens || !standIn.validTokens.has(token)) {
      return {
        status: 401,
        body: errorBody('InvalidTokenError', `Invalid access token: ${token}`),
      };
    }
    return undefined;
  }

  function tokenRoute(request: RecordedCommerceRequest): Answer {
    if (standIn.tokenAnswer) {
      return standIn.tokenAnswer;
    }
    const form = (request.body ?? {}) as Record<string, string>;
    const required = ['UID', 'UIDSignature', 'signatureTimestamp', 'id_token', 'baseSite'];
    if (
      form.client_id !== config.clientId ||
      form.client_secret !== config.clientSecret ||
      form.grant_type !== 'custom'
    ) {
      return { status: 401, body: { error: 'invalid_client' } };
    }
    if (required.some(key => !form[key])) {
      return { status: 400, body: { error: 'invalid_request' } };
    }
    const access_token = standIn.issueToken();
    return {
      status: 200,
      body: {
        access_token,
        token_type: 'bearer',
        expires_in: standIn.tokenLifetimeSeconds,
        scope: 'basic openid',
      },
    };
  }

  const routes: [string, RegExp, Route][] = [
    [
      'GET',
      /^geolocation\/postalcode\/([^/]+)$/,
      (_r, code?: string) =>
        standIn.validPostalCodes.has(decodeURIComponent(code ?? ''))
          ? { status: 200, body: {} }
          : { status: 400, body: errorBody('InvalidPostalCodeError', 'Postal code is not valid') },
    ],
    [
      'GET',
      /^location\/suggestions$/,
      r => ({ status: 200, body: { results: suggestionsFor(r.query.query) } }),
    ],
    ['GET', /^users\/current$/, r => requireToken(r) ?? { status: 200, body: standIn.profile }],
    [
      'GET',
      /^users\/current\/favourites$/,
      r => requireToken(r) ?? { status: 200, body: { favouritesItems: standIn.favourites } },
    ],
    [
      'POST',
      /^users\/current\/favourites\/entry$/,
      r => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const code = (r.body as { product?: { code?: string } })?.product?.code ?? '';
        standIn.favourites.push({ entryNumber: standIn.favourites.length, product: { code } });
        return { status: 201, body: {} };
      },
    ],
    [
      'DELETE',
      /^users\/current\/favourites\/entry\/([^/]+)$/,
      (r, code?: string) => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const productCode = decodeURIComponent(code ?? '');
        standIn.favourites = standIn.favourites.filter(entry => entry.product.code !== productCode);
        return { status: 200, body: {} };
      },
    ],
    [
      'GET',
      /^products\/geospatial\/random$/,
      () => {
        const first = standIn.products.values().next();
        return first.done
          ? { status: 404, body: errorBody('UnknownIdentifierError', 'No product') }
          : { status: 200, body: first.value };
      },
    ],
    [
      'GET',
      /^products\/geospatial\/([^/]+)$/,
      (_r, code?: string) => {
        const product = standIn.products.get(decodeURIComponent(code ?? ''));
        return product
          ? { status: 200, body: product }
          : { status: 404, body: errorBody('UnknownIdentifierError', 'Product not found') };
      },
    ],
    [
      'GET',
      /^users\/current\/orders\/([^/]+)$/,
      (r, code?: string) => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const order = standIn.orders.get(decodeURIComponent(code ?? ''));
        return order
          ? { status: 200, body: order }
          : { status: 404, body: errorBody('UnknownIdentifierError', 'Order not found') };
      },
    ],
    [
      'POST',
      /^users\/current\/orders\/([^/]+)\/cancellation$/,
      (r, code?: string) => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const order = standIn.orders.get(decodeURIComponent(code ?? ''));
        if (!order) {
          return { status: 404, body: errorBody('UnknownIdentifierError', 'Order not found') };
        }
        order.status = 'CANCELLING';
        return { status: 200, body: {} };
      },
    ],
    [
      'GET',
      /^users\/current\/reservations$/,
      r => requireToken(r) ?? { status: 200, body: { orders: [...standIn.orders.values()] } },
    ],
    [
      'POST',
      /^users\/current\/reservations$/,
      r => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const code = `order-${standIn.orders.size + 1}`;
        const found = offerOfCode(r.query.offerCode);
        const order = {
          code,
          status: 'CREATED',
          cancellable: true,
          created: new Date().toISOString(),
          ...(found
            ? {
                total: found.offer.price,
                totalPrice: found.offer.price,
                consignments: [{ code: `${code}-1` }],
              }
            : {}),
          entries: [
            {
              entryNumber: 0,
              quantity: 1,
              ...(found
                ? {
                    product: found.product,
                    offerId: found.offer.id,
                    shopId: found.offer.shopId,
                    shopName: found.offer.shopName,
                    shopAddress: found.offer.shopAddress,
                    shopDistance: found.offer.shopDistance,
                    deliveryScenario: 'PICKUP',
                  }
                : {}),
            },
          ],
          offerCode: r.query.offerCode,
        };
        standIn.orders.set(code, order);
        return { status: 201, body: order };
      },
    ],
    [
      'GET',
      /^categories\/availablePreferences$/,
      () => ({ status: 200, body: { categories: [] } }),
    ],
    [
      'PUT',
      /^users\/current\/pushtoken$/,
      r => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        standIn.pushTokens.push(r.body);
        return { status: 200, body: {} };
      },
    ],
    [
      'POST',
      /^users\/current\/budgetVoucher\/redemption$/,
      r => {
        const denied = requireToken(r);
        if (denied) {
          return denied;
        }
        const voucher = standIn.vouchers.get(
          (r.body as { voucherCode?: string })?.voucherCode ?? '',
        );
        return voucher
          ? { status: 200, body: voucher }
          : { status: 400, body: errorBody('VoucherInvalidError', 'Voucher code is not valid') };
      },
    ],
  ];

  async function answer(request: RecordedCommerceRequest): Promise<Answer> {
    const queued = standIn.overrides.get(`${request.method} ${request.path}`);
    if (queued && queued.length > 0) {
      return (await queued.shift()) as Answer;
    }
    if (request.path === config.tokenEndpoint && request.method === 'POST') {
      return tokenRoute(request);
    }
    if (request.path === config.revocationEndpoint && request.method === 'POST') {
      const token = ((request.body ?? {}) as Record<string, string>).token;
      standIn.revokedTokens.push(token);
      standIn.validTokens.delete(token);
      return { status: 200, text: '' };
    }
    for (const [method, pattern, route] of routes) {
      const match = pattern.exec(request.path);
      if (match && method === request.method) {
        const result = await (
          route as (r: RecordedCommerceRequest, ...groups: string[]) => Answer | undefined
        )(request, ...match.slice(1));
        if (result) {
          return result;
        }
      }
    }
    return {
      status: 404,
      body: errorBody('UnknownResourceError', `No route ${request.method} ${request.path}`),
    };
  }

  async function commerceFetch(url: string, init?: RequestInit): Promise<Response> {
    const parsed = new URL(url);
    const base = `${parsed.origin}${parsed.pathname}`;
    const headers = readHeaders(init);
    const request: RecordedCommerceRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: base.startsWith(apiRoot) ? base.slice(apiRoot.length) : base,
      query: Object.fromEntries(parsed.searchParams),
      headers,
      body: readBody(init, headers),
      url,
    };
    standIn.requests.push(request);
    if (standIn.latencyMs > 0) {
      await new Promise<void>(resolve => setTimeout(resolve, standIn.latencyMs));
    }
    const result = await answer(request);
    const text = result.text ?? (result.body === undefined ? '' : JSON.stringify(result.body));
    return new Response(text, {
      status: result.status,
      headers: { 'Content-Type': result.text === undefined ? 'application/json' : 'text/plain' },
    });
  }

  let unregister: (() => void)[] = [];

  const installed = Object.assign(standIn, {
    /** Serves the commerce URLs through the fetch router until `uninstall` or the test's end. */
    install(): typeof installed {
      unregister = [apiRoot, config.tokenEndpoint, config.revocationEndpoint].map(prefix =>
        fetchRouter.register(prefix, commerceFetch),
      );
      return installed;
    },
    uninstall(): void {
      unregister.forEach(remove => remove());
      unregister = [];
    },
  });
  return installed;
}

export type CommerceBackendStandIn = ReturnType<typeof createCommerceBackendStandIn>;

/** Creates and installs a stand-in for each test of the calling file. */
export function setupCommerceBackendStandIn(config?: () => CommerceStandInConfig) {
  const holder = {} as { current: CommerceBackendStandIn };
  beforeEach(() => {
    holder.current = createCommerceBackendStandIn(config?.()).install();
    // The exchange with the stand-in is expected traffic; keep it out of the test output.
    for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError'] as const) {
      jest.spyOn(logger, method).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    holder.current.uninstall();
    jest.restoreAllMocks();
  });
  return holder;
}
