/*
 * Runs the preview's services the way the app meets them, through the global fetch, the
 * environment configuration and the encrypted storage. Tests first call `loadPreview`, which
 * builds an environment list with new signing keys and loads the modules against it, and then
 * `startPreviewServices`, after which requests to the preview hosts get their answers inside the
 * process. The objects that call returns supply tokens and expected values. State outside a test
 * is put back or cleared: fetch after each test, the environment variable inside `loadPreview`,
 * and the storage fake at the start of the tests that read it.
 */
import { encryptedStorageFake } from '../../src/test-support/encryptedStorageFake';
import { createPreviewEnvironments, PREVIEW_APP_CONFIG, PREVIEW_HOSTS } from './previewEnvironment';
import { DEMO_BUDGET_VOUCHER_CODE } from './demoCatalogue';
import { STAND_IN_STATE_KEY } from './previewServices';
import type * as PreviewServicesModule from './previewServices';
import type * as EnvironmentConfigModule from '../../src/foundation/backend-environments/environmentConfig';
import {
  isCompletedOrder,
  isPendingOrder,
  reservationsAnswerSchema,
} from '../../src/backend/commerce/orderRecords';
import type * as VerifyModule from '../../src/foundation/remote-config/verifyJwsWithJwk';

/**
 * Plays the page's own origin; the verification link must lead back to it.
 */
const STOREFRONT = 'http://127.0.0.1:4173';

/**
 * The modules are typed through type-only imports, so naming them here does not load them before
 * the environment variable is set.
 */
type Loaded = {
  services: typeof PreviewServicesModule;
  config: typeof EnvironmentConfigModule;
  verify: typeof VerifyModule;
};

/** The preview's modules as the page loads them: after the environment list is set. */
async function loadPreview() {
  // Has to finish before the modules are required: the list goes into the variable as text, and
  // `jest.isolateModules` takes a synchronous callback that cannot wait for the signing.
  const environments = await createPreviewEnvironments({
    storefrontUrl: STOREFRONT,
    builtInCredentials: { commerceClientSecret: 'built-in-secret', taviApiKey: 'built-in-key' },
  });
  const saved = process.env.ENVIRONMENTS;
  // Needed just while the modules load; by the time a test uses the configuration, the former
  // value is back.
  process.env.ENVIRONMENTS = environments.text;
  let loaded: Loaded | undefined;
  try {
    // A private module registry for this load. The three modules share their dependencies with one
    // another, but a second `loadPreview` gets new instances; the ordinary registry would hand
    // back modules already bound to the first list.
    jest.isolateModules(() => {
      loaded = {
        services: require('./previewServices'),
        config: require('../../src/foundation/backend-environments/environmentConfig'),
        verify: require('../../src/foundation/remote-config/verifyJwsWithJwk'),
      };
    });
  } finally {
    // Assigning undefined to a `process.env` key stores the text "undefined", so a variable that
    // was not set before must be deleted.
    if (saved === undefined) {
      delete process.env.ENVIRONMENTS;
    } else {
      process.env.ENVIRONMENTS = saved;
    }
  }
  // The compiler cannot see the assignment inside the callback, hence the assertion. If a require
  // throws, the error leaves the function before this line.
  return { environments, ...loaded! };
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('the preview services', () => {
  // Taken while the suite is being set up, before any test starts the services, so it is the real
  // function that comes back after each test.
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('puts "preview" first in the environment list, at the stand-ins and the storefront page', async () => {
    const { config } = await loadPreview();
    const names = config.environmentConfigurations.data.map(entry => entry.name);
    // The order is part of the check: "preview" has to lead, followed by the built-in list.
    expect(names).toEqual(['preview', 'prod']);

    const preview = config.getEnvironmentConfig('preview');
    expect(preview.commerce.homeUrl).toBe(STOREFRONT);
    expect(preview.commerce.baseUrl.startsWith(PREVIEW_HOSTS.commerce)).toBe(true);
    expect(preview.tavi.baseUrl).toBe(PREVIEW_HOSTS.identity);
    // The built-in environment keeps the build's credentials.
    expect(config.getEnvironmentConfig('prod').tavi.apiKey).toBe('built-in-key');
  });

  it('serves the signed configuration: it verifies with the primary key, not with the backup key', async () => {
    const { environments, services, verify } = await loadPreview();
    services.startPreviewServices(environments);
    const { appConfig } = environments.preview;

    const served = await (await globalThis.fetch(appConfig.url)).text();
    // Identical text, not merely equal content: without a minimum version in the options, the
    // signed document and the initial value are the same string.
    expect(served).toBe(appConfig.initialValue);
    expect(JSON.parse(await verify.verifyJwsWithJwk(served, appConfig.publicKey))).toEqual(
      PREVIEW_APP_CONFIG,
    );
    // The backup key comes from a separate pair that signed nothing here, so its rejection shows
    // that the signature is really checked.
    await expect(verify.verifyJwsWithJwk(served, appConfig.backupPublicKey)).rejects.toThrow();
    // An unknown path on a preview host fails like a broken connection; it does not answer with an
    // error status.
    await expect(globalThis.fetch(`${PREVIEW_HOSTS.configuration}/other`)).rejects.toThrow(
      /Network request failed/,
    );
  });

  it('serves, when asked, a configuration whose minimum version is above the app, beside the usual initial one', async () => {
    // Built directly because `loadPreview` takes no minimum version.
    const environments = await createPreviewEnvironments({
      storefrontUrl: STOREFRONT,
      builtInCredentials: { commerceClientSecret: 'secret', taviApiKey: 'key' },
      minAppVersion: '99.0.0',
    });
    // Supplies just the verify function. The environments made by this call have other keys and
    // are ignored; `read` uses the public key of the list above.
    const { verify } = await loadPreview();
    const { appConfig } = environments.preview;
    const read = async (document: string) =>
      JSON.parse(await verify.verifyJwsWithJwk(document, appConfig.publicKey));

    await expect(read(environments.signedAppConfig)).resolves.toMatchObject({
      appVersions: { min: '99.0.0' },
    });
    // Both documents carry the same primary signature, but this one keeps the minimum of 0.5.0, so
    // the raised version reaches the app through the fetched document alone.
    await expect(read(appConfig.initialValue)).resolves.toEqual(PREVIEW_APP_CONFIG);
  });

  it('logs the demo account in at the identity stand-in and refuses a wrong password', async () => {
    const { environments, services } = await loadPreview();
    const { account } = services.startPreviewServices(environments);
    // The timestamp is in whole seconds, not milliseconds, and each attempt brings its own nonce,
    // so the two logins differ in nothing but nonce, password and the moment they are sent.
    const login = (password: string, nonce: string) =>
      globalThis
        .fetch(
          `${PREVIEW_HOSTS.identity}/accounts.login`,
          form({
            apiKey: environments.preview.tavi.apiKey,
            timestamp: String(Math.floor(Date.now() / 1000)),
            nonce,
            targetEnv: 'mobile',
            loginID: account.email,
            password,
          }),
        )
        .then(answer => answer.json());

    await expect(login('preview-demo', 'n-1')).resolves.toMatchObject({
      errorCode: 0,
      UID: account.uid,
    });
    // The refusal is read from the error code in the JSON body; the HTTP status is not looked at.
    await expect(login('wrong', 'n-2')).resolves.toMatchObject({ errorCode: 403042 });
  });

  it('serves two products of every product type with reservable offers', async () => {
    const { environments, services } = await loadPreview();
    const { commerce } = services.startPreviewServices(environments);
    const { baseUrl, baseSiteId } = environments.preview.commerce;

    const types = new Map<string, number>();
    for (const code of commerce.products.keys()) {
      const answer = await globalThis.fetch(`${baseUrl}/${baseSiteId}/products/geospatial/${code}`);
      const product = (await answer.json()) as {
        code: string;
        productType: string;
        offers: { code: string }[];
      };
      expect(product.code).toBe(code);
      expect(product.offers.length).toBeGreaterThan(0);
      // A type seen for the first time counts from 0, so the first product makes it 1 and the
      // second 2.
      types.set(product.productType, (types.get(product.productType) ?? 0) + 1);
    }
    // An exact comparison: a further type, or a third product of a known one, fails as well.
    expect(Object.fromEntries(types)).toEqual({
      audioProductWsDTO: 2,
      bookProductWsDTO: 2,
      seasonTicketProductWsDTO: 2,
      cinemaProductWsDTO: 2,
      exhibitProductWsDTO: 2,
      musicInstrumentProductWsDTO: 2,
      sheetMusicProductWsDTO: 2,
      stagedEventProductWsDTO: 2,
      voucherProductWsDTO: 2,
      workshopProductWsDTO: 2,
    });
  });

  it('serves the demo account open and finished reservations in the form the app reads', async () => {
    const { environments, services } = await loadPreview();
    const { commerce } = services.startPreviewServices(environments);
    const { baseUrl, baseSiteId } = environments.preview.commerce;

    const answer = await globalThis.fetch(`${baseUrl}/${baseSiteId}/users/current/reservations`, {
      headers: { Authorization: `Bearer ${commerce.issueToken()}` },
    });
    // Uses the app's own schema, so an answer that the app could not read fails the test even if
    // the fields checked below are right.
    const parsed = reservationsAnswerSchema.safeParse(await answer.json());
    expect(parsed.success).toBe(true);
    // The fallback is there for the type narrowing; a failed parse has already stopped the test on
    // the line above.
    const orders = parsed.success ? parsed.data.orders ?? [] : [];
    // DEMO-0001 is ready for pickup and DEMO-0002 is created, which makes two pending; DEMO-0003
    // is the completed one.
    expect(orders.filter(order => isPendingOrder(order))).toHaveLength(2);
    expect(orders.filter(order => isCompletedOrder(order))).toHaveLength(1);
    expect(orders.find(order => order.status === 'READY_FOR_PICKUP')?.entries?.[0]).toMatchObject({
      deliveryScenario: 'IN_APP_VOUCHER',
      voucherCode: expect.any(String),
      barcodeDisplayType: 'QR_CODE',
    });
  });

  // The cases fix the matching rule: "  le" finds Leipzig, so leading blanks and letter case do
  // not count, and an empty query returns all places in catalogue order.
  it.each([
    ['Ber', ['Berlin']],
    ['  le', ['Leipzig']],
    ['Xyz', []],
    ['', ['Berlin', 'Hamburg', 'Leipzig']],
  ])('suggests the places whose name starts with %j', async (query, names) => {
    const { environments, services } = await loadPreview();
    services.startPreviewServices(environments);
    const { baseUrl, baseSiteId } = environments.preview.commerce;
    const answer = await globalThis.fetch(
      `${baseUrl}/${baseSiteId}/location/suggestions?query=${encodeURIComponent(query)}`,
    );
    const { results } = (await answer.json()) as { results: { name: string }[] };
    expect(results.map(place => place.name)).toEqual(names);
  });

  it('books an offer as a reservation that names its product and shop', async () => {
    const { environments, services } = await loadPreview();
    const { commerce, products } = services.startPreviewServices(environments);
    const { baseUrl, baseSiteId } = environments.preview.commerce;
    const headers = { Authorization: `Bearer ${commerce.issueToken()}` };
    // Deliberately the second offer, `offer_PV0001_2` with id "0012" at shop 1012: a booking that
    // simply took the product's first offer would show the wrong shop below.
    const offer = (products.get('PV0001')?.offers as Record<string, unknown>[])[1];

    const booked = await globalThis.fetch(
      `${baseUrl}/${baseSiteId}/users/current/reservations?offerCode=${String(offer.code)}`,
      { method: 'POST', headers },
    );
    const { code } = (await booked.json()) as { code: string };
    // Booking and reading use different paths, so the code in the first answer must really lead to
    // a stored order.
    const detail = await globalThis.fetch(`${baseUrl}/${baseSiteId}/users/current/orders/${code}`, {
      headers,
    });
    const order = (await detail.json()) as { status: string; entries: Record<string, unknown>[] };
    expect(order.status).toBe('CREATED');
    expect(order.entries[0]).toMatchObject({
      product: { code: 'PV0001', name: 'Nachtlieder' },
      offerId: offer.id,
      shopName: offer.shopName,
      shopAddress: offer.shopAddress,
    });
  });

  it('enables the budget voucher and redeems the demo voucher code once', async () => {
    const { environments, services } = await loadPreview();
    const { commerce } = services.startPreviewServices(environments);
    const { baseUrl, baseSiteId } = environments.preview.commerce;
    expect(PREVIEW_APP_CONFIG).toMatchObject({ enableBudgetVoucher: true });
    // Asks for a token on every call, so the refusal of the second attempt does not depend on
    // reusing the first one's token.
    const redeem = (voucherCode: string) =>
      globalThis.fetch(`${baseUrl}/${baseSiteId}/users/current/budgetVoucher/redemption`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${commerce.issueToken()}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ voucherCode }),
      });

    expect((await redeem(DEMO_BUDGET_VOUCHER_CODE)).status).toBe(200);
    expect((await redeem(DEMO_BUDGET_VOUCHER_CODE)).status).toBe(400);
  });

  /** The tab's session storage, kept across loads of the page. */
  const tabStorage = () => {
    const entries = new Map<string, string>();
    return {
      entries,
      // Absent keys give null, as the browser's storage does.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => {
        entries.set(key, value);
      },
    };
  };

  it('keeps across a reload the sessions the stand-ins issued, the budget and the reservations', async () => {
    encryptedStorageFake.reset();
    const storage = tabStorage();
    const first = await loadPreview();
    const started = first.services.startPreviewServices(first.environments, storage);
    await first.services.storeDemoSession(started);
    // An absent entry becomes the text "null" and parses to null, because `JSON.parse` would fail
    // on undefined with a less telling error.
    const tavi = JSON.parse(encryptedStorageFake.entries.get('taviSessionData') ?? 'null');
    const { access_token } = JSON.parse(
      encryptedStorageFake.entries.get('commerceSessionData') ?? 'null',
    );
    // Looks up the global fetch at each call, so the same helper reaches the first services before
    // the reload and the second ones after it. The access token stays the one issued before the
    // reload, which is the point of the test.
    const api = (environments: typeof first.environments, path: string, method = 'GET') =>
      globalThis.fetch(
        `${environments.preview.commerce.baseUrl}/${environments.preview.commerce.baseSiteId}/${path}`,
        { method, headers: { Authorization: `Bearer ${access_token}` } },
      );
    const offer = (started.products.get('PV0001')?.offers as { code: string }[])[0];
    const booked = await api(
      first.environments,
      `users/current/reservations?offerCode=${offer.code}`,
      'POST',
    );
    const { code } = (await booked.json()) as { code: string };

    // The page loads again: new modules, new stand-ins, the same tab.
    const second = await loadPreview();
    // The storage object is the one link between the two loads; the environments, keys and modules
    // are all new.
    const restarted = second.services.startPreviewServices(second.environments, storage);

    expect(restarted.account.uid).toBe(started.account.uid);
    expect(restarted.identity.isSessionOpen(tavi.sessionToken)).toBe(true);
    const profile = await api(second.environments, 'users/current');
    expect(profile.status).toBe(200);
    // 24 is the price of the single offer booked above, at the first shop. The demo reservations
    // do not count towards the reserved balance.
    expect(
      ((await profile.json()) as { balance: { reservedBalance: { value: number } } }).balance
        .reservedBalance.value,
    ).toBe(24);
    const detail = await api(second.environments, `users/current/orders/${code}`);
    expect(detail.status).toBe(200);
  });

  it('starts afresh, with a warning, from a saved state it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = tabStorage();
    // Valid JSON, but with an empty identity part and nothing else, so parsing succeeds and the
    // content is what cannot be used.
    storage.setItem(STAND_IN_STATE_KEY, '{"identity":{}}');
    const { environments, services } = await loadPreview();

    const { identity, commerce } = services.startPreviewServices(environments, storage);

    // One account and three orders are exactly what the demo catalogue provides, so nothing of the
    // unusable state was taken over.
    expect(identity.accounts.map(known => known.email)).toEqual(['demo@preview.velmora.test']);
    expect(commerce.orders.size).toBe(3);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The last column says whether a mail exists to open: a confirmed address has none, and the call
  // then returns undefined.
  it.each([
    ['an address waiting for its confirmation', false, true],
    ['an address already confirmed', true, false],
  ])('opens the registration mail of %s', async (_case, isVerified, sent) => {
    const { environments, services } = await loadPreview();
    const started = services.startPreviewServices(environments);
    const account = started.identity.addAccount({
      email: 'new@preview.velmora.test',
      password: 'Preview-New-1!',
      isVerified,
    });

    const link = services.openVerificationMail(started, account.email, STOREFRONT);

    if (!sent) {
      expect(link).toBeUndefined();
      return;
    }
    // Without a link the empty text makes the URL constructor throw, so the test stops here and
    // not at a later comparison.
    const opened = new URL(link ?? '');
    expect(opened.origin).toBe(STOREFRONT);
    expect(opened.pathname).toBe('/redirect/email-verification');
    // The link's token finishes the registration: the address is confirmed.
    const finished = await globalThis.fetch(
      `${PREVIEW_HOSTS.identity}/accounts.finalizeRegistration`,
      form({
        apiKey: environments.preview.tavi.apiKey,
        timestamp: String(Math.floor(Date.now() / 1000)),
        nonce: 'n-finalize',
        targetEnv: 'mobile',
        regToken: opened.searchParams.get('regToken') ?? '',
      }),
    );
    // The user id ties the token to the account added above, not to the demo account that is also
    // present.
    await expect(finished.json()).resolves.toMatchObject({ errorCode: 0, UID: account.uid });
  });

  it('leaves a saved demo session that both stand-ins of this page load accept', async () => {
    encryptedStorageFake.reset();
    const { environments, services } = await loadPreview();
    const started = services.startPreviewServices(environments);
    await services.storeDemoSession(started);

    const tavi = JSON.parse(encryptedStorageFake.entries.get('taviSessionData') ?? 'null');
    const commerce = JSON.parse(encryptedStorageFake.entries.get('commerceSessionData') ?? 'null');
    expect(tavi).toMatchObject({
      uid: started.account.uid,
      user: { email: started.account.email },
    });
    expect(started.identity.isSessionOpen(tavi.sessionToken)).toBe(true);
    // The saved expiry is compared in milliseconds and must still lie ahead.
    expect(commerce.token_valid_until).toBeGreaterThan(Date.now());

    const { baseUrl, baseSiteId } = environments.preview.commerce;
    // Sends the token read from storage, not one from `issueToken`, to prove that the saved
    // session itself is accepted.
    const profile = await globalThis.fetch(`${baseUrl}/${baseSiteId}/users/current`, {
      headers: { Authorization: `Bearer ${commerce.access_token}` },
    });
    expect(profile.status).toBe(200);
  });
});
