import { getEnvironmentConfig } from '../foundation/backend-environments/environmentConfig';
import { logger } from '../foundation/logging/Logger';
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

/**
 * A text the backend keeps in both languages (a category name, a description). Records of the
 * stand-in may hold it anywhere; each answer carries the text in the request's `lang`, German when
 * the request names none, as the backend's default.
 */
export type LocalizedText = { localizedText: { de: string; en: string } };

export const localizedText = (de: string, en: string): LocalizedText => ({
  localizedText: { de, en },
});

function isLocalizedText(value: unknown): value is LocalizedText {
  const texts = (value as Partial<LocalizedText> | null)?.localizedText;
  return (
    typeof texts === 'object' &&
    texts !== null &&
    typeof texts.de === 'string' &&
    typeof texts.en === 'string' &&
    Object.keys(value as object).length === 1
  );
}

/**
 * The JSON text of an answer with each localized text in `language`. Most answers hold none and
 * are written as they stand; a replacer writes the others (where a translated copy of the whole
 * answer first would cost a list of a thousand orders several times its writing).
 */
function jsonInLanguage(value: unknown, language: 'de' | 'en'): string {
  const text = JSON.stringify(value);
  return text.includes('"localizedText"')
    ? JSON.stringify(value, (_key, item: unknown) =>
        isLocalizedText(item) ? item.localizedText[language] : item,
      )
    : text;
}

/** The categories the backend offers as preferences, by the ids the app draws pictures for. */
export const PREFERENCE_CATEGORIES: { id: string; name: LocalizedText }[] = [
  { id: 'concertAndStage', name: localizedText('Konzerte und Bühne', 'Concerts and Stage') },
  { id: 'museumAndPark', name: localizedText('Museen und Parks', 'Museums and Parks') },
  { id: 'cinema', name: localizedText('Kino', 'Cinema') },
  { id: 'book', name: localizedText('Bücher', 'Books') },
  { id: 'audioMedia', name: localizedText('Tonträger', 'Audio Media') },
  { id: 'sheetMusic', name: localizedText('Noten', 'Sheet Music') },
  { id: 'musicInstrument', name: localizedText('Musikinstrumente', 'Musical Instruments') },
  { id: 'culturalWorkshop', name: localizedText('Kulturelle Workshops', 'Cultural Workshops') },
];

type Price = { value: number; currencyIso?: string };
type Offer = Record<string, unknown> & { price?: Price; shopDistance?: number; shopName?: unknown };

const isPrice = (value: unknown): value is Price =>
  typeof (value as Partial<Price> | null)?.value === 'number';

const cents = (value: number) => Math.round(value * 100) / 100;

// The favourites list writes date-times with the offset without a colon: 2027-04-03T09:00:00+0000.
function favouritesDateTime(value: unknown): string | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : `${new Date(time).toISOString().slice(0, 19)}+0000`;
}

/**
 * The product of a favourites entry as the backend derives it from a product record: its name,
 * pictures and first category, how many offers it has, the nearest one and the lowest price.
 */
export function favouriteProductOf(product: Record<string, unknown>): Record<string, unknown> {
  const offers = (Array.isArray(product.offers) ? product.offers : []) as Offer[];
  const distance = (offer: Offer) => offer.shopDistance ?? Number.POSITIVE_INFINITY;
  const nearest = offers.reduce<Offer | undefined>(
    (best, offer) => (best === undefined || distance(offer) < distance(best) ? offer : best),
    undefined,
  );
  const prices = offers.map(offer => offer.price).filter(isPrice);
  const lowestPrice = prices.reduce<Price | undefined>(
    (lowest, price) => (lowest === undefined || price.value < lowest.value ? price : lowest),
    undefined,
  );
  const categories = product.categories as { name?: unknown }[] | undefined;
  const type = typeof product.productType === 'string' ? product.productType : '';
  return {
    code: product.code,
    name: product.name,
    images: product.images,
    topCategoryName: categories?.[0]?.name,
    offerCount: offers.length,
    offersSummary: nearest ? { bestOffer: nearest } : undefined,
    shopDistance: nearest?.shopDistance,
    seller: nearest?.shopName,
    lowestOfferPrice: lowestPrice,
    fulfillmentOption: product.fulfillmentOption,
    // "workshopProductWsDTO" is a "WorkshopProduct".
    itemType: type
      ? `${type.charAt(0).toUpperCase()}${type.slice(1).replace(/WsDTO$/, '')}`
      : undefined,
    venueName: (product.venue as { name?: unknown } | undefined)?.name,
    eventStartDate: favouritesDateTime(
      product.eventStartDate ?? product.eventDateTime ?? product.exhibitStartDate,
    ),
    eventEndDate: favouritesDateTime(product.eventEndDate ?? product.exhibitEndDate),
  };
}

/** What the backend holds that requests change, as plain data that survives JSON. */
export type CommerceStandInState = {
  tokenCounter: number;
  bookedAmounts: [string, number][];
  redeemedVouchers: string[];
  validTokens: string[];
  /** When each token from the token endpoint ends, in ms since the epoch; absent in older states. */
  tokenEnds?: [string, number][];
  profile: unknown;
  orders: [string, Record<string, unknown>][];
  favourites: { entryNumber: number; product: Record<string, unknown> }[];
  pushTokens: unknown[];
  revokedTokens: string[];
};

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
  /** The amount each booked order holds of the budget, by order code. */
  let bookedAmounts = new Map<string, number>();
  let redeemedVouchers = new Set<string>();
  /** The end of each token that the token endpoint issued; a token issued by a test has none. */
  let tokenEnds = new Map<string, number>();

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
    preferenceCategories: [...PREFERENCE_CATEGORIES] as { id: string; name: unknown }[],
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
    /** What requests have changed: tokens, profile and budget, orders, favourites, vouchers. */
    saveState(): CommerceStandInState {
      return structuredClone({
        tokenCounter,
        bookedAmounts: [...bookedAmounts],
        redeemedVouchers: [...redeemedVouchers],
        validTokens: [...standIn.validTokens],
        tokenEnds: [...tokenEnds],
        profile: standIn.profile,
        orders: [...standIn.orders],
        favourites: standIn.favourites,
        pushTokens: standIn.pushTokens,
        revokedTokens: standIn.revokedTokens,
      });
    },
    /** Takes up a state that `saveState` gave, in place of what the backend holds. */
    loadState(state: CommerceStandInState): void {
      const copy = structuredClone(state);
      tokenCounter = copy.tokenCounter;
      bookedAmounts = new Map(copy.bookedAmounts);
      redeemedVouchers = new Set(copy.redeemedVouchers);
      standIn.validTokens = new Set(copy.validTokens);
      tokenEnds = new Map(copy.tokenEnds ?? []);
      standIn.profile = copy.profile;
      standIn.orders = new Map(copy.orders);
      standIn.favourites = copy.favourites;
      standIn.pushTokens = copy.pushTokens;
      standIn.revokedTokens = copy.revokedTokens;
    },
  };

  type Balance = Record<'availableBalance' | 'reservedBalance', Price> & Record<string, unknown>;

  /** The profile's balance when it holds the two amounts a booking moves, else nothing. */
  function balanceOf(): Balance | undefined {
    const balance = (standIn.profile as { balance?: Partial<Balance> } | null)?.balance;
    return isPrice(balance?.availableBalance) && isPrice(balance?.reservedBalance)
      ? (balance as Balance)
      : undefined;
  }

  /** Adds the amounts to the profile's balance, each to the record of its name that it holds. */
  function changeBalance(changes: Partial<Record<keyof Balance, number>>): void {
    const balance = balanceOf();
    if (!balance) {
      return;
    }
    const changed: Record<string, unknown> = { ...balance };
    for (const [name, amount] of Object.entries(changes)) {
      const current = balance[name];
      if (isPrice(current) && amount !== undefined) {
        changed[name] = { ...current, value: cents(current.value + amount) };
      }
    }
    standIn.profile = { ...(standIn.profile as Record<string, unknown>), balance: changed };
  }

  /** Moves `amount` from the available to the reserved budget (back with a negative amount). */
  function book(amount: number): void {
    changeBalance({ availableBalance: -amount, reservedBalance: amount });
  }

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

  /** Whether a cancellation's body names entries of the order, each with a quantity it holds. */
  function isCancellationOf(body: unknown, order: Record<string, unknown>): boolean {
    const inputs = (body as { cancellationRequestEntryInputs?: unknown } | null)
      ?.cancellationRequestEntryInputs;
    const entries = (Array.isArray(order.entries) ? order.entries : []) as {
      entryNumber?: unknown;
      quantity?: unknown;
    }[];
    return (
      Array.isArray(inputs) &&
      inputs.length > 0 &&
      (inputs as { orderEntryNumber?: unknown; quantity?: unknown }[]).every(input => {
        const entry = entries.find(candidate => candidate.entryNumber === input?.orderEntryNumber);
        const quantity = input?.quantity;
        return (
          entry !== undefined &&
          typeof quantity === 'number' &&
          Number.isInteger(quantity) &&
          quantity > 0 &&
          quantity <= (typeof entry.quantity === 'number' ? entry.quantity : 1)
        );
      })
    );
  }

  const bearerOf = (request: RecordedCommerceRequest) =>
    (request.headers.authorization ?? '').replace(/^Bearer /, '');

  function requireToken(request: RecordedCommerceRequest): Answer | undefined {
    const token = bearerOf(request);
    const end = tokenEnds.get(token);
    // A token is refused from the instant its lifetime ends, as the app's own rule counts it.
    const expired = end !== undefined && Date.now() >= end;
    if (standIn.refuseAllTokens || !standIn.validTokens.has(token) || expired) {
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
    tokenEnds.set(access_token, Date.now() + standIn.tokenLifetimeSeconds * 1000);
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
        const code = (r.body as { product?: { code?: unknown } } | undefined)?.product?.code;
        if (typeof code !== 'string' || code === '') {
          return { status: 400, body: errorBody('ValidationError', 'The entry names no product') };
        }
        if (standIn.favourites.some(entry => entry.product.code === code)) {
          return { status: 201, body: {} };
        }
        const product = standIn.products.get(code) as Record<string, unknown> | undefined;
        const entryNumber = Math.max(-1, ...standIn.favourites.map(entry => entry.entryNumber)) + 1;
        standIn.favourites.push({
          entryNumber,
          product: product ? favouriteProductOf(product) : { code },
        });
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
        if (!isCancellationOf(r.body, order)) {
          return {
            status: 400,
            body: errorBody('ValidationError', 'The cancellation names no entry of the order'),
          };
        }
        // A cancelled booking gives its amount back to the available budget.
        const booked = bookedAmounts.get(order.code as string);
        if (booked !== undefined) {
          book(-booked);
          bookedAmounts.delete(order.code as string);
        }
        order.status = 'CANCELLING';
        order.cancellable = false;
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
        const price = found?.offer.price;
        const balance = balanceOf();
        const bookedAmount = isPrice(price) && balance ? price.value : undefined;
        if (
          bookedAmount !== undefined &&
          balance &&
          bookedAmount > balance.availableBalance.value
        ) {
          return {
            status: 400,
            body: errorBody('InsufficientBalanceError', 'The budget does not cover this offer'),
          };
        }
        const fulfillmentOption = (found?.product as { fulfillmentOption?: unknown } | undefined)
          ?.fulfillmentOption;
        const order: Record<string, unknown> = {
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
                    shopDescription: found.offer.shopDescription,
                    offerDescription: found.offer.description,
                    offerPriceAdditionalInfo: found.offer.priceAdditionalInfo,
                    deliveryScenario:
                      fulfillmentOption === 'REDEMPTION_CODE' || fulfillmentOption === 'VENDOR_CODE'
                        ? 'IN_APP_VOUCHER'
                        : 'PICKUP',
                  }
                : {}),
            },
          ],
          offerCode: r.query.offerCode,
        };
        if (bookedAmount !== undefined) {
          book(bookedAmount);
          bookedAmounts.set(code, bookedAmount);
        }
        standIn.orders.set(code, order);
        return { status: 201, body: order };
      },
    ],
    [
      'GET',
      /^categories\/availablePreferences$/,
      () => ({ status: 200, body: { categories: standIn.preferenceCategories } }),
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
        const voucherCode = (r.body as { voucherCode?: string })?.voucherCode ?? '';
        const voucher = standIn.vouchers.get(voucherCode);
        if (!voucher) {
          return {
            status: 400,
            body: errorBody('VmBudgetVoucherCodeUnknownError', 'Voucher code is not valid'),
          };
        }
        if (redeemedVouchers.has(voucherCode)) {
          return {
            status: 400,
            body: errorBody('VmBudgetVoucherCodeRedeemedError', 'Voucher code was redeemed'),
          };
        }
        redeemedVouchers.add(voucherCode);
        // The budget grows by the voucher's amount, all of it available.
        changeBalance({ grantedBalance: voucher.amount, availableBalance: voucher.amount });
        return { status: 200, body: voucher };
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
    const language = request.query.lang === 'en' ? 'en' : 'de';
    const text =
      result.text ?? (result.body === undefined ? '' : jsonInLanguage(result.body, language));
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
