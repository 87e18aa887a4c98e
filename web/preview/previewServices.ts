import {
  TAVI_SESSION_KEY,
  COMMERCE_SESSION_KEY,
  sessionSecureStorage,
} from '../../src/backend/auth/sessionStorage';
import type { CommerceSessionData, TaviSessionData } from '../../src/backend/auth/sessionTypes';
import { createConfigHostStandIn } from '../../src/test-support/configHostStandIn';
import { fetchRouter } from '../../src/test-support/fetchRouter';
import {
  commerceStandInConfigOf,
  createCommerceBackendStandIn,
  type CommerceBackendStandIn,
  type CommerceStandInState,
} from '../../src/test-support/commerceBackendStandIn';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
  type IdentityStandInState,
  type StandInAccount,
} from '../../src/test-support/identityServiceStandIn';
import {
  DEMO_ACCOUNT,
  DEMO_BUDGET_VOUCHER,
  DEMO_BUDGET_VOUCHER_CODE,
  DEMO_PLACES,
  DEMO_POSTAL_CODES,
  demoFavourites,
  demoOrders,
  demoProducts,
} from './demoCatalogue';
import { PREVIEW_ENVIRONMENT_NAME, type PreviewEnvironments } from './previewEnvironment';

export type PreviewServices = ReturnType<typeof startPreviewServices>;

/** Where the stand-ins keep what they hold between loads of the page. */
export const STAND_IN_STATE_KEY = 'velmora-preview.standIns';

type SavedStandIns = { identity: IdentityStandInState; commerce: CommerceStandInState };

/** The part of the browser's storage the services use; the preview gives the tab's. */
export type StandInStorage = Pick<Storage, 'getItem' | 'setItem'>;

function readSavedStandIns(storage: StandInStorage | undefined): SavedStandIns | undefined {
  const text = storage?.getItem(STAND_IN_STATE_KEY);
  if (!text) {
    return undefined;
  }
  try {
    const saved = JSON.parse(text) as SavedStandIns;
    if (
      Array.isArray(saved.identity.accounts) &&
      Array.isArray(saved.commerce.orders) &&
      Array.isArray(saved.commerce.favourites)
    ) {
      return saved;
    }
  } catch {
    // Dropped below.
  }
  console.warn('The preview services start afresh: their saved state is unreadable');
  return undefined;
}

/**
 * Puts the stand-ins of the identity service, the commerce backend and the configuration host in
 * front of the page's fetch and seeds them with the demo account and catalogue. With a storage,
 * they take up what they held at the last load of the page and save it after every answer: a
 * reload is a restart of the app, and the backends out there keep their sessions and data.
 */
export function startPreviewServices(environments: PreviewEnvironments, storage?: StandInStorage) {
  // The page's fetch is the tests' router: a request that no stand-in serves fails as offline.
  fetchRouter.reset();
  const { tavi, appConfig } = environments.preview;
  const identity = installIdentityServiceStandIn({ baseUrl: tavi.baseUrl, apiKey: tavi.apiKey });
  const commerce = createCommerceBackendStandIn(
    commerceStandInConfigOf(PREVIEW_ENVIRONMENT_NAME),
  ).install();
  const configHost = createConfigHostStandIn([appConfig.url]).install();
  configHost.serve(environments.signedAppConfig);

  const account = identity.addAccount({
    ...DEMO_ACCOUNT,
    profile: { ...DEMO_ACCOUNT.profile },
    subscriptions: structuredClone(DEMO_ACCOUNT.subscriptions),
  });
  const products = demoProducts();
  for (const [code, product] of products) {
    commerce.products.set(code, product);
  }
  commerce.favourites = demoFavourites(products);
  for (const order of demoOrders(products)) {
    commerce.orders.set(String(order.code), order);
  }
  // Not verified yet: Home offers the eID verification, which the simulated SDK completes.
  commerce.profile = {
    ...(commerce.profile as Record<string, unknown>),
    identificationStatus: 'NOT_VERIFIED',
  };
  commerce.suggestions = [...DEMO_PLACES];
  DEMO_POSTAL_CODES.forEach(code => commerce.validPostalCodes.add(code));
  commerce.vouchers.set(DEMO_BUDGET_VOUCHER_CODE, { ...DEMO_BUDGET_VOUCHER });

  const saved = readSavedStandIns(storage);
  if (saved) {
    identity.loadState(saved.identity);
    commerce.loadState(saved.commerce);
  }
  const save = () =>
    storage?.setItem(
      STAND_IN_STATE_KEY,
      JSON.stringify({ identity: identity.saveState(), commerce: commerce.saveState() }),
    );
  const routed = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    try {
      return await routed(input, init);
    } finally {
      save();
    }
  }) as typeof fetch;
  return {
    identity,
    commerce,
    configHost,
    // After a reload, the demo account as the identity stand-in held it.
    account: identity.accounts.find(known => known.email === account.email) ?? account,
    products,
    save,
  };
}

/** What the eID service's backend does after a successful authentication: the user is verified. */
export function verifyIdentity(services: { commerce: CommerceBackendStandIn; save(): void }): void {
  services.commerce.profile = {
    ...(services.commerce.profile as Record<string, unknown>),
    identificationStatus: 'VERIFIED',
  };
  services.save();
}

/**
 * A person opens the registration mail's link: the identity service confirms the address and
 * sends the browser on to the app's link, which names the registration. Nothing for an address
 * that waits for no confirmation.
 */
export function openVerificationMail(
  services: { identity: IdentityServiceStandIn; save(): void },
  email: string,
  storefrontUrl: string,
): string | undefined {
  const account = services.identity.accounts.find(known => known.email === email);
  if (!account || account.isVerified || !account.regToken) {
    return undefined;
  }
  services.identity.verifyEmail(email);
  services.save();
  const link = new URL('/redirect/email-verification', storefrontUrl);
  link.searchParams.set('regToken', account.regToken);
  return link.href;
}

/**
 * Leaves a logged-in session of the demo account in the encrypted store, as an earlier run that
 * logged in would have left it; the stand-ins of this page load accept it.
 */
export async function storeDemoSession(services: {
  identity: IdentityServiceStandIn;
  commerce: CommerceBackendStandIn;
  account: StandInAccount;
  save(): void;
}): Promise<void> {
  const { identity, commerce, account } = services;
  const session = identity.openSession(account);
  const taviSession: TaviSessionData = {
    sessionToken: session.token,
    sessionSecret: session.secret,
    sessionStartTimestamp: Date.now(),
    idToken: 'idt.preview',
    sessionValidity: -2,
    user: { firstName: String(account.profile.firstName ?? ''), email: account.email },
    uid: account.uid,
    uidSignature: 'preview-uid-signature',
    isVerified: account.isVerified,
  };
  const commerceSession: CommerceSessionData = {
    access_token: commerce.issueToken(),
    token_type: 'bearer',
    expires_in: 3600,
    token_valid_until: Date.now() + 3_600_000,
  };
  services.save();
  await sessionSecureStorage.setItem(TAVI_SESSION_KEY, taviSession);
  await sessionSecureStorage.setItem(COMMERCE_SESSION_KEY, commerceSession);
}
