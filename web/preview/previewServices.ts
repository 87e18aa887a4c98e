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
} from '../../src/test-support/commerceBackendStandIn';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
  type StandInAccount,
} from '../../src/test-support/identityServiceStandIn';
import {
  DEMO_ACCOUNT,
  DEMO_PLACES,
  DEMO_POSTAL_CODES,
  demoFavourites,
  demoOrders,
  demoProducts,
} from './demoCatalogue';
import { PREVIEW_ENVIRONMENT_NAME, type PreviewEnvironments } from './previewEnvironment';

export type PreviewServices = ReturnType<typeof startPreviewServices>;

/**
 * Puts the stand-ins of the identity service, the commerce backend and the configuration host in
 * front of the page's fetch and seeds them with the demo account and catalogue.
 */
export function startPreviewServices(environments: PreviewEnvironments) {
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
  return { identity, commerce, configHost, account, products };
}

/** What the eID service's backend does after a successful authentication: the user is verified. */
export function verifyIdentity(services: { commerce: CommerceBackendStandIn }): void {
  services.commerce.profile = {
    ...(services.commerce.profile as Record<string, unknown>),
    identificationStatus: 'VERIFIED',
  };
}

/**
 * Leaves a logged-in session of the demo account in the encrypted store, as an earlier run that
 * logged in would have left it; the stand-ins of this page load accept it.
 */
export async function storeDemoSession(services: {
  identity: IdentityServiceStandIn;
  commerce: CommerceBackendStandIn;
  account: StandInAccount;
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
  await sessionSecureStorage.setItem(TAVI_SESSION_KEY, taviSession);
  await sessionSecureStorage.setItem(COMMERCE_SESSION_KEY, commerceSession);
}
